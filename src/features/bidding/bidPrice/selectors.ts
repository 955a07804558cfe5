/*
 * Read the price section of the store for the bidding price screen. The success, error and
 * in-progress values hold or go with a visit, which the screen compares with its own.
 */
import type { RootState } from '../../../app/store';

export const selectPrice = (state: RootState) => state.setBiddingPrice.Price;
export const selectBidPriceSetSuccessfully = (state: RootState) => state.setBiddingPrice.BidPriceSetSuccessfully;
/**
 * The same selector under a second name, so a change to the one above changes both.
 */
export const selectProductQuantitySetSuccessfully = selectBidPriceSetSuccessfully;
export const selectError = (state: RootState) => state.setBiddingPrice.SetBidPriceError;
export const selectIsVendorBidSaveInProgress = (state: RootState) => state.setBiddingPrice.IsVendorBidSaveInProgress;
export const selectErrorFor = (state: RootState) => state.setBiddingPrice.SetBidPriceErrorFor;
