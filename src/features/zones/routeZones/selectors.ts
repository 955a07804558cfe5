/*
 * Reads the rows, the search text and the loading flag from the routeZoneList slice of the root
 * state.
 */
import type { RootState } from '../../../app/store';

export const routeZoneListSelectors = {
  selectSearchText: (state: RootState) => state.routeZoneList.searchText,
  selectRouteZoneList: (state: RootState) => state.routeZoneList.routeZoneList,
  selectLoadingRouteZones: (state: RootState) => state.routeZoneList.loadingRouteZones,
};
