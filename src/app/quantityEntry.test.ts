import { describe, expect, it } from 'vitest';
import { createQuantityEntrySection, initialQuantityEntryState } from './quantityEntry';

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
    ['set', actions.setQuantity({ vehicleId: 1, quantity: 7, visit: 'visit-9' }), { Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: 'visit-9' }],
    ['clear', actions.clearUI(), initialQuantityEntryState],
  ])('%s', (_, action, expected) => {
    const before = { Quantity: 5, QuantityHasError: true, ProductQuantitySetSuccessfully: 'visit-1' };
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('reads its fields through selectors of the section key', () => {
    const select = selectorsOf((state: { setUnloadedQuantity: typeof initialQuantityEntryState }) => state.setUnloadedQuantity);
    const state = { setUnloadedQuantity: { Quantity: 3, QuantityHasError: false, ProductQuantitySetSuccessfully: 'visit-2' } };
    expect([select.selectQuantity(state), select.selectQuantityHasError(state), select.selectProductQuantitySetSuccessfully(state)]).toEqual([3, false, 'visit-2']);
  });
});
