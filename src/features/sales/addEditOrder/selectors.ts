/*
 * Plain property reads over the store, so each returns the same reference until a reducer replaces
 * that part of the state. The customer id comes from the customerDetails slice instead, and is
 * undefined while no retailer record is held.
 */
import type { RootState } from '../../../app/store';

export const addEditOrderSelectors = {
  selectAddEditOrderProductList: (state: RootState) => state.addEditOrder.productsList,
  selectSearchText: (state: RootState) => state.addEditOrder.searchText,
  selectAllProducts: (state: RootState) => state.addEditOrder.allProducts,
  selectNewOrderId: (state: RootState) => state.addEditOrder.newOrderId,
  selectNewOrderFor: (state: RootState) => state.addEditOrder.newOrderFor,
  selectOrderPlacementInProgress: (state: RootState) => state.addEditOrder.orderPlacementInProgress,
  selectError: (state: RootState) => state.addEditOrder.error,
  /** The retailer whose details are held, for whom products are picked. */
  selectAddEditOrderCustomerId: (state: RootState) => state.customerDetails.customerDetails?.Id,
};
