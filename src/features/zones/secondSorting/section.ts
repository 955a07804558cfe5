/*
 * Holds the state of the two second-sorting screens: the variants of a zone, and the moves of one
 * variant with the switches set on them. Shared list cases handle request, answer and search, and
 * are told by name which fields to write. The moves also remember their latest request, so a late
 * answer for another variant cannot replace the ones on screen. A completion is only flagged here,
 * by its visit; the write itself runs in the middleware.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { Visit } from '../../../app/visit';
import type { ZoneProductVariantRow, ZoneVariantMoveTarget } from '../../../opscenter_api/opsCenterRecords';
import {
  clearUI,
  completeSorting,
  getProductVariantsInZoneToBeMovedList,
  getProductVariantsInZoneToBeMovedToZone,
  gotProductVariantsInZoneToBeMovedList,
  gotProductVariantsInZoneToBeMovedToZone,
  searchTextChanged,
  setError,
  switchCompletedItem,
} from './actions';
import type { VariantMovesRequest } from './actions';
import type { Failure } from '../../../net/attempt';

export type ProductVariantsInZoneToBeMovedListState = {
  /** Unset while a request is outstanding. */
  productVariantList: ZoneProductVariantRow[] | undefined;
  searchText: string;
  /**
   * Stays true after a failed request, because the middleware reports the failure by alert and
   * dispatches nothing here.
   */
  loadingProducts: boolean;
};

const initialListState: ProductVariantsInZoneToBeMovedListState = {
  productVariantList: undefined,
  searchText: '',
  loadingProducts: false,
};

export const productVariantsInZoneToBeMovedList = createReducer(initialListState, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getProductVariantsInZoneToBeMovedList,
      got: gotProductVariantsInZoneToBeMovedList,
      // The payload allows undefined rows, which the list field accepts as well.
      rowsOf: (payload) => payload.productVariantList,
      searchTextChanged,
    },
    { list: 'productVariantList', loading: 'loadingProducts', search: 'searchText', onGet: 'unset' },
  );
});

export type ProductVariantsInZoneToBeMovedToZoneState = {
  /** The moves, in the order of the answer. */
  productVariantList: ZoneVariantMoveTarget[];
  /**
   * An absent answer leaves this true, while an empty array counts as an answer and ends the
   * loading.
   */
  loadingProducts: boolean;
  /** The ProductInZoneIds switched on, in switching order. */
  completedItems: number[];
  /** The visit whose completion was dispatched; the screen consumes it. */
  sortingCompleted: Visit | undefined;
  /** The failure of the last move-list request. */
  error: Failure;
  /** The latest move-list request: only its answer fills the screen. */
  movesRequest: VariantMovesRequest | undefined;
};

const initialMovesState: ProductVariantsInZoneToBeMovedToZoneState = {
  productVariantList: [],
  loadingProducts: false,
  completedItems: [],
  sortingCompleted: undefined,
  error: undefined,
  movesRequest: undefined,
};

/**
 * The matcher comes last because Redux Toolkit requires matchers after the cases. For a move-list
 * request it runs on the state the list case has just produced, so both take effect.
 */
export const productVariantsInZoneToBeMovedToZone = createReducer(initialMovesState, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getProductVariantsInZoneToBeMovedToZone,
      got: gotProductVariantsInZoneToBeMovedToZone,
      rowsOf: (payload) => payload.productVariantList,
      // Lets the list cases compare an answer or failure with movesRequest. A setError without a
      // request is the one that clears the error.
      requestOf: (payload) => payload.request,
      failed: setError,
    },
    { list: 'productVariantList', loading: 'loadingProducts', onGet: 'empty', request: 'movesRequest', error: 'error' },
  )
    .addCase(clearUI, (s) => ({ ...s, sortingCompleted: undefined }))
    .addCase(switchCompletedItem, (s, a) => {
      const { item, selected } = a.payload;
      // Taking the id out first keeps it from appearing twice when it is switched on again.
      const others = s.completedItems.filter((id) => id !== item);
      // With [13, 11], switching 13 off leaves [11], and switching it on again gives [11, 13].
      return { ...s, completedItems: selected ? [...others, item] : others };
    })
    .addCase(completeSorting, (s, a) => ({ ...s, sortingCompleted: a.payload.visit }))
    // A move-list request resets the switches and the error.
    .addMatcher(getProductVariantsInZoneToBeMovedToZone.match, (s) => ({ ...s, completedItems: [], error: undefined }));
});
