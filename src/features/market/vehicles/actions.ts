/*
 * Defines the actions through which the vehicle screens, their middlewares and their reducers talk
 * to each other, grouped by screen. Requests come from a screen, and the matching answer actions
 * carry the result into the state. Actions that write to the server also carry the visit of the
 * screen that sent them, so the success can be matched to that screen and not to one opened later.
 * The type strings are what reducers and handlers match on, so two actions must not share one.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import { createQuantityEntrySection } from '../../../app/quantityEntry';
import type { Visit } from '../../../app/visit';
import type { OperationCenter, TruckloadProduct } from '../../../opscenter_api/records';
import type { ProductToBeLoaded, Truckload } from '../marketRecords';
import type { Failure } from '../../../net/attempt';

// The market's vehicles.
export const vehicleListActions = {
  /** The search text is carried but not sent: filtering is local. */
  getVehicleList: createAction<{ marketId: number; searchText: string }>('[VehicleList] Get truckload list'),
  gotVehicleList: createAction<{ vehicleList: Truckload[] }>('[VehicleList] Got truckload list'),
  searchTextChanged: createSearchTextChanged('VehicleList'),
  resetVehicleList: createAction('[VehicleList] Reset'),
};

// The add-vehicle form.
export const vehicleAddActions = {
  getOperationCenters: createAction<{ metropolitanAreaId: number }>('[VehicleAdd] Get purchase lists'),
  gotOperationCenters: createAction<{ operationCenters: OperationCenter[] }>('[VehicleAdd] Got Operation Centers'),
  vehicleNoChanged: createAction<{ vehicleNo: string }>('[VehicleAdd] Vehicle No changed'),
  opsCenterChanged: createAction<{ opsCenter: OperationCenter | undefined }>('[VehicleAdd] Ops Center changed'),
  validationDone: createAction<{ vehicleNameHasError: boolean; opsCenterHasError: boolean }>('[VehicleAdd] Validation Done'),
  /** visit is the form's that sent it; the answer's actions carry it back. */
  addVehicle: createAction<{ vehicleNo: string; marketId: number; opsCenter: OperationCenter; visit: Visit }>('[VehicleAdd] Add Vehicle'),
  addedVehicle: createAction<{ vehicleId: number; visit: Visit }>('[VehicleAdd] Added vehicle'),
  /** visit is absent when the screen clears the error it has shown. */
  setAddVehicleError: createAction<{ error: Failure; visit?: Visit }>('[VehicleAdd] Set Add Vehicle Error'),
  clearVehicleAddUI: createAction('[VehicleAdd] Clear UI', () => ({ payload: {} })),
};

// The products in one vehicle and its dispatch.
export const vehicleProductsActions = {
  getProductsInVehicle: createAction<{ marketId: number; vehicleId: number }>('[VehicleProducts] Get product list in vehicle'),
  gotProductsInVehicle: createAction<{ productList: TruckloadProduct[] | undefined }>('[VehicleProducts] Got product list in vehicle'),
  searchTextChanged: createSearchTextChanged('VehicleProducts'),
  dispatchVehicle: createAction<{ marketId: number; vehicleId: number; visit: Visit }>('[VehicleProducts] Dispatch Vehicle'),
  dispatchedVehicle: createAction<{ marketId: number; vehicleId: number; visit: Visit }>('[VehicleProducts] Dispatched Vehicle'),
  resetVehicleProducts: createAction('[VehicleProducts] Reset vehicle products', () => ({ payload: {} })),
};

// The received purchases that can go into a vehicle, their claims and the load.
export const vehicleAddProductActions = {
  getProductsToBeLoaded: createAction<{ marketId: number; vehicleId: number }>('[VehicleAddProduct] Get product list to be loaded'),
  gotProductsToBeLoaded: createAction<{ productList: ProductToBeLoaded[] }>('[VehicleAddProduct] Got product list to be loaded'),
  searchTextChanged: createSearchTextChanged('VehicleAddProduct'),
  lockProductWhileLoadingIntoVehicle: createAction<{ marketId: number; productId: number; vehicleId: number; marketPurchaseId: number }>(
    '[VehicleAddProduct] Lock product while loading into vehicle',
  ),
  setHasLoadingLockForMarketPurchaseProduct: createAction<{ hasLoadingLockForMarketPurchaseProduct: number | undefined }>(
    '[VehicleAddProduct] Set Has Unloading Lock',
  ),
  setLoadingError: createAction<{ loadingError: Failure }>('[VehicleAddProduct] Set Loading Error'),
  /** productVariantId holds the product's Id; visit is the quantity screen's that sent it. */
  addProductToVehicle: createAction<{
    /**
     * Together with the vehicle, this also identifies the rows to be loaded, which are requested
     * again after a recorded load.
     */
    marketId: number;
    vehicleId: number;
    productVariantId: number;
    /**
     * The screen offers the button only for a quantity above 0 and up to the destination's demand.
     */
    quantityLoaded: number;
    /**
     * Names the received purchase the goods are taken from. It is the same id that a granted claim
     * stores, so the claim and the load speak of one purchase, not just of one product.
     */
    marketPurchaseId: number;
    /**
     * Comes back as the form's ProductQuantitySetSuccessfully once the load is recorded.
     */
    visit: Visit;
  }>('[VehicleAddProduct] Add product to vehicle'),
};

/** The payload of the load's success. */
export type LoadedQuantitySet = { marketId: number; vehicleId: number; productId: number; quantity: number; marketPurchaseId: number };

/**
 * The two strings form the success action's type, "[SetLoadedQuantity] Set Loaded Product
 * Quantity", so changing either one changes the type that tests and logs see.
 */
export const setLoadedQuantityForm = createQuantityEntrySection<LoadedQuantitySet>('SetLoadedQuantity', 'Set Loaded Product Quantity');

/**
 * Gives the shared section's general names a meaning for this form: setQuantity becomes
 * setLoadedProductQuantity and clearUI becomes clearSetLoadedQuantityUI. They are the section's
 * own creators under new names, so their types stay equal to those the section made. Creating
 * fresh actions here instead would need matching types by hand.
 */
export const setLoadedQuantityActions = {
  quantityChanged: setLoadedQuantityForm.actions.quantityChanged,
  validationDone: setLoadedQuantityForm.actions.validationDone,
  setLoadedProductQuantity: setLoadedQuantityForm.actions.setQuantity,
  clearSetLoadedQuantityUI: setLoadedQuantityForm.actions.clearUI,
};
