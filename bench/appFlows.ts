import type { Browser, BrowserContext, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/browser';
import { shown } from '../e2e/harness';
import { signInWithEmail, waitForFirstScreen } from '../e2e/signIn';
import { restoreSession } from './coldStart';
import type { SavedSession } from './coldStart';

export const benchUser = { email: 'admin@marvolt.test', password: 'admin123' };

/** The way from the City level to the first-sorting categories of Rampura. */
const toCategoryLevel = ['Dhaka', 'Ops Center', 'Rampura', 'L1 Sorting'];
export const benchCategory = 'Vegetables';

/** Signs in once through the app and keeps the phone's cookies and local storage. */
export async function signedInSession(browser: Browser, url: string): Promise<SavedSession> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitForFirstScreen(page);
    await signInWithEmail(page, benchUser.email, benchUser.password);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A fresh phone with the saved session, opened on the app's menu. */
export async function signedInPhone(browser: Browser, url: string, session: SavedSession): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser);
  await restoreSession(context, session);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  await shown(page.getByTestId('Menu.City')).waitFor();
  return { context, page };
}

function tile(page: Page, title: string) {
  return shown(page.getByTestId(`MenuTile.${title}`));
}

/** From the City level to the category tiles of Rampura's first sorting. */
export async function openCategoryLevel(page: Page): Promise<void> {
  for (const title of toCategoryLevel) await tile(page, title).click();
  await tile(page, benchCategory).waitFor();
}

/** A row of the first-sorting list, by its product's id. */
export function listRow(page: Page, productId: number) {
  return shown(page.getByTestId(`ProductsInZoneToBeMovedList.Row.${productId}`));
}

/** The first-sorting list of the category, with the row of the product drawn. */
export async function openFirstSortingList(page: Page, productId: number): Promise<void> {
  await tile(page, benchCategory).click();
  await listRow(page, productId).waitFor({ timeout: 60_000 });
}

/** Category tile → list → the product's move screen → back → back. */
export async function appRoundTrip(page: Page, productId: number): Promise<void> {
  await openFirstSortingList(page, productId);
  await listRow(page, productId).click();
  await shown(page.getByTestId('CompleteSortingButton')).waitFor();
  await page.keyboard.press('Escape');
  await listRow(page, productId).waitFor();
  await page.keyboard.press('Escape');
  await tile(page, benchCategory).waitFor();
}
