/*
 * Defines the actions for the orders behind one product variant of a dispatch route. A get request
 * leads to either the got action with the rows or setError, and the remaining actions change the
 * switches and the completion flag in the section.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DispatchOrderRow } from '../../../../opscenter_api/opsCenterRecords';
import type { Zone } from '../../../../opscenter_api/records';
import type { Failure } from '../../../../net/attempt';

export type DispatchOrdersRequest = { opsCenterId: number; categoryId: number; routeId: number; productVariantId: number };

export const getOrdersInDispatchAuditList = createAction<DispatchOrdersRequest>(
  '[OrdersInDispatchAuditList] Get product orders in dispatch audit list',
);

export const gotOrdersInDispatchAuditList = createAction<{ orderList: DispatchOrderRow[] }>(
  '[OrdersInDispatchAuditList] Got product orders in dispatch audit list',
);

export const setError = createAction<{ error: Failure }>('[OrdersInDispatchAuditList] Set error');

// The sorting-section shape the section keeps; no control of the dispatch screens sends these.

export const switchCompletedItem = createAction<{ item: number; selected: boolean }>('[OrdersInDispatchAuditList] Switch item state');

/**
 * The section only raises its sortingCompleted flag on this action and reads nothing from the
 * payload.
 */
export const completeSorting = createAction<{
  opsCenterId: number;
  opsCenterZone: Zone;
  productVariantId: number;
  sortedItems: number[];
  categoryId: number;
}>('[OrdersInDispatchAuditList] Complete Sorting');

/**
 * Lowers the completion flag only; the rows and the switched items stay until the next get
 * request.
 */
export const clearUI = createAction('[OrdersInDispatchAuditList] Clear UI');
