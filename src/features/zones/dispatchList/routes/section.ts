/*
 * Keeps the routes, their pending counts and the search text for the dispatch route list. Routes
 * and counts arrive through separate requests but share one loading flag.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../../app/listSection';
import type { Route, ZonePendingActionCount } from '../../../../opscenter_api/records';
import {
  getDispatchAuditList,
  getPendingActionCountingForDispatchList,
  gotDispatchAuditList,
  gotPendingActionCountingForDispatchList,
  searchTextChanged,
} from './actions';

export type DispatchAuditListState = {
  dispatchAuditList: Route[];
  searchText: string;
  /** One flag for the routes and the counts: each request sets it, each answer clears it. */
  loadingDispatchAuditList: boolean;
  /** The per-route pending dispatch counts. */
  unreadedZones: ZonePendingActionCount[];
};

const initialState: DispatchAuditListState = {
  dispatchAuditList: [],
  searchText: '',
  loadingDispatchAuditList: false,
  unreadedZones: [],
};

/**
 * The two requests treat old data differently: asking for routes empties the list, while asking
 * for counts leaves `unreadedZones` alone until an answer replaces it. Badges therefore stay
 * visible during a reload of the counts, and also after one that failed.
 */
export const dispatchAuditList = createReducer(initialState, (builder) => {
  addListSectionCases(
    builder,
    { get: getDispatchAuditList, got: gotDispatchAuditList, rowsOf: (payload) => payload.dispatchAuditList, searchTextChanged },
    { list: 'dispatchAuditList', loading: 'loadingDispatchAuditList', search: 'searchText', onGet: 'empty' },
  )
    .addCase(getPendingActionCountingForDispatchList, (s) => ({ ...s, loadingDispatchAuditList: true }))
    .addCase(gotPendingActionCountingForDispatchList, (s, a) => ({
      ...s,
      unreadedZones: a.payload.pendingActionCount,
      loadingDispatchAuditList: false,
    }));
});
