import { createReducer } from '@reduxjs/toolkit';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../../app/quantityEntry';
import type { QuantityEntryState } from '../../../../app/quantityEntry';
import type { PackagingMaterialTaken } from '../../../../opscenter_api/opsCenterRecords';
import { completePackagingActions, markPackagingAllocationAsFinished, packagingMaterialQuantityChanged } from './actions';

export type CompletePackagingState = QuantityEntryState & {
  /** One entry per material stock row, in the order of the most recent change. */
  PackagingMaterialQuantityTaken: PackagingMaterialTaken[];
};

const initialState: CompletePackagingState = { ...initialQuantityEntryState, PackagingMaterialQuantityTaken: [] };

export const completePackaging = createReducer(initialState, (builder) => {
  addQuantityEntryCases(builder, completePackagingActions, initialState)
    .addCase(packagingMaterialQuantityChanged, (s, a) => {
      const { packagingMaterialQuantity, packagingMaterialStockId } = a.payload;
      const others = s.PackagingMaterialQuantityTaken.filter((entry) => entry.PackagingMaterialStockId !== packagingMaterialStockId);
      return {
        ...s,
        PackagingMaterialQuantityTaken: [...others, { PackagingMaterialStockId: packagingMaterialStockId, QuantityTaken: packagingMaterialQuantity }],
      };
    })
    // The finish also empties the material list.
    .addMatcher(markPackagingAllocationAsFinished.match, (s) => ({ ...s, PackagingMaterialQuantityTaken: [] }));
});
