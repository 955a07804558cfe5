/** The instant `QELB_TEST_NOW` names (an ISO date-time), as milliseconds since the epoch; undefined when unset. */
export function testInstantFromEnv(env: NodeJS.ProcessEnv = process.env): number | undefined {
  const text = env.QELB_TEST_NOW;
  if (!text) return undefined;
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) throw new Error(`QELB_TEST_NOW must be an ISO date-time such as 2026-12-28T17:59:30Z, not '${text}'`);
  return instant;
}

/** A clock that starts at an instant and runs on from it at the pace of real time. */
export function clockFrom(instant: number): () => number {
  const origin = performance.now();
  return () => instant + Math.round(performance.now() - origin);
}
