/*
 * Loads the retailer list and the sales person's block state, passing each answer to the reducer
 * and meeting each failure with an alert whose Retry dispatches the request again.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { getCustomerList, getSalesPersonBlockDetails, gotCustomerList, gotSalesPersonBlockDetails } from './actions';

export const customerListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getCustomerList, async (action) => {
    // Held for Retry, which repeats this text even if the search field has changed since.
    const { searchText } = action.payload;
    const answer = await attempt(() => CustomerApi.get('Prod').list(searchText));
    if (answer.ok) dispatch(gotCustomerList({ customerList: answer.value }));
    else showError(() => dispatch(getCustomerList({ searchText })), 'Error loading Retailer list', 'Error!', 'Retry');
  }),
  on(getSalesPersonBlockDetails, async () => {
    // The alert for this load shows the failure's own message, while a failed list load shows a
    // fixed one.
    const answer = await attempt(() => CustomerApi.get('Prod').getSalesPersonBlockDetails());
    if (answer.ok) dispatch(gotSalesPersonBlockDetails({ salesPersonBlockInfo: answer.value }));
    else showError(() => dispatch(getSalesPersonBlockDetails()), answer.failure, 'Error!', 'Retry');
  }),
]);
