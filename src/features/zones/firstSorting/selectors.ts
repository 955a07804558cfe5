/*
 * Reads the two first-sorting slices out of the root state, one group of selectors per slice. They
 * return stored values as they are, so a result keeps its reference until the reducer replaces it.
 */
import type { RootState } from '../../../app/store';

export const productsInZoneToBeMovedListSelectors = {
  selectSearchText: (state: RootState) => state.productsInZoneToBeMovedList.searchText,
  selectProductsInZoneToBeMovedList: (state: RootState) => state.productsInZoneToBeMovedList.productList,
  selectLoadingProducts: (state: RootState) => state.productsInZoneToBeMovedList.loadingProducts,
};

export const productsInZoneToBeMovedToZoneSelectors = {
  selectProductsInZoneToBeMovedToZone: (state: RootState) => state.productsInZoneToBeMovedToZone.productList,
  selectCompletedItems: (state: RootState) => state.productsInZoneToBeMovedToZone.completedItems,
  selectLoadingProducts: (state: RootState) => state.productsInZoneToBeMovedToZone.loadingProducts,
  // Gives the visit whose completion was accepted, not a boolean; undefined means none is waiting.
  selectedSortingCompleted: (state: RootState) => state.productsInZoneToBeMovedToZone.sortingCompleted,
  selectError: (state: RootState) => state.productsInZoneToBeMovedToZone.error,
};
