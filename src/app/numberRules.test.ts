import { describe, expect, it } from 'vitest';
import { readDecimal, readWholeNumber } from './numberRules';

describe('whole-number rule', () => {
  it.each([
    ['', 0],
    ['12', 12],
    ['12.7', 12],
    ['7.9', 7],
    ['12kg', 12],
    ['007', 7],
    ['  42', 42],
    ['+5', 5],
    ['-3', 0],
    ['abc', 0],
    ['0x1A', 0],
    ['1e3', 1],
  ])('reads %j as %d', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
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
    expect(value > 0 || value <= 0 || value >= Number.NEGATIVE_INFINITY).toBe(false);
  });

});
