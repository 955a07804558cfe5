/*
 * Builds the reducers behind the unloading screens. The vehicle list and the product list get
 * their cases from shared builders, which are told which actions to listen to and which state
 * fields to write. The two quantity forms come with a ready reducer, exported here under the name
 * of its section. A new request unsets the vehicle list but empties the product list, so readers
 * of the first must handle undefined.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import { addLockOnTapCases } from '../../../opscenter_api/lockOnTap';
import type { TruckloadToUnload } from '../../../opscenter_api/opsCenterRecords';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { setMissingUnloadQuantityForm, setUnloadedQuantityForm, unloadProductActions, unloadVehicleListActions } from './actions';
import type { Failure } from '../../../net/attempt';

export type UnloadVehicleListState = {
  /** Unset while a request runs and after a failed load. */
  unloadVehicleList: TruckloadToUnload[] | undefined;
  searchText: string;
  loadingUnloadVehicleList: boolean;
};

const initialVehicles: UnloadVehicleListState = { unloadVehicleList: undefined, searchText: '', loadingUnloadVehicleList: false };

export const unloadVehicleList = createReducer(initialVehicles, (builder) => {
  const { getUnloadVehicleList, gotUnloadVehicleList, searchTextChanged } = unloadVehicleListActions;
  // The field names are passed as strings and must match the state type above. rowsOf tells the
  // shared cases where the rows sit in the answer's payload.
  addListSectionCases(
    builder,
    { get: getUnloadVehicleList, got: gotUnloadVehicleList, rowsOf: (payload) => payload.unloadVehicleList, searchTextChanged },
    { list: 'unloadVehicleList', loading: 'loadingUnloadVehicleList', search: 'searchText', onGet: 'unset' },
  );
});

export type UnloadProductState = {
  productList: TruckloadProduct[];
  searchText: string;
  loadingProductList: boolean;
  /** The product Id whose claim was granted, until the screen has acted on it. */
  hasUnloadingLockForProduct: number | undefined;
  /**
   * Product Id of a claim that has been asked for and not yet answered, kept apart from the
   * granted claim above.
   */
  inTheProcessOfGettingLockForProduct: number | undefined;
  /** A refused claim or a failed load, until the screen has shown it. */
  unloadingError: Failure;
};

const initialProducts: UnloadProductState = {
  productList: [],
  searchText: '',
  loadingProductList: false,
  hasUnloadingLockForProduct: undefined,
  inTheProcessOfGettingLockForProduct: undefined,
  unloadingError: undefined,
};

/**
 * The list cases are added first and hand the builder on to the claim cases, so both sets act on
 * one state. The last argument picks the product Id out of the lock payload, and that Id is what
 * the claim fields hold.
 */
export const unloadProduct = createReducer(initialProducts, (builder) => {
  const a = unloadProductActions;
  addLockOnTapCases(
    addListSectionCases(
      builder,
      { get: a.getProductsToBeUnloaded, got: a.gotProductsToBeUnloaded, rowsOf: (payload) => payload.productList, searchTextChanged: a.searchTextChanged },
      { list: 'productList', loading: 'loadingProductList', search: 'searchText', onGet: 'empty' },
    ),
    { lock: a.lockProductWhileUnloadingFromVehicle, setHasLock: a.setHasUnloadingLockForProduct, setError: a.setUnloadingError },
    { hasLock: 'hasUnloadingLockForProduct', inProcess: 'inTheProcessOfGettingLockForProduct', error: 'unloadingError' },
    (payload) => payload.productId,
  );
});

export const setUnloadedQuantity = setUnloadedQuantityForm.reducer;

export const setMissingUnloadQuantity = setMissingUnloadQuantityForm.reducer;
