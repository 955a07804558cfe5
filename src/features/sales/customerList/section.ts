import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { CustomerRow, SalesPersonBlockDetails } from '../salesRecords';
import { getCustomerList, gotCustomerList, gotSalesPersonBlockDetails, searchTextChanged } from './actions';

export type CustomerListState = {
  /** The rows of the last answer, in its order. */
  customerList: CustomerRow[];
  searchText: string;
  loadingCustomerList: boolean;
  SalesPersonBlockInfo: SalesPersonBlockDetails | undefined;
};

const initialState: CustomerListState = { customerList: [], searchText: '', loadingCustomerList: false, SalesPersonBlockInfo: undefined };

export const customerList = createReducer(initialState, (builder) =>
  addListSectionCases(
    builder,
    { get: getCustomerList, got: gotCustomerList, rowsOf: (payload) => payload.customerList, searchTextChanged },
    { list: 'customerList', loading: 'loadingCustomerList', search: 'searchText', onGet: 'keep' },
  )
    // The block answer also ends the spinner, even while a list request is outstanding.
    .addCase(gotSalesPersonBlockDetails, (s, a) => ({ ...s, SalesPersonBlockInfo: a.payload.salesPersonBlockInfo, loadingCustomerList: false })),
);
