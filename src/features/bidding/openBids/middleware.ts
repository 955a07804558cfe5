/*
 * Fetches the open bids when either request action arrives and passes the rows on in the matching
 * got action. Both handlers return their promise chain, so that whoever runs them can wait for the
 * answer.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { getInProgressVendorBid, getInProgressVendorBidByVendor, gotInProgressVendorBid, gotInProgressVendorBidByVendor } from './actions';

// Both lists are GETs: a failure dispatches nothing and raises nothing.
export const addEditPriceBiddingMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getInProgressVendorBid, () => {
    return VendorBiddingApi.get('Prod')
      .getInprogressVendorBidList()
      .then((inProgressVendorBid) => {
        // A failed GET resolves without a value; skipping it here leaves the loading flag on.
        if (isPresent(inProgressVendorBid)) dispatch(gotInProgressVendorBid({ inProgressVendorBid }));
      });
  }),
  on(getInProgressVendorBidByVendor, (action) => {
    return VendorBiddingApi.get('Prod')
      .getInprogressVendorBidListByVendor(action.payload.vendorId)
      .then((inProgressVendorBid) => {
        if (isPresent(inProgressVendorBid)) dispatch(gotInProgressVendorBidByVendor({ inProgressVendorBid }));
      });
  }),
]);
