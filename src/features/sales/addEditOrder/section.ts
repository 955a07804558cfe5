import { createReducer } from '@reduxjs/toolkit';
import { underWayAfter } from '../../../app/visit';
import type { Visit } from '../../../app/visit';
import type { CartLine, OrderableProduct } from '../salesRecords';
import {
  addedOrder,
  addOrder,
  addProductToOrder,
  deleteProductFromOrder,
  editedOrder,
  editOrder,
  gotOrderDetails,
  gotProductList,
  resetAddEditOrder,
  searchTextChanged,
  setAddOrderError,
  setEditOrderError,
} from './actions';
import { rebuildCart, setCartLine, withoutVariant } from './cartLines';
import type { Failure } from '../../../net/attempt';

export type AddEditOrderState = {
  /** The cart, in the order its lines were set. */
  productsList: CartLine[];
  /** The products offered for the cart's retailer and address. */
  allProducts: OrderableProduct[];
  searchText: string;
  /** The order just placed or edited; the cart of newOrderFor leaves for its details. */
  newOrderId: number | undefined;
  /** The cart visit whose place or edit answered newOrderId. */
  newOrderFor: Visit | undefined;
  /** The cart visit whose place or edit is under way; a reset (another cart opening) lets go of it. */
  orderPlacementInProgress: Visit | undefined;
  /** The last failed place or edit, until the screen has shown it. */
  error: Failure;
};

const initialState: AddEditOrderState = {
  productsList: [],
  allProducts: [],
  searchText: '',
  newOrderId: undefined,
  newOrderFor: undefined,
  orderPlacementInProgress: undefined,
  error: undefined,
};

/**
 * A recorded place or edit: the answer names its order and visit. It empties
 * the cart only while that cart is still the one whose request is under way;
 * a cart opened since is left as it is.
 */
const done = (s: AddEditOrderState, orderId: number, visit: Visit): AddEditOrderState => {
  const answered = { ...s, newOrderId: orderId, newOrderFor: visit };
  if (s.orderPlacementInProgress !== visit) return answered;
  return { ...answered, productsList: [], allProducts: [], searchText: '', orderPlacementInProgress: undefined };
};

/** A failure is kept for the screen to show; only its own visit's placement ends. */
const failed = (s: AddEditOrderState, error: Failure, visit: Visit | undefined): AddEditOrderState => ({
  ...s,
  error,
  orderPlacementInProgress: underWayAfter(s.orderPlacementInProgress, visit),
});

export const addEditOrder = createReducer(initialState, (builder) =>
  builder
    .addCase(resetAddEditOrder, (s) => ({ ...s, newOrderId: undefined, newOrderFor: undefined, productsList: [], orderPlacementInProgress: undefined }))
    .addCase(searchTextChanged, (s, a) => ({ ...s, searchText: a.payload.newSearchText }))
    .addCase(gotOrderDetails, (s, a) => ({ ...s, productsList: rebuildCart(a.payload.orderDetails, s.allProducts) }))
    // Setting a line again moves it to the end.
    .addCase(addProductToOrder, (s, a) => ({ ...s, productsList: setCartLine(s.productsList, { product: a.payload.product, quantity: a.payload.quantity }) }))
    .addCase(deleteProductFromOrder, (s, a) => ({ ...s, productsList: withoutVariant(s.productsList, a.payload.product.ProductVariantId) }))
    .addCase(gotProductList, (s, a) => ({ ...s, allProducts: a.payload.productList }))
    .addCase(addOrder, (s, a) => ({ ...s, orderPlacementInProgress: a.payload.visit }))
    .addCase(editOrder, (s, a) => ({ ...s, orderPlacementInProgress: a.payload.visit }))
    .addCase(addedOrder, (s, a) => done(s, a.payload.orderId, a.payload.visit))
    .addCase(editedOrder, (s, a) => done(s, a.payload.orderId, a.payload.visit))
    .addCase(setAddOrderError, (s, a) => failed(s, a.payload.error, a.payload.visit))
    .addCase(setEditOrderError, (s, a) => failed(s, a.payload.error, a.payload.visit)),
);
