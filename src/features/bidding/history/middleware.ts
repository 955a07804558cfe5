/*
 * Answers the two history requests with calls to the bidding backend. Each handler runs its call
 * through attempt, then either dispatches the matching got action with the answer or gives
 * showError the failure, along with a callback that repeats the request.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getBidHistoryList, getbiddingHistoryDetails, gotbidHistoryList, gotbiddingHistoryDetails } from './actions';

export const biddingHistoryListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getBidHistoryList, async (action) => {
    const { date, sortOrder, vendorId } = action.payload;
    const answer = await attempt(() => VendorBiddingApi.get('Prod').getBidHistoryForVendor({ Date: date, SortOrder: sortOrder, VendorId: vendorId }));
    // Retry dispatches a new request action with the same three values, so the request comes back
    // through this handler and a second failure raises the alert again. An answer that isPresent
    // turns down takes neither branch.
    if (!answer.ok) showError(() => dispatch(getBidHistoryList({ date, sortOrder, vendorId })), answer.failure, 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotbidHistoryList({ bidHistoryList: answer.value }));
  }),
]);

export const biddingHistoryDetailsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getbiddingHistoryDetails, async (action) => {
    const { date, vendorId } = action.payload;
    const answer = await attempt(() => VendorBiddingApi.get('Prod').getBidListOnDate({ Date: date, VendorId: vendorId }));
    if (!answer.ok) showError(() => dispatch(getbiddingHistoryDetails({ date, vendorId })), answer.failure, 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotbiddingHistoryDetails({ biddingHistoryDetails: answer.value }));
  }),
]);
