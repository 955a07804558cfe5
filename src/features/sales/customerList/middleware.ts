import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { CustomerApi } from '../CustomerApi';
import { getCustomerList, getSalesPersonBlockDetails, gotCustomerList, gotSalesPersonBlockDetails } from './actions';

export const customerListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getCustomerList, (action) => {
    const { searchText } = action.payload;
    CustomerApi.get('Prod')
      .list(searchText)
      .then(
        (customers) => dispatch(gotCustomerList({ customerList: customers })),
        () => showError(() => dispatch(getCustomerList({ searchText })), 'Error loading Retailer list', 'Error!', 'Retry'),
      );
  }),
  on(getSalesPersonBlockDetails, () => {
    CustomerApi.get('Prod')
      .getSalesPersonBlockDetails()
      .then(
        (salesPersonBlockInfo) => dispatch(gotSalesPersonBlockDetails({ salesPersonBlockInfo })),
        (error: unknown) => showError(() => dispatch(getSalesPersonBlockDetails()), error, 'Error!', 'Retry'),
      );
  }),
]);
