/*
 * Turns a product list request into an API call and dispatches the answer. The action goes down
 * the chain first, so the reducers have handled the request before the call starts. The retry
 * callback dispatches the same request again, with its original customer and address.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { getProductList, gotProductList } from './actions';

export const addOrderProductMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  if (getProductList.match(action)) {
    const request = action.payload;
    // After a failure the spinner keeps turning until a later load succeeds.
    CustomerApi.get('Prod')
      .products(request.customerId, request.addressId, request.searchText)
      .then(
        (productList) => dispatch(gotProductList({ productList })),
        () => showError(() => dispatch(getProductList(request)), 'Error getting product list.', 'Error!', 'Retry'),
      );
  }
  return result;
};
