import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getBidHistoryList, getbiddingHistoryDetails, gotbidHistoryList, gotbiddingHistoryDetails } from './actions';

export const biddingHistoryListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getBidHistoryList, (action) => {
    const { date, sortOrder, vendorId } = action.payload;
    VendorBiddingApi.get('Prod')
      .getBidHistoryForVendor({ Date: date, SortOrder: sortOrder, VendorId: vendorId })
      .then(
        (bidHistoryList) => {
          if (isPresent(bidHistoryList)) dispatch(gotbidHistoryList({ bidHistoryList }));
        },
        (error: unknown) => showError(() => dispatch(getBidHistoryList({ date, sortOrder, vendorId })), error, 'Error!', 'Retry'),
      );
  }),
]);

export const biddingHistoryDetailsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getbiddingHistoryDetails, (action) => {
    const { date, vendorId } = action.payload;
    VendorBiddingApi.get('Prod')
      .getBidListOnDate({ Date: date, VendorId: vendorId })
      .then(
        (biddingHistoryDetails) => {
          if (isPresent(biddingHistoryDetails)) dispatch(gotbiddingHistoryDetails({ biddingHistoryDetails }));
        },
        (error: unknown) => showError(() => dispatch(getbiddingHistoryDetails({ date, vendorId })), error, 'Error!', 'Retry'),
      );
  }),
]);
