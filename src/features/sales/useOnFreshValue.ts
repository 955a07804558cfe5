import { useEffect, useRef } from 'react';

/**
 * Runs `act` once `value` is set after the screen opened. A value that the
 * section still held from an earlier visit is not acted on; once the section
 * has let go of it, the same value counts as fresh again.
 */
export function useOnFreshValue<T>(value: T | undefined, act: (value: T) => void): void {
  const left = useRef(value);
  const latest = useRef(act);
  latest.current = act;
  useEffect(() => {
    if (value === undefined) {
      left.current = undefined;
      return;
    }
    if (value === left.current) return;
    latest.current(value);
  }, [value]);
}
