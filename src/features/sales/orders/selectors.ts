/*
 * Reads the two order sections out of the root state. Each selector returns the stored value
 * itself, so its reference changes only when a reducer replaces it.
 */
import type { RootState } from '../../../app/store';

export const orderListForCustomerSelectors = {
  selectOrderListForCustomer: (state: RootState) => state.orderListForCustomer.ordersForCustomer,
  selectSearchText: (state: RootState) => state.orderListForCustomer.searchText,
  selectLoadingCustomerOrders: (state: RootState) => state.orderListForCustomer.loadingCustomerOrders,
};

export const orderDetailsSelectors = {
  selectOrderDetails: (state: RootState) => state.orderDetails.orderDetails,
};
