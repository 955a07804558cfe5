/*
 * Plain reads of single fields from the two receipt sections of the root state, with nothing
 * derived.
 */
import type { RootState } from '../../../../app/store';

export const packagingMaterialsToBeReceivedSelectors = {
  selectSearchText: (state: RootState) => state.packagingMaterialsToBeReceived.SearchText,
  selectLoadingPackagingMaterialList: (state: RootState) => state.packagingMaterialsToBeReceived.isLoading,
  // May be undefined, so a caller has to handle that before treating it as an array.
  selectPackagingMaterialsToBeReceived: (state: RootState) => state.packagingMaterialsToBeReceived.PackagingMaterialList,
};

export const setPackagingMaterialReceivedQuantitySelectors = {
  selectQuantity: (state: RootState) => state.setPackagingMaterialReceivedQuantity.Quantity,
  selectMissingQuantity: (state: RootState) => state.setPackagingMaterialReceivedQuantity.MissingQuantity,
  // Gives a visit or undefined, not a boolean.
  selectIsQuantitySetSuccessfully: (state: RootState) => state.setPackagingMaterialReceivedQuantity.IsQuantitySetSuccessful,
};
