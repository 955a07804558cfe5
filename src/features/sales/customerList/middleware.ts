/*
 * Turns the two request actions of the retailer list into API calls and dispatches their answers,
 * or shows an error whose Retry dispatches the same request again.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { getCustomerList, getSalesPersonBlockDetails, gotCustomerList, gotSalesPersonBlockDetails } from './actions';

export const customerListMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  // The action goes on first, so the reducer has handled the request before the API is called.
  const result = next(action);
  if (getCustomerList.match(action)) {
    // Retry closes over this text, so it repeats the failed search even if the text in the store
    // has changed since.
    const { searchText } = action.payload;
    CustomerApi.get('Prod')
      .list(searchText)
      .then(
        (customers) => dispatch(gotCustomerList({ customerList: customers })),
        () => showError(() => dispatch(getCustomerList({ searchText })), 'Error loading Retailer list', 'Error!', 'Retry'),
      );
  } else if (getSalesPersonBlockDetails.match(action)) {
    CustomerApi.get('Prod')
      .getSalesPersonBlockDetails()
      .then(
        (salesPersonBlockInfo) => dispatch(gotSalesPersonBlockDetails({ salesPersonBlockInfo })),
        (error: unknown) => showError(() => dispatch(getSalesPersonBlockDetails()), error, 'Error!', 'Retry'),
      );
  }
  return result;
};
