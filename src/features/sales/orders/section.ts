/*
 * Keeps the state of a retailer's order list and of the order last loaded. The list follows the
 * app's shared list cases, which are told here which actions to handle and which fields to write.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { CustomerOrderRow, OrderRecord } from '../salesRecords';
import { getOrderListForCustomer, gotOrderDetails, gotOrderListForCustomer, searchTextChanged } from './actions';

export type OrderListForCustomerState = {
  ordersForCustomer: CustomerOrderRow[];
  searchText: string;
  loadingCustomerOrders: boolean;
};

const initialList: OrderListForCustomerState = { ordersForCustomer: [], searchText: '', loadingCustomerOrders: false };

export const orderListForCustomer = createReducer(initialList, (builder) =>
  addListSectionCases(
    builder,
    { get: getOrderListForCustomer, got: gotOrderListForCustomer, rowsOf: (payload) => payload.ordersForCustomerList, searchTextChanged },
    { list: 'ordersForCustomer', loading: 'loadingCustomerOrders', search: 'searchText', onGet: 'keep' },
  ),
);

export type OrderDetailsState = { orderDetails: OrderRecord | undefined };

/**
 * The get action has no case here, so an earlier order stays while another loads; a screen has to
 * compare ids before showing it.
 */
export const orderDetails = createReducer<OrderDetailsState>({ orderDetails: undefined }, (builder) =>
  builder.addCase(gotOrderDetails, (s, a) => ({ ...s, orderDetails: a.payload.orderDetails })),
);
