/*
 * Reads the one-step packaging form's fields from the store, through one accessor, so the
 * section's place in the state is written once.
 */
import type { RootState } from '../../../../app/store';

const section = (state: RootState) => state.setPackagedQuantity;

export const selectQuantity = (state: RootState) => section(state).Quantity;
export const selectError = (state: RootState) => section(state).Error;
export const selectQuantityHasError = (state: RootState) => section(state).QuantityHasError;
export const selectProductQuantitySetSuccessfully = (state: RootState) => section(state).ProductQuantitySetSuccessfully;
