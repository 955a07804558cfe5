/*
 * Reads the discount form's fields from the addDiscount part of the root state as they are stored,
 * the amount both as number and as typed text.
 */
import type { RootState } from '../../../app/store';

export const addDiscountSelectors = {
  selectChosenReason: (state: RootState) => state.addDiscount.ChosenReason,
  selectDiscountType: (state: RootState) => state.addDiscount.DiscountType,
  selectAmount: (state: RootState) => state.addDiscount.Amount,
  selectAmountAsString: (state: RootState) => state.addDiscount.AmountAsString,
  selecNote: (state: RootState) => state.addDiscount.Note,
  selectDiscountSetSuccessfully: (state: RootState) => state.addDiscount.DiscountSetSuccessfully,
};
