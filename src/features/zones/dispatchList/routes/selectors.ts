/*
 * Gives read access to the dispatchAuditList slice, picking single fields from the root state
 * without copying, filtering or deriving anything.
 */
import type { RootState } from '../../../../app/store';

export const dispatchAuditListSelectors = {
  selectSearchText: (state: RootState) => state.dispatchAuditList.searchText,
  selectDispatchAuditList: (state: RootState) => state.dispatchAuditList.dispatchAuditList,
  selectLoadingDispatchAuditList: (state: RootState) => state.dispatchAuditList.loadingDispatchAuditList,
  selectPendingActionCountingForDispatchList: (state: RootState) => state.dispatchAuditList.unreadedZones,
};
