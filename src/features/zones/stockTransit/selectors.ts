/*
 * Reads the fields of the stockTransitList slice straight from the root state without deriving
 * anything, so a result keeps its reference until the reducer replaces that field.
 */
import type { RootState } from '../../../app/store';

export const stockTransitListSelectors = {
  selectSearchText: (state: RootState) => state.stockTransitList.searchText,
  selectStockTransitList: (state: RootState) => state.stockTransitList.StockTransitList,
  selectLoadingStockTransitList: (state: RootState) => state.stockTransitList.loadingStockTransitList,
  selectStockTypes: (state: RootState) => state.stockTransitList.StockTypes,
  selectChosenStockType: (state: RootState) => state.stockTransitList.chosenStockType,
};
