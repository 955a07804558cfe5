/*
 * Reads the port state out of the root state. The receive-list selectors return a stored field as
 * it is, without building new objects, and the quantity form's selectors are generated from its
 * form definition by pointing it at its slice.
 */
import type { RootState } from '../../../app/store';
import { setReceiveQuantityForm } from './actions';

export const receiveProductSelectors = {
  selectSearchText: (state: RootState) => state.receiveProduct.searchText,
  selectProductsToBeReceived: (state: RootState) => state.receiveProduct.productList,
  selectLoadingProducts: (state: RootState) => state.receiveProduct.loadingProducts,
  selectReceivingError: (state: RootState) => state.receiveProduct.receivingError,
  selectHasReceivingLockForProduct: (state: RootState) => state.receiveProduct.hasReceivingLockForProduct,
  selectInTheProcessOfGettingLockForProduct: (state: RootState) => state.receiveProduct.inTheProcessOfGettingLockForProduct,
};

export const setReceiveQuantitySelectors = setReceiveQuantityForm.selectorsOf((state: RootState) => state.setReceiveQuantity);
