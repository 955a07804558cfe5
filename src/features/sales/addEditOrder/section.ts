import { createReducer } from '@reduxjs/toolkit';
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

export type AddEditOrderState = {
  /** The cart, in the order its lines were set. */
  productsList: CartLine[];
  /** The products offered for the cart's retailer and address. */
  allProducts: OrderableProduct[];
  searchText: string;
  /** The order just placed or edited; the cart leaves when it is set. */
  newOrderId: number | undefined;
  orderPlacementInProgress: boolean;
  /** The last failed place or edit, until the screen has shown it. */
  error: unknown;
};

const initialState: AddEditOrderState = {
  productsList: [],
  allProducts: [],
  searchText: '',
  newOrderId: undefined,
  orderPlacementInProgress: false,
  error: undefined,
};

const done = (s: AddEditOrderState, orderId: number): AddEditOrderState => ({
  ...s,
  newOrderId: orderId,
  productsList: [],
  allProducts: [],
  searchText: '',
  orderPlacementInProgress: false,
});

const failed = (s: AddEditOrderState, error: unknown): AddEditOrderState => ({ ...s, error, orderPlacementInProgress: false });

export const addEditOrder = createReducer(initialState, (builder) =>
  builder
    .addCase(resetAddEditOrder, (s) => ({ ...s, newOrderId: undefined, productsList: [], orderPlacementInProgress: false }))
    .addCase(searchTextChanged, (s, a) => ({ ...s, searchText: a.payload.newSearchText }))
    .addCase(gotOrderDetails, (s, a) => ({ ...s, productsList: rebuildCart(a.payload.orderDetails, s.allProducts) }))
    // Setting a line again moves it to the end.
    .addCase(addProductToOrder, (s, a) => ({ ...s, productsList: setCartLine(s.productsList, { product: a.payload.product, quantity: a.payload.quantity }) }))
    .addCase(deleteProductFromOrder, (s, a) => ({ ...s, productsList: withoutVariant(s.productsList, a.payload.product.ProductVariantId) }))
    .addCase(gotProductList, (s, a) => ({ ...s, allProducts: a.payload.productList }))
    .addCase(addOrder, (s) => ({ ...s, orderPlacementInProgress: true }))
    .addCase(editOrder, (s) => ({ ...s, orderPlacementInProgress: true }))
    .addCase(addedOrder, (s, a) => done(s, a.payload.orderId))
    .addCase(editedOrder, (s, a) => done(s, a.payload.orderId))
    .addCase(setAddOrderError, (s, a) => failed(s, a.payload.error))
    .addCase(setEditOrderError, (s, a) => failed(s, a.payload.error)),
);
