import { createReducer } from '@reduxjs/toolkit';
import { readDecimal } from '../../../../app/numberRules';
import type { Visit } from '../../../../app/visit';
import type { ProductVariant } from '../../../../opscenter_api/records';
import {
  clearMoveFromStockToPackagingUI,
  getTargetProductVariants,
  gotTargetProductVariants,
  quantityChanged,
  setChosenTargetProductVariant,
  setMoveToPackagingError,
  setQuantityToMoveToPackaging,
  validationDone,
} from './actions';
import type { Failure } from '../../../../net/attempt';

export type MoveFromStockToPackagingState = {
  /** The number read from the field by the decimal rule. */
  Quantity: number;
  QuantityAsString: string;
  QuantityHasError: boolean;
  /** The visit whose move was sent; only that screen goes back on it. */
  ProductQuantitySetSuccessfully: Visit | undefined;
  /** The variants of the base product; unset until they are answered. */
  TargetProductVariants: ProductVariant[] | undefined;
  ChosenProductVariant: ProductVariant | undefined;
  /** The message of a failed move. */
  Error: Failure;
};

const initialState: MoveFromStockToPackagingState = {
  Quantity: 0,
  QuantityAsString: '',
  QuantityHasError: false,
  ProductQuantitySetSuccessfully: undefined,
  TargetProductVariants: undefined,
  ChosenProductVariant: undefined,
  Error: undefined,
};

const emptyField = { Quantity: 0, QuantityAsString: '', QuantityHasError: false };

export const moveFromStockToPackaging = createReducer(initialState, (builder) =>
  builder
    .addCase(quantityChanged, (s, a) => ({ ...s, QuantityAsString: a.payload.quantity, Quantity: readDecimal(a.payload.quantity) }))
    .addCase(validationDone, (s, a) => ({ ...s, QuantityHasError: a.payload.quantityHasError }))
    .addCase(setQuantityToMoveToPackaging, (s, a) => ({ ...s, ...emptyField, ProductQuantitySetSuccessfully: a.payload.visit }))
    // The variants, the choice and a stored error outlive the form.
    .addCase(clearMoveFromStockToPackagingUI, (s) => ({ ...s, ...emptyField, ProductQuantitySetSuccessfully: undefined }))
    .addCase(getTargetProductVariants, (s) => ({ ...s, TargetProductVariants: undefined, ChosenProductVariant: undefined }))
    .addCase(gotTargetProductVariants, (s, a) => ({ ...s, TargetProductVariants: a.payload.productVariants }))
    .addCase(setChosenTargetProductVariant, (s, a) => ({ ...s, ChosenProductVariant: a.payload.chosenTargetProductVariant }))
    .addCase(setMoveToPackagingError, (s, a) => ({ ...s, Error: a.payload.error })),
);
