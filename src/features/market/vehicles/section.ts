/*
 * Holds the state of the vehicle screens: what was loaded, what is typed, and which request or
 * claim is under way. The three lists share the cases of addListSectionCases, which are told the
 * field names each slice uses, while the add form has cases of its own. Middlewares dispatch the
 * answers, these reducers store them, and the screens act on the result and then clear it. Results
 * meant for one screen are stored with that screen's visit, so a later screen of the same kind
 * does not take them for its own.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import { addLockOnTapCases } from '../../../opscenter_api/lockOnTap';
import { underWayAfter } from '../../../app/visit';
import type { Visit } from '../../../app/visit';
import type { OperationCenter, TruckloadProduct } from '../../../opscenter_api/records';
import type { ProductToBeLoaded, Truckload } from '../marketRecords';
import { setLoadedQuantityForm, vehicleAddActions, vehicleAddProductActions, vehicleListActions, vehicleProductsActions } from './actions';
import type { Failure } from '../../../net/attempt';

export type VehicleListState = {
  /** Unset while a request runs; a failed load leaves it so, with the loading flag on. */
  vehicleList: Truckload[] | undefined;
  /**
   * Kept apart from the rows, so it outlives a reset of the list.
   */
  searchText: string;
  loadingVehicles: boolean;
};

/**
 * Unset rows with the flag off mean that nothing has been asked for yet, unlike unset rows with
 * the flag on.
 */
const initialVehicleList: VehicleListState = { vehicleList: undefined, searchText: '', loadingVehicles: false };

export const vehicleList = createReducer(initialVehicleList, (builder) => {
  const a = vehicleListActions;
  // rowsOf picks the rows out of the payload, as each list names them differently. With onGet set
  // to "unset", old rows are dropped when a request starts. The reset removes the rows alone and
  // leaves the search text and the loading flag.
  addListSectionCases(
    builder,
    { get: a.getVehicleList, got: a.gotVehicleList, rowsOf: (payload) => payload.vehicleList, searchTextChanged: a.searchTextChanged },
    { list: 'vehicleList', loading: 'loadingVehicles', search: 'searchText', onGet: 'unset' },
  ).addCase(a.resetVehicleList, (s) => ({ ...s, vehicleList: undefined }));
});

export type VehicleAddState = {
  /**
   * Held as text, so a number such as "0" is sent just as typed.
   */
  VehicleNo: string;
  /**
   * Undefined means nothing is chosen, which the form flags when Add is pressed.
   */
  OpsCenter: OperationCenter | undefined;
  /**
   * Empty until the first answer; a later failed load leaves the earlier destinations in place.
   */
  OperationCenters: OperationCenter[];
  /**
   * Set by validationDone together with the flag below, so one check of the form replaces both.
   */
  VehicleNoHasError: boolean;
  OpsCenterHasError: boolean;
  /**
   * Stored together with the visit below. The id alone would not tell which form it belongs to.
   */
  NewVehicleId: number | undefined;
  /** The form visit whose add answered NewVehicleId: only that form closes on it. */
  NewVehicleFor: Visit | undefined;
  /** The form visit whose add is under way; its Add is disabled meanwhile. */
  IsVehicleAdditionInProgress: Visit | undefined;
  /** A failed add, until the screen has shown it. */
  Error: Failure;
};

const initialVehicleAdd: VehicleAddState = {
  VehicleNo: '',
  OpsCenter: undefined,
  OperationCenters: [],
  VehicleNoHasError: false,
  OpsCenterHasError: false,
  NewVehicleId: undefined,
  NewVehicleFor: undefined,
  IsVehicleAdditionInProgress: undefined,
  Error: undefined,
};

export const vehicleAdd = createReducer(initialVehicleAdd, (builder) => {
  const a = vehicleAddActions;
  // Starting an add clears the old error and records its visit. When it ends, underWayAfter
  // receives both the recorded visit and the one that answered, so a late answer from form A can
  // be told from an add that form B has since started. Both endings go through it, as a failed add
  // must free the button too.
  builder
    .addCase(a.gotOperationCenters, (s, { payload }) => ({ ...s, OperationCenters: payload.operationCenters }))
    .addCase(a.vehicleNoChanged, (s, { payload }) => ({ ...s, VehicleNo: payload.vehicleNo }))
    .addCase(a.opsCenterChanged, (s, { payload }) => ({ ...s, OpsCenter: payload.opsCenter }))
    .addCase(a.validationDone, (s, { payload }) => ({
      ...s,
      VehicleNoHasError: payload.vehicleNameHasError,
      OpsCenterHasError: payload.opsCenterHasError,
    }))
    .addCase(a.addVehicle, (s, { payload }) => ({ ...s, Error: undefined, IsVehicleAdditionInProgress: payload.visit }))
    .addCase(a.addedVehicle, (s, { payload }) => ({
      ...s,
      NewVehicleId: payload.vehicleId,
      NewVehicleFor: payload.visit,
      Error: undefined,
      IsVehicleAdditionInProgress: underWayAfter(s.IsVehicleAdditionInProgress, payload.visit),
    }))
    .addCase(a.setAddVehicleError, (s, { payload }) => ({
      ...s,
      Error: payload.error,
      IsVehicleAdditionInProgress: underWayAfter(s.IsVehicleAdditionInProgress, payload.visit),
    }))
    // The destinations and the error flags outlive a clear.
    .addCase(a.clearVehicleAddUI, (s) => ({
      ...s,
      NewVehicleId: undefined,
      NewVehicleFor: undefined,
      VehicleNo: '',
      OpsCenter: undefined,
      Error: undefined,
      IsVehicleAdditionInProgress: undefined,
    }));
});

/**
 * The rows of one vehicle at a time: opening another replaces them, since the state holds no
 * vehicle id.
 */
export type VehicleProductsState = {
  /** Unset while a request runs and after a failed load. */
  productList: TruckloadProduct[] | undefined;
  searchText: string;
  /** The visit of the products screen whose dispatch was recorded: only that screen goes back. */
  dispatchedVehicle: Visit | undefined;
  loadingProductsInVehicle: boolean;
};

/**
 * No dispatch is recorded at the start, so the first products screen stays open.
 */
const initialVehicleProducts: VehicleProductsState = {
  productList: undefined,
  searchText: '',
  dispatchedVehicle: undefined,
  loadingProductsInVehicle: false,
};

export const vehicleProducts = createReducer(initialVehicleProducts, (builder) => {
  const a = vehicleProductsActions;
  // Of the dispatch, only the visit is stored; the market and vehicle ids in the payload are not
  // needed here. The reset clears that mark along with the rows, and the search text stays.
  addListSectionCases(
    builder,
    { get: a.getProductsInVehicle, got: a.gotProductsInVehicle, rowsOf: (payload) => payload.productList, searchTextChanged: a.searchTextChanged },
    { list: 'productList', loading: 'loadingProductsInVehicle', search: 'searchText', onGet: 'unset' },
  )
    .addCase(a.dispatchedVehicle, (s, { payload }) => ({ ...s, dispatchedVehicle: payload.visit }))
    .addCase(a.resetVehicleProducts, (s) => ({ ...s, dispatchedVehicle: undefined, productList: undefined }));
});

/**
 * Combines a list with a claim on one of its rows; both fields for the claim hold a market
 * purchase id.
 */
export type VehicleAddProductState = {
  /** Unset while a request runs and after a failed load. */
  productList: ProductToBeLoaded[] | undefined;
  searchText: string;
  loadingProductList: boolean;
  /** The market purchase whose claim was granted, until the screen has acted on it. */
  hasLoadingLockForMarketPurchaseProduct: number | undefined;
  /** A refused claim, until the screen has shown it. */
  loadingError: Failure;
  /**
   * The purchase whose claim has been asked for and not yet answered.
   */
  inTheProcessOfGettingLockForMarketPurchaseProduct: number | undefined;
};

const initialVehicleAddProduct: VehicleAddProductState = {
  productList: undefined,
  searchText: '',
  loadingProductList: false,
  hasLoadingLockForMarketPurchaseProduct: undefined,
  loadingError: undefined,
  inTheProcessOfGettingLockForMarketPurchaseProduct: undefined,
};

export const vehicleAddProduct = createReducer(initialVehicleAddProduct, (builder) => {
  const a = vehicleAddProductActions;
  // The list cases are added first and hand the builder on to the lock cases. The last argument
  // names a tapped row by its market purchase, the same id that the middleware stores on a grant.
  // For purchase 1, the in-process field and the granted field both speak of 1, whatever the
  // product's id is.
  addLockOnTapCases(
    addListSectionCases(
      builder,
      { get: a.getProductsToBeLoaded, got: a.gotProductsToBeLoaded, rowsOf: (payload) => payload.productList, searchTextChanged: a.searchTextChanged },
      { list: 'productList', loading: 'loadingProductList', search: 'searchText', onGet: 'unset' },
    ),
    { lock: a.lockProductWhileLoadingIntoVehicle, setHasLock: a.setHasLoadingLockForMarketPurchaseProduct, setError: a.setLoadingError },
    {
      hasLock: 'hasLoadingLockForMarketPurchaseProduct',
      inProcess: 'inTheProcessOfGettingLockForMarketPurchaseProduct',
      error: 'loadingError',
    },
    (payload) => payload.marketPurchaseId,
  );
});

/**
 * The reducer is built with the form's actions, so this line just gives it its name beside the
 * other slices.
 */
export const setLoadedQuantity = setLoadedQuantityForm.reducer;
