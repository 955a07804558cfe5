/*
 * Sends a confirmed bid price to the backend and dispatches the outcome. Success and failure both
 * carry the visit that sent the save, so the section can tell whose outcome it holds; success also
 * asks for the open bids again.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { requestInProgressVendorBid } from '../openBids/actions';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { addedBiddingPrice, setBiddingPrice, setBiddingPriceError } from './actions';

export const setBiddingPriceMiddleware: Middleware = sideEffectHandler((api) => [
  on(setBiddingPrice, (action) => {
    const { productId, biddingPrice, vendorId, visit } = action.payload;
    // Vendor 5 bidding on product 12 gives the key `bid:5:12`, and no vendor gives `bid:own:12`,
    // so two visits saving the same bid share one key.
    return confirmedWrite(api, { key: writeKeys.bid(vendorId, productId), visit }, async () => {
      const answer = await attempt(() =>
        VendorBiddingApi.get('Prod').setVendorBid({ ProductId: productId, BiddingPrice: biddingPrice, VendorId: vendorId }),
      );
      if (!answer.ok) {
        api.dispatch(setBiddingPriceError({ error: answer.failure, visit }));
        return;
      }
      api.dispatch(addedBiddingPrice({ visit }));
      // The open bids reload also when the screen that saved is gone.
      api.dispatch(requestInProgressVendorBid(vendorId));
    });
  }),
]);
