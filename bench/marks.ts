import type { Page } from 'playwright-core';

/** Set by the app (and the floor) once the first screen has rendered. */
export const firstScreenMark = 'qelb:first-screen';
/** Set by the app once the menu's City level has drawn its tiles. */
export const menuReadyMark = 'qelb:menu-ready';

/** Waits for a performance mark and answers its time from the navigation start. */
export async function markTime(page: Page, name: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime,
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}
