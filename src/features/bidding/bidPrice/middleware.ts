import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { requestInProgressVendorBid } from '../openBids/actions';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { addedBiddingPrice, setBiddingPrice, setBiddingPriceError } from './actions';

export const setBiddingPriceMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(setBiddingPrice, (action) => {
    const { productId, biddingPrice, vendorId, visit } = action.payload;
    // A vendor has one bid per product: the same bid under way is not sent again; any other goes out at once.
    void confirmedWrites.run(`bid:${vendorId ?? 'own'}:${productId}`, async () => {
      try {
        await VendorBiddingApi.get('Prod').setVendorBid({ ProductId: productId, BiddingPrice: biddingPrice, VendorId: vendorId });
      } catch (error) {
        dispatch(setBiddingPriceError({ error, visit }));
        return;
      }
      dispatch(addedBiddingPrice({ visit }));
      // The open bids reload also when the screen that saved is gone.
      dispatch(requestInProgressVendorBid(vendorId));
    });
  }),
]);
