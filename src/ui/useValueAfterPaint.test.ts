/*
 * Checks when the hook lets a new value through: at once if its cause is unchanged, otherwise only
 * after a frame. Each test starts from the same first render and changes the value, the cause or
 * both by rerendering.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValueAfterPaint } from './useValueAfterPaint';

/** The hook, with every value it answered. */
function setUp() {
  const answered: string[] = [];
  const hook = renderHook(
    ({ value, cause }) => {
      const shown = useValueAfterPaint(value, cause);
      // Recorded during render, so an answer that a later render replaces is still kept.
      answered.push(shown);
      return shown;
    },
    { initialProps: { value: 'rows 1', cause: 'o' } },
  );
  return { ...hook, answered };
}

describe('useValueAfterPaint', () => {
  it('shows a new value at once while its cause stays the same', () => {
    const { result, rerender } = setUp();
    rerender({ value: 'rows 2', cause: 'o' });
    expect(result.current).toBe('rows 2');
  });

  it('holds the last value while the cause is new, and shows the new one after a frame', async () => {
    const { result, rerender } = setUp();
    rerender({ value: 'rows 2', cause: 'on' });
    expect(result.current).toBe('rows 1');
    await waitFor(() => expect(result.current).toBe('rows 2'));
  });

  it('never shows what a newer cause replaced before its frame', async () => {
    const { result, rerender, answered } = setUp();
    rerender({ value: 'rows 2', cause: 'on' });
    rerender({ value: 'rows 3', cause: 'oni' });
    await waitFor(() => expect(result.current).toBe('rows 3'));
    // Looking at result.current alone would miss a brief appearance of the replaced value, so the
    // whole record is searched.
    expect(answered).not.toContain('rows 2');
  });
});
