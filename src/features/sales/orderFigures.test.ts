/*
 * Pins down the arithmetic and the text forms of order amounts, quantities, dates and discounts
 * with small tables of cases. The functions under test take plain values and return plain values,
 * so no store or rendering is needed. Much of the attention goes to the difference between a
 * missing value and zero, which several functions show differently.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  discountPreview,
  isDelivered,
  isOnOrAfterStartOfToday,
  lineAmountText,
  netFulfilled,
  orderDateText,
  orderTotal,
  totalDiscountText,
} from './orderFigures';
import type { OrderLine } from './salesRecords';

const variant = { ProductVariantId: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png' };
/**
 * Each case names only the quantities and price it cares about; whatever it leaves out stays
 * undefined and so exercises the handling of missing values.
 */
const line = (more: Partial<OrderLine>): OrderLine => ({ ProductVariantDetails: variant, ...more });

describe('order figures', () => {
  // Null, undefined and absent amounts count as 0. The third case is 650 + 40 − 65 = 625.
  it.each([
    [{ TotalEffectivePrice: 100, TotalDeliveryCharge: 20 }, 120],
    [{ TotalEffectivePrice: 100, TotalDeliveryCharge: 20, TotalDiscount: null }, 120],
    [{ TotalEffectivePrice: 650, TotalDeliveryCharge: 40, TotalDiscount: 65 }, 625],
    [{}, 0],
  ])('the total of %j is %d', (order, total) => {
    expect(orderTotal(order)).toBe(total);
  });

  it.each([
    ['Fulfilled', true],
    ['Reconciled', true],
    ['Paid', true],
    ['NewOrder', false],
    ['Processing', false],
    ['Cancelled', false],
  ])('%s counts as delivered: %s', (status, delivered) => {
    expect(isDelivered(status)).toBe(delivered);
  });

  // Ordered and fulfilled differ on purpose, so the result reveals which one was the base: (10 − 2
  // − 1) × 5 = 35 from ordered, (9 − 2 − 1) × 5 = 30 from fulfilled.
  const returnedAndMissing = line({ QuantityOrdered: 10, QuantityFulfilled: 9, QuantityReturned: 2, QuantityMissing: 1, EffectivePrice: 5 });
  // A status the code does not know is priced by the fulfilled quantity. A price of 0 gives "0",
  // while a missing price gives a blank.
  it.each<[string, OrderLine, string]>([
    ['Processing', returnedAndMissing, '35.00'],
    ['NewOrder', returnedAndMissing, '35.00'],
    ['Fulfilled', returnedAndMissing, '30.00'],
    ['SomethingNew', returnedAndMissing, '30.00'],
    ['Fulfilled', line({ QuantityOrdered: 3, EffectivePrice: 45 }), '0'],
    ['Processing', line({ QuantityOrdered: 3, EffectivePrice: 0 }), '0'],
    ['Processing', line({ QuantityOrdered: 3 }), ''],
    ['Processing', line({ QuantityOrdered: 3, EffectivePrice: null }), ''],
  ])('a %s line %j is priced %j', (status, orderLine, text) => {
    expect(lineAmountText(status, orderLine)).toBe(text);
  });

  it('the net fulfilled quantity takes off returns and missing, missing values as 0', () => {
    expect(netFulfilled(returnedAndMissing)).toBe(6);
    expect(netFulfilled(line({ QuantityFulfilled: 4 }))).toBe(4);
  });

  it.each([
    [0, '-0'],
    [12.5, '-12.50'],
    [undefined, '-'],
    [null, '-'],
  ])('a total discount of %j shows %j', (value, text) => {
    expect(totalDiscountText(value)).toBe(text);
  });

  it('amounts show two decimals, blank when missing', () => {
    // 7.125 has an exact binary form, so toFixed meets a true tie and rounds it up to 7.13.
    expect([amountText(650), amountText(7.125), amountText(undefined)]).toEqual(['650.00', '7.13', '']);
  });

  it('"today" starts at local midnight', () => {
    // Months count from 0, so 11 is December. Building the dates from local parts keeps the test
    // valid in any time zone.
    const now = new Date(2026, 11, 14, 15, 30);
    expect(isOnOrAfterStartOfToday(new Date(2026, 11, 14, 0, 0).toISOString(), now)).toBe(true);
    expect(isOnOrAfterStartOfToday(new Date(2026, 11, 13, 23, 59).toISOString(), now)).toBe(false);
    expect(isOnOrAfterStartOfToday(null, now)).toBe(false);
    expect(isOnOrAfterStartOfToday(undefined, now)).toBe(false);
  });

  it('dates show as DD-MMM-YYYY', () => {
    expect(orderDateText(new Date(2026, 0, 5, 10).toISOString())).toBe('05-Jan-2026');
    // A date-time without an offset is read as local time, so the day cannot shift.
    expect(orderDateText('2026-12-14T10:00:00')).toBe('14-Dec-2026');
    expect(orderDateText('not a date')).toBe('');
  });

  // A percentage is taken of the total: 10% of 250 is 25, leaving 225. At 120% the discount is 300
  // and the result is −50, the same as a flat 300.
  it.each<[number, 'Flat' | 'Percentage', number, number]>([
    [250, 'Percentage', 10, 225],
    [250, 'Flat', 10, 240],
    [250, 'Flat', 300, -50],
    [250, 'Percentage', 120, -50],
    [250, 'Flat', 0, 250],
  ])('a total of %d with %s %d previews %d', (grandTotal, type, amount, preview) => {
    expect(discountPreview(grandTotal, type, amount)).toBe(preview);
  });
});
