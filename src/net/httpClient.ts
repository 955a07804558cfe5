import axios from 'axios';

// Request options of every call: cookies on, fixed headers, no time-out.
export const customConfig = {
  withCredentials: true,
  headers: {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json',
    'X-Zan-ClientApp': 'Quorvel',
  },
  timeout: 0,
} as const;

/** The one HTTP client of the app; the 401 hook is installed on it at load. */
export const httpClient = axios.create(customConfig);
