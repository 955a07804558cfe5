/*
 * Runs the countdown hook on fake timers, so whole minutes pass at once and pending timers can be
 * counted. Time moves inside act, which applies the state updates before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('resend countdown', () => {
  it('counts down once a second, rests at 0 and restarts from the start', () => {
    const { result } = renderHook(() => useCountdown(30));
    expect(result.current[0]).toBe(30);

    advance(20_000);
    expect(result.current[0]).toBe(10);
    advance(1_000);
    expect(result.current[0]).toBe(9);
    advance(60_000);
    expect(result.current[0]).toBe(0);

    // Stops 400 ms into a tick. Restarting must replace the interval as well as the number: the
    // old one would fire 600 ms later and show 29 before the 999 ms check.
    advance(400);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(30);
    advance(999);
    expect(result.current[0]).toBe(30);
    advance(1);
    expect(result.current[0]).toBe(29);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { unmount } = renderHook(() => useCountdown(30));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
