import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../app/confirmedWrite';
import { VendorBiddingApi } from '../VendorBiddingApi';
import { addedBiddingPrice, setBiddingPrice, setBiddingPriceError } from './actions';

export const setBiddingPriceMiddleware: Middleware = ({ dispatch }) => {
  // One bid at a time: a press while a save is under way sends nothing.
  const saveGuard = createWriteGuard();

  return (next) => (action) => {
    const result = next(action);
    if (setBiddingPrice.match(action)) {
      const { productId, biddingPrice, vendorId } = action.payload;
      void saveGuard.run(async () => {
        try {
          await VendorBiddingApi.get('Prod').setVendorBid({ ProductId: productId, BiddingPrice: biddingPrice, VendorId: vendorId });
        } catch (error) {
          dispatch(setBiddingPriceError({ error }));
          return;
        }
        dispatch(addedBiddingPrice());
      });
    }
    return result;
  };
};
