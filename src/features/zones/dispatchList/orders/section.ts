/*
 * Keeps the orders of the dispatch list, the items switched as completed, the last failure and a
 * completion flag. The shared list cases handle the request and its rows, while the cases here
 * handle the rest.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../../app/listSection';
import type { DispatchOrderRow } from '../../../../opscenter_api/opsCenterRecords';
import {
  clearUI,
  completeSorting,
  getOrdersInDispatchAuditList,
  gotOrdersInDispatchAuditList,
  setError,
  switchCompletedItem,
} from './actions';
import type { Failure } from '../../../../net/attempt';

export type OrdersInDispatchAuditListState = {
  orderList: DispatchOrderRow[];
  loadingOrders: boolean;
  /** The failure of the last order request. */
  error: Failure;
  completedItems: number[];
  sortingCompleted: boolean;
};

const initialState: OrdersInDispatchAuditListState = {
  orderList: [],
  loadingOrders: false,
  error: undefined,
  completedItems: [],
  sortingCompleted: false,
};

/**
 * The matcher at the end adds to what the list cases do with a get request. Matchers run after the
 * case for the same action and must be registered after all cases, so it stays last.
 */
export const ordersInDispatchAuditList = createReducer(initialState, (builder) => {
  addListSectionCases(
    builder,
    { get: getOrdersInDispatchAuditList, got: gotOrdersInDispatchAuditList, rowsOf: (payload) => payload.orderList },
    { list: 'orderList', loading: 'loadingOrders', onGet: 'empty' },
  )
    .addCase(setError, (s, a) => ({ ...s, error: a.payload.error }))
    .addCase(switchCompletedItem, (s, a) => {
      // Removing the item first keeps the ids unique. With [3, 5], selecting 3 gives [5, 3] and
      // deselecting it gives [5].
      const { item, selected } = a.payload;
      const others = s.completedItems.filter((id) => id !== item);
      return { ...s, completedItems: selected ? [...others, item] : others };
    })
    .addCase(completeSorting, (s) => ({ ...s, sortingCompleted: true }))
    .addCase(clearUI, (s) => ({ ...s, sortingCompleted: false }))
    .addMatcher(getOrdersInDispatchAuditList.match, (s) => ({ ...s, completedItems: [], error: undefined }));
});
