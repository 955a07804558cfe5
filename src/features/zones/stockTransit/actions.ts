/*
 * Defines the actions of the stock transit list. One request action covers both stock types, while
 * the answer comes as one of two actions, depending on whether it carries products or variants.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import type { StockType } from '../store/stockType';

export const searchTextChanged = createSearchTextChanged('StockTransitList');

/**
 * The stock type is the picker's value, not a zone; the middleware translates it into the zone for
 * the API.
 */
export type StockTransitRequest = { opsCenterId: number; stockType: StockType; categoryId: number };

export const getStockTransitList = createAction<StockTransitRequest>('[StockTransitList] Get route zone list');

export const setChosenStockType = createAction<{ stockType: StockType }>('[StockTransitList] Set chosen stock type');

/**
 * Also dispatched for reloads that a sorting request set off, so it can arrive without a preceding
 * getStockTransitList.
 */
export const gotStockTransitProductsInZoneToBeMovedList = createAction<{ productList: ZoneProductRow[] | undefined }>(
  '[StockTransitList] Got products in zone to be moved list',
);

export const gotStockTransitProductVariantsInZoneToBeMovedList = createAction<{
  productVariantList: ZoneProductVariantRow[] | undefined;
}>('[StockTransitList] Got product variants in zone to be moved list');
