import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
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

export const addOrderMiddleware: Middleware = ({ dispatch }) => {
  // One placement or edit at a time: a slide while one is under way sends nothing.
  const placementGuard = createWriteGuard();

  return (next) => (action) => {
    const result = next(action);
    if (getOrderDetails.match(action)) {
      void OrderApi.get('Prod')
        .details(action.payload.id)
        .then((order) => {
          if (isPresent(order)) dispatch(gotOrderDetails({ orderDetails: order }));
        });
    } else if (addOrder.match(action)) {
      const { orderInfo } = action.payload;
      void placementGuard.run(async () => {
        let orderId: number;
        try {
          orderId = await OrderApi.get('Prod').add(orderInfo);
        } catch (error) {
          dispatch(setAddOrderError({ error }));
          return;
        }
        if (isPresent(orderId)) dispatch(addedOrder({ orderId }));
      });
    } else if (editOrder.match(action)) {
      const { orderInfo } = action.payload;
      void placementGuard.run(async () => {
        try {
          await OrderApi.get('Prod').edit(orderInfo);
        } catch (error) {
          dispatch(setEditOrderError({ error }));
          return;
        }
        dispatch(editedOrder({ orderId: orderInfo.OrderId }));
      });
    } else if (getProductList.match(action)) {
      const request = action.payload;
      CustomerApi.get('Prod')
        .products(request.customerId, request.addressId, request.searchText)
        .then(
          (productList) => dispatch(gotProductList({ productList })),
          () => showError(() => dispatch(getProductList(request)), 'Error getting product list.', 'Error!', 'Retry'),
        );
    }
    return result;
  };
};
