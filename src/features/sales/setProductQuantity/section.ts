import { createReducer } from '@reduxjs/toolkit';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../app/quantityEntry';
import { removedProductFromOrder, setProductQuantityActions } from './actions';

export const setProductQuantity = createReducer(initialQuantityEntryState, (builder) =>
  addQuantityEntryCases(builder, setProductQuantityActions, initialQuantityEntryState)
    // Deleting a line ends the form like setting it.
    .addCase(removedProductFromOrder, (s, a) => ({ ...s, Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: a.payload.visit })),
);
