/*
 * Carries the product list's search text, its request and its answer between the screen and the
 * store.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../../app/listSection';
import type { ZoneProductRow } from '../../../../opscenter_api/opsCenterRecords';

// The base products waiting in the packaging zone, for one category.

export const searchTextChanged = createSearchTextChanged('PackagingZoneProductsList');

/**
 * Also sent by the move screen once its move is on the way, not just by the list itself.
 */
export const getPackagingZoneProductsList = createAction<{ opsCenterId: number; categoryId: number }>(
  '[PackagingZoneProductsList] Get products in zone to be moved list',
);

/**
 * The list may be undefined, which the screen does not treat as an empty one.
 */
export const gotPackagingZoneProductsList = createAction<{ productList: ZoneProductRow[] | undefined }>(
  '[PackagingZoneProductsList] Got products in zone to be moved list',
);
