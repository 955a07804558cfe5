import { createReducer } from '@reduxjs/toolkit';
import { addedBiddingPrice, clearsetBiddingPriceUI, priceChanged, setBiddingPrice as saveBiddingPrice, setBiddingPriceError } from './actions';

export type SetBiddingPriceState = {
  /** null while a new bid has no price yet. */
  Price: number | null;
  SetBidPriceError: unknown;
  BidPriceSetSuccessfully: boolean;
  IsVendorBidSaveInProgress: boolean;
};

const initialState: SetBiddingPriceState = {
  Price: 0,
  SetBidPriceError: undefined,
  BidPriceSetSuccessfully: false,
  IsVendorBidSaveInProgress: false,
};

export const setBiddingPrice = createReducer(initialState, (builder) =>
  builder
    .addCase(priceChanged, (s, a) => ({ ...s, Price: a.payload.price }))
    .addCase(clearsetBiddingPriceUI, (s) => ({ ...s, Price: 0, BidPriceSetSuccessfully: false }))
    .addCase(saveBiddingPrice, (s) => ({ ...s, BidPriceSetSuccessfully: false, IsVendorBidSaveInProgress: true }))
    .addCase(addedBiddingPrice, (s) => ({ ...s, BidPriceSetSuccessfully: true, IsVendorBidSaveInProgress: false, SetBidPriceError: undefined }))
    .addCase(setBiddingPriceError, (s, a) => ({ ...s, SetBidPriceError: a.payload.error, IsVendorBidSaveInProgress: false })),
);
