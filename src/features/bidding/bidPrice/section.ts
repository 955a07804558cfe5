import { createReducer } from '@reduxjs/toolkit';
import { underWayAfter } from '../../../app/visit';
import type { Visit } from '../../../app/visit';
import { addedBiddingPrice, clearsetBiddingPriceUI, priceChanged, setBiddingPrice as saveBiddingPrice, setBiddingPriceError } from './actions';
import type { Failure } from '../../../net/attempt';

export type SetBiddingPriceState = {
  /** null while a new bid has no price yet. */
  Price: number | null;
  SetBidPriceError: Failure;
  /** The visit whose save was refused with SetBidPriceError: only that screen goes back on it. */
  SetBidPriceErrorFor: Visit | undefined;
  /** The visit whose save the backend accepted: only that screen goes back on it. */
  BidPriceSetSuccessfully: Visit | undefined;
  /** The visit whose save is under way. */
  IsVendorBidSaveInProgress: Visit | undefined;
};

const initialState: SetBiddingPriceState = {
  Price: 0,
  SetBidPriceError: undefined,
  SetBidPriceErrorFor: undefined,
  BidPriceSetSuccessfully: undefined,
  IsVendorBidSaveInProgress: undefined,
};

export const setBiddingPrice = createReducer(initialState, (builder) =>
  builder
    .addCase(priceChanged, (s, a) => ({ ...s, Price: a.payload.price }))
    .addCase(clearsetBiddingPriceUI, (s) => ({ ...s, Price: 0, BidPriceSetSuccessfully: undefined }))
    .addCase(saveBiddingPrice, (s, a) => ({ ...s, BidPriceSetSuccessfully: undefined, IsVendorBidSaveInProgress: a.payload.visit }))
    .addCase(addedBiddingPrice, (s, a) => ({
      ...s,
      BidPriceSetSuccessfully: a.payload.visit,
      IsVendorBidSaveInProgress: underWayAfter(s.IsVendorBidSaveInProgress, a.payload.visit),
      SetBidPriceError: undefined,
      SetBidPriceErrorFor: undefined,
    }))
    .addCase(setBiddingPriceError, (s, a) => ({
      ...s,
      SetBidPriceError: a.payload.error,
      SetBidPriceErrorFor: a.payload.visit,
      IsVendorBidSaveInProgress: underWayAfter(s.IsVendorBidSaveInProgress, a.payload.visit),
    })),
);
