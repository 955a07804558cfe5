/*
 * Reads the quantity, its error flag and its success flag from the `setProductQuantity` section of
 * the store.
 */
import type { RootState } from '../../../app/store';

export const setProductQuantitySelectors = {
  selectQuantity: (state: RootState) => state.setProductQuantity.Quantity,
  selectQuantityHasError: (state: RootState) => state.setProductQuantity.QuantityHasError,
  selectProductQuantitySetSuccessfully: (state: RootState) => state.setProductQuantity.ProductQuantitySetSuccessfully,
};
