/*
 * Reads the vendor purchase-order sections out of the root state for the screens. The selectors
 * return stored values as they are, without copying or filtering, so a list keeps its identity
 * until its reducer replaces it. The property names after state must match the keys under which
 * the store mounts the reducers.
 */
import type { RootState } from '../../../app/store';
import { setPOMissingQuantityForm, setPOUnloadedQuantityForm } from './actions';

export const vendorPOsToBeReceivedSelectors = {
  selectVendorPOsToBeReceived: (state: RootState) => state.vendorPOsToBeReceived.poList,
  selectSearchText: (state: RootState) => state.vendorPOsToBeReceived.searchText,
  selectLoadingVendorPOsToBeReceivedList: (state: RootState) => state.vendorPOsToBeReceived.loadingVendorPOsToBeReceivedList,
};

export const vendorPOProductsSelectors = {
  selectProductsToBeUnloaded: (state: RootState) => state.vendorPOProducts.productList,
  selectSearchText: (state: RootState) => state.vendorPOProducts.searchText,
  selectLoadingProductList: (state: RootState) => state.vendorPOProducts.loadingProductList,
  // Undefined means no grant is waiting; otherwise this is a ProductId, not a boolean.
  selectHasUnloadingLockForProduct: (state: RootState) => state.vendorPOProducts.hasUnloadingLockForProduct,
  selectInTheProcessOfGettingLockForProduct: (state: RootState) => state.vendorPOProducts.inTheProcessOfGettingLockForProduct,
  selectUnloadingError: (state: RootState) => state.vendorPOProducts.unloadingError,
};

/**
 * The form builds its own selectors and needs only a function that finds its slice.
 */
export const setPOUnloadedQuantitySelectors = setPOUnloadedQuantityForm.selectorsOf((state: RootState) => state.setPOUnloadedQuantity);

export const setPOMissingQuantitySelectors = setPOMissingQuantityForm.selectorsOf((state: RootState) => state.setPOMissingQuantity);

/**
 * Written out by hand because this section carries the variant list and the choice beside the
 * usual entry fields.
 */
export const receiveLoosePOQuantitySelectors = {
  selectQuantity: (state: RootState) => state.receiveLoosePOQuantity.Quantity,
  selectQuantityHasError: (state: RootState) => state.receiveLoosePOQuantity.QuantityHasError,
  selectTargetProductVariants: (state: RootState) => state.receiveLoosePOQuantity.TargetProductVariants,
  selectChosenTargetProductVariant: (state: RootState) => state.receiveLoosePOQuantity.ChosenProductVariant,
  // Yields the visit that succeeded, such as 'visit-a' in the tests, or undefined.
  selectProductQuantitySetSuccessfully: (state: RootState) => state.receiveLoosePOQuantity.ProductQuantitySetSuccessfully,
};
