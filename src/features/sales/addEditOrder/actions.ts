/*
 * Defines the actions through which the cart screen, its middleware and its reducer talk to each
 * other. Requests such as getProductList are picked up by the middleware, which dispatches the
 * matching answer or error; the reducer turns these into state.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { Visit } from '../../../app/visit';
import type { CartProduct, OrderableProduct, OrderCreateRequest, OrderEditRequest, OrderRecord } from '../salesRecords';
import type { Failure } from '../../../net/attempt';

export type ProductListRequest = { customerId: number; addressId: number | undefined; searchText: string };

/**
 * Empties the cart and forgets the last answer and the placement under way. The offered products,
 * the search text and a stored error stay.
 */
export const resetAddEditOrder = createAction('[AddEditOrder] Reset');

export const searchTextChanged = createSearchTextChanged('AddEditOrder');

export const getOrderDetails = createAction<{ id: number }>('[AddEditOrder] Get order details');

/**
 * The cart is rebuilt from the products offered at that moment, so the product list has to be in
 * the store first; with none offered, the rebuilt cart is empty.
 */
export const gotOrderDetails = createAction<{ orderDetails: OrderRecord }>('[AddEditOrder] Got order details');

/**
 * The quantity replaces the line's old one: a variant at 2 that is added with 3 ends at 3, not 5.
 */
export const addProductToOrder = createAction<{ product: CartProduct; quantity: number }>('[AddEditOrder] Add product to Order');

export const deleteProductFromOrder = createAction<{ product: CartProduct }>('[AddEditOrder] delete product from Order');

export const getProductList = createAction<ProductListRequest>('[AddEditOrder] Get product list');

export const gotProductList = createAction<{ productList: OrderableProduct[] }>('[AddEditOrder] Got product list');

// A place or edit carries the visit of the cart that sent it; its answer carries it back.

export const addOrder = createAction<{ orderInfo: OrderCreateRequest; visit: Visit }>('[AddEditOrder] Add Order');

export const addedOrder = createAction<{ orderId: number; visit: Visit }>('[AddEditOrder] Added Order');

/** visit is absent when the screen clears the error it has shown. */
export const setAddOrderError = createAction<{ error: Failure; visit?: Visit }>('[AddEditOrder] Set Add Order Error');

export const editOrder = createAction<{ orderInfo: OrderEditRequest; visit: Visit }>('[AddEditOrder] Edit Order');

/**
 * The id is the one from the edit request, not from the backend's reply.
 */
export const editedOrder = createAction<{ orderId: number; visit: Visit }>('[AddEditOrder] Edited Order');

export const setEditOrderError = createAction<{ error: Failure; visit: Visit }>('[AddEditOrder] Set Edit Order Error');
