/*
 * Fetches the products open for bidding when `getProducts` is dispatched, and hands them on in
 * `gotProductList`.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getProducts, gotProductList } from './actions';

export const addBiddingProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProducts, async () => {
    const answer = await attempt(() => VendorBiddingApi.get('Prod').products());
    // Retry dispatches `getProducts` again and so comes back through this handler. An answer that
    // succeeds without a value dispatches nothing.
    if (!answer.ok) showError(() => dispatch(getProducts()), 'Error getting product list.', 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotProductList({ productList: answer.value }));
  }),
]);
