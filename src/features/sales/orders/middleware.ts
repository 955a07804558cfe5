/*
 * Loads a retailer's orders and single orders and passes the answers to the reducers; neither load
 * raises an alert or offers a retry here.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { CustomerApi } from '../CustomerApi';
import { OrderApi } from '../OrderApi';
import { getOrderDetails, getOrderListForCustomer, gotOrderDetails, gotOrderListForCustomer } from './actions';

export const orderListForCustomerMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getOrderListForCustomer, (action) => {
    const { customerId, searchText } = action.payload;
    // A failed load answers an empty list, shown like any other.
    return CustomerApi.get('Prod')
      .orders(customerId, searchText)
      .then((orders) => dispatch(gotOrderListForCustomer({ ordersForCustomerList: orders })));
  }),
]);

export const orderDetailsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getOrderDetails, (action) => {
    return OrderApi.get('Prod')
      .details(action.payload.id)
      .then((order) => {
        // A failed load answers undefined and dispatches nothing, so the order held before stays,
        // and its Id may differ from the one asked for.
        if (isPresent(order)) dispatch(gotOrderDetails({ orderDetails: order }));
      });
  }),
]);
