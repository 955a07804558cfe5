/*
 * Carries out the cart's requests to the backend and reports the results as actions. Placing and
 * editing go through confirmedWrite under a key and the cart's visit, and the visit returns with
 * the answer so that the reducer can tell whose placement ended. The two reads take no key.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { OrderApi } from '../OrderApi';
import {
  addedOrder,
  addOrder,
  editedOrder,
  editOrder,
  getOrderDetails,
  getProductList,
  gotOrderDetails,
  gotProductList,
  setAddOrderError,
  setEditOrderError,
} from './actions';

export const addOrderMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getOrderDetails, (action) => {
      return OrderApi.get('Prod')
        .details(action.payload.id)
        .then((order) => {
          // A missing order dispatches nothing, so the cart keeps the lines it has.
          if (isPresent(order)) dispatch(gotOrderDetails({ orderDetails: order }));
        });
    }),
    on(addOrder, (action) => {
      const { orderInfo, visit } = action.payload;
      // A new order has no id to be keyed by, so the visit takes that place: a repeat from the
      // same cart shares the key.
      return confirmedWrite(api, { key: writeKeys.placeOrder(visit), visit }, async () => {
        const answer = await attempt(() => OrderApi.get('Prod').add(orderInfo));
        // An answer without an id is neither an error nor a placed order, so nothing is dispatched
        // and the placement stays under way.
        if (!answer.ok) dispatch(setAddOrderError({ error: answer.failure, visit }));
        else if (isPresent(answer.value)) dispatch(addedOrder({ orderId: answer.value, visit }));
      });
    }),
    on(editOrder, (action) => {
      const { orderInfo, visit } = action.payload;
      // Keyed by the order, so edits of one order share a key even when they come from different
      // visits.
      return confirmedWrite(api, { key: writeKeys.editOrder(orderInfo.OrderId), visit }, async () => {
        const answer = await attempt(() => OrderApi.get('Prod').edit(orderInfo));
        if (!answer.ok) dispatch(setEditOrderError({ error: answer.failure, visit }));
        else dispatch(editedOrder({ orderId: orderInfo.OrderId, visit }));
      });
    }),
    on(getProductList, async (action) => {
      // Kept for the alert's Retry, which dispatches the same values through this handler again; a
      // second failure therefore raises the alert anew.
      const request = action.payload;
      const answer = await attempt(() => CustomerApi.get('Prod').products(request.customerId, request.addressId, request.searchText));
      if (answer.ok) dispatch(gotProductList({ productList: answer.value }));
      else showError(() => dispatch(getProductList(request)), 'Error getting product list.', 'Error!', 'Retry');
    }),
  ];
});
