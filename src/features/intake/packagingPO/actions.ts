/*
 * Defines the messages that screens, middleware and reducers of packaging-material receipt
 * exchange. A get action starts a request and its got action carries the answer into the store. A
 * claim on a line ends in either a granted lock or a receiving error. A write of receipt ends,
 * when accepted, in the set-quantity action of its form, carrying the visit that sent it.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import { createQuantityEntryActions } from '../../../app/quantityEntry';
import type {
  PackagingMaterialVendorPurchaseOrder,
  PackagingMaterialVendorPurchaseOrderDetails,
} from '../../../opscenter_api/opsCenterRecords';
import type { Visit } from '../../../app/visit';
import type { Failure } from '../../../net/attempt';

// The operation center's packaging-material orders still processing.
export const vendorPackagingPOsToBeReceivedActions = {
  searchTextChanged: createSearchTextChanged('VendorPackagingPOsToBeReceived'),
  getVendorPackagingPOsToBeReceived: createAction<{ opsCenterId: number }>(
    '[VendorPackagingPOsToBeReceived] Get vendor packaging po list to be received',
  ),
  gotVendorPackagingPOsToBeReceived: createAction<{ poList: PackagingMaterialVendorPurchaseOrder[] }>(
    '[VendorPackagingPOsToBeReceived] Got list of vendor packaging POs to be received',
  ),
};

/** productVariantId holds the packaging material's Id; visit the screen's opening that sent it. */
export type PackagingLineMissing = { purchaseOrderId: number; productVariantId: number; quantityUnloaded: number; visit: Visit };

/** amountUnloaded is the total price of the received quantity. */
export type PackagingLineReceipt = PackagingLineMissing & { amountUnloaded: number };

// The lines of one order, their claims and the two writes of receipt.
export const vendorPackagingPOProductsActions = {
  searchTextChanged: createSearchTextChanged('VendorPackagingPOProducts'),
  getPackagingMaterialVendorPurchaseOrderDetails: createAction<{ purchaseOrderId: number }>(
    '[VendorPackagingPOProducts] Get product list to be unloaded',
  ),
  gotVendorPackagingPOProducts: createAction<{ productList: PackagingMaterialVendorPurchaseOrderDetails | undefined }>(
    '[VendorPackagingPOProducts] Got product list to be unloaded',
  ),
  lockPackagingPOProductWhileReceive: createAction<{ poId: number; productId: number }>(
    '[VendorPackagingPOProducts] Lock PO product while receiving from vehicle',
  ),
  setHasReceivingLockForProduct: createAction<{ hasReceivingLockForProduct: number | undefined }>(
    '[VendorPackagingPOProducts] Set Has Receiving Lock',
  ),
  setReceivingError: createAction<{ receivingError: Failure }>('[VendorPackagingPOProducts] Set Receiving Error'),
  unloadPOProduct: createAction<PackagingLineReceipt>('[VendorPackagingPOProducts] Unload product'),
  markVendorPackagingPOProductsAsMissing: createAction<PackagingLineMissing>('[VendorPackagingPOProducts] Mark product as missing'),
};

/**
 * The type argument is the payload of setQuantity, which the middleware sends after an accepted
 * receipt together with the visit. The two strings build the action type, here
 * "[setPackagingPOReceivedQuantity] Set Receive Product Quantity", which the tests compare
 * literally.
 */
export const setPackagingPOReceivedQuantityForm = createQuantityEntryActions<{
  purchaseOrderId: number;
  /**
   * The packaging material's Id, taken from productVariantId of the write action.
   */
  productId: number;
  quantity: number;
  /**
   * The total price for the whole quantity, not a price per unit.
   */
  amount: number;
}>('setPackagingPOReceivedQuantity', 'Set Receive Product Quantity');

/**
 * Gives the form's creators the names that the screen and the middleware use. They are the same
 * creators the reducer gets through the form object, so the action types match. Only amountChanged
 * is added here; it wraps its argument, so amountChanged(250) has the payload { amount: 250 }.
 */
export const setPackagingPOReceivedQuantityActions = {
  quantityChanged: setPackagingPOReceivedQuantityForm.quantityChanged,
  amountChanged: createAction('[setPackagingPOReceivedQuantity] Amount changed', (amount: number) => ({ payload: { amount } })),
  validationDone: setPackagingPOReceivedQuantityForm.validationDone,
  setPOReceiveProductQuantity: setPackagingPOReceivedQuantityForm.setQuantity,
  clearSetPackagingPOReceivedQuantityUI: setPackagingPOReceivedQuantityForm.clearUI,
  /** The same clear action under its second name. */
  clearsetPackagingPOReceivedQuantityUI: setPackagingPOReceivedQuantityForm.clearUI,
};

/**
 * Has no amount, since a missing report carries no price. Its type prefix differs from the receipt
 * form's, which keeps the quantity changes of the two forms apart in the store.
 */
export const setPackagingPOMissingQuantityForm = createQuantityEntryActions<{
  purchaseOrderId: number;
  productId: number;
  quantity: number;
}>('SetPackagingPOMissingQuantity', 'Set Received Product Quantity');

/**
 * The same renaming for the missing form, with no creators beyond those of the shared form.
 */
export const setPackagingPOMissingQuantityActions = {
  quantityChanged: setPackagingPOMissingQuantityForm.quantityChanged,
  validationDone: setPackagingPOMissingQuantityForm.validationDone,
  setPOMissingReceivedProductQuantity: setPackagingPOMissingQuantityForm.setQuantity,
  clearSetPackagingPOMissingQuantityUI: setPackagingPOMissingQuantityForm.clearUI,
};
