import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { getProductList, gotProductList } from './actions';

export const addOrderProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductList, (action) => {
    const request = action.payload;
    // After a failure the spinner keeps turning until a later load succeeds.
    CustomerApi.get('Prod')
      .products(request.customerId, request.addressId, request.searchText)
      .then(
        (productList) => dispatch(gotProductList({ productList })),
        () => showError(() => dispatch(getProductList(request)), 'Error getting product list.', 'Error!', 'Retry'),
      );
  }),
]);
