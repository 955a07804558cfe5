/*
 * Holds the Redux state for the list of route zones: its rows, the search text and a loading flag.
 * The handling itself comes from addListSectionCases, which is told here which actions to react to
 * and which fields to write.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { Route } from '../../../opscenter_api/records';
import { getRouteZoneList, gotRouteZoneList, searchTextChanged } from './actions';

export type RouteZoneListState = {
  routeZoneList: Route[];
  searchText: string;
  loadingRouteZones: boolean;
};

const initialState: RouteZoneListState = { routeZoneList: [], searchText: '', loadingRouteZones: false };

export const routeZoneList = createReducer(initialState, (builder) => {
  // The quoted names must match the fields of RouteZoneListState, so renaming a field means
  // changing them too.
  addListSectionCases(
    builder,
    { get: getRouteZoneList, got: gotRouteZoneList, rowsOf: (payload) => payload.routeZoneList, searchTextChanged },
    { list: 'routeZoneList', loading: 'loadingRouteZones', search: 'searchText', onGet: 'empty' },
  );
});
