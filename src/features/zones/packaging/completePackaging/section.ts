import { createReducer } from '@reduxjs/toolkit';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../../app/quantityEntry';
import type { QuantityEntryState } from '../../../../app/quantityEntry';
import type { PackagingMaterialTaken } from '../../../../opscenter_api/opsCenterRecords';
import { completePackagingActions, packagingMaterialQuantityChanged } from './actions';

export type CompletePackagingState = QuantityEntryState & {
  /** One entry per material stock row, in the order of the most recent change. */
  PackagingMaterialQuantityTaken: PackagingMaterialTaken[];
};

const initialState: CompletePackagingState = { ...initialQuantityEntryState, PackagingMaterialQuantityTaken: [] };

// The finish leaves the form as it is: the screen clears it, materials too, as it goes back.
export const completePackaging = createReducer(initialState, (builder) => {
  addQuantityEntryCases(builder, completePackagingActions, initialState).addCase(packagingMaterialQuantityChanged, (s, a) => {
    const { packagingMaterialQuantity, packagingMaterialStockId } = a.payload;
    const others = s.PackagingMaterialQuantityTaken.filter((entry) => entry.PackagingMaterialStockId !== packagingMaterialStockId);
    return {
      ...s,
      PackagingMaterialQuantityTaken: [...others, { PackagingMaterialStockId: packagingMaterialStockId, QuantityTaken: packagingMaterialQuantity }],
    };
  });
});
