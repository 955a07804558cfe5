/*
 * Builds the two reducers behind the packaging material stock screens: one for the stock list, one
 * for the form that reports a missing or damaged quantity. Both hand most of their cases to shared
 * helpers, which are told by field name which part of the state to work on. Each reducer then
 * chains one case of its own, for the tapped row and for the chosen reason. The two keep separate
 * state and have no action of their own in common.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import { addListSectionCases } from '../../../../app/listSection';
import { addQuantityEntryCases } from '../../../../app/quantityEntry';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import {
  getPackagingMaterialStock,
  gotPackagingMaterialStock,
  searchTextChanged,
  setChosenReason,
  setHasUnloadingLockForProduct,
  setPackagingMaterialMissingQuantityForm,
} from './actions';
import type { PackagingMaterialReportReason } from './actions';

export type PackagingMaterialStockState = {
  packagingMaterialStockList: PackagingMaterialStockItem[];
  searchText: string;
  loadingPackagingMaterialStockList: boolean;
  /** PackagingMaterialStockId of the row just tapped. */
  hasUnloadingLockForProduct: number | undefined;
};

const initialStock: PackagingMaterialStockState = {
  packagingMaterialStockList: [],
  searchText: '',
  loadingPackagingMaterialStockList: false,
  hasUnloadingLockForProduct: undefined,
};

export const PackagingMaterialStock = createReducer(initialStock, (builder) =>
  addListSectionCases(
    builder,
    {
      get: getPackagingMaterialStock,
      got: gotPackagingMaterialStock,
      // The rows arrive wrapped in a payload object, so the shared cases need this function to
      // reach the array.
      rowsOf: (payload) => payload.packagingMaterialStockList,
      searchTextChanged,
    },
    { list: 'packagingMaterialStockList', loading: 'loadingPackagingMaterialStockList', search: 'searchText', onGet: 'empty' },
  ).addCase(setHasUnloadingLockForProduct, (s, a) => ({ ...s, hasUnloadingLockForProduct: a.payload.hasUnloadingLockForProduct })),
);

export type SetPackagingMaterialMissingQuantityState = {
  Quantity: number;
  QuantityHasError: boolean;
  /** The visit whose report the server accepted. */
  MarkDamageSetSuccessfully: Visit | undefined;
  /** The reason last chosen; it outlives the form. */
  ChosenReason: PackagingMaterialReportReason;
};

/**
 * Doubles as the starting state and as the blank form given to the shared quantity cases, so a
 * changed default here affects both.
 */
const initialReport: SetPackagingMaterialMissingQuantityState = {
  Quantity: 0,
  QuantityHasError: false,
  MarkDamageSetSuccessfully: undefined,
  ChosenReason: 'Damaged',
};

/**
 * The keep list is what lets ChosenReason outlive the form; another field that has to survive
 * belongs in it too.
 */
export const setPackagingMaterialMissingQuantity = createReducer(initialReport, (builder) =>
  addQuantityEntryCases(builder, setPackagingMaterialMissingQuantityForm, initialReport, {
    success: 'MarkDamageSetSuccessfully',
    keep: ['ChosenReason'],
  }).addCase(setChosenReason, (s, a) => ({ ...s, ChosenReason: a.payload.reason })),
);
