/*
 * Reads the finish form's slice for its screen; the selectors go through one accessor, so the
 * slice's store key is written once.
 */
import type { RootState } from '../../../../app/store';

const section = (state: RootState) => state.completePackaging;

export const selectQuantity = (state: RootState) => section(state).Quantity;
export const selectPackagingMaterialQuantity = (state: RootState) => section(state).PackagingMaterialQuantityTaken;
export const selectQuantityHasError = (state: RootState) => section(state).QuantityHasError;
export const selectProductQuantitySetSuccessfully = (state: RootState) => section(state).ProductQuantitySetSuccessfully;
