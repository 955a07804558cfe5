/*
 * Reads the order rows, loading flag and error of the `ordersInDispatchAuditList` section, exactly
 * as they are stored.
 */
import type { RootState } from '../../../../app/store';

export const ordersInDispatchAuditListSelectors = {
  selectOrdersInDispatchAuditList: (state: RootState) => state.ordersInDispatchAuditList.orderList,
  selectLoadingOrders: (state: RootState) => state.ordersInDispatchAuditList.loadingOrders,
  selectError: (state: RootState) => state.ordersInDispatchAuditList.error,
};
