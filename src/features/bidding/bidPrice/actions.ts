import { createAction } from '@reduxjs/toolkit';

// The price of one bid and its save.

export const priceChanged = createAction<{ price: number | null }>('[setBiddingPrice] Price changed');

export const clearsetBiddingPriceUI = createAction('[setBiddingPrice] Clear UI', () => ({ payload: {} }));

export const setBiddingPrice = createAction<{ productId: number; biddingPrice: number; vendorId: number | undefined }>(
  '[setBiddingPrice] Quantity changed',
);

export const addedBiddingPrice = createAction('[setBiddingPrice] Added bidding price changed', () => ({ payload: {} }));

export const setBiddingPriceError = createAction<{ error: unknown }>('[setBiddingPrice] Set Bid Price Error');
