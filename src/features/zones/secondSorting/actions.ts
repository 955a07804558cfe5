import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { ZoneProductVariantRow, ZoneVariantMoveTarget } from '../../../opscenter_api/opsCenterRecords';
import type { Visit } from '../../../app/visit';
import type { Zone } from '../../../opscenter_api/records';

// The variant list of a zone.

export const searchTextChanged = createSearchTextChanged('ProductVariantsInZoneToBeMovedList');

export type VariantsInZoneRequest = { opsCenterId: number; opsCenterZone: Zone; categoryId: number };

export const getProductVariantsInZoneToBeMovedList = createAction<VariantsInZoneRequest>(
  '[ProductVariantsInZoneToBeMovedList] Get product variants in zone to be moved list',
);

export const gotProductVariantsInZoneToBeMovedList = createAction<{ productVariantList: ZoneProductVariantRow[] | undefined }>(
  '[ProductVariantsInZoneToBeMovedList] Got product variants in zone to be moved list',
);

// The moves of one variant.

export type VariantMovesRequest = { opsCenterId: number; opsCenterZone: Zone; productVariantId: number };

export const getProductVariantsInZoneToBeMovedToZone = createAction<VariantMovesRequest>(
  '[ProductVariantsInZoneToBeMovedToZone] Get products in zone to be moved to zone',
);

/** `request` names the move list the answer is for: an answer to an earlier request is dropped. */
export const gotProductVariantsInZoneToBeMovedToZone = createAction<{ productVariantList: ZoneVariantMoveTarget[]; request: VariantMovesRequest }>(
  '[ProductVariantsInZoneToBeMovedToZone] Got product variants in zone to be moved to zone',
);

export const clearUI = createAction('[ProductVariantsInZoneToBeMovedToZone] Clear UI');

export const switchCompletedItem = createAction<{ item: number; selected: boolean }>(
  '[ProductVariantsInZoneToBeMovedToZone] Switch item state',
);

/** Flags the completion at once; the write runs on after the screen has gone back. */
/** visit: the move screen's opening that sent the completion. */
export const completeSorting = createAction<VariantMovesRequest & { sortedItems: number[]; categoryId: number; visit: Visit }>(
  '[ProductVariantsInZoneToBeMovedToZone] Complete Sorting',
);

/** A failed move list names its request; clearing the error names none. */
export const setError = createAction<{ error: unknown; request?: VariantMovesRequest }>('[ProductVariantsInZoneToBeMovedToZone] Set error');
