import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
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

export const addOrderMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getOrderDetails, (action) => {
    void OrderApi.get('Prod')
      .details(action.payload.id)
      .then((order) => {
        if (isPresent(order)) dispatch(gotOrderDetails({ orderDetails: order }));
      });
  }),
  on(addOrder, (action) => {
    const { orderInfo, visit } = action.payload;
    // A new order has no id yet: it is known by the cart visit that sent it.
    void confirmedWrites.run(`order:new:${visit}`, async () => {
      let orderId: number;
      try {
        orderId = await OrderApi.get('Prod').add(orderInfo);
      } catch (error) {
        dispatch(setAddOrderError({ error, visit }));
        return;
      }
      if (isPresent(orderId)) dispatch(addedOrder({ orderId, visit }));
    });
  }),
  on(editOrder, (action) => {
    const { orderInfo, visit } = action.payload;
    // One edit per order under way.
    void confirmedWrites.run(`order:edit:${orderInfo.OrderId}`, async () => {
      try {
        await OrderApi.get('Prod').edit(orderInfo);
      } catch (error) {
        dispatch(setEditOrderError({ error, visit }));
        return;
      }
      dispatch(editedOrder({ orderId: orderInfo.OrderId, visit }));
    });
  }),
  on(getProductList, (action) => {
    const request = action.payload;
    CustomerApi.get('Prod')
      .products(request.customerId, request.addressId, request.searchText)
      .then(
        (productList) => dispatch(gotProductList({ productList })),
        () => showError(() => dispatch(getProductList(request)), 'Error getting product list.', 'Error!', 'Retry'),
      );
  }),
]);
