/*
 * Declares the Redux actions for receiving products from vendors. The two lists work in pairs: a
 * get action carries the request, and the matching got action brings the rows for the reducer. The
 * receipt is an action of its own, separate from the quantity form whose field, validation and
 * clearing the entry screen drives. These creators have no prepare step, so the payload is exactly
 * the argument passed in.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import { createQuantityEntrySection } from '../../../app/quantityEntry';
import type { Visit } from '../../../app/visit';
import type { ProductReceivedFromVendor } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';

/** date is the day as "YYYY-MM-DD". */
export type VendorReceiptsRequest = { opsCenterId: number; date: string; categoryId: number };

// What was received from vendors on a day, in one category.
export const vendorReceivedProductsActions = {
  getVendorReceivedProducts: createAction<VendorReceiptsRequest>('[VendorReceivedProducts] Get vendor received products list'),
  gotVendorReceivedProducts: createAction<{ receivedProductList: ProductReceivedFromVendor[] }>(
    '[VendorReceivedProducts] Got product list in vehicle',
  ),
  searchTextChanged: createSearchTextChanged('VendorReceivedProducts'),
};

// The products of a category that can be received, and the receipt itself.
export const receiveVendorProductActions = {
  getProducts: createAction<{ categoryId: number }>('[ReceiveVendorProduct] Get product list'),
  gotProducts: createAction<{ productList: ProductSummary[] }>('[ReceiveVendorProduct] Got product list'),
  searchTextChanged: createSearchTextChanged('ReceiveVendorProduct'),
  /** visit: the quantity screen's opening that sent the receipt. */
  receiveVendorProduct: createAction<{ opsCenterId: number; productId: number; quantity: number; visit: Visit }>(
    '[ReceiveVendorProduct] Receive product from vendor',
  ),
};

/**
 * One call supplies the form's action creators along with its other parts, so the names stay tied
 * to a single section. The type parameter is the payload that accompanies a set quantity.
 */
export const setVendorReceivedQuantityForm = createQuantityEntrySection<{ opsCenterId: number; productId: number; quantity: number }>(
  'SetVendorReceivedQuantity',
  'Set Loaded Product Quantity',
);

/**
 * Gives the form's general creators names that fit this screen. They are the same functions, so
 * dispatching one reaches the form's own reducer. The screen sends receiveVendorProduct for the
 * receipt and does not dispatch setVendorReceivedQuantity itself.
 */
export const setVendorReceivedQuantityActions = {
  quantityChanged: setVendorReceivedQuantityForm.actions.quantityChanged,
  validationDone: setVendorReceivedQuantityForm.actions.validationDone,
  setVendorReceivedQuantity: setVendorReceivedQuantityForm.actions.setQuantity,
  clearSetVendorReceivedQuantityUI: setVendorReceivedQuantityForm.actions.clearUI,
};
