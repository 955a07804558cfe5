/*
 * Gives the screens single fields of the packaging order sections, grouped in one object per
 * section. The selectors return stored values as they are and derive nothing, so a component using
 * one re-renders only when that field changes. The section keys must match those of the root
 * state, including the capital first letter of `VendorPackagingPOProducts`.
 */
import type { RootState } from '../../../app/store';

export const vendorPackagingPOsToBeReceivedSelectors = {
  selectSearchText: (state: RootState) => state.vendorPackagingPOsToBeReceived.searchText,
  selectVendorPackagingPOsToBeReceived: (state: RootState) => state.vendorPackagingPOsToBeReceived.poList,
  selectLoadingVendorPackagingPOsToBeReceivedList: (state: RootState) =>
    state.vendorPackagingPOsToBeReceived.loadingVendorPackagingPOsToBeReceivedList,
};

export const vendorPackagingPOProductsSelectors = {
  selectSearchText: (state: RootState) => state.VendorPackagingPOProducts.searchText,
  // The details object or undefined, not an array; the lines are in its `OrderedProducts`.
  selectProductsToBeUnloaded: (state: RootState) => state.VendorPackagingPOProducts.productList,
  selectLoadingProductList: (state: RootState) => state.VendorPackagingPOProducts.loadingProductList,
  selectReceivingError: (state: RootState) => state.VendorPackagingPOProducts.receivingError,
  // An id, not a flag, so test it against undefined.
  selectHasReceivingLockForProduct: (state: RootState) => state.VendorPackagingPOProducts.hasReceivingLockForProduct,
  selectInTheProcessOfGettingLockForProduct: (state: RootState) => state.VendorPackagingPOProducts.inTheProcessOfGettingLockForProduct,
};

export const setPackagingPOReceivedQuantitySelectors = {
  selectQuantity: (state: RootState) => state.setPackagingPOReceivedQuantity.Quantity,
  // Clearing the form does not reset this, so it can still hold an earlier price.
  selectAmount: (state: RootState) => state.setPackagingPOReceivedQuantity.Amount,
  selectQuantityHasError: (state: RootState) => state.setPackagingPOReceivedQuantity.QuantityHasError,
  // Holds a visit, to be compared with the screen's own, not a boolean.
  selectProductQuantitySetSuccessfully: (state: RootState) => state.setPackagingPOReceivedQuantity.ProductQuantitySetSuccessfully,
};

export const setPackagingPOMissingQuantitySelectors = {
  selectQuantity: (state: RootState) => state.setPackagingPOMissingQuantity.Quantity,
  selectQuantityHasError: (state: RootState) => state.setPackagingPOMissingQuantity.QuantityHasError,
  // Plays the same part for the missing form under a different field name.
  selectMissingProductSetSuccessfully: (state: RootState) => state.setPackagingPOMissingQuantity.MissingProductSetSuccessfully,
};
