import type { CDPSession } from 'playwright-core';

export type HeapReadings = { earlyTrips: number; lateTrips: number; earlyMB: number; lateMB: number };

/** The JS heap in use right after a full garbage collection, in MB. */
export async function usedHeapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

/** Makes `lateTrips` round trips and reads the heap after the first `earlyTrips` and after all of them. */
export async function heapAfterTrips(
  cdp: CDPSession,
  trip: () => Promise<void>,
  earlyTrips = 10,
  lateTrips = 200,
): Promise<HeapReadings> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < earlyTrips; i++) await trip();
  const earlyMB = await usedHeapMB(cdp);
  for (let i = earlyTrips; i < lateTrips; i++) await trip();
  const lateMB = await usedHeapMB(cdp);
  return { earlyTrips, lateTrips, earlyMB, lateMB };
}
