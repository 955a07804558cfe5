/*
 * Reads single fields of the vehicle slices from the root state, for use with the selector hook.
 * Each handwritten selector returns the stored value as it is, without copying or computing, so
 * its result changes only when a reducer replaces that field. The names after `state.` have to
 * match the keys under which the store mounts the reducers.
 */
import type { RootState } from '../../../app/store';
import { setLoadedQuantityForm } from './actions';

export const vehicleListSelectors = {
  // Undefined means no rows are held, as during a request or after a reset; an empty array means
  // the answer had none.
  selectVehicleList: (state: RootState) => state.vehicleList.vehicleList,
  selectSearchText: (state: RootState) => state.vehicleList.searchText,
  selectLoadingVehicleList: (state: RootState) => state.vehicleList.loadingVehicles,
};

export const vehicleAddSelectors = {
  selectVehicleNo: (state: RootState) => state.vehicleAdd.VehicleNo,
  selectOperationCenterList: (state: RootState) => state.vehicleAdd.OperationCenters,
  selectOpsCenter: (state: RootState) => state.vehicleAdd.OpsCenter,
  selectVehicleNoHasError: (state: RootState) => state.vehicleAdd.VehicleNoHasError,
  selectOpsCenterHasError: (state: RootState) => state.vehicleAdd.OpsCenterHasError,
  selectNewVehicleId: (state: RootState) => state.vehicleAdd.NewVehicleId,
  // Belongs with the new vehicle id: a form compares it with its own visit before acting on that
  // id.
  selectNewVehicleFor: (state: RootState) => state.vehicleAdd.NewVehicleFor,
  selectError: (state: RootState) => state.vehicleAdd.Error,
  // Gives the visit of the running add or undefined, not a boolean.
  selectIsVehicleAdditionInProgress: (state: RootState) => state.vehicleAdd.IsVehicleAdditionInProgress,
};

export const vehicleProductsSelectors = {
  selectSearchText: (state: RootState) => state.vehicleProducts.searchText,
  selectVehicleProducts: (state: RootState) => state.vehicleProducts.productList,
  selectDispatchedVehicle: (state: RootState) => state.vehicleProducts.dispatchedVehicle,
  selectLoadingProductsInVehicle: (state: RootState) => state.vehicleProducts.loadingProductsInVehicle,
};

export const vehicleAddProductSelectors = {
  selectSearchText: (state: RootState) => state.vehicleAddProduct.searchText,
  selectProductsToBeLoaded: (state: RootState) => state.vehicleAddProduct.productList,
  selectLoadingProductList: (state: RootState) => state.vehicleAddProduct.loadingProductList,
  selectLoadingError: (state: RootState) => state.vehicleAddProduct.loadingError,
  selectHasLoadingLockForMarketPurchaseProduct: (state: RootState) => state.vehicleAddProduct.hasLoadingLockForMarketPurchaseProduct,
  // Gives the market purchase id being claimed, so a list can mark that one row.
  selectInTheProcessOfGettingLockForMarketPurchaseProduct: (state: RootState) =>
    state.vehicleAddProduct.inTheProcessOfGettingLockForMarketPurchaseProduct,
};

export const setLoadedQuantitySelectors = setLoadedQuantityForm.selectorsOf((state: RootState) => state.setLoadedQuantity);
