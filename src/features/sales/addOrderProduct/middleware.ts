/*
 * Loads the products that can be ordered for a retailer's address and search text, announcing them
 * with gotProductList or offering a Retry.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { getProductList, gotProductList } from './actions';

export const addOrderProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductList, async (action) => {
    // Kept whole so that Retry repeats the same customer, address and search text, whatever has
    // changed since.
    const request = action.payload;
    const answer = await attempt(() => CustomerApi.get('Prod').products(request.customerId, request.addressId, request.searchText));
    if (answer.ok) dispatch(gotProductList({ productList: answer.value }));
    // After a failure the spinner keeps turning until a later load succeeds.
    else showError(() => dispatch(getProductList(request)), 'Error getting product list.', 'Error!', 'Retry');
  }),
]);
