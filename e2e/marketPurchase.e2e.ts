import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';

const e = useE2E();

// Nusrat Jahan's badge is 123; she buys at Kawran Bazar (market 1) in Dhaka (city 1).
const buyer = { email: 'admin@marvolt.test', password: 'admin123' };
const secondBuyer = 'buyer2@marvolt.test';
const addPath = '/admin/market/marketpurchase/add';

type WorldTables = {
  averageUnitCosts: { ProductId: number; AverageUnitCost: number }[];
  demands: { PurchaseListId: number; ProductId: number; Demand: number }[];
  marketPurchases: { ProductId: number; PurchasedQuantity: number; TotalPrice: number; WarningConfirmationLog: unknown }[];
};

/** Morning-list products by their average unit cost, read from the stand-in's world. */
let products: { average40: number; average100: number; average0: number; noAverage: number };

// Registered after the hook of `useE2E`, which resets the world first, so this reads the seed and
// not what an earlier test left. Looking products up by cost keeps the tests free of fixed ids,
// and a seed without a fitting product stops here with a clear error instead of a later wait for a
// row that never comes.
beforeEach(async () => {
  const world = await e.control.world<WorldTables>();
  const morning = world.demands.filter((d) => d.PurchaseListId === 1 && d.Demand > 0).map((d) => d.ProductId);
  const withCost = (cost: number) => {
    const found = world.averageUnitCosts.find((a) => a.AverageUnitCost === cost && morning.includes(a.ProductId));
    if (!found) throw new Error(`the seed has no Morning product with an average of ${cost}`);
    return found.ProductId;
  };
  // Having no average means having no cost row at all. That differs from `average0`, which has a
  // row holding 0 and does warn.
  const noAverage = morning.find((id) => !world.averageUnitCosts.some((a) => a.ProductId === id));
  if (noAverage === undefined) throw new Error('the seed has no Morning product without an average');
  products = { average40: withCost(40), average100: withCost(100), average0: withCost(0), noAverage };
});

const row = (page: Page, productId: number) => shown(page.getByTestId(`PurchaseProduct.Row.${productId}`));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));
const warning = (page: Page) => shown(page.getByTestId('PurchaseWarning'));

const listPicker = (page: Page) => shown(page.getByTestId('PurchaseProduct.PurchaseList'));

/** Signs in, opens the market's purchase list and chooses the Morning list (Id 1). */
async function openPurchaseList(page: Page, chooseMorning = true): Promise<void> {
  await signInWithEmail(page, buyer.email, buyer.password);
  for (const title of ['Dhaka', 'Market', 'Kawran Bazar', 'Purchase']) await shown(page.getByTestId(`MenuTile.${title}`)).click();
  await listPicker(page).waitFor();
  if (!chooseMorning) return;
  await listPicker(page).selectOption('1');
  // This product is known to be on the Morning list, so its row shows that the chosen list has
  // loaded.
  await row(page, products.average100).waitFor();
}

async function demandOf(page: Page, productId: number): Promise<string> {
  return row(page, productId).getByTestId('PurchaseProduct.Demand').innerText();
}

async function openProduct(page: Page, productId: number): Promise<void> {
  await row(page, productId).click();
  await shown(page.getByTestId('SetPurchaseQuantity.Quantity')).waitFor();
}

/**
 * `price` is the total for the whole quantity, not the price of one: "2" and "91" make a unit
 * price of 45.5.
 */
async function enter(page: Page, quantity: string, price: string): Promise<void> {
  await shown(page.getByTestId('SetPurchaseQuantity.Quantity')).fill(quantity);
  await shown(page.getByTestId('SetPurchaseQuantity.Price')).fill(price);
}

const buy = (page: Page) => slide(page, 'MarketPurchaseButton');
/**
 * Reads the off state from the frame's computed opacity, which the browser returns as text, hence
 * the comparison with a string.
 */
const buyDisabled = (page: Page) =>
  shown(page.getByTestId('MarketPurchaseButton.Frame')).evaluate((frame) => getComputedStyle(frame).opacity === '0.5');

/**
 * Gives every purchase request in the log, in the order sent. The tests compare the whole list, so
 * a second, unwanted purchase fails them too.
 */
async function purchasesSent(): Promise<{ ProductId: number; PurchasedQuantity: number; TotalPrice: number; WarningConfirmationLog: unknown }[]> {
  return (await e.control.requests(addPath)).map((r) => r.body as never);
}

/** Waits until the buyer is back on the list and the row shows the given demand. */
async function backOnListWithDemand(page: Page, productId: number, demand: number): Promise<void> {
  // The row is visible on the list alone, so reading its demand also proves that the quantity
  // screen has closed.
  await expect.poll(() => demandOf(page, productId), { timeout: 10_000 }).toBe(String(demand));
}

async function confirmWithBadge(page: Page, typed: string): Promise<void> {
  await shown(page.getByTestId('PurchaseWarning.Continue')).click();
  await shown(page.getByTestId('PurchaseWarning.BadgeId')).fill(typed);
  await shown(page.getByTestId('PurchaseWarning.Submit')).click();
}

describe('market purchase', () => {
  it('buys from the chosen list: a total under the threshold goes at once and the demand drops', async () => {
    const page = e.page;
    await openPurchaseList(page, false);
    // The first list is chosen at once; every list counts its rows with demand.
    await expect.poll(() => listPicker(page).locator('option').allInnerTexts()).toEqual(['Evening (2)', 'Morning (6)']);
    expect(await listPicker(page).inputValue()).toBe('2');
    await listPicker(page).selectOption('1');
    await row(page, products.average100).waitFor();
    const before = Number(await demandOf(page, products.average40));

    await openProduct(page, products.average40);
    await expect.poll(() => shown(page.getByTestId('SetPurchaseQuantity.ToPurchase')).innerText()).toBe(`To Purchase : ${before}`);
    // 91 / 2 = 45.5, just under the threshold of 40 × 1.15 = 46.
    await enter(page, '2', '91');
    await buy(page);

    await backOnListWithDemand(page, products.average40, before - 2);
    expect(await purchasesSent()).toEqual([
      { MarketId: 1, ProductId: products.average40, PurchasedQuantity: 2, TotalPrice: 91, WarningConfirmationLog: null },
    ]);
    expect(await warning(page).count()).toBe(0);
    await page.screenshot({ path: '/tmp/marketPurchase-list.png' });
  });

  it('a unit price at 1.15 × the average opens the warning; the badge confirms it with the threshold logged', async () => {
    const page = e.page;
    await openPurchaseList(page);
    await openProduct(page, products.average40);
    // 92 / 2 = 46 is exactly the threshold, so a price that equals it must already warn.
    await enter(page, '2', '92');
    await buy(page);
    await shown(page.getByText('Unit price of the item is high')).waitFor();
    await page.screenshot({ path: '/tmp/marketPurchase-warning.png' });
    expect(await purchasesSent()).toEqual([]);

    await shown(page.getByTestId('PurchaseWarning.Continue')).click();
    // The badge is typed with a leading zero and logged as the number 123, so "0123" has to be
    // accepted as the same badge.
    await shown(page.getByTestId('PurchaseWarning.BadgeId')).fill('0123');
    await page.screenshot({ path: '/tmp/marketPurchase-badge.png' });
    await shown(page.getByTestId('PurchaseWarning.Submit')).click();

    // The seed's demand of 50 less the 2 bought.
    await backOnListWithDemand(page, products.average40, 48);
    expect((await purchasesSent()).map((b) => b.WarningConfirmationLog)).toEqual([{ DisplayedAverageUnitCost: 46, ConfirmedBadgeId: 123 }]);
  });

  it.each([
    ['an average of 100 at a unit price of exactly 115', 'average100', '1', '115', { DisplayedAverageUnitCost: 114.99999999999999, ConfirmedBadgeId: 123 }],
    ['an average of 0, whatever the price', 'average0', '1', '1', null],
  ] as const)('%s warns, and the confirmed purchase carries its log', async (_name, which, quantity, total, log) => {
    // The table holds keys of `products` rather than ids because it is built before any hook has
    // filled `products`. An average of 100 gives 114.99999999999999, the floating-point result of
    // 100 × 1.15, and the log must carry it unrounded. An average of 0 gives a threshold of 0,
    // which any price reaches, and its log stays null even after the badge is confirmed.
    const page = e.page;
    await openPurchaseList(page);
    const productId = products[which];
    await openProduct(page, productId);
    await enter(page, quantity, total);
    await buy(page);
    await warning(page).waitFor();
    await confirmWithBadge(page, '123');
    await expect.poll(async () => (await purchasesSent()).map((b) => [b.ProductId, b.WarningConfirmationLog])).toEqual([[productId, log]]);
    await row(page, productId).waitFor();
  });

  it('the buy waits for this product’s own average: a high unit price is checked once it has arrived', async () => {
    const page = e.page;
    const recorded = async () => (await e.control.world<WorldTables>()).marketPurchases.length;
    const before = await recorded();
    await openPurchaseList(page);
    // Another product's average is held first, then this one's answer is slow.
    await openProduct(page, products.average40);
    await shown(page.getByTestId('Header.Back')).click();
    // The rule names this product's own average and must be in place before its screen opens and
    // asks for it. If the average of 40 left from the product opened before were used meanwhile, a
    // unit price of 200 would open the warning at once.
    await e.control.delay({ method: 'GET', path: `/admin/market/product/${products.average100}/getaverageunitcost`, ms: 3000 });
    await openProduct(page, products.average100);
    await enter(page, '1', '200');
    expect(await buyDisabled(page)).toBe(true);
    await buy(page);
    // Until the average arrives, the slide did nothing: no purchase sent, no warning.
    await expect.poll(() => buyDisabled(page), { timeout: 10_000 }).toBe(false);
    // Checked after the control has turned on, so an early slide that was remembered and carried
    // out later would show up here.
    expect(await purchasesSent()).toEqual([]);
    expect(await warning(page).count()).toBe(0);
    // One slide is enough, because the earlier one did not move the control.
    await buy(page);
    await shown(page.getByText('Unit price of the item is high')).waitFor();
    expect(await purchasesSent()).toEqual([]);
    expect(await recorded()).toBe(before);
  });

  it('a product without an average never warns', async () => {
    const page = e.page;
    await openPurchaseList(page);
    await openProduct(page, products.noAverage);
    // With no threshold to compare with, even a unit price of 100000 goes straight through with a
    // null log.
    await enter(page, '1', '100000');
    await buy(page);
    await expect.poll(async () => (await purchasesSent()).map((b) => [b.ProductId, b.WarningConfirmationLog])).toEqual([[products.noAverage, null]]);
    await row(page, products.noAverage).waitFor();
    expect(await warning(page).count()).toBe(0);
  });

  it('a wrong badge is refused; back from the badge step keeps the step and the badge typed before', async () => {
    const page = e.page;
    await openPurchaseList(page);
    await openProduct(page, products.average40);
    // 100 / 2 = 50 is above 46, so the warning opens.
    await enter(page, '2', '100');
    await buy(page);
    await confirmWithBadge(page, '124');
    await shown(page.getByText('Please submit correct Badge ID.')).waitFor();
    expect(await purchasesSent()).toEqual([]);

    // The right badge, then back (Escape) instead of SUBMIT.
    await shown(page.getByTestId('PurchaseWarning.BadgeId')).fill('123');
    await page.keyboard.press('Escape');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Modal has been closed.');
    expect(await warning(page).count()).toBe(0);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // Leaving with Escape keeps the form, unlike CANCEL, which puts the price back to 0.
    expect(await shown(page.getByTestId('SetPurchaseQuantity.Price')).inputValue()).toBe('100');

    // The slide rests at its end since the first buy: one slide springs it back, the next buys.
    await buy(page);
    await buy(page);
    await shown(page.getByTestId('PurchaseWarning.BadgeId')).waitFor();
    // The warning reopens directly at the badge step, without Continue. Its field is drawn empty,
    // yet the 123 typed before Escape is still held: Submit is pressed with nothing typed, and the
    // log carries that badge.
    expect(await shown(page.getByTestId('PurchaseWarning.BadgeId')).inputValue()).toBe('');
    await shown(page.getByTestId('PurchaseWarning.Submit')).click();
    await expect.poll(async () => (await purchasesSent()).map((b) => b.WarningConfirmationLog)).toEqual([
      { DisplayedAverageUnitCost: 46, ConfirmedBadgeId: 123 },
    ]);
  });

  it('CANCEL empties the form; SUBMIT pressed twice while the purchase is under way sends one purchase', async () => {
    const page = e.page;
    await openPurchaseList(page);
    await openProduct(page, products.average40);
    await enter(page, '2', '100');
    await buy(page);
    await shown(page.getByTestId('PurchaseWarning.Cancel')).click();
    expect(await warning(page).count()).toBe(0);
    expect(await shown(page.getByTestId('SetPurchaseQuantity.Price')).inputValue()).toBe('0');

    // Holds the answer for 1.5 seconds so that the second Submit falls while the first purchase is
    // still under way.
    await e.control.delay({ method: 'POST', path: addPath, ms: 1500 });
    await enter(page, '2', '100');
    await buy(page);
    // The control is still at its end from the buy that was cancelled, so the first slide only
    // brings it back.
    await buy(page);
    await shown(page.getByTestId('PurchaseWarning.Continue')).click();
    await shown(page.getByTestId('PurchaseWarning.BadgeId')).fill('123');
    await shown(page.getByTestId('PurchaseWarning.Submit')).click();
    // This click needs the warning to stay open during the purchase; the single request below
    // shows that it was ignored.
    await shown(page.getByTestId('PurchaseWarning.Submit')).click();
    await backOnListWithDemand(page, products.average40, 48);
    expect(await purchasesSent()).toHaveLength(1);
  });

  it('quantity 0 with a price flags the quantity and sends nothing; above the demand or at price 0 the slide is off', async () => {
    const page = e.page;
    await openPurchaseList(page);
    const demand = Number(await demandOf(page, products.average40));
    await openProduct(page, products.average40);
    const quantity = shown(page.getByTestId('SetPurchaseQuantity.Quantity'));
    const slideEnabled = () => shown(page.getByTestId('MarketPurchaseButton')).count();

    await enter(page, '0', '50');
    // A quantity of 0 leaves the slide on, and the field is flagged only when the slide is used. A
    // quantity above the demand or a price of 0 turns it off beforehand.
    expect(await slideEnabled()).toBe(1);
    await buy(page);
    await expect.poll(() => quantity.getAttribute('aria-invalid')).toBe('true');

    await enter(page, String(demand + 1), '50');
    expect(await slideEnabled()).toBe(0);
    await enter(page, '2', '0');
    expect(await slideEnabled()).toBe(0);
    await buy(page);
    // Buying the full demand is allowed, so only the price can turn the slide off here: an emptied
    // price field reads 0.
    await enter(page, String(demand), '');
    expect(await shown(page.getByTestId('SetPurchaseQuantity.Price')).inputValue()).toBe('0');
    expect(await slideEnabled()).toBe(0);
    expect(await purchasesSent()).toEqual([]);
  });

  it('a failed purchase alerts and keeps the form; the next try records it once', async () => {
    const page = e.page;
    await openPurchaseList(page);
    await openProduct(page, products.average40);
    await e.control.fail({ method: 'POST', path: addPath, status: 500, body: 'Database unavailable' });
    // 45.5 each is under the threshold, so no warning stands between the slide and the failing
    // request.
    await enter(page, '2', '91');
    await buy(page);
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error adding market purchase');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await shown(page.getByTestId('SetPurchaseQuantity.Quantity')).inputValue()).toBe('2');

    await buy(page);
    // After the failed purchase the control rests at its end, so it takes two slides to buy again.
    await buy(page);
    await backOnListWithDemand(page, products.average40, 48);
    const world = await e.control.world<WorldTables>();
    // Filtering by the total as well keeps other purchases of the same product out of the count.
    expect(world.marketPurchases.filter((p) => p.ProductId === products.average40 && p.TotalPrice === 91)).toHaveLength(1);
  });

  it('a product held by another buyer: the claim is refused with the holder, once, and the row shows them', async () => {
    const page = e.page;
    await openPurchaseList(page);
    await e.control.lock(secondBuyer, { LockDetails: { MarketPurchaseLock: { LockLevel: { MetropolitanArea: 1 }, ProductId: products.average40 } } });
    await row(page, products.average40).click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('Locked by Jamal Uddin (2042)');
    // The row names the holder while the alert is still open, so the list is brought up to date
    // without waiting for OK.
    await expect.poll(() => row(page, products.average40).innerText()).toContain('Jamal Uddin (2042)');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await alertDialog(page).count()).toBe(0);
    expect(await shown(page.getByTestId('SetPurchaseQuantity.Quantity')).count()).toBe(0);

    // A tap on the row now held does nothing.
    await e.control.clearRequests();
    await row(page, products.average40).click();
    expect(await e.control.requests('/admin/lock/set')).toEqual([]);
  });
});
