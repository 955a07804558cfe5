/*
 * Reads single fields of the two history slices by reference, without copying or deriving
 * anything, so a component subscribed through one of these selectors is not rerendered by changes
 * to the other fields.
 */
import type { RootState } from '../../../app/store';

// biddingHistoryList
export const selectBidHistoryList = (state: RootState) => state.biddingHistoryList.BidHistoryList;
export const selectLoadingbidHistoryList = (state: RootState) => state.biddingHistoryList.LoadingbidHistoryList;
export const selectBidddingDate = (state: RootState) => state.biddingHistoryList.BiddingDate;

// biddingHistoryDetails
export const selectbiddingHistoryDetails = (state: RootState) => state.biddingHistoryDetails.BiddingHistoryDetails;
export const selectSearchText = (state: RootState) => state.biddingHistoryDetails.SearchText;
export const selectloadingBidHistoryDetails = (state: RootState) => state.biddingHistoryDetails.LoadingBidHistoryDetails;
