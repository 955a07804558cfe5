/*
 * Reads the store sections from the root state, each selector returning a stored value as it is.
 * No selector builds a new object, so a result changes identity just when a reducer has replaced
 * that value. The two count sections share one set of selectors, bound to a section by a function
 * that picks it from the root state.
 */
import type { RootState } from '../../../app/store';
import type { PhysicalCountState } from './physicalCount';

export const stockAuditListSelectors = {
  selectSearchText: (state: RootState) => state.stockAuditList.searchText,
  // Undefined after a new stock type is chosen, until its request puts `[]` there; callers must
  // allow for both.
  selectStockAuditList: (state: RootState) => state.stockAuditList.StockAuditList,
  selectLoadingStockAuditList: (state: RootState) => state.stockAuditList.loadingStockAuditList,
  selectStockTypes: (state: RootState) => state.stockAuditList.StockTypes,
  selectChosenStockType: (state: RootState) => state.stockAuditList.chosenStockType,
};

/** The selectors of a physical-count section. */
export function physicalCountSelectors(selectSection: (state: RootState) => PhysicalCountState) {
  // `selectSection` runs on each call, so the selectors hold nothing between calls.
  return {
    selectError: (state: RootState) => selectSection(state).Error,
    selectAvailableQuantity: (state: RootState) => selectSection(state).AvailableQuantity,
    selectProductQuantitySetSuccessfully: (state: RootState) => selectSection(state).ProductQuantitySetSuccessfully,
    selectProductQuantityMismatchedWithAvailableQuantity: (state: RootState) =>
      selectSection(state).ProductQuantityMismatchedWithAvailableQuantity,
  };
}

export const moveUnpackagedStockToAuditSelectors = physicalCountSelectors((state) => state.moveUnpackagedStockToAudit);
export const movePackagedStockToAuditSelectors = physicalCountSelectors((state) => state.movePackagedStockToAudit);

export const productAuditSelectors = {
  selectMissingQuantity: (state: RootState) => state.productAudit.missingQuantity,
  selectDamagedQuantity: (state: RootState) => state.productAudit.damagedQuantity,
  selectAuditCompletion: (state: RootState) => state.productAudit.isAuditCompletionSuccessful,
  getErrorMessage: (state: RootState) => state.productAudit.error,
};
