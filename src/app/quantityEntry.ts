import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { readDecimal } from './numberRules';
import type { Visit } from './visit';

/** The quantity form of a quantity screen. */
export type QuantityEntryState = {
  Quantity: number;
  QuantityHasError: boolean;
  /** The visit whose write succeeded: only that screen goes back on it. */
  ProductQuantitySetSuccessfully: Visit | undefined;
};

export const initialQuantityEntryState: QuantityEntryState = {
  Quantity: 0,
  QuantityHasError: false,
  ProductQuantitySetSuccessfully: undefined,
};

/** Every set action names the visit that made the write. */
type FromVisit = { visit: Visit };

/**
 * The four actions of a quantity form under the feature's tag. The set action
 * is dispatched by the list section's handler once the write succeeded; the
 * form reads only its visit.
 */
export function createQuantityEntryActions<SetPayload>(tag: string, setDescription: string) {
  return {
    quantityChanged: createAction(`[${tag}] Quantity changed`, (quantity: number) => ({ payload: { quantity } })),
    ...formActions<SetPayload>(tag, setDescription),
  };
}

function formActions<SetPayload>(tag: string, setDescription: string) {
  return {
    validationDone: createAction(`[${tag}] Validation Done`, (quantityHasError: boolean) => ({
      payload: { quantityHasError },
    })),
    setQuantity: createAction<SetPayload & FromVisit>(`[${tag}] ${setDescription}`),
    clearUI: createAction(`[${tag}] Clear UI`, () => ({ payload: {} })),
  };
}

type QuantityEntryActions<SetPayload = unknown> = ReturnType<typeof createQuantityEntryActions<SetPayload>>;

type QuantityForm = { Quantity: number; QuantityHasError: boolean };

type MemberOptions<S> = {
  /** The success flag, where the member names it otherwise. */
  success?: keyof S & string;
  /** Fields of the member's own that Clear UI leaves as they are. */
  keep?: (keyof S & string)[];
};

/** The form's cases, for sections that add fields of their own on the same builder. */
export function addQuantityEntryCases<S extends QuantityForm, SetPayload = unknown>(
  builder: ActionReducerMapBuilder<S>,
  actions: QuantityEntryActions<SetPayload>,
  initial: S,
  { success, keep = [] }: MemberOptions<S> = {},
): ActionReducerMapBuilder<S> {
  const successField = success ?? 'ProductQuantitySetSuccessfully';
  return builder
    .addCase(actions.quantityChanged, (s, a) => ({ ...s, Quantity: a.payload.quantity }))
    .addCase(actions.validationDone, (s, a) => ({ ...s, QuantityHasError: a.payload.quantityHasError }))
    // The form itself is cleared by the screen of that visit as it goes back: a late answer leaves another visit's typing alone.
    .addCase(actions.setQuantity, (s, a) => ({ ...s, [successField]: a.payload.visit }))
    .addCase(actions.clearUI, (s) => ({ ...initial, ...Object.fromEntries(keep.map((field) => [field, (s as S)[field]])) }));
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

/** The decimal rule's form: the text as typed is kept beside the number read from it. */
export type DecimalQuantityEntryState = QuantityEntryState & { QuantityAsString: string };

export const initialDecimalQuantityEntryState: DecimalQuantityEntryState = { ...initialQuantityEntryState, QuantityAsString: '' };

/** A quantity-entry section read by the decimal rule: its quantity action carries the text as typed. */
export function createDecimalQuantityEntrySection<SetPayload>(tag: string, setDescription: string) {
  const actions = {
    quantityChanged: createAction(`[${tag}] Quantity changed`, (quantity: string) => ({ payload: { quantity } })),
    ...formActions<SetPayload>(tag, setDescription),
  };
  const initial = initialDecimalQuantityEntryState;
  const reducer = createReducer(initial, (b) =>
    b
      .addCase(actions.quantityChanged, (s, a) => ({ ...s, Quantity: readDecimal(a.payload.quantity), QuantityAsString: a.payload.quantity }))
      .addCase(actions.validationDone, (s, a) => ({ ...s, QuantityHasError: a.payload.quantityHasError }))
      .addCase(actions.setQuantity, (s, a) => ({ ...s, ProductQuantitySetSuccessfully: a.payload.visit }))
      .addCase(actions.clearUI, () => initial),
  );
  const selectorsOf = <R>(selectSection: (state: R) => DecimalQuantityEntryState) => ({
    selectQuantity: (state: R) => selectSection(state).Quantity,
    selectQuantityAsString: (state: R) => selectSection(state).QuantityAsString,
    selectQuantityHasError: (state: R) => selectSection(state).QuantityHasError,
    selectProductQuantitySetSuccessfully: (state: R) => selectSection(state).ProductQuantitySetSuccessfully,
  });
  return { actions, reducer, selectorsOf };
}
