import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import type { Failure } from '../../../net/attempt';

// The price of one bid and its save. The save and its answer carry the visit of the screen that sent it.

export const priceChanged = createAction<{ price: number | null }>('[setBiddingPrice] Price changed');

export const clearsetBiddingPriceUI = createAction('[setBiddingPrice] Clear UI', () => ({ payload: {} }));

export const setBiddingPrice = createAction<{ productId: number; biddingPrice: number; vendorId: number | undefined; visit: Visit }>(
  '[setBiddingPrice] Quantity changed',
);

export const addedBiddingPrice = createAction<{ visit: Visit }>('[setBiddingPrice] Added bidding price changed');

/** visit is absent when the screen clears the error it has shown. */
export const setBiddingPriceError = createAction<{ error: Failure; visit?: Visit }>('[setBiddingPrice] Set Bid Price Error');
