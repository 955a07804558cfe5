/*
 * Answers the two open bid requests by calling the matching API method and dispatching the rows in
 * the matching got action. The request reaches the reducers first, and the dispatch returns
 * without waiting for the call.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getInProgressVendorBid, getInProgressVendorBidByVendor, gotInProgressVendorBid, gotInProgressVendorBidByVendor } from './actions';

// Both lists are GETs: a failure dispatches nothing and raises nothing.
export const addEditPriceBiddingMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  if (getInProgressVendorBid.match(action)) {
    void VendorBiddingApi.get('Prod')
      .getInprogressVendorBidList()
      .then((inProgressVendorBid) => {
        // A failed GET arrives here as undefined and is dropped. An empty array is a real answer
        // and ends the loading.
        if (isPresent(inProgressVendorBid)) dispatch(gotInProgressVendorBid({ inProgressVendorBid }));
      });
  } else if (getInProgressVendorBidByVendor.match(action)) {
    void VendorBiddingApi.get('Prod')
      .getInprogressVendorBidListByVendor(action.payload.vendorId)
      .then((inProgressVendorBid) => {
        if (isPresent(inProgressVendorBid)) dispatch(gotInProgressVendorBidByVendor({ inProgressVendorBid }));
      });
  }
  return result;
};
