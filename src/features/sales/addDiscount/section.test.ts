/*
 * Runs the reducer as a plain function, without store or middleware, and checks the starting
 * fields, the reading of typed amounts and the reset.
 */
import { describe, expect, it } from 'vitest';
import { addedDiscount, AmountChanged, cleardiscountAddUI, setChosenDiscountType } from './actions';
import { addDiscount } from './section';

/**
 * An undefined state with an action no case handles makes the reducer return its initial state.
 */
const initial = addDiscount(undefined, { type: 'init' });

describe('the discount form', () => {
  it('starts from LateDelivery, Flat, no amount and no note', () => {
    expect(initial).toEqual({ ChosenReason: 'LateDelivery', DiscountType: 'Flat', Amount: 0, AmountAsString: '', Note: '', DiscountSetSuccessfully: undefined });
  });

  // toBe compares with Object.is, so NaN equals NaN here; '1.2.5' must give NaN, not the 1.2 that
  // parseFloat would read.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['-3', -3],
    ['abc', Number.NaN],
    ['1.2.5', Number.NaN],
  ])('reads the amount %j as %d and keeps the text', (text, amount) => {
    const state = addDiscount(initial, AmountChanged({ Amount: text }));
    expect(state.Amount).toBe(amount);
    expect(state.AmountAsString).toBe(text);
  });

  it('Clear UI brings every field back, the success flag included', () => {
    const used = [setChosenDiscountType({ discountType: 'Percentage' }), AmountChanged({ Amount: '10' }), addedDiscount({ orderId: 7, visit: 'visit-a' })].reduce(
      addDiscount,
      initial,
    );
    expect(used.DiscountSetSuccessfully).toBe('visit-a');
    expect(addDiscount(used, cleardiscountAddUI())).toEqual(initial);
  });
});
