/*
 * Reads single fields of the two second-sorting sections from the root state. The selectors return
 * the stored value itself and build no new objects, so a component using one isn't rendered again
 * because of changes to other fields.
 */
import type { RootState } from '../../../app/store';

export const productVariantsInZoneToBeMovedListSelectors = {
  selectSearchText: (state: RootState) => state.productVariantsInZoneToBeMovedList.searchText,
  // Undefined while a request is outstanding, so callers need a fallback before they filter or
  // map.
  selectProductVariantsInZoneToBeMovedList: (state: RootState) => state.productVariantsInZoneToBeMovedList.productVariantList,
  selectLoadingProducts: (state: RootState) => state.productVariantsInZoneToBeMovedList.loadingProducts,
};

export const productVariantsInZoneToBeMovedToZoneSelectors = {
  selectProductVariantsInZoneToBeMovedToZone: (state: RootState) => state.productVariantsInZoneToBeMovedToZone.productVariantList,
  selectCompletedItems: (state: RootState) => state.productVariantsInZoneToBeMovedToZone.completedItems,
  selectLoadingProducts: (state: RootState) => state.productVariantsInZoneToBeMovedToZone.loadingProducts,
  // Yields the completed visit, not a boolean; undefined means there is no completion to consume.
  selectedSortingCompleted: (state: RootState) => state.productVariantsInZoneToBeMovedToZone.sortingCompleted,
  selectError: (state: RootState) => state.productVariantsInZoneToBeMovedToZone.error,
};
