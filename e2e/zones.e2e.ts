/*
 * Follows goods through the operation center's zones: second sorting, route zones, stock transit
 * and the dispatch list. For a sorting, a test looks up the waiting move in the server's world,
 * opens the item, switches that move on and slides; the screen returns to its list at once while
 * the completion is posted. The result is then checked in the list, in the posted ids and in the
 * server's row. Failures are set up just before the step that sends the request in question, so
 * the loads leading there still succeed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
/**
 * One path serves both kinds of goods: the products and the variants that are sorted end up in
 * posts to the same address, so postedIds sees them together.
 */
const completeMove = '/admin/operationcenter/productinzone/completemove';
const variantList = '/admin/operationcenter/productinzone/productvariant/tobemoved/list';
const variantMoves = '/admin/operationcenter/productinzone/productvariant/tobemoved/tozone/list';
const transitProducts = '/admin/operationcenter/productinzone/product/tobemoved/list';
const dispatchCounts = '/admin/operationcenter/dispatchauditlist/pendingactioncount';
const dispatchOrders = '/admin/operationcenter/dispatchauditlist/order/list';

// Rampura's vegetables in the seed: packaged variants waiting for the second
// sorting, Banani's route zone, two stock rows still to move and the rows set
// aside for Banani's orders.
const onionPack = 1;
const potatoPack = 3;
const tomatoPack = 4;
/**
 * The packs above are variant ids, while these two are product ids. The numbers come from separate
 * series, so they must not be swapped between Product and Variant rows.
 */
const carrot = 8;
const cabbage = 7;

/**
 * The zones are unknown because they come in several forms: a string such as 'PackagingCompleted',
 * an object such as { Route: 1 }, or null when no move is waiting.
 */
type ZoneRow = { Id: number; ProductId: number | null; ProductVariantId: number | null; CurrentZone: unknown; TargetZone: unknown; Quantity: number };

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const back = (page: Page) => shown(page.getByTestId('Header.Back')).click();
const byId = (page: Page, testID: string) => shown(page.getByTestId(testID));
/**
 * The id is that of the zone row, so two moves of the same variant have separate switches.
 */
const moveSwitch = (page: Page, id: number) => byId(page, `Move.${id}.Switch`);
const alertDialog = (page: Page) => byId(page, 'AlertDialog');

/** The world's row of an item in a zone with a move still to do towards the target. */
async function zoneRow(find: (row: ZoneRow) => boolean): Promise<ZoneRow> {
  // The world is fetched at each call; a row taken before a sorting keeps its old zones, and a
  // second call is needed to see the new ones.
  const world = await e.control.world<{ productsInZone: ZoneRow[] }>();
  const row = world.productsInZone.find(find);
  if (!row) throw new Error('no such zone row');
  return row;
}

/**
 * Needed because === compares objects by identity, so two separate { Route: 1 } would differ. The
 * comparison is by text: strings and null work too, but an object with several keys would have to
 * list them in the same order.
 */
const sameZone = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Gives one inner list per post: [[5], [9]] stands for two posts with one move each, [[5, 9]] for
 * a single post with both.
 */
async function postedIds(): Promise<unknown[]> {
  const sent = await e.control.requests(completeMove);
  return sent.map((r) => (r.body as { ProductInZoneIds: unknown }).ProductInZoneIds);
}

/** Signs in as the admin and opens an operation-center tile of Rampura for vegetables. */
async function openRampura(page: Page, opsCenterTile: string) {
  // Fits only the start of a test, as the sign-in begins at the phone-number request.
  await signInWithEmail(page, admin.email, admin.password);
  for (const title of ['Dhaka', 'Ops Center', 'Rampura', opsCenterTile, 'Vegetables']) await tile(page, title).click();
}

/**
 * The click toggles, so the switch must be off beforehand.
 */
async function switchOn(page: Page, id: number) {
  await moveSwitch(page, id).click();
  // The slide does nothing while no move is switched on, so the state is confirmed before a caller
  // goes on to slide.
  await expect.poll(() => moveSwitch(page, id).locator('input').isChecked()).toBe(true);
}

describe('L2 sorting', () => {
  it('sorts a move of a variant out of PackagingCompleted; the screen leaves at once and the list follows', async () => {
    const { page } = e;
    // Two moves of this pack wait in PackagingCompleted, so the target has to be part of the
    // condition. It must be looked up before the sorting, which clears the target.
    const toBanani = await zoneRow((r) => r.ProductVariantId === onionPack && r.CurrentZone === 'PackagingCompleted' && sameZone(r.TargetZone, { Route: 1 }));
    await openRampura(page, 'L2 Sorting');
    await expect.poll(() => heading(page).innerText()).toBe('L2 Sorting');
    await expect(byId(page, 'ProductVariantsInZoneToBeMovedList.Category').innerText()).resolves.toBe('Vegetables');
    const row = byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`);
    // The list adds up the waiting moves of the variant: 35 now, and 25 once the move of 10 to
    // Banani is done.
    await expect.poll(() => row.getByTestId('ProductVariantsInZoneToBeMovedList.Quantity').innerText()).toBe('35');
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${potatoPack}`).waitFor();

    await row.click();
    await expect.poll(() => heading(page).innerText()).toBe('Onion 1 kg Pack');
    await moveSwitch(page, toBanani.Id).waitFor();
    // The targets are shown by name: the zone { Route: 1 } appears as Banani.
    expect(await byId(page, 'Move.Target').allInnerTexts()).toEqual(['Packaged Stock', 'Banani']);

    // nothing switched on: the slide does not fire
    await e.control.clearRequests();
    await slide(page, 'OpsCenterCompleteSortingButton');
    // The screen staying on the item is the visible sign that the slide had no effect.
    expect(await heading(page).innerText()).toBe('Onion 1 kg Pack');
    // The post of the next slide is the only one (checked below): this one sent nothing.

    await switchOn(page, toBanani.Id);
    await slide(page, 'OpsCenterCompleteSortingButton');
    // Going back to the list doesn't wait for the completion, so the quantity after it is polled
    // separately.
    await expect.poll(() => heading(page).innerText()).toBe('L2 Sorting');
    await expect.poll(() => row.getByTestId('ProductVariantsInZoneToBeMovedList.Quantity').innerText()).toBe('25');
    // A single post with a single id settles two things: the slide with nothing switched on sent
    // none, and the move left off was not included.
    expect(await postedIds()).toEqual([[toBanani.Id]]);
    // The old target has become the current zone and no further move is waiting.
    expect(await zoneRow((r) => r.Id === toBanani.Id)).toMatchObject({ CurrentZone: { Route: 1 }, TargetZone: null });
  });

  it('a failed move list shows "Something went wrong." and goes back to the list', async () => {
    const { page, control } = e;
    await openRampura(page, 'L2 Sorting');
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`).waitFor();
    // Set after the list has loaded and before the row is opened, because opening it is what asks
    // for the moves.
    await control.fail({ method: 'POST', path: variantMoves, status: 400, body: 'Unknown product variant 1' });
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`).click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Something went wrong.');
    // The server's own text stays hidden here, unlike in the store, where a refused audit shows
    // its reason.
    expect(await alertDialog(page).innerText()).not.toContain('Unknown product variant 1');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // Without its moves the item's screen has nothing to offer, so closing the alert leads back to
    // the list.
    await expect.poll(() => heading(page).innerText()).toBe('L2 Sorting');
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`).waitFor();
  });

  it('a failed completion raises "Error while sorting." over the list it went back to', async () => {
    const { page, control } = e;
    // The pack's other move, the one into packaged stock. Its target is a plain string, so === is
    // enough.
    const toStock = await zoneRow((r) => r.ProductVariantId === onionPack && r.CurrentZone === 'PackagingCompleted' && r.TargetZone === 'PackagedStock');
    await openRampura(page, 'L2 Sorting');
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`).click();
    await moveSwitch(page, toStock.Id).waitFor();
    await switchOn(page, toStock.Id);
    // The failure waits for the completion and leaves the item's screen and its switch untouched.
    await control.fail({ method: 'POST', path: completeMove, status: 500 });
    await slide(page, 'OpsCenterCompleteSortingButton', 1, 'touch');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error while sorting.');
    // The heading is read while the dialog is still open: the app had already gone back when the
    // failure came in.
    expect(await heading(page).innerText()).toBe('L2 Sorting');
    // A failed completion changes nothing on the server, so the move is still waiting with both
    // zones as before.
    expect(await zoneRow((r) => r.Id === toStock.Id)).toMatchObject({ CurrentZone: 'PackagingCompleted', TargetZone: 'PackagedStock' });
  });
});

describe('route zones', () => {
  it('a route with a badge opens its variants; sorting them on to the orders clears its badge', async () => {
    const { page } = e;
    // Here the route is the current zone: these packs have already reached Banani and wait to be
    // set aside for an order.
    const toOrder = await zoneRow((r) => r.ProductVariantId === onionPack && sameZone(r.CurrentZone, { Route: 1 }));
    await openRampura(page, 'Route Zones');
    await expect.poll(() => heading(page).innerText()).toBe('Route Zones');
    const banani = byId(page, 'RouteZoneList.Row.1');
    await expect.poll(() => banani.getByTestId('RouteZoneList.Badge').innerText()).toBe('1');
    // The row's whole text is the route's name, which also shows that Gulshan carries no badge.
    expect(await byId(page, 'RouteZoneList.Row.2').innerText()).toBe('Gulshan');

    // Upper case on purpose: BAN has to find Banani whatever the case, while Gulshan drops out.
    await byId(page, 'SearchBox').fill('BAN');
    await expect.poll(() => byId(page, 'RouteZoneList.Row.2').count()).toBe(0);

    await banani.click();
    await expect.poll(() => heading(page).innerText()).toBe('Banani');
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`).click();
    await moveSwitch(page, toOrder.Id).waitFor();
    // From a route zone the next stop is an order, shown with its number and customer.
    expect(await byId(page, 'Move.Target').allInnerTexts()).toEqual(['Order #1 - (Rahim Store)']);
    await switchOn(page, toOrder.Id);
    await slide(page, 'OpsCenterCompleteSortingButton');
    await expect.poll(() => heading(page).innerText()).toBe('Banani');
    // Row 1 is the onion pack, the last item waiting at this route; once it is gone, the empty
    // text appears.
    await byId(page, 'ProductVariantsInZoneToBeMovedList.Row.1').waitFor({ state: 'detached' });
    await shown(page.getByText('No more items to sort')).waitFor();

    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Route Zones');
    // The badge is gone altogether and does not stay behind with a 0. The row's locator still
    // works after the trip, as it is looked up again at each use.
    await expect.poll(() => banani.getByTestId('RouteZoneList.Badge').count()).toBe(0);
    // The search typed before is forgotten on the way back, so the full list of routes shows
    // again.
    expect(await byId(page, 'SearchBox').inputValue()).toBe('');
  });

  it('a failed variant list raises "Error loading product variants in zone"; Retry shows the rows', async () => {
    const { page, control } = e;
    await openRampura(page, 'Route Zones');
    // The routes are on screen by now; the variants are asked for when a route is opened, so the
    // failure meets that request.
    await control.fail({ method: 'POST', path: variantList, status: 500 });
    await byId(page, 'RouteZoneList.Row.1').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error loading product variants in zone');
    // The failure is spent on the first request, so the same request succeeds when it is sent
    // again.
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await byId(page, `ProductVariantsInZoneToBeMovedList.Row.${onionPack}`).waitFor();
  });
});

describe('stock transit', () => {
  it('moves an unpackaged product and a packaged variant out of stock; the list reloads after each', async () => {
    const { page } = e;
    // Asks for a target because the item may also have a row at rest in the same zone, which has
    // nothing to move.
    const carrotMove = await zoneRow((r) => r.ProductId === carrot && r.CurrentZone === 'Stock' && r.TargetZone !== null);
    const tomatoMove = await zoneRow((r) => r.ProductVariantId === tomatoPack && r.CurrentZone === 'PackagedStock' && r.TargetZone !== null);
    await openRampura(page, 'Stock Transit');
    await expect.poll(() => heading(page).innerText()).toBe('Transfer Stock Quantity');
    // Cabbage has a move of its own and is left alone; it serves below to tell a reloaded list
    // from an empty one.
    await byId(page, `StockTransitList.Product.${cabbage}`).waitFor();
    expect(await byId(page, `StockTransitList.Product.${carrot}`).getByTestId('StockTransitList.Quantity').innerText()).toBe('12');

    await byId(page, `StockTransitList.Product.${carrot}`).click();
    await expect.poll(() => heading(page).innerText()).toBe('Carrot');
    await moveSwitch(page, carrotMove.Id).waitFor();
    // The product's screen puts the word Route before the name, while the variant's screen further
    // down shows the bare name.
    expect(await byId(page, 'Move.Target').allInnerTexts()).toEqual(['Route - Banani']);
    await switchOn(page, carrotMove.Id);
    // Products and variants have different slide controls: this one, and
    // OpsCenterCompleteSortingButton for the packaged tomato below.
    await slide(page, 'CompleteSortingButton');
    await expect.poll(() => heading(page).innerText()).toBe('Transfer Stock Quantity');
    await byId(page, `StockTransitList.Product.${carrot}`).waitFor({ state: 'detached' });
    // Carrot has left while cabbage is still listed, so only the finished move was taken out.
    await expect.poll(() => byId(page, `StockTransitList.Product.${cabbage}`).count()).toBe(1);

    await byId(page, 'StockTransitList.StockType').selectOption('Packaged Stock');
    await byId(page, `StockTransitList.Variant.${tomatoPack}`).click();
    await expect.poll(() => heading(page).innerText()).toBe('Tomato 500 g Pack');
    await moveSwitch(page, tomatoMove.Id).waitFor();
    expect(await byId(page, 'Move.Target').allInnerTexts()).toEqual(['Gulshan']);
    await switchOn(page, tomatoMove.Id);
    await slide(page, 'OpsCenterCompleteSortingButton');
    await expect.poll(() => heading(page).innerText()).toBe('Transfer Stock Quantity');
    // The tomato pack was the one packaged variant waiting, so its list is now empty, although
    // cabbage still waits among the unpackaged products.
    await shown(page.getByText('No products to be moved from stock')).waitFor();
    // The log is not cleared in this test, so these are all the completions it sent: two separate
    // posts, in the order of the slides.
    expect(await postedIds()).toEqual([[carrotMove.Id], [tomatoMove.Id]]);
    expect(await zoneRow((r) => r.Id === tomatoMove.Id)).toMatchObject({ CurrentZone: { Route: 2 }, TargetZone: null });
  });

  it('a failed list raises "Error loading product variants in zone"; Retry loads it', async () => {
    const { page, control } = e;
    // Set before the screen is opened, because the list is asked for as soon as it appears.
    await control.fail({ method: 'POST', path: transitProducts, status: 500 });
    await openRampura(page, 'Stock Transit');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error loading product variants in zone');
    // Behind the alert the failed list looks like an empty one, so the text alone does not tell
    // the two apart.
    await expect.poll(() => shown(page.getByText('No products to be moved from stock')).count()).toBe(1);
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await byId(page, `StockTransitList.Product.${carrot}`).waitFor();
  });
});

describe('dispatch list', () => {
  it('a route with its badge shows the variants to dispatch, a variant the orders that hold it', async () => {
    const { page } = e;
    await openRampura(page, 'Dispatch List');
    await expect.poll(() => heading(page).innerText()).toBe('Dispatch List');
    const banani = byId(page, 'DispatchAuditList.Row.1');
    // The badge is 2, in line with the two variants opened below, the potato and the onion pack.
    await expect.poll(() => banani.getByTestId('DispatchAuditList.Badge').innerText()).toBe('2');
    await banani.click();
    await expect.poll(() => heading(page).innerText()).toBe('Dispatch List - Banani');
    await byId(page, `ProductVariantsInDispatchAuditList.Row.${potatoPack}`).waitFor();
    await byId(page, `ProductVariantsInDispatchAuditList.Row.${onionPack}`).click();
    // One level deeper the heading is just the route's name, without the words in front of it,
    // which tells the orders from the variants.
    await expect.poll(() => heading(page).innerText()).toBe('Banani');
    await expect.poll(() => byId(page, 'OrdersInDispatchAuditList.Order').allInnerTexts()).toEqual(['Order #1 - (Rahim Store)']);
    // innerText needs a single match, so this also relies on one order being listed.
    expect(await byId(page, 'OrdersInDispatchAuditList.Quantity').innerText()).toBe('8');
  });

  it('a failed count raises its alert and Retry brings the badge; a failed order list goes back to the variants', async () => {
    const { page, control } = e;
    // The counts are fetched when the list opens, so the failure must be there before the menu is
    // walked.
    await control.fail({ method: 'POST', path: dispatchCounts, status: 500 });
    await openRampura(page, 'Dispatch List');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error loading dispatch audit list route.');
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    // The badge appearing after Retry shows that the counts were fetched again and reached the
    // row.
    await expect.poll(() => byId(page, 'DispatchAuditList.Row.1').getByTestId('DispatchAuditList.Badge').innerText()).toBe('2');

    await byId(page, 'DispatchAuditList.Row.1').click();
    // Meant for the orders, which are asked for when a variant is opened; the variants of the
    // route load as usual.
    await control.fail({ method: 'POST', path: dispatchOrders, status: 500 });
    await byId(page, `ProductVariantsInDispatchAuditList.Row.${onionPack}`).click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Something went wrong.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // As with the failed move list in L2 sorting, closing the alert leads one level back and not
    // to the start.
    await expect.poll(() => heading(page).innerText()).toBe('Dispatch List - Banani');
  });
});
