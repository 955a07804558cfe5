import { createReducer } from '@reduxjs/toolkit';
import { readDecimal } from '../../../../app/numberRules';
import type { Visit } from '../../../../app/visit';
import type { PackagingAllocation } from '../../../../opscenter_api/opsCenterRecords';
import {
  clearTakeQuantityForPackagingUI,
  packagingAllocationSuccessful,
  quantityChanged,
  setTakeQuantityForPackagingError,
  takeQuantityForPackaging as takeQuantity,
  validationDone,
} from './actions';
import type { Failure } from '../../../../net/attempt';

export type TakeQuantityForPackagingState = {
  /** The number read from the field by the decimal rule. */
  Quantity: number;
  QuantityAsString: string;
  QuantityHasError: boolean;
  /** The allocation (the open job) that the backend answered, with the visit that asked for it. */
  ProductQuantitySetSuccessfully: { visit: Visit; allocation: PackagingAllocation } | undefined;
  /** The quantity sent with the successful take. */
  ProductQuantityTaken: number | undefined;
  /** The server's error body of a failed take. */
  Error: Failure;
};

const initialState: TakeQuantityForPackagingState = {
  Quantity: 0,
  QuantityAsString: '',
  QuantityHasError: false,
  ProductQuantitySetSuccessfully: undefined,
  ProductQuantityTaken: undefined,
  Error: undefined,
};

export const takeQuantityForPackaging = createReducer(initialState, (builder) =>
  builder
    .addCase(quantityChanged, (s, a) => ({ ...s, QuantityAsString: a.payload.quantity, Quantity: readDecimal(a.payload.quantity) }))
    .addCase(setTakeQuantityForPackagingError, (s, a) => ({ ...s, Error: a.payload.error }))
    .addCase(validationDone, (s, a) => ({ ...s, QuantityHasError: a.payload.quantityHasError }))
    .addCase(takeQuantity, () => initialState)
    .addCase(clearTakeQuantityForPackagingUI, () => initialState)
    // The form is left as it is: the answer may belong to a visit that has gone,
    // and the screen that asked clears it as it opens the job.
    .addCase(packagingAllocationSuccessful, (s, a) => ({
      ...s,
      ProductQuantitySetSuccessfully: { visit: a.payload.visit, allocation: a.payload.allocationInfo },
      ProductQuantityTaken: a.payload.quantityTaken,
    })),
);
