import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left, lowered by 1 once a second down to 0, and a restart from
 * `from`. The timer belongs to the screen and stops when it unmounts.
 */
export function useCountdown(from: number): [number, () => void] {
  const [left, setLeft] = useState(from);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setLeft((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setLeft(from);
    setRound((r) => r + 1);
  }, [from]);

  return [left, restart];
}

/** "00:07" for 7 seconds. */
export function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}
