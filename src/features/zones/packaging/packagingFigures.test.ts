/*
 * Pins down the rounding, the empty cases and the time arithmetic of the packaging figures through
 * tables of inputs and expected texts. The clock cases share one fixed `now`, so no result depends
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { clockSince, clockText, suggestedMaterialQuantity, tick, wastageText } from './packagingFigures';
import type { Clock } from './packagingFigures';

describe('the suggested packaging material', () => {
  // The row with 1 and 8 gives exactly 0.125, a tie that goes up to 0.13; 0 ÷ 0 is not a number
  // and shows 0.00.
  it.each([
    [200, 100, 1, 10, '20.00'],
    [3, 7, 1, 1, '0.43'],
    [30, 30, 2, 12.5, '25.00'],
    [1, 8, 1, 1, '0.13'],
    [200, 100, 1, 0, '0.00'],
    [200, 100, 1, Number.NaN, '0.00'],
    [0, 0, 1, 5, '0.00'],
  ])('%d ÷ %d × %d × %d shows %s', (variants, base, perUnit, quantity, shown) => {
    expect(suggestedMaterialQuantity(variants, base, perUnit, quantity)).toBe(shown);
  });
});

describe('the wastage of a short count', () => {
  // Rounding comes before the division: 2.5 × (7 − 4) = 7.5 becomes 8, and 8 ÷ 7 shows 1.14, where
  // unrounded it would be 1.07.
  it.each([
    [10, 20, 15, '2.50'],
    [2.5, 7, 4, '1.14'],
    [12.5, 12, 10, '2.08'],
    [10, 20, 20, undefined],
    [10, 20, 21, undefined],
    [10, 20, 0, undefined],
  ])('taken %d, target %d, packed %d: %s', (taken, target, packed, shown) => {
    expect(wastageText(taken, target, packed)).toBe(shown);
  });
});

describe('the time-spent clock', () => {
  // Months count from 0, so this is noon on 2 August, local time, as the cases without a zone
  // need.
  const now = new Date(2021, 7, 2, 12, 0, 0);
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
  const at = (hours: number, minutes: number, seconds: number): Clock => ({ hours, minutes, seconds });

  // The bare date lies 36 hours before `now`, and 36 modulo 24 leaves 12.
  it.each<[string, string | null | undefined, Clock]>([
    ['1 h 59 min 58 s ago', ago(7198), at(1, 59, 58)],
    ['25 hours ago counts the last day only', ago(25 * 3600), at(1, 0, 0)],
    ['a local date-time without a zone', '2021-08-02T09:30:00', at(2, 30, 0)],
    ['a bare date is local midnight', '2021-08-01', at(12, 0, 0)],
    ['no start', undefined, at(0, 0, 0)],
    ['an empty start', '', at(0, 0, 0)],
    ['an unreadable start', 'soon', at(0, 0, 0)],
    ['a start after now', ago(-60), at(0, 0, 0)],
  ])('%s', (_case, startedOn, clock) => {
    expect(clockSince(startedOn, now)).toEqual(clock);
  });

  it('ticks over seconds, minutes and unlimited hours, written h:m:ss', () => {
    // Each text is recorded before the tick, so three entries cover the start and two ticks.
    const shown: string[] = [];
    let clock = at(1, 59, 58);
    for (let i = 0; i < 3; i++) {
      shown.push(clockText(clock));
      clock = tick(clock);
    }
    expect(shown).toEqual(['1:59:58', '1:59:59', '2:0:00']);
    expect(clockText(tick(at(23, 59, 59)))).toBe('24:0:00');
    expect(clockText(at(1, 5, 7))).toBe('1:5:07');
  });
});
