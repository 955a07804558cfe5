/*
 * Declares the actions through which the purchase-order screens, reducers and middleware talk to
 * each other. Screens send the get, lock and write actions; the got and set actions bring the
 * answers to the reducers. A receipt or a missing report is posted first, and the form's quantity
 * action follows as its success. A loose receipt works the other way round: its quantity action is
 * the request itself and flags success at once.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import { createDecimalQuantityEntrySection, createQuantityEntryActions, createQuantityEntrySection } from '../../../app/quantityEntry';
import type { VendorPurchaseOrder, VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import type { Visit } from '../../../app/visit';
import type { Failure } from '../../../net/attempt';

// The operation center's confirmed purchase orders.
export const vendorPOsToBeReceivedActions = {
  getVendorPOsToBeReceived: createAction<{ opsCenterId: number }>('[VendorPOsToBeReceived] Get vendor po list to be received'),
  gotVendorPOsToBeReceived: createAction<{ poList: VendorPurchaseOrder[] }>('[VendorPOsToBeReceived] Got list of vendor POs to be received'),
  searchTextChanged: createSearchTextChanged('VendorPOsToBeReceived'),
};

/** productVariantId holds the line's ProductId; quantityUnloaded the quantity written; visit the screen's opening that sent it. */
export type POLineWrite = { opsCenterId: number; purchaseOrderId: number; productVariantId: number; quantityUnloaded: number; visit: Visit };

// The lines of one order, their claims and the writes of receipt.
export const vendorPOProductsActions = {
  getVendorPOProducts: createAction<{ purchaseOrderId: number }>('[VendorPOProducts] Get product list to be unloaded'),
  gotVendorPOProducts: createAction<{ productList: VendorPurchaseOrderProduct[] }>('[VendorPOProducts] Got product list to be unloaded'),
  searchTextChanged: createSearchTextChanged('VendorPOProducts'),
  lockPOProductWhileUnloadingFromVehicle: createAction<{ poId: number; productId: number }>(
    '[VendorPOProducts] Lock PO product while unloading from vehicle',
  ),
  setHasUnloadingLockForProduct: createAction<{ hasUnloadingLockForProduct: number | undefined }>('[VendorPOProducts] Set Has Unloading Lock'),
  setUnloadingError: createAction<{ unloadingError: Failure }>('[VendorPOProducts] Set Unloading Error'),
  unloadPOProduct: createAction<POLineWrite>('[VendorPOProducts] Unload product'),
  markVendorPOProductsAsMissing: createAction<POLineWrite>('[VendorPOProducts] Mark unload product as missing'),
};

/** The payload of a quantity form's success. */
export type POQuantitySet = { purchaseOrderId: number; productId: number; quantity: number };

/**
 * The missing-quantity form has the same action text; the section name in front keeps the action
 * types apart, as in "[SetPOUnloadedQuantity] Set Unload Product Quantity".
 */
export const setPOUnloadedQuantityForm = createQuantityEntrySection<POQuantitySet>('SetPOUnloadedQuantity', 'Set Unload Product Quantity');

/**
 * Gives the form's general actions the names used in this feature. setPOUnloadProductQuantity is
 * dispatched after the receipt has been posted, not by the screen's slide.
 */
export const setPOUnloadedQuantityActions = {
  quantityChanged: setPOUnloadedQuantityForm.actions.quantityChanged,
  validationDone: setPOUnloadedQuantityForm.actions.validationDone,
  setPOUnloadProductQuantity: setPOUnloadedQuantityForm.actions.setQuantity,
  clearSetPOUnloadedQuantityUI: setPOUnloadedQuantityForm.actions.clearUI,
};

/** The missing quantity keeps decimals: its quantity action carries the text as typed. */
export const setPOMissingQuantityForm = createDecimalQuantityEntrySection<POQuantitySet>('SetPOMissingQuantity', 'Set Unload Product Quantity');

/**
 * quantityChanged takes a text here, such as "2.50", where the received-quantity form takes a
 * number.
 */
export const setPOMissingQuantityActions = {
  quantityChanged: setPOMissingQuantityForm.actions.quantityChanged,
  validationDone: setPOMissingQuantityForm.actions.validationDone,
  setPOMissingUnloadProductQuantity: setPOMissingQuantityForm.actions.setQuantity,
  clearSetPOMissingQuantityUI: setPOMissingQuantityForm.actions.clearUI,
};

/** A loose receipt: units of a variant of the ordered product. */
export type LooseReceipt = {
  opsCenterId: number;
  purchaseOrderId: number;
  /**
   * The product ordered on the line, from which the variant must be made.
   */
  productId: number;
  /**
   * The variant's own Id, unlike the field of the same name in POLineWrite, which holds a
   * ProductId.
   */
  productVariantId: number;
  /**
   * Counted in units of the variant, not in the quantity of the order line.
   */
  productVariantQuantity: number;
};

/**
 * This creator returns the bare actions, so they are read without the .actions step of the forms
 * above. The visit is not part of LooseReceipt, yet senders pass it: the payload of setQuantity
 * takes it in addition.
 */
export const receiveLoosePOQuantityForm = createQuantityEntryActions<LooseReceipt>('ReceiveLoosePOQuantity', 'Set Move Product Quantity');

/**
 * Besides the usual form actions, these load the variants and hold the choice. When categoryId is
 * left out, the answer is narrowed to the loose variants and the first of them is chosen.
 */
export const receiveLoosePOQuantityActions = {
  quantityChanged: receiveLoosePOQuantityForm.quantityChanged,
  validationDone: receiveLoosePOQuantityForm.validationDone,
  getTargetProductVariants: createAction<{ productId: number; categoryId?: number }>('[ReceiveLoosePOQuantity] Get target product variants'),
  gotTargetProductVariants: createAction<{ productVariants: ProductVariant[] }>('[ReceiveLoosePOQuantity] Got product variants'),
  setChosenTargetProductVariant: createAction<{ chosenTargetProductVariant: ProductVariant | undefined }>(
    '[ReceiveLoosePOQuantity] Set chosen purchase list',
  ),
  /** Raises the form's success as it is dispatched; the lines' handler sends the receipt. */
  setLooseQuantityToReceive: receiveLoosePOQuantityForm.setQuantity,
  clearReceiveLoosePOQuantityUI: receiveLoosePOQuantityForm.clearUI,
};
