/*
 * Two independent reducers hold the receipt side of packaging material: one the incoming transfers
 * with their search text and loading flag, the other the two quantities typed for a receipt and
 * the visit whose receipt was accepted. The list cases come from the shared addListSectionCases,
 * which learns from its last argument which state fields to use. The form cases each replace one
 * field, so typed quantities survive a success until the clear action.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import { addListSectionCases } from '../../../../app/listSection';
import type { IncomingPackagingMaterialTransfer } from '../../../../opscenter_api/opsCenterRecords';
import {
  clearSetPackagingMaterialReceiveQuantityUI,
  getPackagingMaterialsToBeReceived,
  gotPackagingMaterialsToBeReceived,
  missingQuantityChanged,
  quantityChanged,
  quantitySetSuccessfully,
  searchTextChanged,
} from './actions';

export type PackagingMaterialsToBeReceivedState = {
  /** Unset after a failed load. */
  PackagingMaterialList: IncomingPackagingMaterialTransfer[] | undefined;
  SearchText: string;
  isLoading: boolean;
};

/**
 * An empty array before the first load, so undefined stays reserved for a failed one.
 */
const initialList: PackagingMaterialsToBeReceivedState = { PackagingMaterialList: [], SearchText: '', isLoading: false };

export const packagingMaterialsToBeReceived = createReducer(initialList, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getPackagingMaterialsToBeReceived,
      got: gotPackagingMaterialsToBeReceived,
      rowsOf: (payload) => payload.packagingMaterialList,
      searchTextChanged,
    },
    { list: 'PackagingMaterialList', loading: 'isLoading', search: 'SearchText', onGet: 'keep' },
  );
});

export type SetPackagingMaterialReceivedQuantityState = {
  Quantity: number;
  MissingQuantity: number;
  /** The visit whose receipt the server accepted. */
  IsQuantitySetSuccessful: Visit | undefined;
};

/**
 * Serves both as the start and as the result of a clear, so clearing also drops the accepted
 * visit.
 */
const initialForm: SetPackagingMaterialReceivedQuantityState = { Quantity: 0, MissingQuantity: 0, IsQuantitySetSuccessful: undefined };

export const setPackagingMaterialReceivedQuantity = createReducer(initialForm, (builder) =>
  builder
    .addCase(quantityChanged, (s, a) => ({ ...s, Quantity: a.payload.quantity }))
    .addCase(missingQuantityChanged, (s, a) => ({ ...s, MissingQuantity: a.payload.missingQuantity }))
    .addCase(quantitySetSuccessfully, (s, a) => ({ ...s, IsQuantitySetSuccessful: a.payload.visit }))
    .addCase(clearSetPackagingMaterialReceiveQuantityUI, () => initialForm),
);
