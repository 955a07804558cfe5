/*
 * Defines the actions for the dispatch route list: two independent requests, one for routes and
 * one for counts, each with its own answer, plus the search text.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../../app/listSection';
import type { Route, ZonePendingActionCount } from '../../../../opscenter_api/records';

/**
 * The name becomes the prefix of the type text, "[DispatchAuditList] Search text changed".
 */
export const searchTextChanged = createSearchTextChanged('DispatchAuditList');

export const getDispatchAuditList = createAction<{ opsCenterId: number }>('[DispatchAuditList] Get route zone list');

export const gotDispatchAuditList = createAction<{ dispatchAuditList: Route[] }>('[DispatchAuditList] Got route zone list');

export const getPendingActionCountingForDispatchList = createAction<{ opsCenterId: number; categoryId: number }>(
  '[DispatchAuditList] Get pending action count for dispatch list',
);

export const gotPendingActionCountingForDispatchList = createAction<{ pendingActionCount: ZonePendingActionCount[] }>(
  '[DispatchAuditList] Got pending action count for dispatch list',
);
