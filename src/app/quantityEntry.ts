import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

/** The quantity form of a quantity screen. */
export type QuantityEntryState = {
  Quantity: number;
  QuantityHasError: boolean;
  ProductQuantitySetSuccessfully: boolean;
};

export const initialQuantityEntryState: QuantityEntryState = {
  Quantity: 0,
  QuantityHasError: false,
  ProductQuantitySetSuccessfully: false,
};

/**
 * The four actions of a quantity form under the feature's tag. The set action
 * is dispatched by the list section's handler once the write succeeded; its
 * payload (the row's ids and the quantity) is not read by the form.
 */
export function createQuantityEntryActions<SetPayload>(tag: string, setDescription: string) {
  return {
    quantityChanged: createAction(`[${tag}] Quantity changed`, (quantity: number) => ({ payload: { quantity } })),
    validationDone: createAction(`[${tag}] Validation Done`, (quantityHasError: boolean) => ({
      payload: { quantityHasError },
    })),
    setQuantity: createAction<SetPayload>(`[${tag}] ${setDescription}`),
    clearUI: createAction(`[${tag}] Clear UI`, () => ({ payload: {} })),
  };
}

type QuantityEntryActions = ReturnType<typeof createQuantityEntryActions<unknown>>;

/** The form's cases, for sections that add fields of their own on the same builder. */
export function addQuantityEntryCases<S extends QuantityEntryState>(
  builder: ActionReducerMapBuilder<S>,
  actions: QuantityEntryActions,
  initial: S,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(actions.quantityChanged, (s, a) => ({ ...s, Quantity: a.payload.quantity }))
    .addCase(actions.validationDone, (s, a) => ({ ...s, QuantityHasError: a.payload.quantityHasError }))
    .addCase(actions.setQuantity, (s) => ({ ...s, Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: true }))
    .addCase(actions.clearUI, () => initial);
}

/** A whole quantity-entry section: its actions, state handler and selectors. */
export function createQuantityEntrySection<SetPayload>(tag: string, setDescription: string) {
  const actions = createQuantityEntryActions<SetPayload>(tag, setDescription);
  const reducer = createReducer(initialQuantityEntryState, (b) =>
    addQuantityEntryCases(b, actions as QuantityEntryActions, initialQuantityEntryState),
  );
  const selectorsOf = <R>(selectSection: (state: R) => QuantityEntryState) => ({
    selectQuantity: (state: R) => selectSection(state).Quantity,
    selectQuantityHasError: (state: R) => selectSection(state).QuantityHasError,
    selectProductQuantitySetSuccessfully: (state: R) => selectSection(state).ProductQuantitySetSuccessfully,
  });
  return { actions, reducer, selectorsOf };
}
