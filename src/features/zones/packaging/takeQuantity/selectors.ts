/*
 * Reads the take form's section of the store. The answer comes as visit and allocation together,
 * so a screen can check whose it is before using it; it is undefined while no answer is waiting.
 */
import type { RootState } from '../../../../app/store';

const section = (state: RootState) => state.takeQuantityForPackaging;

export const selectQuantity = (state: RootState) => section(state).Quantity;
export const selectQuantityHasError = (state: RootState) => section(state).QuantityHasError;
export const selectError = (state: RootState) => section(state).Error;
export const selectQuantityAsString = (state: RootState) => section(state).QuantityAsString;
export const selectProductQuantitySetSuccessfully = (state: RootState) => section(state).ProductQuantitySetSuccessfully;
export const selectProductQuantityTaken = (state: RootState) => section(state).ProductQuantityTaken;
