/*
 * Holds the state of the day list and of one day's bids in two independent slices. For both,
 * addListSectionCases wires the get and got actions to the named list and loading fields, with
 * rowsOf picking the rows out of the answer's payload. Only the details slice has a search text,
 * and only the day list keeps a typed date.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { VendorBidHistoryEntry, VendorBidOfDay } from '../biddingRecords';
import {
  biddingDateChanged,
  getBidHistoryList,
  getbiddingHistoryDetails,
  gotbidHistoryList,
  gotbiddingHistoryDetails,
  searchTextChanged,
} from './actions';

export type BiddingHistoryListState = {
  BidHistoryList: VendorBidHistoryEntry[];
  LoadingbidHistoryList: boolean;
  /**
   * Changed by biddingDateChanged alone; the date sent with a request travels in that action's
   * payload.
   */
  BiddingDate: string;
};

const initialList: BiddingHistoryListState = { BidHistoryList: [], LoadingbidHistoryList: false, BiddingDate: '' };

export const biddingHistoryList = createReducer(initialList, (builder) =>
  addListSectionCases(
    builder,
    { get: getBidHistoryList, got: gotbidHistoryList, rowsOf: (p) => p.bidHistoryList },
    { list: 'BidHistoryList', loading: 'LoadingbidHistoryList', onGet: 'empty' },
  ).addCase(biddingDateChanged, (s, a) => ({ ...s, BiddingDate: a.payload.date })),
);

export type BiddingHistoryDetailsState = {
  BiddingHistoryDetails: VendorBidOfDay[];
  SearchText: string;
  LoadingBidHistoryDetails: boolean;
};

const initialDetails: BiddingHistoryDetailsState = { BiddingHistoryDetails: [], SearchText: '', LoadingBidHistoryDetails: false };

export const biddingHistoryDetails = createReducer(initialDetails, (builder) =>
  addListSectionCases(
    builder,
    { get: getbiddingHistoryDetails, got: gotbiddingHistoryDetails, rowsOf: (p) => p.biddingHistoryDetails, searchTextChanged },
    { list: 'BiddingHistoryDetails', loading: 'LoadingBidHistoryDetails', search: 'SearchText', onGet: 'empty' },
  ),
);
