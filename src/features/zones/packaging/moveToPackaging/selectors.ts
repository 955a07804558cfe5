/*
 * Gives the screen its view of the move form's state, returning each stored value as it is,
 * without copying or deriving anything.
 */
import type { RootState } from '../../../../app/store';

/**
 * The one place that names the slice's key in the root state, so a renamed key changes only here.
 */
const section = (state: RootState) => state.moveFromStockToPackaging;

export const selectError = (state: RootState) => section(state).Error;
export const selectQuantity = (state: RootState) => section(state).Quantity;
export const selectQuantityHasError = (state: RootState) => section(state).QuantityHasError;
export const selectQuantityAsString = (state: RootState) => section(state).QuantityAsString;
export const selectTargetProductVariants = (state: RootState) => section(state).TargetProductVariants;
export const selectChosenTargetProductVariant = (state: RootState) => section(state).ChosenProductVariant;
export const selectProductQuantitySetSuccessfully = (state: RootState) => section(state).ProductQuantitySetSuccessfully;
