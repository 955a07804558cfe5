import { EnvironmentConfig } from '../net/EnvironmentConfig';

/** The City level's one request: the metropolitan areas, by id. */
export const cityListRequest = {
  url: `${EnvironmentConfig.baseUrl}/metropolitanarea/list`,
  body: { SortBy: 'Id', SortOrder: 'ASC' },
} as const;
