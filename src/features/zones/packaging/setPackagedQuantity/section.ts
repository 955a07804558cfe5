/*
 * Holds the state of the one-step packaging form: the shared quantity-entry fields plus the last
 * failure.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../../app/quantityEntry';
import type { QuantityEntryState } from '../../../../app/quantityEntry';
import { setPackagedProductQuantity, setPackagedQuantityActions, setTakePackagedQuantityError } from './actions';
import type { Failure } from '../../../../net/attempt';

export type SetPackagedQuantityState = QuantityEntryState & {
  /** The server's error body of a failed request. */
  Error: Failure;
};

const initialState: SetPackagedQuantityState = { ...initialQuantityEntryState, Error: undefined };

/**
 * Matchers have to be added after the cases, and they run in addition to a case for the same
 * action. Any shared handling of the set action therefore comes first, and the matcher changes
 * only Error on its result.
 */
export const setPackagedQuantity = createReducer(initialState, (builder) => {
  addQuantityEntryCases(builder, setPackagedQuantityActions, initialState)
    .addCase(setTakePackagedQuantityError, (s, a) => ({ ...s, Error: a.payload.error }))
    // The set action also drops an earlier error.
    .addMatcher(setPackagedProductQuantity.match, (s) => ({ ...s, Error: undefined }));
});
