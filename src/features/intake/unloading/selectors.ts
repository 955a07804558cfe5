/*
 * Reads the unloading sections out of the root state. The selectors are plain property reads, so a
 * result keeps its reference until a reducer replaces it. The section names used here must match
 * the keys under which the store holds the reducers. The form objects build their own selectors
 * and only need to be told where their state lives.
 */
import type { RootState } from '../../../app/store';
import { setMissingUnloadQuantityForm, setUnloadedQuantityForm } from './actions';

export const unloadVehicleListSelectors = {
  // Undefined during a request and after a failed load, so the caller has to handle a missing
  // list.
  selectUnloadVehicleList: (state: RootState) => state.unloadVehicleList.unloadVehicleList,
  selectSearchText: (state: RootState) => state.unloadVehicleList.searchText,
  selectLoadingUnloadVehicleList: (state: RootState) => state.unloadVehicleList.loadingUnloadVehicleList,
};

export const unloadProductSelectors = {
  selectProductsToBeUnloaded: (state: RootState) => state.unloadProduct.productList,
  selectSearchText: (state: RootState) => state.unloadProduct.searchText,
  selectLoadingProductList: (state: RootState) => state.unloadProduct.loadingProductList,
  selectHasUnloadingLockForProduct: (state: RootState) => state.unloadProduct.hasUnloadingLockForProduct,
  selectInTheProcessOfGettingLockForProduct: (state: RootState) => state.unloadProduct.inTheProcessOfGettingLockForProduct,
  selectUnloadingError: (state: RootState) => state.unloadProduct.unloadingError,
};

export const setUnloadedQuantitySelectors = setUnloadedQuantityForm.selectorsOf((state: RootState) => state.setUnloadedQuantity);

export const setMissingUnloadQuantitySelectors = setMissingUnloadQuantityForm.selectorsOf(
  (state: RootState) => state.setMissingUnloadQuantity,
);
