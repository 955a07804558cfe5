/*
 * Reads the vendor receipt sections out of the root state; the list selectors return the stored
 * values themselves, so an unchanged section yields the same references.
 */
import type { RootState } from '../../../app/store';
import { setVendorReceivedQuantityForm } from './actions';

export const vendorReceivedProductsSelectors = {
  selectVendorReceivedProducts: (state: RootState) => state.vendorReceivedProducts.receivedProductList,
  selectSearchText: (state: RootState) => state.vendorReceivedProducts.searchText,
  selectLoadingVendorReceivedProductsList: (state: RootState) => state.vendorReceivedProducts.loadingVendorReceivedProductsList,
};

export const receiveVendorProductSelectors = {
  selectProducts: (state: RootState) => state.receiveVendorProduct.productList,
  selectSearchText: (state: RootState) => state.receiveVendorProduct.searchText,
  selectLoadingProductList: (state: RootState) => state.receiveVendorProduct.loadingProductList,
};

/**
 * The form supplies its own selectors and needs only this function to find its section in the root
 * state.
 */
export const setVendorReceivedQuantitySelectors = setVendorReceivedQuantityForm.selectorsOf(
  (state: RootState) => state.setVendorReceivedQuantity,
);
