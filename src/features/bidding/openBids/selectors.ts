/*
 * Reads single fields of the open bids slice unchanged, giving the screen its rows, search text,
 * loading flag and last error.
 */
import type { RootState } from '../../../app/store';

export const selectSearchText = (state: RootState) => state.addEditPriceBidding.SearchText;
export const selectAddEditBidPriceError = (state: RootState) => state.addEditPriceBidding.AddEditBidPriceError;
export const selectInProgressVendorBid = (state: RootState) => state.addEditPriceBidding.InProgressVendorBid;
export const selectLoadingInProgressVendorBid = (state: RootState) => state.addEditPriceBidding.LoadingInProgressVendorBid;
