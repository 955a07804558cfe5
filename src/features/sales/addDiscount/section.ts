import { createReducer } from '@reduxjs/toolkit';
import { readDecimal } from '../../../app/numberRules';
import type { Visit } from '../../../app/visit';
import type { DiscountReason, DiscountType } from '../salesRecords';
import { addedDiscount, AmountChanged, cleardiscountAddUI, noteChanged, setChosenDiscountType, setChosenReason } from './actions';

export type AddDiscountState = {
  ChosenReason: DiscountReason;
  DiscountType: DiscountType;
  /** The amount text read as a decimal number; NaN for a text that is no number. */
  Amount: number;
  AmountAsString: string;
  Note: string;
  /** The form visit whose discount the backend accepted: only that form goes back on it. */
  DiscountSetSuccessfully: Visit | undefined;
};

const initialState: AddDiscountState = {
  ChosenReason: 'LateDelivery',
  DiscountType: 'Flat',
  Amount: 0,
  AmountAsString: '',
  Note: '',
  DiscountSetSuccessfully: undefined,
};

export const addDiscount = createReducer(initialState, (builder) =>
  builder
    .addCase(setChosenReason, (s, a) => ({ ...s, ChosenReason: a.payload.reason }))
    .addCase(setChosenDiscountType, (s, a) => ({ ...s, DiscountType: a.payload.discountType }))
    .addCase(AmountChanged, (s, a) => ({ ...s, Amount: readDecimal(a.payload.Amount), AmountAsString: a.payload.Amount }))
    .addCase(noteChanged, (s, a) => ({ ...s, Note: a.payload.note }))
    .addCase(addedDiscount, (s, a) => ({ ...s, DiscountSetSuccessfully: a.payload.visit }))
    .addCase(cleardiscountAddUI, () => initialState),
);
