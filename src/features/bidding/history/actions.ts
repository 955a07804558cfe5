/*
 * Defines the messages behind the two bid history views. A get action asks for rows, the history
 * middlewares turn it into an API call, and the matching got action carries the answer to the
 * reducers.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { VendorBidHistoryEntry, VendorBidOfDay } from '../biddingRecords';

// The bidding days of a vendor.

export const getBidHistoryList = createAction<{ date: string | null; sortOrder: string; vendorId: number | undefined }>(
  '[BiddingHistoryList] Get bid history list',
);

export const gotbidHistoryList = createAction<{ bidHistoryList: VendorBidHistoryEntry[] }>('[BiddingHistoryList] Got bid history list');

export const biddingDateChanged = createAction<{ date: string }>('[BiddingHistoryList] Bidding date changed');

// The bids of one day.

export const searchTextChanged = createSearchTextChanged('biddingHistoryDetails');

/**
 * Here the day is required, whereas the request for the day list also accepts null as its date.
 */
export const getbiddingHistoryDetails = createAction<{ date: string; vendorId: number | undefined }>(
  '[biddingHistoryDetails] Get customer details',
);

export const gotbiddingHistoryDetails = createAction<{ biddingHistoryDetails: VendorBidOfDay[] }>(
  '[biddingHistoryDetails] Got customer details',
);
