/*
 * Reads the retailer list's fields straight from its store section, so the rows keep the same
 * reference until the reducer replaces them.
 */
import type { RootState } from '../../../app/store';

export const customerListSelectors = {
  selectCustomerList: (state: RootState) => state.customerList.customerList,
  selectSearchText: (state: RootState) => state.customerList.searchText,
  selectLoadingCustomerList: (state: RootState) => state.customerList.loadingCustomerList,
  selectSalesPersonBlockDetails: (state: RootState) => state.customerList.SalesPersonBlockInfo,
};
