/*
 * Defines the actions that ask for and deliver a retailer's order list and a single order. The get
 * actions carry only what a load needs, the got actions carry the answer, and the middleware leads
 * from one to the other.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { CustomerOrderRow, OrderRecord } from '../salesRecords';

// The orders of a retailer.

export const searchTextChanged = createSearchTextChanged('OrderListForCustomer');

export const getOrderListForCustomer = createAction<{ customerId: number; searchText: string }>(
  '[OrderListForCustomer] Get order list for customer data',
);

export const gotOrderListForCustomer = createAction<{ ordersForCustomerList: CustomerOrderRow[] }>(
  '[OrderListForCustomer] Got order list for customer',
);

// One order.

export const getOrderDetails = createAction<{ id: number }>('[OrderDetails] Get customer details');

export const gotOrderDetails = createAction<{ orderDetails: OrderRecord }>('[OrderDetails] Got order details');
