import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/browser';
import { shown } from '../e2e/harness';
import { restoreSession } from './coldStart';
import type { SavedSession } from './coldStart';
import { markTime, menuReadyMark } from './marks';
import { throttledSession } from './throttle';

/** A feature opened from its menu tile: the way there, its list request and the test id of its rows. */
export type FeatureOpening = { name: string; way: string[]; tile: string; listPath: string; rowPrefix: string };

export const featureOpenings: FeatureOpening[] = [
  {
    name: 'Purchase',
    way: ['Dhaka', 'Market', 'Kawran Bazar'],
    tile: 'Purchase',
    listPath: '/marketpurchase/tobepurchased/list',
    rowPrefix: 'PurchaseProduct.Row.',
  },
  {
    name: 'Unload',
    way: ['Dhaka', 'Ops Center', 'Rampura'],
    tile: 'Unload',
    listPath: '/vehicles/tobeunloaded/list',
    rowPrefix: 'UnloadVehicleList.Row.',
  },
  { name: 'Retailers', way: ['Dhaka', 'Sales'], tile: 'Retailers', listPath: '/sales/customer/list', rowPrefix: 'CustomerList.Row.' },
];

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));

/** Resolves once the page has had no request under way for `quietMs`, as while a user reads a level's tiles. */
async function networkQuiet(page: Page, quietMs: number): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    open += by;
    lastChange = Date.now();
  };
  const started = change(1);
  const ended = change(-1);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const until = Date.now() + 30_000;
    while (Date.now() < until && (open > 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(100);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * From the tap on the feature's tile to the first frame that shows a row drawn after this opening's
 * own list answer came in (not a row kept from an earlier answer), in the page's time.
 */
async function tapToRows(page: Page, feature: FeatureOpening): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { benchTap?: number };
    marks.benchTap = undefined;
    addEventListener('pointerdown', () => (marks.benchTap ??= performance.now()), { capture: true, once: true });
  });
  const answered = page.waitForResponse((response) => response.url().includes(feature.listPath), { timeout: 60_000 });
  await tile(page, feature.tile).click();
  await answered;
  const drawn = await page.waitForFunction(
    (prefix) => {
      const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
      const tap = (window as unknown as { benchTap?: number }).benchTap;
      return tap !== undefined && rows.some((row) => row.checkVisibility()) ? performance.now() - tap : false;
    },
    feature.rowPrefix,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await drawn.jsonValue()) as number;
}

/**
 * One signed-in cold start on a slow phone (CPU and network as for the cold starts), then the
 * feature opened twice from its tile, going back between: tap to rows of each opening.
 */
export async function openingsOnce(
  browser: Browser,
  url: string,
  session: SavedSession,
  feature: FeatureOpening,
): Promise<{ first: number; second: number }> {
  const context = await newPhoneContext(browser);
  try {
    await restoreSession(context, session);
    const page = await context.newPage();
    await throttledSession(page, true);
    await page.goto(url, { waitUntil: 'commit' });
    await markTime(page, menuReadyMark, 60_000);
    for (const title of feature.way) await tile(page, title).click({ timeout: 60_000 });
    await tile(page, feature.tile).waitFor({ timeout: 60_000 });
    await networkQuiet(page, 1000);
    const first = await tapToRows(page, feature);
    await page.keyboard.press('Escape');
    await tile(page, feature.tile).waitFor({ timeout: 60_000 });
    await networkQuiet(page, 1000);
    const second = await tapToRows(page, feature);
    return { first, second };
  } finally {
    await context.close();
  }
}
