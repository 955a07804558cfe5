import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getProducts, gotProductList } from './actions';

export const addBiddingProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProducts, () => {
    VendorBiddingApi.get('Prod')
      .products()
      .then(
        (productList) => {
          if (isPresent(productList)) dispatch(gotProductList({ productList }));
        },
        () => showError(() => dispatch(getProducts()), 'Error getting product list.', 'Error!', 'Retry'),
      );
  }),
]);
