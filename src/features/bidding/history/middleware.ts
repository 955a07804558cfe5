/*
 * Loads the vendor's bidding days and the bids of one day whenever their get actions pass through
 * the store. Each middleware hands the action on first, then starts the call without holding up
 * the dispatch. Rows return as a got action, while a rejection goes to showError with a retry that
 * dispatches the same request again.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { showError } from '../../../net/showError';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getBidHistoryList, getbiddingHistoryDetails, gotbidHistoryList, gotbiddingHistoryDetails } from './actions';

export const biddingHistoryListMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  // The reducers must see the request before its call starts, so that loading is marked before any
  // answer can arrive.
  const result = next(action);
  if (getBidHistoryList.match(action)) {
    const { date, sortOrder, vendorId } = action.payload;
    VendorBiddingApi.get('Prod')
      .getBidHistoryForVendor({ Date: date, SortOrder: sortOrder, VendorId: vendorId })
      .then(
        (bidHistoryList) => {
          // An answer without a body dispatches nothing, so the list stays marked as loading.
          if (isPresent(bidHistoryList)) dispatch(gotbidHistoryList({ bidHistoryList }));
        },
        (error: unknown) => showError(() => dispatch(getBidHistoryList({ date, sortOrder, vendorId })), error, 'Error!', 'Retry'),
      );
  }
  return result;
};

export const biddingHistoryDetailsMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  if (getbiddingHistoryDetails.match(action)) {
    const { date, vendorId } = action.payload;
    VendorBiddingApi.get('Prod')
      .getBidListOnDate({ Date: date, VendorId: vendorId })
      .then(
        (biddingHistoryDetails) => {
          if (isPresent(biddingHistoryDetails)) dispatch(gotbiddingHistoryDetails({ biddingHistoryDetails }));
        },
        (error: unknown) => showError(() => dispatch(getbiddingHistoryDetails({ date, vendorId })), error, 'Error!', 'Retry'),
      );
  }
  return result;
};
