/*
 * Defines the Redux actions of unloading: loading the vehicles and products, claiming a product,
 * and the two writes with their quantity forms. A write is requested through unloadProductActions,
 * while its success is announced by the setQuantity action of the matching form, so the request
 * and its result live in different groups. The action type strings double as identifiers that the
 * middleware tests compare literally.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import { createQuantityEntrySection } from '../../../app/quantityEntry';
import type { TruckloadToUnload } from '../../../opscenter_api/opsCenterRecords';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import type { Visit } from '../../../app/visit';
import type { Failure } from '../../../net/attempt';

// The vehicles still to be unloaded at an operation center.
export const unloadVehicleListActions = {
  /** The search text is carried but not sent: filtering is local. */
  getUnloadVehicleList: createAction<{ opsCenterId: number; searchText: string }>('[UnloadVehicleList] Get truckload list'),
  gotUnloadVehicleList: createAction<{ unloadVehicleList: TruckloadToUnload[] | undefined }>('[UnloadVehicleList] Got truckload list'),
  searchTextChanged: createSearchTextChanged('UnloadVehicleList'),
};

/** productVariantId holds the product's Id; quantityUnloaded the quantity written; visit the screen's opening that sent it. */
export type UnloadWrite = { opsCenterId: number; vehicleId: number; productVariantId: number; quantityUnloaded: number; visit: Visit };

// The products of one vehicle, their claims and the two writes of unloading.
export const unloadProductActions = {
  getProductsToBeUnloaded: createAction<{ opsCenterId: number; vehicleId: number }>('[UnloadProduct] Get product list to be unloaded'),
  gotProductsToBeUnloaded: createAction<{ productList: TruckloadProduct[] }>('[UnloadProduct] Got product list to be unloaded'),
  searchTextChanged: createSearchTextChanged('UnloadProduct'),
  lockProductWhileUnloadingFromVehicle: createAction<{ opsCenterId: number; productId: number; vehicleId: number }>(
    '[UnloadProduct] Lock product while unloading from vehicle',
  ),
  setHasUnloadingLockForProduct: createAction<{ hasUnloadingLockForProduct: number | undefined }>('[UnloadProduct] Set Has Unloading Lock'),
  setUnloadingError: createAction<{ unloadingError: Failure }>('[UnloadProduct] Set Unloading Error'),
  unloadProduct: createAction<UnloadWrite>('[UnloadProduct] Unload product'),
  markUnloadProductAsMissing: createAction<UnloadWrite>('[UnloadProduct] Mark unload product as missing'),
};

/** The payload of a quantity form's success. */
export type UnloadQuantitySet = { opsCenterId: number; vehicleId: number; productId: number; quantity: number };

/**
 * The first argument becomes the bracketed prefix of the action types and the second the label of
 * setQuantity, giving "[SetUnloadedQuantity] Set Unload Product Quantity".
 */
export const setUnloadedQuantityForm = createQuantityEntrySection<UnloadQuantitySet>('SetUnloadedQuantity', 'Set Unload Product Quantity');

/**
 * Shares its label with the form above, so the prefix alone keeps the two success types apart.
 * With equal prefixes, a success of one form would also be reduced by the other.
 */
export const setMissingUnloadQuantityForm = createQuantityEntrySection<UnloadQuantitySet>(
  'SetMissingUnloadQuantity',
  'Set Unload Product Quantity',
);

/**
 * Gives the section's general action names the names used by this form's screen. These are the
 * same action creators, not copies, so dispatching one reaches the section's own reducer.
 */
export const setUnloadedQuantityActions = {
  quantityChanged: setUnloadedQuantityForm.actions.quantityChanged,
  validationDone: setUnloadedQuantityForm.actions.validationDone,
  setUnloadProductQuantity: setUnloadedQuantityForm.actions.setQuantity,
  clearSetUnloadedQuantityUI: setUnloadedQuantityForm.actions.clearUI,
};

/**
 * The same renaming for the missing report. The distinct names let the middleware dispatch either
 * form's success without mixing them up.
 */
export const setMissingUnloadQuantityActions = {
  quantityChanged: setMissingUnloadQuantityForm.actions.quantityChanged,
  validationDone: setMissingUnloadQuantityForm.actions.validationDone,
  setMissingUnloadProductQuantity: setMissingUnloadQuantityForm.actions.setQuantity,
  clearSetMissingUnloadQuantityUI: setMissingUnloadQuantityForm.actions.clearUI,
};
