import { createReducer } from '@reduxjs/toolkit';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../app/quantityEntry';
import { removedProductFromOrder, setProductQuantityActions } from './actions';

export const setProductQuantity = createReducer(initialQuantityEntryState, (builder) =>
  addQuantityEntryCases(builder, setProductQuantityActions, initialQuantityEntryState)
    // Deleting a line ends the form like setting it: the screen clears it as it goes back.
    .addCase(removedProductFromOrder, (s, a) => ({ ...s, ProductQuantitySetSuccessfully: a.payload.visit })),
);
