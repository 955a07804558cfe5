/*
 * Checks zero padding, the zero-based month and the last second of a year, with dates built in
 * local time.
 */
import { describe, expect, it } from 'vitest';
import { dayText } from './dayText';

describe('dayText', () => {
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(2024, 1, 29, 0, 0, 0), '2024-02-29'],
    [new Date(2026, 9, 10), '2026-10-10'],
  ])('%s reads %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});
