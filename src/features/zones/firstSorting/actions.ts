import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { ZoneMoveTarget, ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import type { Zone } from '../../../opscenter_api/records';
import type { Visit } from '../../../app/visit';

// The product list of a zone.

export const searchTextChanged = createSearchTextChanged('ProductsInZoneToBeMovedList');

export type ProductsInZoneRequest = { opsCenterId: number; opsCenterZone: Zone; categoryId: number };

export const getProductsInZoneToBeMovedList = createAction<ProductsInZoneRequest>(
  '[ProductsInZoneToBeMovedList] Get products in zone to be moved list',
);

export const gotProductsInZoneToBeMovedList = createAction<{ productList: ZoneProductRow[] | undefined }>(
  '[ProductsInZoneToBeMovedList] Got products in zone to be moved list',
);

// The moves of one product.

/** productVariantId carries the product's Id. */
export type MovesRequest = { opsCenterId: number; opsCenterZone: Zone; productVariantId: number };

export const getProductsInZoneToBeMovedToZone = createAction<MovesRequest>(
  '[ProductsInZoneToBeMovedToZone] Get products in zone to be moved to zone',
);

/** `request` names the move list the answer is for: an answer to an earlier request is dropped. */
export const gotProductsInZoneToBeMovedToZone = createAction<{ productList: ZoneMoveTarget[]; request: MovesRequest }>(
  '[ProductsInZoneToBeMovedToZone] Got products in zone to be moved to zone',
);

export const clearUI = createAction('[ProductsInZoneToBeMovedToZone] Clear UI');

export const switchCompletedItem = createAction<{ item: number; selected: boolean }>(
  '[ProductsInZoneToBeMovedToZone] Switch item state',
);

export const requestCompleteSorting = createAction<MovesRequest & { sortedItems: number[]; categoryId: number; visit: Visit }>(
  '[ProductsInZoneToBeMovedToZone] Request Complete Sorting',
);

/** visit: the move screen's opening that sent the completion. */
export const completeSorting = createAction<MovesRequest & { sortedItems: number[]; visit: Visit }>(
  '[ProductsInZoneToBeMovedToZone] Complete Sorting',
);

/** A failed move list names its request; clearing the error names none. */
export const setError = createAction<{ error: unknown; request?: MovesRequest }>('[ProductsInZoneToBeMovedToZone] Set error');
