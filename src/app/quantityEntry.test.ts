/*
 * Checks a quantity-entry section built from a tag and an action text: its action types, what each
 * action changes in the state, and its selectors. The success field holds the visit that made the
 * write rather than a plain flag, so a success from one visit can be told from that of another.
 */
import { describe, expect, it } from 'vitest';
import { createQuantityEntrySection, initialQuantityEntryState } from './quantityEntry';

/**
 * The tag goes in the brackets of all four types; the second text names the set action only.
 */
const { actions, reducer, selectorsOf } = createQuantityEntrySection<{ vehicleId: number; quantity: number }>(
  'SetUnloadedQuantity',
  'Set Unload Product Quantity',
);

describe('quantity-entry section', () => {
  it('uses the tag in all four type texts', () => {
    expect([actions.quantityChanged, actions.validationDone, actions.setQuantity, actions.clearUI].map((a) => a.type)).toEqual([
      '[SetUnloadedQuantity] Quantity changed',
      '[SetUnloadedQuantity] Validation Done',
      '[SetUnloadedQuantity] Set Unload Product Quantity',
      '[SetUnloadedQuantity] Clear UI',
    ]);
  });

  it.each([
    ['quantity changed', actions.quantityChanged(7), { Quantity: 7 }],
    ['validation done', actions.validationDone(true), { QuantityHasError: true }],
    ['set', actions.setQuantity({ vehicleId: 1, quantity: 7, visit: 'visit-9' }), { ProductQuantitySetSuccessfully: 'visit-9' }],
    ['clear', actions.clearUI(), initialQuantityEntryState],
  ])('%s', (_, action, expected) => {
    const before = { Quantity: 5, QuantityHasError: true, ProductQuantitySetSuccessfully: 'visit-1' };
    // Each row lists just the fields its action sets; merging them over `before` also proves that
    // the others stay as they were.
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('a success of another visit leaves the quantity typed on the open screen alone', () => {
    // Each action is applied to the state the previous one left: cleared first, then 12 typed.
    const typed = [actions.clearUI(), actions.quantityChanged(12)].reduce(reducer, initialQuantityEntryState);
    const after = reducer(typed, actions.setQuantity({ vehicleId: 1, quantity: 4, visit: 'visit-earlier' }));
    // The quantity stays 12, not the 4 that the earlier visit sent; only the success field takes
    // that visit.
    expect(after).toEqual({ Quantity: 12, QuantityHasError: false, ProductQuantitySetSuccessfully: 'visit-earlier' });
  });

  it('reads its fields through selectors of the section key', () => {
    const select = selectorsOf((state: { setUnloadedQuantity: typeof initialQuantityEntryState }) => state.setUnloadedQuantity);
    const state = { setUnloadedQuantity: { Quantity: 3, QuantityHasError: false, ProductQuantitySetSuccessfully: 'visit-2' } };
    expect([select.selectQuantity(state), select.selectQuantityHasError(state), select.selectProductQuantitySetSuccessfully(state)]).toEqual([3, false, 'visit-2']);
  });
});
