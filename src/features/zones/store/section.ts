/*
 * Holds the state of the store list, of the two physical counts and of the product audit, in
 * independent reducers. List handling is delegated to the shared list-section cases, to which the
 * choice of a stock type is added; both counts come from one factory fed with different actions. A
 * completed count or audit is recorded as its visit rather than as a bare flag, so the success
 * stays tied to that visit. Errors sit beside the other fields and outlive the clear actions.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { Visit } from '../../../app/visit';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import {
  clearProductAuditMissingOrDamagedUI,
  damagedQuantityChanged,
  getStockAuditList,
  gotStockAuditList,
  missingQuantityChanged,
  searchTextChanged,
  setAuditCompletionSuccessful,
  setAuditRequestResponseError,
  setChosenStockType,
} from './actions';
import { packagedCount, unpackagedCount } from './physicalCount';
import type { PhysicalCountActions, PhysicalCountState } from './physicalCount';
import { stockTypes } from './stockType';
import type { StockType } from './stockType';

export type StockAuditListState = {
  /** Unset while a newly chosen stock type is being loaded. */
  StockAuditList: StockAuditRow[] | undefined;
  searchText: string;
  loadingStockAuditList: boolean;
  StockTypes: readonly StockType[];
  chosenStockType: StockType;
};

const initialListState: StockAuditListState = {
  StockAuditList: [],
  searchText: '',
  loadingStockAuditList: false,
  StockTypes: stockTypes,
  chosenStockType: 'UnPackaged Stock',
};

export const stockAuditList = createReducer(initialListState, (builder) => {
  // `onGet: 'empty'` turns the list into `[]` on a request, while choosing a stock type unsets it,
  // so undefined marks the time between the choice and its request. The choice leaves the search
  // text as it was.
  addListSectionCases(
    builder,
    { get: getStockAuditList, got: gotStockAuditList, rowsOf: (payload) => payload.StockAuditList, searchTextChanged },
    { list: 'StockAuditList', loading: 'loadingStockAuditList', search: 'searchText', onGet: 'empty' },
  ).addCase(setChosenStockType, (s, a) => ({ ...s, chosenStockType: a.payload.stockType, StockAuditList: undefined }));
});

const initialCountState: PhysicalCountState = {
  AvailableQuantity: undefined,
  ProductQuantitySetSuccessfully: undefined,
  Error: undefined,
  ProductQuantityMismatchedWithAvailableQuantity: false,
};

/**
 * Builds a reducer that answers one count's actions. A match drops the typed quantity but leaves
 * the mismatch flag; that flag returns to false on `clearUI`, which in turn leaves `Error` until
 * another `setError` replaces it. After a count of 5, a mismatch and a clear, the quantity is
 * undefined and the flag false.
 */
function physicalCountSection(actions: PhysicalCountActions) {
  return createReducer(initialCountState, (builder) =>
    builder
      .addCase(actions.availableQuantityChanged, (s, a) => ({ ...s, AvailableQuantity: a.payload.availableQuantity }))
      .addCase(actions.setAvailableQuantityMatched, (s, a) => ({
        ...s,
        AvailableQuantity: undefined,
        ProductQuantitySetSuccessfully: a.payload.visit,
      }))
      .addCase(actions.setAvailableQuantityMismatched, (s) => ({ ...s, ProductQuantityMismatchedWithAvailableQuantity: true }))
      .addCase(actions.clearUI, (s) => ({
        ...s,
        AvailableQuantity: undefined,
        ProductQuantitySetSuccessfully: undefined,
        ProductQuantityMismatchedWithAvailableQuantity: false,
      }))
      .addCase(actions.setError, (s, a) => ({ ...s, Error: a.payload.error })),
  );
}

export const moveUnpackagedStockToAudit = physicalCountSection(unpackagedCount.actions);
export const movePackagedStockToAudit = physicalCountSection(packagedCount.actions);

export type ProductAuditState = {
  missingQuantity: number | undefined;
  damagedQuantity: number | undefined;
  /** The visit whose slide was completed; the audit is sent as that screen leaves. */
  isAuditCompletionSuccessful: Visit | undefined;
  /** The message of a failed audit. */
  error: string | undefined;
};

const initialAuditState: ProductAuditState = {
  missingQuantity: undefined,
  damagedQuantity: undefined,
  isAuditCompletionSuccessful: undefined,
  error: undefined,
};

/**
 * Clearing writes 0 rather than the initial undefined, so a quantity of 0 may mean cleared as well
 * as entered. The completed visit, by contrast, goes back to undefined.
 */
export const productAudit = createReducer(initialAuditState, (builder) =>
  builder
    .addCase(missingQuantityChanged, (s, a) => ({ ...s, missingQuantity: a.payload.missingQuantity }))
    .addCase(damagedQuantityChanged, (s, a) => ({ ...s, damagedQuantity: a.payload.damagedQuantity }))
    .addCase(setAuditCompletionSuccessful, (s, a) => ({ ...s, isAuditCompletionSuccessful: a.payload.visit }))
    .addCase(clearProductAuditMissingOrDamagedUI, (s) => ({
      ...s,
      missingQuantity: 0,
      damagedQuantity: 0,
      isAuditCompletionSuccessful: undefined,
    }))
    .addCase(setAuditRequestResponseError, (s, a) => ({ ...s, error: a.payload.error })),
);
