/*
 * Keeps the state of the open-bids list. Both request and answer pairs are registered on the same
 * fields, so the plain list and a chosen vendor's list share one set of rows and one loading flag.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { OpenVendorBid } from '../biddingRecords';
import {
  getInProgressVendorBid,
  getInProgressVendorBidByVendor,
  gotInProgressVendorBid,
  gotInProgressVendorBidByVendor,
  searchTextChanged,
  setAddEditBidPriceError,
} from './actions';
import type { Failure } from '../../../net/attempt';

export type AddEditPriceBiddingState = {
  InProgressVendorBid: OpenVendorBid[];
  SearchText: string;
  LoadingInProgressVendorBid: boolean;
  AddEditBidPriceError: Failure;
};

const initialState: AddEditPriceBiddingState = {
  InProgressVendorBid: [],
  SearchText: '',
  LoadingInProgressVendorBid: false,
  AddEditBidPriceError: undefined,
};

const fields = { list: 'InProgressVendorBid', loading: 'LoadingInProgressVendorBid', search: 'SearchText', onGet: 'empty' } as const;

export const addEditPriceBidding = createReducer(initialState, (builder) => {
  addListSectionCases(
    builder,
    { get: getInProgressVendorBid, got: gotInProgressVendorBid, rowsOf: (p) => p.inProgressVendorBid, searchTextChanged },
    fields,
  );
  // The search action is left out here because the first registration already covers it, and
  // createReducer throws when one action type gets two cases.
  addListSectionCases(
    builder,
    { get: getInProgressVendorBidByVendor, got: gotInProgressVendorBidByVendor, rowsOf: (p) => p.inProgressVendorBid },
    fields,
  );
  // An error also ends the loading state, while the rows and the search text stay as they were.
  builder.addCase(setAddEditBidPriceError, (s, a) => ({ ...s, AddEditBidPriceError: a.payload.error, LoadingInProgressVendorBid: false }));
});
