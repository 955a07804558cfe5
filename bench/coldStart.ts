import type { Browser, BrowserContext } from 'playwright-core';
import { newPhoneContext } from '../e2e/browser';
import { markTime } from './marks';
import { throttledSession } from './throttle';

export type SavedSession = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Puts a saved session (cookies and the page's local storage) into a fresh context. */
export async function restoreSession(context: BrowserContext, session: SavedSession): Promise<void> {
  await context.addCookies(session.cookies);
  // Set before the app's scripts run; only on the app's origin.
  await context.addInitScript((origins: SavedSession['origins']) => {
    const saved = origins.find((o) => o.origin === window.location.origin);
    for (const entry of saved?.localStorage ?? []) window.localStorage.setItem(entry.name, entry.value);
  }, session.origins);
}

/**
 * One cold start on a fresh phone (empty cache) with the CPU and network
 * throttled: the time from the navigation start to the mark.
 */
export async function coldStartOnce(browser: Browser, url: string, mark: string, session?: SavedSession): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    if (session) await restoreSession(context, session);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await throttledSession(page, true);
    await page.goto(url, { waitUntil: 'commit' });
    return await markTime(page, mark, 60_000);
  } finally {
    await context.close();
  }
}
