/*
 * Pins how the three number rules read text: the whole-number rules take the leading digits and
 * fall back to 0, while the decimal rule needs the entire text to be a number.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal, readSignedWholeNumber, readWholeNumber } from './numberRules';

describe('whole-number rules', () => {
  // text, whole rule, signed rule
  it.each([
    ['', 0, 0],
    ['12', 12, 12],
    ['12.7', 12, 12],
    ['7.9', 7, 7],
    ['12kg', 12, 12],
    ['007', 7, 7],
    ['  42', 42, 42],
    ['+5', 5, 5],
    ['-3', 0, -3],
    ['-12.7', 0, -12],
    ['-0', 0, 0],
    ['-', 0, 0],
    ['.5', 0, 0],
    ['abc', 0, 0],
    ['0x1A', 0, 0],
    ['1e3', 1, 1],
  ])('reads %j as %d, or signed as %d', (text, whole, signed) => {
    expect(readWholeNumber(text)).toBe(whole);
    // toBe tells -0 from 0, so the '-0' row holds only because the rule turns -0 into 0.
    expect(readSignedWholeNumber(text)).toBe(signed);
  });
});

describe('decimal rule', () => {
  it.each([
    ['', 0],
    ['1.25', 1.25],
    ['.5', 0.5],
    ['3.', 3],
    [' 2 ', 2],
  ])('reads %j as %d', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  it.each(['1.2.5', 'abc', '0x10', '1e3', 'Infinity', '1,5'])('reads %j as not-a-number, which fails every bound', (text) => {
    const value = readDecimal(text);
    expect(Number.isNaN(value)).toBe(true);
    // Each comparison with NaN is false, so the value passes neither a lower nor an upper bound.
    expect(value > 0 || value <= 0 || value >= Number.NEGATIVE_INFINITY).toBe(false);
  });

});
