import { startTransition, useEffect, useState } from 'react';

/**
 * `value`, held back while `cause` is new: the value that comes with a new
 * `cause` is shown only once a frame has been drawn, in a transition, so the
 * change that caused it (a keystroke in a field) reaches the screen first.
 * A change of `value` alone is shown at once.
 */
export function useValueAfterPaint<T>(value: T, cause: unknown): T {
  const [shown, setShown] = useState({ value, cause });
  const waiting = !Object.is(shown.cause, cause);
  if (!waiting && !Object.is(shown.value, value)) setShown({ value, cause });
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown({ value, cause })), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting, value, cause]);
  return waiting ? shown.value : value;
}
