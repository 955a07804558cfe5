/*
 * Checks the bidding clock in two parts: the time left in a category window at a given moment, and
 * the ticking and text of the countdown. The moments are fixed, so the results do not depend on
 * when the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { categoryWindow, countdownText, tick, timeLeft, timeRemainingText } from './biddingTime';
import type { Countdown } from './biddingTime';

// The dates of the window texts are ignored: only their local times of day count.
const window = { BiddingStartTime: dayjs('2020-01-01T09:00:00').format(), BiddingEndTime: dayjs('2019-07-12T17:30:00').format() };
/**
 * The end's later date does not carry over: both times land on the same day, which puts the end,
 * 02:00, before the start, 22:00.
 */
const overnight = { BiddingStartTime: dayjs('2020-01-01T22:00:00').format(), BiddingEndTime: dayjs('2020-01-02T02:00:00').format() };
const at = (time: string) => dayjs(`2026-03-05T${time}`);
/**
 * Takes the same steps as the product list does for a row, from window to time left to text, but
 * with now given.
 */
const remainingAt = (category: typeof window, time: string) => {
  const now = at(time);
  const { start, end } = categoryWindow(category, now);
  return timeRemainingText(timeLeft(start, end, now));
};

describe('time remaining in a category window', () => {
  it.each([
    ['15:24:51', '2:05:09'],
    ['09:00:01', '8:29:59'],
    ['09:00:00', '0:00:00'],
    ['08:59:59', '0:00:00'],
    ['17:30:00', '0:00:00'],
  ])('at %s a 09:00:00 to 17:30:00 window shows %s', (time, shown) => {
    // From 15:24:51 to 17:30:00 is 7509 seconds, which is 2 hours, 5 minutes and 9 seconds. The
    // rows at exactly 09:00:00 and 17:30:00 pin both edges as closed.
    expect(remainingAt(window, time)).toBe(shown);
  });

  it.each(['23:00:00', '01:00:00', '12:00:00'])('a window from 22:00 to 02:00 never opens (%s)', (time) => {
    // No moment is both after 22:00 and before 02:00 of the same day, so even 23:00 and 01:00 show
    // zero.
    expect(remainingAt(overnight, time)).toBe('0:00:00');
  });
});

describe('the countdown', () => {
  const c = (hours: number, minutes: number, seconds: number): Countdown => ({ hours, minutes, seconds });
  // The rows cover a plain second, a borrow from the minutes, a borrow from the hours through zero
  // minutes, and the last step to zero.
  it.each([
    [c(2, 5, 9), c(2, 5, 8)],
    [c(2, 1, 0), c(2, 0, 59)],
    [c(2, 0, 0), c(1, 59, 59)],
    [c(0, 0, 1), c(0, 0, 0)],
  ])('ticks %j to %j', (from, to) => {
    expect(tick(from)).toEqual(to);
  });

  it('stays at zero, and writes only the seconds with two digits', () => {
    const zero = c(0, 0, 0);
    // toBe asks for the very same object, not an equal one. React skips a state update that gives
    // the same object, so a finished countdown causes no further updates.
    expect(tick(zero)).toBe(zero);
    expect([countdownText(c(2, 5, 9)), countdownText(c(1, 59, 59)), countdownText(zero)]).toEqual(['2:5:09', '1:59:59', '0:0:00']);
  });
});
