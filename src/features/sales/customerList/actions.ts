/*
 * Defines the messages of the retailer list: the screen dispatches the requests, the middleware
 * answers them with the "got" actions, and the reducer stores the answers.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { CustomerRow, SalesPersonBlockDetails } from '../salesRecords';

export const searchTextChanged = createSearchTextChanged('CustomerList');

export const getCustomerList = createAction<{ searchText: string }>('[CustomerList] Get customer list data');

export const gotCustomerList = createAction<{ customerList: CustomerRow[] }>('[CustomerList] Got customer list');

/**
 * The prepare callback lets callers dispatch this without an argument while the action still
 * carries an object as payload.
 */
export const getSalesPersonBlockDetails = createAction('[CustomerList] Get sales person block details', () => ({ payload: {} }));

export const gotSalesPersonBlockDetails = createAction<{ salesPersonBlockInfo: SalesPersonBlockDetails | undefined }>(
  '[CustomerList] Got sales person block details',
);
