/*
 * Loads orders in answer to the get actions and dispatches the got actions with what comes back.
 * Both handlers pass the action on first, so the reducers have seen the request before the call
 * starts, and neither makes the dispatcher wait for the answer.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { CustomerApi } from '../CustomerApi';
import { OrderApi } from '../OrderApi';
import { getOrderDetails, getOrderListForCustomer, gotOrderDetails, gotOrderListForCustomer } from './actions';

export const orderListForCustomerMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  if (getOrderListForCustomer.match(action)) {
    const { customerId, searchText } = action.payload;
    // A failed load answers an empty list, shown like any other.
    void CustomerApi.get('Prod')
      .orders(customerId, searchText)
      .then((orders) => dispatch(gotOrderListForCustomer({ ordersForCustomerList: orders })));
  }
  return result;
};

export const orderDetailsMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  if (getOrderDetails.match(action)) {
    void OrderApi.get('Prod')
      .details(action.payload.id)
      .then((order) => {
        // Without an order nothing is dispatched, so the state keeps the one it held.
        if (isPresent(order)) dispatch(gotOrderDetails({ orderDetails: order }));
      });
  }
  return result;
};
