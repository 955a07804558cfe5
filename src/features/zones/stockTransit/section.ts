import { createReducer } from '@reduxjs/toolkit';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import { stockTypes, zoneOfStockType } from '../store/stockType';
import type { StockType } from '../store/stockType';
import {
  getStockTransitList,
  gotStockTransitProductsInZoneToBeMovedList,
  gotStockTransitProductVariantsInZoneToBeMovedList,
  searchTextChanged,
  setChosenStockType,
} from './actions';

/** Product rows for "UnPackaged Stock", variant rows for "Packaged Stock". */
export type StockTransitRow = ZoneProductRow | ZoneProductVariantRow;

export type StockTransitListState = {
  /** Unset while the section's own request is outstanding. */
  StockTransitList: StockTransitRow[] | undefined;
  searchText: string;
  loadingStockTransitList: boolean;
  StockTypes: readonly StockType[];
  chosenStockType: StockType;
};

const initialState: StockTransitListState = {
  StockTransitList: [],
  searchText: '',
  loadingStockTransitList: false,
  StockTypes: stockTypes,
  chosenStockType: 'UnPackaged Stock',
};

// A reload started by a move screen may answer after the stock type changed:
// rows of the other kind are not taken for the chosen type.
export const stockTransitList = createReducer(initialState, (builder) =>
  builder
    .addCase(searchTextChanged, (s, a) => ({ ...s, searchText: a.payload.newSearchText }))
    .addCase(getStockTransitList, (s) => ({ ...s, StockTransitList: undefined, loadingStockTransitList: true }))
    .addCase(setChosenStockType, (s, a) => ({
      ...s,
      chosenStockType: a.payload.stockType,
      StockTransitList: undefined,
      loadingStockTransitList: true,
    }))
    .addCase(gotStockTransitProductsInZoneToBeMovedList, (s, a) =>
      zoneOfStockType(s.chosenStockType) === 'Stock'
        ? { ...s, StockTransitList: a.payload.productList, loadingStockTransitList: false }
        : s,
    )
    .addCase(gotStockTransitProductVariantsInZoneToBeMovedList, (s, a) =>
      zoneOfStockType(s.chosenStockType) === 'PackagedStock'
        ? { ...s, StockTransitList: a.payload.productVariantList, loadingStockTransitList: false }
        : s,
    ),
);
