/*
 * Checks at phone widths that long texts wrap instead of being cut or running into their
 * neighbours, in English and Bengali. The tests set the viewport, sign in and walk the menu to a
 * screen, then measure element boxes inside the page and assert on the plain values sent back.
 * Retailers with long names are added through the server before their list is opened, so that the
 * list has something to wrap.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';

const e = useE2E();

const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const tile = (page: Page, title: string) => byTestId(page, `MenuTile.${title}`);
const heading = (page: Page) => shown(page.getByRole('heading'));

const longNames = ['Bismillah General Store and Sons', 'Nabil General Store'];

/** Adds retailers as the add-retailer form would, with the signed-in phone's cookies. */
async function addRetailers(page: Page, names: readonly string[]): Promise<void> {
  // One request at a time; the index goes into the phone number so that the retailers don't share
  // one.
  for (const [index, name] of names.entries()) {
    // The callback runs in the browser, where the relative address and the session cookies apply.
    // It can't see variables of this file, so the body is handed over as an argument.
    const status = await page.evaluate(
      async (body) => (await fetch('/admin/sales/customer/add', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).status,
      { Name: name, PrimaryContactName: 'Owner', PrimaryContactPhoneNo: `+88019110009${index}0`, Address: 'Road 1, Banani', AddressName: 'Shop' },
    );
    expect(status).toBe(200);
  }
}

/**
 * Ends by going back from the profile, so the caller is again on the screen it started from.
 */
async function toBengali(page: Page): Promise<void> {
  await byTestId(page, 'Header.Profile').click();
  await byTestId(page, 'Profile.LanguageSwitch').click();
  await page.evaluate(() => history.back());
}

/** Each retailer row's name box against its status box, and whether the name's text is cut. */
function retailerRows(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="CustomerList.Row."]')]
      .filter((row) => (row as HTMLElement).offsetParent !== null)
      .map((row) => {
        const name = row.querySelector('[data-testid="CustomerList.Name"]') as HTMLElement;
        const status = row.querySelector('[data-testid="CustomerList.Status"]') as HTMLElement;
        // The half pixel absorbs fractional layout: a name ending at 180.3 beside a status
        // starting at 180 still counts as clear.
        return {
          name: name.textContent ?? '',
          clearOfStatus: name.getBoundingClientRect().right <= status.getBoundingClientRect().left + 0.5,
          cut: name.scrollWidth > name.clientWidth + 0.5,
        };
      }),
  );
}

/** The header title's text as drawn: whether any of it is cut off or covered by the bar's buttons. */
function titleLayout(page: Page) {
  return heading(page).evaluate((title) => {
    const box = title.getBoundingClientRect();
    // Buttons that aren't displayed are left out, since their empty boxes say nothing about the
    // visible bar.
    const buttons = [...document.querySelectorAll('[data-testid="Header.Profile"], [aria-label="Back"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getBoundingClientRect());
    // Height is checked as well as width, because a wrapped title can lose its last line. A button
    // is clear when it lies wholly to the left or right of the title.
    return {
      text: title.textContent,
      cut: title.scrollWidth > title.clientWidth + 0.5 || title.scrollHeight > title.clientHeight + 0.5,
      inside: box.left >= 0 && box.right <= window.innerWidth,
      clearOfButtons: buttons.every((b) => b.right <= box.left + 0.5 || b.left >= box.right - 0.5),
      lines: new Set([...(() => {
        // A range yields a box per piece of text, possibly several on one line. Rounding their
        // tops and keeping distinct values counts lines: 10.2, 10.4 and 34.1 give 10 and 34, so
        // two.
        const range = document.createRange();
        range.selectNodeContents(title);
        return range.getClientRects();
      })()].map((line) => Math.round(line.top))).size,
    };
  });
}

describe('narrow phones', () => {
  it.each([
    [360, 'en', 100],
    [412, 'en', 100],
    [360, 'bn', 100],
    [412, 'bn', 100],
    [360, 'bn', 130],
    [412, 'bn', 130],
  ] as const)('at %d px in %s, text at %d percent: each retailer name wraps within its column, clear of the status', async (width, language, textSize) => {
    const { page } = e;
    await page.setViewportSize({ width, height: 800 });
    await signInWithEmail(page, 'admin@marvolt.test', 'admin123');
    // Needs the sign-in before it for the cookies.
    await addRetailers(page, longNames);
    if (language === 'bn') await toBengali(page);
    // The style belongs to the current document, so it is added after the language switch and
    // lasts while the tiles change screens without a page load.
    if (textSize !== 100) await page.addStyleTag({ content: `html { -webkit-text-size-adjust: ${textSize}%; text-size-adjust: ${textSize}%; }` });
    // Tiles are found by test id, whose titles stay English in Bengali too.
    for (const title of ['Dhaka', 'Sales', 'Retailers']) await tile(page, title).click();
    await shown(page.getByText(longNames[0])).waitFor();
    const rows = await retailerRows(page);
    // Must come before the layout check, which an empty list would pass.
    expect(rows.map((row) => row.name)).toEqual(expect.arrayContaining(longNames));
    // Comparing the offending rows with an empty array makes a failure print their names and
    // flags.
    expect(rows.filter((row) => !row.clearOfStatus || row.cut)).toEqual([]);
  });

  it('at 360 px a long header title wraps to a second line and keeps its end, in both languages', async () => {
    const { page } = e;
    await page.setViewportSize({ width: 360, height: 800 });
    await signInWithEmail(page, 'admin@marvolt.test', 'admin123');
    for (const title of ['Dhaka', 'Market', 'Kawran Bazar', 'Vehicles']) await tile(page, title).click();
    await byTestId(page, 'VehicleList.Row.1').click();
    await expect.poll(() => heading(page).innerText()).toMatch(/^Vehicle Products - DHA-11-2041$/);
    expect(await titleLayout(page)).toMatchObject({ cut: false, inside: true, clearOfButtons: true, lines: 2 });

    // Five steps undo the four tiles and the vehicle row, returning to the menu that shows Dhaka.
    for (let i = 0; i < 5; i++) await page.evaluate(() => history.back());
    await toBengali(page);
    for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'Unload']) await tile(page, title).click();
    await byTestId(page, 'UnloadVehicleList.Row.1').click();
    // The Bengali wording before the number is left open; the anchor at the end makes sure the
    // vehicle number closes the title.
    await expect.poll(() => heading(page).innerText()).toMatch(/DHA-11-2041$/);
    expect(await titleLayout(page)).toMatchObject({ cut: false, inside: true, clearOfButtons: true, lines: 2 });
  });
});
