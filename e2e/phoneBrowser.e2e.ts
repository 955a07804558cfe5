/*
 * Checks behavior that matters in a phone's browser: pulling a list down to reload it, the wording
 * of alert buttons, and the page language with its fonts. The first two tests open the same
 * sorting list, then watch the requests for it or make one fail. The pull is made of raw touch
 * events sent through the browser's debugging protocol, while the language test collects font
 * requests from the page and asks the browser which faces it loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bengaliResources } from '../src/i18n/bengaliResources';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';

const e = useE2E();

const worker = { email: 'worker@marvolt.test', password: 'worker123' };
const listPath = '/admin/operationcenter/productinzone/product/tobemoved/list';

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

/** Rampura's L1 sorting list of vegetables. */
async function openFirstSorting(page: Page): Promise<void> {
  await signInWithEmail(page, worker.email, worker.password);
  for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'L1 Sorting', 'Vegetables']) await tile(page, title).click();
  await byTestId(page, 'ProductsInZoneToBeMovedList.Row.1').waitFor();
}

/** One finger from (x, y) straight by (dx, dy), then lifted. */
async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // Playwright's mouse doesn't produce touch events, so the finger is simulated through a CDP
  // session, which only Chromium-based browsers offer.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = 10;
    for (let i = 1; i <= steps; i++) {
      // The movement is split into ten equal steps measured from the start point. A pull of 160
      // moves 16 further each time and ends exactly at `y + 160`.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }] });
    }
    // An empty list of touch points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Runs even if sending an event fails, so the session doesn't stay attached to the page.
    await cdp.detach();
  }
}

describe('the app in a phone browser', () => {
  it('a downward touch pull at the top of a list asks for it once, with the spinner while it loads; a short or sideways pull does not', async () => {
    const { page, control } = e;
    await openFirstSorting(page);
    const box = await byTestId(page, 'ProductsInZoneToBeMovedList.Row.1').boundingBox();
    if (!box) throw new Error('no row');
    // Aims at the horizontal middle of the first row, 10 pixels below its top edge.
    const [x, y] = [box.x + box.width / 2, box.y + 10];

    await control.clearRequests();
    // Slows down one reply by 1.5 seconds, which keeps the spinner up long enough to be seen.
    await control.delay({ method: 'POST', path: listPath, ms: 1500, count: 1 });
    await touchDrag(page, x, y, 0, 160);
    // This list's section drops its rows while it loads: the spinner stands in their place.
    await byTestId(page, 'List.Refreshing').or(byTestId(page, 'List.Loading')).first().waitFor();
    // The row returning marks the end of the reload, so the count of 1 is taken after loading and
    // not in the middle of it.
    await byTestId(page, 'ProductsInZoneToBeMovedList.Row.1').waitFor();
    expect(await control.requests(listPath)).toHaveLength(1);

    await control.clearRequests();
    await touchDrag(page, x, y, 0, 40);
    // This one goes down by 100 but sideways by 160, so it is mostly horizontal and must not count
    // as a pull.
    await touchDrag(page, x, y, 160, 100);
    // Leaves time for an unwanted request to be recorded before none is expected.
    await new Promise((r) => setTimeout(r, 300));
    expect(await control.requests(listPath)).toHaveLength(0);
  });

  it('an error alert shows its buttons as written: "Cancel" and "Retry"', async () => {
    const { page, control } = e;
    await openFirstSorting(page);
    // Limited to one failure, so that the request sent by Retry is answered normally.
    await control.fail({ method: 'POST', path: listPath, status: 500, body: 'down', count: 1 });
    await byTestId(page, 'List.Refresh').click();
    const dialog = byTestId(page, 'AlertDialog');
    await dialog.waitFor();
    // Inner text is read as rendered, so a style that turned the labels into capitals would fail
    // here, as would a different order.
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Retry']);
    await dialog.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect.poll(async () => (await control.requests(listPath)).length).toBeGreaterThan(1);
  });

  it('in Bengali the page says so and draws with the bundled Bengali font, fetched only then', async () => {
    const { page } = e;
    const fontFiles: string[] = [];
    // Attached before signing in, so font requests from then on are all collected. Testing only
    // the path keeps a query string from hiding the file extension.
    page.on('request', (request) => {
      if (/\.woff2?$/.test(new URL(request.url()).pathname)) fontFiles.push(request.url());
    });
    await signInWithEmail(page, worker.email, worker.password);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(fontFiles.filter((url) => url.includes('bengali'))).toEqual([]);

    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.LanguageSwitch').click();
    await expect.poll(() => byTestId(page, 'Profile.SignOutButton').innerText()).toBe(bengaliResources.profile.signOutButtonText);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
    await expect.poll(() => fontFiles.filter((url) => url.includes('bengali')).length).toBeGreaterThan(0);
    // The taka sign too, in the faces the styles name and in the toolkit's default one.
    const faces = await page.evaluate(async () => {
      // `document.fonts.load` resolves with the faces that cover the sample text, fetching them if
      // needed. Passing the taka sign and Bengali letters matters, because faces limited to other
      // characters would otherwise be picked. A font with no matching face gives an empty list,
      // hence 0, and fails the check.
      const loaded = await Promise.all(
        ['15px Montserrat-Regular', 'bold 15px Montserrat-Bold', '14px -apple-system'].map((font) => document.fonts.load(font, '৳ বাংলা')),
      );
      return loaded.map((found) => found.filter((face) => face.status === 'loaded').length);
    });
    expect(faces.every((n) => n > 0)).toBe(true);
    // Every font file must come from the app's own address and none from an outside font service.
    expect(fontFiles.every((url) => url.startsWith(e.url))).toBe(true);

    await byTestId(page, 'Profile.LanguageSwitch').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
