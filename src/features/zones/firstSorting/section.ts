import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { Visit } from '../../../app/visit';
import type { ZoneMoveTarget, ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import {
  clearUI,
  completeSorting,
  getProductsInZoneToBeMovedList,
  getProductsInZoneToBeMovedToZone,
  gotProductsInZoneToBeMovedList,
  gotProductsInZoneToBeMovedToZone,
  searchTextChanged,
  setError,
  switchCompletedItem,
} from './actions';
import type { MovesRequest } from './actions';
import type { Failure } from '../../../net/attempt';

export type ProductsInZoneToBeMovedListState = {
  /** Unset while a request is outstanding. */
  productList: ZoneProductRow[] | undefined;
  searchText: string;
  loadingProducts: boolean;
};

const initialListState: ProductsInZoneToBeMovedListState = { productList: undefined, searchText: '', loadingProducts: false };

export const productsInZoneToBeMovedList = createReducer(initialListState, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getProductsInZoneToBeMovedList,
      got: gotProductsInZoneToBeMovedList,
      rowsOf: (payload) => payload.productList,
      searchTextChanged,
    },
    { list: 'productList', loading: 'loadingProducts', search: 'searchText', onGet: 'unset' },
  );
});

export type ProductsInZoneToBeMovedToZoneState = {
  /** The moves, in the order of the answer. */
  productList: ZoneMoveTarget[];
  loadingProducts: boolean;
  /** The ProductInZoneIds switched on, in the order they were switched on. */
  completedItems: number[];
  /** The visit whose completion the backend accepted; the screen consumes it. */
  sortingCompleted: Visit | undefined;
  /** The failure of the last move-list request. */
  error: Failure;
  /** The latest move-list request: only its answer fills the screen. */
  movesRequest: MovesRequest | undefined;
};

const initialMovesState: ProductsInZoneToBeMovedToZoneState = {
  productList: [],
  loadingProducts: false,
  completedItems: [],
  sortingCompleted: undefined,
  error: undefined,
  movesRequest: undefined,
};

export const productsInZoneToBeMovedToZone = createReducer(initialMovesState, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getProductsInZoneToBeMovedToZone,
      got: gotProductsInZoneToBeMovedToZone,
      rowsOf: (payload) => payload.productList,
      requestOf: (payload) => payload.request,
      failed: setError,
    },
    { list: 'productList', loading: 'loadingProducts', onGet: 'empty', request: 'movesRequest', error: 'error' },
  )
    .addCase(clearUI, (s) => ({ ...s, sortingCompleted: undefined }))
    .addCase(switchCompletedItem, (s, a) => {
      const { item, selected } = a.payload;
      const others = s.completedItems.filter((id) => id !== item);
      return { ...s, completedItems: selected ? [...others, item] : others };
    })
    .addCase(completeSorting, (s, a) => ({ ...s, sortingCompleted: a.payload.visit }))
    // Switches never carry over from one product to the next.
    .addMatcher(getProductsInZoneToBeMovedToZone.match, (s) => ({ ...s, completedItems: [] }));
});
