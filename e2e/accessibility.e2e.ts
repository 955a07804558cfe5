/*
 * Drives the app through its screens in a real browser and collects what is wrong with each one
 * for accessibility. Most tests take a `found` record and a `check` function from `findings`, walk
 * from screen to screen by test id, call `check` at each stop and compare `found` with an empty
 * object at the end, so one failure lists every faulty screen on the route. The steps of a test
 * lean on each other: each starts where the last one stopped, and the numbers of back steps are
 * counted from the taps before them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations, namedByTestIds, smallControls } from './axe';
import type { AxeException } from './axe';
import { shown, useE2E } from './harness';
import { menuTitle } from './signIn';
import { slide } from './slide';
import { pageSettled } from './settled';

/**
 * Each test's first step is on the phone-number request, so each needs a page that is not signed
 * in.
 */
const e = useE2E();

// What the app must keep as it is: names that equal test ids, and colours fixed for it.
const exceptions: AxeException[] = [
  // The sign-in buttons are named by their test ids.
  {
    rule: 'label-content-name-mismatch',
    nodes: '[data-testid="RequestOtp.RequestOtpButton"], [data-testid="PhoneNoSignIn.PhoneNoSignInButton"], [data-testid="SignIn.SignInButton"]',
  },
  // The slide's trail carries the caller's test id and label; the slide itself is named by its title.
  { rule: 'aria-prohibited-attr', nodes: '[role="slider"] *' },
  // The slide's title is in the brand green, and so are picker entries; the active language is red.
  {
    rule: 'color-contrast',
    nodes: '[role="slider"] [data-testid="Title"], [role="slider"] [data-testid="Title"] *, select, [data-testid="Profile.LanguageSwitch"] *',
  },
];

// The three sign-in buttons are the only controls named by their test ids.
const signInButtons = '[data-testid="RequestOtp.RequestOtpButton"], [data-testid="PhoneNoSignIn.PhoneNoSignInButton"], [data-testid="SignIn.SignInButton"]';

/**
 * The titles in these ids stay English when the language changes: the Bengali test taps the same
 * 'Dhaka' and 'Rampura'.
 */
const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

/** Signs in with e-mail, from the phone-number request unless already on the e-mail screen. */
async function signInAsAdmin(page: Page, fromRequest = true): Promise<void> {
  // The first test has already opened and checked the e-mail screen, where this link has been
  // used, so it passes false.
  if (fromRequest) await byTestId(page, 'RequestOtp.LoginWithEmail').click();
  await byTestId(page, 'emailSignIn.emailTextbox').fill('admin@marvolt.test');
  await byTestId(page, 'emailSignIn.passwordTextbox').fill('admin123');
  await byTestId(page, 'SignIn.SignInButton').click();
  await menuTitle(page).waitFor();
  await tile(page, 'Dhaka').waitFor();
}

/**
 * What each checked screen shows wrong, by screen: axe's serious findings, controls named by their
 * test ids and, with `sizes`, controls too small for a thumb. A screen is checked once it is drawn.
 */
function findings(page: Page, { sizes }: { sizes: boolean }) {
  // Only a screen with a finding gets a key, which is why `{}` means that all went well. A later
  // check under the same name would replace the earlier entry, so names must differ within a test.
  const found: Record<string, unknown> = {};
  async function check(screen: string) {
    await pageSettled(page);
    const violations = await axeViolations(page, exceptions);
    // Without `sizes` the empty list adds nothing to the condition below, and the entry leaves
    // `small` out, so a report does not suggest that sizes were measured.
    const small = sizes ? await smallControls(page) : [];
    const named = await namedByTestIds(page, signInButtons);
    if (violations.length || small.length || named.length) found[screen] = { violations, ...(sizes ? { small } : {}), named };
  }
  return { found, check };
}

describe('accessibility', () => {
  it('axe finds nothing serious on the sign-in screens, the menu levels, a zone list, a move screen, a quantity screen and its dialogs, and every control is thumb-sized', async () => {
    const { page, control } = e;
    const { found, check } = findings(page, { sizes: true });

    await byTestId(page, 'RequestOtp.PhoneNo').waitFor();
    await check('phone-number request');
    await byTestId(page, 'RequestOtp.PhoneNo').fill('01711000001');
    await byTestId(page, 'RequestOtp.RequestOtpButton').click();
    await byTestId(page, 'PhoneNoSignIn.OTP').waitFor();
    await check('one-time code');
    const code = byTestId(page, 'PhoneNoSignIn.OTP');
    // These values let a phone offer the code from a text message and bring up the number keys.
    expect([await code.getAttribute('autocomplete'), await code.getAttribute('inputmode')]).toEqual(['one-time-code', 'numeric']);

    await page.evaluate(() => history.back());
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    await byTestId(page, 'emailSignIn.emailTextbox').waitFor();
    await check('e-mail sign-in');
    expect(await byTestId(page, 'emailSignIn.emailTextbox').getAttribute('autocomplete')).toBe('email');
    expect(await byTestId(page, 'emailSignIn.passwordTextbox').getAttribute('autocomplete')).toBe('current-password');
    await signInAsAdmin(page, false);
    await check('menu: City');

    // Each row holds the tile to tap, a tile that shows the next level is drawn, and the name to
    // report. Tapping 'Ops Center' waits for 'Rampura' and reports as 'menu: SubMenu'. The second
    // tile of a row is the first of the next, so the loop ends with 'Vegetables' shown but not yet
    // tapped.
    for (const [tapped, next, level] of [
      ['Dhaka', 'Ops Center', 'Feature'],
      ['Ops Center', 'Rampura', 'SubMenu'],
      ['Rampura', 'L1 Sorting', 'SubSubMenu'],
      ['L1 Sorting', 'Vegetables', 'CategoryMenu'],
    ]) {
      await tile(page, tapped).click();
      await tile(page, next).waitFor();
      await check(`menu: ${level}`);
    }
    await tile(page, 'Vegetables').click();
    await byTestId(page, 'ProductsInZoneToBeMovedList.Row.1').waitFor();
    await check('zone list');
    await byTestId(page, 'ProductsInZoneToBeMovedList.Row.1').click();
    await byTestId(page, 'Move.2.Switch').waitFor();
    await check('move screen');

    // The move screen lies six steps below the City level: five tiles and a list row. Five steps
    // back leave the menu on Dhaka's level, which holds 'Market'; a screen added to the route
    // above changes this count.
    for (let i = 0; i < 5; i++) await page.evaluate(() => history.back());
    for (const title of ['Market', 'Kawran Bazar', 'Purchase']) await tile(page, title).click();
    await byTestId(page, 'PurchaseProduct.PurchaseList').selectOption('1');
    const world = await control.world<{ averageUnitCosts: { ProductId: number; AverageUnitCost: number }[] }>();
    // `count()` below answers at once without waiting, so before the rows are drawn it would give
    // 0 for each product and the test would stop for want of a costly one.
    await shown(page.getByTestId(/^PurchaseProduct\.Row\./)).first().waitFor();
    const costly = [];
    for (const a of world.averageUnitCosts.filter((x) => x.AverageUnitCost > 0)) {
      if (await byTestId(page, `PurchaseProduct.Row.${a.ProductId}`).count()) costly.push(a);
    }
    const product = costly[0];
    if (!product) throw new Error('no shown product has an average unit cost');
    await byTestId(page, `PurchaseProduct.Row.${product.ProductId}`).click();
    await byTestId(page, 'SetPurchaseQuantity.Quantity').fill('2');
    // Ten times the average brings up the unit-price dialog after the slide: an average of 40
    // gives 400, still far above it when split over the quantity of 2. An average of 0 would give
    // a price of 0, hence the filter above.
    await byTestId(page, 'SetPurchaseQuantity.Price').fill(String(product.AverageUnitCost * 10));
    await check('quantity screen');
    expect(await byTestId(page, 'MarketPurchaseButton.Frame').getAttribute('aria-label')).toBeTruthy();

    await slide(page, 'MarketPurchaseButton');
    await byTestId(page, 'PurchaseWarning').waitFor();
    await check('unit-price dialog');
    // Going back from the dialog closes it and raises an alert, so this one step leads to the next
    // screen to check.
    await page.evaluate(() => history.back());
    await byTestId(page, 'AlertDialog').waitFor();
    await check('alert');

    expect(found).toEqual({});
  });

  it('every control is thumb-sized and axe finds nothing serious on the bidding history, retailer, order, vehicle and profile screens', async () => {
    const { page } = e;
    const { found, check } = findings(page, { sizes: true });
    await signInAsAdmin(page);
    await tile(page, 'Bidding History').click();
    await byTestId(page, 'BiddingHistoryList.Date').waitFor();
    await check('bidding history');
    await page.evaluate(() => history.back());

    for (const title of ['Dhaka', 'Sales', 'Retailers']) await tile(page, title).click();
    // Any retailer will do. The locator is looked up anew at each use, so it still finds the row
    // if the list is redrawn between the check and the click.
    const firstRow = shown(page.getByTestId(/^CustomerList\.Row\./)).first();
    await firstRow.waitFor();
    await check('retailer list');
    await firstRow.click();
    await byTestId(page, 'CustomerDetails.PastOrders').waitFor();
    await check('retailer details');
    await byTestId(page, 'CustomerDetails.PastOrders').click();
    const firstOrder = shown(page.getByTestId(/^OrderListForCustomer\.Row\./)).first();
    await firstOrder.waitFor();
    await check('orders of a retailer');
    await firstOrder.click();
    await byTestId(page, 'OrderDetails.Id').waitFor();
    await check('order details');

    // Again six steps down (three tiles, retailer, orders, order), so five back end on Dhaka's
    // level.
    for (let i = 0; i < 5; i++) await page.evaluate(() => history.back());
    for (const title of ['Market', 'Kawran Bazar', 'Vehicles']) await tile(page, title).click();
    await byTestId(page, 'VehicleList.AddVehicle').click();
    await byTestId(page, 'VehicleAdd.VehicleNo').waitFor();
    await check('add vehicle');
    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.LanguageSwitch').waitFor();
    await check('profile');

    expect(found).toEqual({});
  });

  it('in Bengali, the operation center\'s lists, pickers and quantity screens and a loading list are named by what they show, and axe finds nothing serious', async () => {
    const { page, control } = e;
    const { found, check } = findings(page, { sizes: false });
    // Matches the start of the test id, so the test need not know which ids the data gives its
    // rows.
    const first = (prefix: string) => shown(page.locator(`[data-testid^="${prefix}"]`)).first();
    // The steps are asked for in one go, without waiting for each to be handled; what follows must
    // wait for something on the screen it expects. `Array.from` fills the array with undefined, so
    // `forEach` runs `n` times, where the empty slots of `new Array(n)` would be skipped.
    const back = (times = 1) => page.evaluate((n) => Array.from({ length: n }).forEach(() => history.back()), times);
    await signInAsAdmin(page);
    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.LanguageSwitch').click();
    await back();
    // Rampura's level is the base for the rest of this test: each part below goes back as many
    // steps as it went in, except the last.
    for (const title of ['Dhaka', 'Ops Center', 'Rampura']) await tile(page, title).click();

    for (const title of ['Store', 'Vegetables']) await tile(page, title).click();
    await first('StockAuditList.Row.').waitFor();
    await check('store list');
    await back(2);

    await tile(page, 'Packaging Material Stock').click();
    await first('PackagingMaterialStock.Row.').click();
    await byTestId(page, 'MarkMissingPackagingMaterial.MarkMissing').waitFor();
    await check('packaging-material stock, its chooser');
    await byTestId(page, 'MarkMissingPackagingMaterial.MarkMissing').click();
    await byTestId(page, 'SetPackagingMaterialMissingQuantity.Quantity').waitFor();
    await check('missing or damaged packaging material');
    await back();
    await byTestId(page, 'MarkMissingPackagingMaterial.Transfer').click();
    await byTestId(page, 'PackagingMaterialOnTransit.Kind').waitFor();
    await check('packaging-material transfer');
    // From the transfer screen, one step leads to the chooser and the second to the stock list,
    // which is checked only now, with the chooser gone.
    await back(2);
    await byTestId(page, 'SearchBox').waitFor();
    await check('packaging-material stock');
    await back();

    await tile(page, 'Vendor PO Receive').click();
    await first('VendorPOsToBeReceived.Row.').click();
    await first('VendorPOProducts.Row.').waitFor();
    await check('purchase-order lines');
    await first('VendorPOProducts.Row.').click();
    await byTestId(page, 'SetPOUnloadedQuantity.Quantity').waitFor();
    await check('purchase-order line quantity');
    await back(3);

    // Set before the tap, so that the list's request already meets it and the loading state lasts
    // long enough to be checked. The test does not let the request go again, so this screen comes
    // last.
    await control.hang({ method: 'GET', path: '/admin/operationcenter/1/vehicles/tobeunloaded/list' });
    await tile(page, 'Unload').click();
    await byTestId(page, 'List.Loading').waitFor();
    expect(await byTestId(page, 'List.Loading').getAttribute('aria-label')).toBe('লোড হচ্ছে');
    await check('a list while it loads');

    expect(found).toEqual({});
  });

  it('the discount form and the bid price screen are named by what they show, and axe finds nothing serious', async () => {
    const { page } = e;
    const { found, check } = findings(page, { sizes: false });
    await signInAsAdmin(page);
    for (const title of ['Dhaka', 'Sales', 'Retailers']) await tile(page, title).click();
    // Retailer 1 and its order 7 are fixed here, so the test data must keep both, with the
    // discount button on that order.
    await byTestId(page, 'CustomerList.Row.1').click();
    await byTestId(page, 'CustomerDetails.PastOrders').click();
    await byTestId(page, 'OrderListForCustomer.Row.7').click();
    await byTestId(page, 'OrderDetails.AddDiscount').click();
    await byTestId(page, 'DiscountAdd.DiscountType').waitFor();
    await check('add discount');

    // The tester's road to a bid price, on a phone of their own.
    const tester = await e.newPhone();
    await byTestId(tester, 'RequestOtp.LoginWithEmail').click();
    await byTestId(tester, 'emailSignIn.emailTextbox').fill('tester@marvolt.test');
    await byTestId(tester, 'emailSignIn.passwordTextbox').fill('tester123');
    await byTestId(tester, 'SignIn.SignInButton').click();
    await byTestId(tester, 'Menu.DisplayBiddingPanel').click();
    // Index 1 is the second option, so the picker needs at least two before one is chosen.
    await expect.poll(() => byTestId(tester, 'Menu.VendorPicker').locator('option').count()).toBeGreaterThan(1);
    await byTestId(tester, 'Menu.VendorPicker').selectOption({ index: 1 });
    await tile(tester, 'Price Bidding').click();
    await byTestId(tester, 'AddEditPriceBidding.PlaceBid').click();
    await shown(tester.locator('[data-testid^="AddBiddingProduct.Row."]')).first().click();
    await byTestId(tester, 'SetBiddingPrice.Price').waitFor();
    await pageSettled(tester);
    // `check` is bound to the first phone's page, so its steps are repeated here for the tester's
    // page, and the result goes into the same `found`.
    const bidPrice = { violations: await axeViolations(tester, exceptions), named: await namedByTestIds(tester, signInButtons) };
    if (bidPrice.violations.length || bidPrice.named.length) found['bid price'] = bidPrice;

    expect(found).toEqual({});
  });

  it("the tester's bidding panel on the City level: thumb-sized, nothing serious", async () => {
    const { page } = e;
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    await byTestId(page, 'emailSignIn.emailTextbox').fill('tester@marvolt.test');
    await byTestId(page, 'emailSignIn.passwordTextbox').fill('tester123');
    await byTestId(page, 'SignIn.SignInButton').click();
    await byTestId(page, 'Menu.DisplayBiddingPanel').click();
    await byTestId(page, 'Menu.VendorPicker').waitFor();
    await tile(page, 'Price Bidding').waitFor();
    await pageSettled(page);
    // Both lists are compared as one object, so a failure shows the violations and the small
    // controls together.
    expect({ violations: await axeViolations(page, exceptions), small: await smallControls(page) }).toEqual({ violations: [], small: [] });
  });
});
