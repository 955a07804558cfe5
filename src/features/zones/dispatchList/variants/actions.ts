/*
 * Defines the messages between the variant list screen, its middleware and its reducer: the screen
 * dispatches the request, the middleware answers it with rows, and the search text changes on its
 * own.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../../app/listSection';
import type { ZoneProductVariantRow } from '../../../../opscenter_api/opsCenterRecords';

export const searchTextChanged = createSearchTextChanged('ProductVariantsInDispatchAuditList');

export type DispatchVariantsRequest = { opsCenterId: number; categoryId: number; routeId: number };

export const getProductVariantsInDispatchAuditList = createAction<DispatchVariantsRequest>(
  '[ProductVariantsInDispatchAuditList] Get product variants for dispatch audit list',
);

export const gotProductVariantsInDispatchAuditList = createAction<{ productVariantList: ZoneProductVariantRow[] | undefined }>(
  '[ProductVariantsInDispatchAuditList] Got product variants in zone to be moved list',
);
