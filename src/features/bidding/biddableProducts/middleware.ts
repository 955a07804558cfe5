/*
 * Loads the biddable products whenever getProducts passes through the store, and dispatches the
 * answer as gotProductList.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { showError } from '../../../net/showError';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getProducts, gotProductList } from './actions';

export const addBiddingProductMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  // The action goes on first, so the reducer has handled the request before the call starts.
  const result = next(action);
  if (getProducts.match(action)) {
    VendorBiddingApi.get('Prod')
      .products()
      .then(
        (productList) => {
          // An absent answer dispatches nothing, so the rows in the store stay. A rejected call
          // instead shows an error whose Retry dispatches getProducts again and so repeats the
          // whole path.
          if (isPresent(productList)) dispatch(gotProductList({ productList }));
        },
        () => showError(() => dispatch(getProducts()), 'Error getting product list.', 'Error!', 'Retry'),
      );
  }
  return result;
};
