/*
 * Checks that the browser's back, the header's back button and Escape move through the app one
 * screen at a time and keep the tab's history in step with it. Each test first loads a plain page
 * and then the app, so that a back step from the app's first screen has a visible result: the
 * title turns to 'before'. Most steps go through `browserBack`, which does not wait for the app,
 * so a wait or poll on the expected screen follows it; `browserBackHandled` is for steps after
 * which nothing on the screen should change.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { menuTitle, signInWithEmail, signInWithPhone } from './signIn';
import { slide } from './slide';

const e = useE2E();

const worker = { email: 'worker@marvolt.test', password: 'worker123' };
const buyer = { email: 'admin@marvolt.test', password: 'admin123' };
/**
 * A page held in its own address, so it needs no server; its title is how the tests tell that the
 * app was left.
 */
const before = 'data:text/html,<title>before</title>';

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const headerBack = (page: Page) => shown(page.getByTestId('Header.Back'));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));

/** The tab held another page before the app, so that leaving the app has somewhere to go. */
async function openAfterAnotherPage(page: Page): Promise<void> {
  await page.goto(before);
  await page.goto(e.url);
}

/** The browser's back; within the app it does not load a page. */
async function browserBack(page: Page): Promise<void> {
  // Returns once the step has been asked for, not once it has happened.
  await page.evaluate(() => history.back());
}

/** Menu City → Dhaka → Ops Center → Rampura → L1 Sorting → Vegetables → Onion's moves. */
async function openOnionMoves(page: Page): Promise<void> {
  // Six steps below the City level in all: five tiles and the product's row.
  await signInWithEmail(page, worker.email, worker.password);
  for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'L1 Sorting', 'Vegetables']) await tile(page, title).click();
  await shown(page.getByTestId('ProductsInZoneToBeMovedList.Row.1')).click();
  await expect.poll(() => heading(page).innerText()).toBe('Onion');
}

/**
 * Counts the entries ahead of the current one too, so going back alone does not change it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The browser's back, resolved once the app has handled the step; it fails when the step left the app. */
async function browserBackHandled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener is in place before the step, since `popstate` comes later on its own. The
        // zero timeout lets the other `popstate` listeners finish first, whatever order they were
        // added in. `once` keeps a listener from staying behind for the next call.
        addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}

describe('the browser back is the back button', () => {
  it('steps back one screen at a time from a move screen to the menu, then leaves the app', async () => {
    const { page } = e;
    await openAfterAnotherPage(page);
    await openOnionMoves(page);
    const deepLength = await historyLength(page);

    await browserBack(page);
    // This step and the five in the loop undo the six that led to the moves.
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    // Each level of the menu, newest first, shown by a tile of the level.
    for (const shownTile of ['Vegetables', 'L1 Sorting', 'Rampura', 'Ops Center', 'Dhaka']) {
      await browserBack(page);
      await tile(page, shownTile).waitFor();
    }
    await menuTitle(page).waitFor();
    expect(await headerBack(page).count()).toBe(0);
    // A different length would mean that entries were added or dropped on the way back.
    expect(await historyLength(page)).toBe(deepLength);

    await browserBack(page);
    await expect.poll(() => page.title()).toBe('before');
  });

  it('the header back, Escape and a reload keep the history in step: no stray entries, no double steps', async () => {
    const { page } = e;
    await openAfterAnotherPage(page);
    await openOnionMoves(page);
    await headerBack(page).click();
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    await page.keyboard.press('Escape');
    await tile(page, 'Vegetables').waitFor();
    // If the header's back or Escape had left an entry of its own behind, this step would not
    // reach the level above, where 'L1 Sorting' is a tile.
    await browserBack(page);
    await tile(page, 'L1 Sorting').waitFor();
    await tile(page, 'L1 Sorting').click();
    await tile(page, 'Vegetables').waitFor();

    // A reload starts again at the menu's City level, from which back leaves the app.
    await page.reload();
    await menuTitle(page).waitFor();
    await tile(page, 'Dhaka').waitFor();
    expect(await headerBack(page).count()).toBe(0);
    // One level in and two steps back: the second must leave the app, although the tab went
    // several levels deep before the reload.
    await tile(page, 'Dhaka').click();
    await tile(page, 'Ops Center').waitFor();
    await browserBack(page);
    await tile(page, 'Dhaka').waitFor();
    await browserBack(page);
    await expect.poll(() => page.title()).toBe('before');
  });

  it('from the code screen, back returns to the number; once signed in, the menu is the first screen and back leaves the app', async () => {
    const { page, control } = e;
    await openAfterAnotherPage(page);
    await shown(page.getByTestId('RequestOtp.PhoneNo')).fill('01711000002');
    await shown(page.getByTestId('RequestOtp.RequestOtpButton')).click();
    await shown(page.getByTestId('PhoneNoSignIn.OTP')).waitFor();
    await browserBack(page);
    await shown(page.getByTestId('RequestOtp.PhoneNo')).waitFor();

    // The same number as typed above, in international form: 01711000002 loses its leading 0 and
    // gains +880.
    await signInWithPhone(page, control, '+8801711000002');
    await tile(page, 'Dhaka').waitFor();
    // A single step reaches the other page, so neither the number nor the code screen is left
    // behind the menu.
    await browserBack(page);
    await expect.poll(() => page.title()).toBe('before');
  });

  it('does nothing while an alert is up on the first screen of a set; once it is closed, back leaves the app', async () => {
    const { page } = e;
    await openAfterAnotherPage(page);
    await shown(page.getByTestId('RequestOtp.LoginWithEmail')).click();
    await shown(page.getByTestId('emailSignIn.emailTextbox')).fill(worker.email);
    await shown(page.getByTestId('emailSignIn.passwordTextbox')).fill('wrong');
    await shown(page.getByTestId('SignIn.SignInButton')).click();
    await alertDialog(page).waitFor();

    // The alert is up already, so waiting for it proves nothing unless the step has been handled
    // first. The second step shows that the first did not use up the entry that keeps the tab in
    // the app.
    await browserBackHandled(page);
    await browserBackHandled(page);
    await alertDialog(page).waitFor();
    expect(await shown(page.getByTestId('emailSignIn.emailTextbox')).inputValue()).toBe(worker.email);

    await shown(alertDialog(page).getByRole('button')).click();
    await alertDialog(page).waitFor({ state: 'detached' });
    // The alert can be gone before the history is back at its first entry, so the next step waits
    // for depth 0. With no state the result is undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => (history.state as { qelbDepth?: number } | null)?.qelbDepth)).toBe(0);
    await browserBack(page);
    await expect.poll(() => page.title()).toBe('before');
  });

  it('closes the unit-price dialog with its message, and the next back goes back one screen', async () => {
    const { page } = e;
    await openAfterAnotherPage(page);
    await signInWithEmail(page, buyer.email, buyer.password);
    for (const title of ['Dhaka', 'Market', 'Kawran Bazar', 'Purchase']) await tile(page, title).click();
    await shown(page.getByTestId('PurchaseProduct.PurchaseList')).selectOption('1');
    const world = await e.control.world<{ averageUnitCosts: { ProductId: number; AverageUnitCost: number }[] }>();
    const rows = shown(page.getByTestId(/^PurchaseProduct\.Row\./));
    await rows.first().waitFor();
    // The product's id is the last part of the test id: 'PurchaseProduct.Row.12' gives 12.
    const shownIds = (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) => Number(id?.split('.').at(-1)));
    const costly = world.averageUnitCosts.find((a) => a.AverageUnitCost > 0 && shownIds.includes(a.ProductId));
    if (!costly) throw new Error('no shown product has an average unit cost');
    await shown(page.getByTestId(`PurchaseProduct.Row.${costly.ProductId}`)).click();
    await shown(page.getByTestId('SetPurchaseQuantity.Quantity')).fill('2');
    await shown(page.getByTestId('SetPurchaseQuantity.Price')).fill(String(costly.AverageUnitCost * 10));
    await slide(page, 'MarketPurchaseButton');
    await shown(page.getByTestId('PurchaseWarning')).waitFor();

    await browserBack(page);
    await expect.poll(() => alertDialog(page).innerText()).toContain('Modal has been closed.');
    // `count()` does not wait, but the alert's text has been seen by now, so the dialog must
    // already be gone.
    expect(await shown(page.getByTestId('PurchaseWarning')).count()).toBe(0);
    // While the alert is up, back does nothing.
    await browserBack(page);
    await alertDialog(page).waitFor();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // Had the step taken during the alert gone through, the heading would be that of the product
    // list.
    await expect.poll(() => heading(page).innerText()).toBe('Set Purchase Quantity');

    await browserBack(page);
    await expect.poll(() => heading(page).innerText()).toBe('Purchase Products');
  });
});
