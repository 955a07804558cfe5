/*
 * Drives the menu in a real page, signed in as an admin, a worker or a tester, and checks which
 * tiles, headings and badges each level shows. A test signs in, waits for a known tile, clicks
 * down through city, feature, center and category, and then reads the grid. Expected values are
 * literal lists, rows of the backend's tables, or requests recorded by the shared `e.control`.
 * Reads of the grid do not wait for it, so a wait for a tile or level has to come before them.
 * Later tests make requests fail to see what the menu shows then.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dhakaDay, shown, testNow, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { answerDrawn, framesDrawn, requestTo } from './settled';

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const worker = { email: 'worker@marvolt.test', password: 'worker123' };
const tester = { email: 'tester@marvolt.test', password: 'tester123' };

/**
 * Order matters here: the lists are compared with toEqual, position by position. The Bengali walk
 * also relies on it, taking index 2 for L1 Sorting and index 8 onward for the five tiles whose
 * titles stay English.
 */
const opsCenterTiles = [
  'Unload',
  'Vendor Receive',
  'L1 Sorting',
  'Packaging Zone',
  'L2 Sorting',
  'Route Zones',
  'Stock Transit',
  'Store',
  'Vendor PO Receive',
  'Packaging PO Receive',
  'Dispatch List',
  'Packaging Material Stock',
  'Receive Transferred Packaging',
];

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const badge = (page: Page, title: string) => shown(page.getByTestId(`MenuBadge.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));

/** The English titles of the tiles of the level on show, in grid order. */
async function tileTitles(page: Page): Promise<string[]> {
  // evaluateAll does not wait for a match: on a level that has not drawn its tiles yet it gives an
  // empty list. Callers therefore wait for one tile, or for the level itself, first.
  const ids = await shown(page.locator('[data-testid^="MenuTile."]')).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  // The test id holds the English title whatever language is on show: 'MenuTile.L1 Sorting' gives
  // 'L1 Sorting'.
  return ids.map((id) => id.slice('MenuTile.'.length));
}

/** The shown titles (English or Bengali) of the level on show; a tile's name adds its badges. */
async function shownTitles(page: Page): Promise<string[]> {
  // Badge counts at the end of the accessible name are cut off, one or several: 'L1 Sorting 12 3'
  // becomes 'L1 Sorting'. Digits inside a title stay, because the pattern needs a space before
  // each number and the end of the name after the last.
  return shown(page.locator('[data-testid^="MenuTile."]')).evaluateAll((nodes) =>
    nodes.map((n) => (n.getAttribute('aria-label') ?? '').replace(/( \d+)+$/, '')),
  );
}

/**
 * Returns once the last tile is clicked, not once the level behind it is drawn, so a caller still
 * has to wait before it reads that level.
 */
async function open(page: Page, ...titles: string[]): Promise<void> {
  // a click waits until the tile is on show on the next level
  for (const title of titles) await tile(page, title).click();
}

/** Waits for a level whose grid is on show, with the given tile among its tiles. */
async function waitForTile(page: Page, title: string): Promise<void> {
  await tile(page, title).waitFor();
}

/**
 * Leaves one screen per click and does not wait for the screen below, so a read that follows needs
 * its own wait.
 */
const back = (page: Page) => shown(page.getByTestId('Header.Back')).click();

/** The bodies of the requests received so far on a path: the opened screen's first request shows its parameter record. */
async function requestBodies(path: string): Promise<unknown[]> {
  // The list keeps growing during a test. A check that must see only the requests of one step
  // calls clearRequests before that step.
  return (await e.control.requests(path)).map((r) => r.body);
}

/**
 * The zones are typed unknown because they are only compared with a string or null. ProductId may
 * be null, and such a row cannot be assigned to a category.
 */
type ZoneRow = {
  Id: number;
  OperationCenterId: number;
  ProductId: number | null;
  ProductVariantId: number | null;
  CurrentZone: unknown;
  TargetZone: unknown;
  Quantity: number;
};
type WorldTables = {
  productsInZone: ZoneRow[];
  products: { Id: number; CategoryId: number }[];
};

/** Rows of the first sorting that still have a move to make, per the world's tables. */
async function pendingUnloading(centerId: number, categoryId: number): Promise<ZoneRow[]> {
  // The tables are read anew on each call, so the result is a snapshot and does not follow later
  // moves.
  const world = await e.control.world<WorldTables>();
  // Zone rows carry no category, so it is looked up through the product.
  const categoryOf = new Map(world.products.map((p) => [p.Id, p.CategoryId]));
  // Counts built on this are numbers of rows, not quantities: a row of 30 and a row of 5 make 2.
  // The null check on ProductId also narrows its type for the map lookup.
  return world.productsInZone.filter(
    (r) =>
      r.OperationCenterId === centerId &&
      r.CurrentZone === 'Unloading' &&
      r.TargetZone !== null &&
      r.Quantity > 0 &&
      r.ProductId !== null &&
      categoryOf.get(r.ProductId) === categoryId,
  );
}

describe('menu levels', () => {
  it('walks from the cities to a category list, in English and in Bengali', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await waitForTile(page, 'Dhaka');
    // Waiting for Dhaka alone is enough before reading the whole grid only if the tiles of a level
    // appear together, which each of these comparisons relies on.
    expect(await tileTitles(page)).toEqual([
      'Dhaka',
      'Chattogram',
      'Narayanganj',
      'Jashore',
      'Khulna',
      'Price Bidding',
      'Bidding History',
    ]);
    expect(await heading(page).innerText()).toBe('Menu');

    await tile(page, 'Dhaka').click();
    await waitForTile(page, 'Ops Center');
    expect(await heading(page).innerText()).toBe('Choose Feature');
    expect(await tileTitles(page)).toEqual(['Market', 'Ops Center', 'Sales']);

    await tile(page, 'Ops Center').click();
    await waitForTile(page, 'Rampura');
    expect(await heading(page).innerText()).toBe('Menu');
    expect(await tileTitles(page)).toEqual(['Rampura', 'Gabtoli']);

    await tile(page, 'Rampura').click();
    await waitForTile(page, 'L1 Sorting');
    expect(await tileTitles(page)).toEqual(opsCenterTiles);

    await tile(page, 'L1 Sorting').click();
    await waitForTile(page, 'Vegetables');
    expect(await tileTitles(page)).toEqual(['Vegetables', 'Fruits', 'Fish', 'Spices']);
    const picture = await shown(page.getByTestId('MenuTile.Vegetables').locator('img')).first().getAttribute('src');
    // Only the end of the address is matched, so the host and port of the running server do not
    // matter.
    expect(picture).toMatch(/\/product-images\/101-vegetables\.png$/);

    // Clearing first ties the request found below to this click.
    await control.clearRequests();
    await tile(page, 'Vegetables').click();
    // The category level is headed 'Menu' too, so a heading other than that shows that the product
    // list has opened.
    await expect.poll(() => heading(page).innerText()).not.toBe('Menu');
    await expect
      .poll(async () => (await control.requests('/admin/operationcenter/productinzone/product/tobemoved/list')).map((r) => r.body))
      .toContainEqual({ OperationCenterId: 1, Zone: 'Unloading', CategoryId: 1 });

    // Bengali: the same levels show titleBn; the English rows of the table stay English.
    await shown(page.getByTestId('Header.Profile')).click();
    await shown(page.getByTestId('Profile.LanguageSwitch')).click();
    // Two steps back: the first leaves the profile for the product list, the second leaves that
    // list for the category level.
    await back(page);
    await back(page);
    await waitForTile(page, 'Vegetables');
    expect(await shownTitles(page)).toEqual(['শাকসবজি', 'ফলমূল', 'মাছ', 'মসলা']);
    await back(page);
    await waitForTile(page, 'L1 Sorting');
    expect(await heading(page).innerText()).toBe('মেনু');
    // The list is in grid order, so its positions line up with opsCenterTiles.
    const bengali = await shownTitles(page);
    expect(bengali[2]).toBe('এল১ বাছাই');
    expect(bengali.slice(8)).toEqual(opsCenterTiles.slice(8));
    // From Rampura's tiles the first step returns to the center list and the second to the
    // features of Dhaka.
    await back(page);
    await back(page);
    await waitForTile(page, 'Ops Center');
    expect(await shownTitles(page)).toEqual(['বাজার', 'অপস সেন্টার', 'বিক্রয়']);
  });

  it('opens the features with their parameter records', async () => {
    const { page } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await open(page, 'Dhaka', 'Ops Center', 'Rampura', 'Vendor Receive');
    await waitForTile(page, 'Fruits');
    await tile(page, 'Fruits').click();
    // ReceivedOn has to be the Dhaka calendar day of the test's clock, which can differ from the
    // day of the machine running the test.
    await expect
      .poll(() => requestBodies('/admin/operationcenter/productreceivedfromvendor/get/listbydate'))
      .toContainEqual({ OperationCenterId: 1, ReceivedOn: dhakaDay(testNow), CategoryId: 2 });
    await shown(page.getByText('Fruits', { exact: true })).waitFor();

    // One step leaves the receive screen and one its category level.
    await back(page);
    await back(page);
    await waitForTile(page, 'Unload');
    await tile(page, 'Unload').click();
    // Unload opens without a category level and names the center in the path, so the arrival of a
    // request is the evidence and no body is compared.
    await expect.poll(async () => (await e.control.requests('/admin/operationcenter/1/vehicles/tobeunloaded/list')).length).toBeGreaterThan(0);

    // A single step is enough here, as no category level lies between Unload and Rampura's tiles.
    await back(page);
    await waitForTile(page, 'Store');
    await tile(page, 'Store').click();
    await waitForTile(page, 'Fish');
    await tile(page, 'Fish').click();
    // objectContaining leaves other fields of the body open; only center and category are fixed.
    await expect
      .poll(() => requestBodies('/admin/operationcenter/productinzonenotboundforotherzone/list'))
      .toContainEqual(expect.objectContaining({ OperationCenterId: 1, CategoryId: 3 }));

    // Market → a market → Purchase opens the purchase list of that market and city.
    for (let i = 0; i < 4; i += 1) await back(page);
    // The four steps leave the Store list, its category level, Rampura's tiles and the center
    // list, in that order.
    await waitForTile(page, 'Market');
    await e.control.clearRequests();
    await open(page, 'Market', 'Kawran Bazar');
    await waitForTile(page, 'Purchase');
    expect(await tileTitles(page)).toEqual(['Purchase', 'Port', 'Vehicles']);
    await tile(page, 'Purchase').click();
    await expect.poll(() => heading(page).innerText()).toBe('Purchase Products');
    await expect
      .poll(async () => (await e.control.requests('/admin/market/marketpurchase/purchaselists')).map((r) => r.body))
      .toContainEqual(expect.objectContaining({ MarketId: 1 }));
  });

  it('keeps a level where it was scrolled under the screens opened from it', async () => {
    const { page } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await open(page, 'Dhaka', 'Ops Center', 'Rampura');
    await waitForTile(page, 'Receive Transferred Packaging');
    const level = shown(page.getByTestId('Menu.SubSubMenu'));
    // The browser limits scrollTop to scrollHeight minus the visible height, so the value read
    // back is the one reached: 900 of content in a view of 600 gives 300.
    const scrolled = await level.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    // If the whole grid fitted in the view this would be 0, and the comparison after coming back
    // would pass without proving anything.
    expect(scrolled).toBeGreaterThan(0);

    // Playwright scrolls a target into view when needed, so clicking a tile near the top could
    // itself move the position. Dispatch List stands eleventh of thirteen, close to the end.
    await tile(page, 'Dispatch List').click();
    await waitForTile(page, 'Vegetables');
    await back(page);
    await waitForTile(page, 'Receive Transferred Packaging');
    // The locator finds its element again on each use, so this reads the element on show now,
    // whether or not it is the earlier one.
    expect(await level.evaluate((el) => el.scrollTop)).toBe(scrolled);
    expect(await tileTitles(page)).toEqual(opsCenterTiles);
  });

  it('shows a user only the tiles of their permissions', async () => {
    const { page } = e;
    await signInWithEmail(page, worker.email, worker.password);
    await waitForTile(page, 'Dhaka');
    // The five cities remain, but the two bidding tiles that an admin gets are absent.
    expect(await tileTitles(page)).toEqual(['Dhaka', 'Chattogram', 'Narayanganj', 'Jashore', 'Khulna']);
    await open(page, 'Dhaka');
    await waitForTile(page, 'Ops Center');
    expect(await tileTitles(page)).toEqual(['Ops Center']);
    await open(page, 'Ops Center');
    await waitForTile(page, 'Rampura');
    await open(page, 'Rampura');
    await waitForTile(page, 'L1 Sorting');
    expect(await tileTitles(page)).toEqual(['L1 Sorting']);
  });

  it('gives a tester the bidding panel, and shows an empty grid where every tile is filtered out', async () => {
    const { page } = e;
    await signInWithEmail(page, tester.email, tester.password);
    await waitForTile(page, 'Dhaka');
    // a tester sees the bidding tiles only once the panel is switched on
    expect(await tileTitles(page)).not.toContain('Price Bidding');
    await shown(page.getByText('Display Bidding Panel', { exact: true })).click();
    await waitForTile(page, 'Price Bidding');
    // the picker shows the first vendor; the bidding screens open for the chosen one
    const picker = shown(page.getByTestId('Menu.VendorPicker'));
    // The options may come after the picker, and the test needs a second vendor to switch to.
    await expect.poll(async () => (await picker.locator('option').allInnerTexts()).length).toBeGreaterThan(1);
    const names = await picker.locator('option').allInnerTexts();
    expect(await picker.locator('option:checked').innerText()).toBe(names[0]);
    // Choosing the second name sets the request apart from one that would use the preselected
    // first vendor.
    await picker.selectOption({ label: names[1] });
    await tile(page, 'Bidding History').click();
    // The picker shows names while the request carries an Id, so the table translates one to the
    // other. find takes the first match, so the name has to be unique there.
    const world = await e.control.world<{ vendors: { Id: number; Name: string }[] }>();
    const chosen = world.vendors.find((v) => v.Name === names[1]);
    await expect
      .poll(() => requestBodies('/admin/vendor/bid/history/get'))
      .toContainEqual(expect.objectContaining({ VendorId: chosen?.Id }));
    await back(page);

    await tile(page, 'Dhaka').click();
    // No tile can be awaited on a level expected to be empty, so the wait is for the level's own
    // element.
    await shown(page.getByTestId('Menu.Feature')).waitFor();
    expect(await heading(page).innerText()).toBe('Choose Feature');
    expect(await tileTitles(page)).toEqual([]);
  });
});

describe('badges', () => {
  it('shows category counts, 0 included, title counts only above 0, none on the Store level', async () => {
    const { page, url } = e;
    await signInWithEmail(page, admin.email, admin.password);
    // Center 2 is Gabtoli, and the categories 1 to 4 follow the order of the category tiles.
    // Promise.all keeps that order, so the array can be compared with the badges directly.
    const unloading = await Promise.all([1, 2, 3, 4].map(async (category) => (await pendingUnloading(2, category)).length));
    const transfers = await (await page.request.get(`${url}/admin/packagingmaterial/tobereceived/2/pendingactioncount`)).json();
    const total = unloading.reduce((sum, n) => sum + n, 0);
    // Both conditions on the data are needed: with a total of 0 the L1 Sorting tile would have no
    // badge, and without a 0 among the categories nothing would show that a zero is drawn.
    expect(total).toBeGreaterThan(0);
    expect(unloading).toContain(0);

    // Gabtoli: something to sort and transfers to receive; every other zone count is 0
    await open(page, 'Dhaka', 'Ops Center', 'Gabtoli');
    await expect.poll(() => badge(page, 'L1 Sorting').innerText()).toBe(String(total));
    await expect.poll(() => badge(page, 'Receive Transferred Packaging').innerText()).toBe(String(transfers));
    // Counted after both expected badges have their values, so a third one would mean that a title
    // with a count of 0 is drawn too.
    expect(await shown(page.locator('[data-testid^="MenuBadge."]')).count()).toBe(2);

    await open(page, 'L1 Sorting');
    await waitForTile(page, 'Vegetables');
    // Compared as text and in grid order; a category without pending rows must read '0', not be
    // left out.
    await expect.poll(() => shown(page.locator('[data-testid^="MenuBadge."]')).allInnerTexts()).toEqual(unloading.map(String));

    await back(page);
    await open(page, 'Store');
    await waitForTile(page, 'Vegetables');
    // Store asks for no counts: its badges would come from the counts held already, drawn with the tiles.
    await framesDrawn(page);
    expect(await shown(page.locator('[data-testid^="MenuBadge."]')).count()).toBe(0);
  });

  it('follows the work done: returning to the menu shows the new count', async () => {
    const { page, control, url } = e;
    await signInWithEmail(page, admin.email, admin.password);
    // Taken before any work is done, as the base for the expected drop of one.
    const before = await pendingUnloading(1, 1);
    // The title count has no category condition, so it takes in rows of all categories and rows
    // without a product.
    const allUnloading = (await control.world<WorldTables>()).productsInZone.filter(
      (r) => r.OperationCenterId === 1 && r.CurrentZone === 'Unloading' && r.TargetZone !== null && r.Quantity > 0,
    );
    // With at least two rows, one is left after the move, which keeps the L1 Sorting count above 0
    // and its badge on show.
    expect(before.length).toBeGreaterThan(1);

    await open(page, 'Dhaka', 'Ops Center', 'Rampura');
    await expect.poll(() => badge(page, 'L1 Sorting').innerText()).toBe(String(allUnloading.length));
    await open(page, 'L1 Sorting');
    await expect.poll(() => badge(page, 'Vegetables').innerText()).toBe(String(before.length));

    await tile(page, 'Vegetables').click();
    await expect.poll(() => heading(page).innerText()).not.toBe('Menu');
    // The move is posted outside the screens, so no button in the page can have lowered the count;
    // the new number has to come from returning to the menu.
    const answer = await page.request.post(`${url}/admin/operationcenter/productinzone/completemove`, {
      data: { ProductInZoneIds: [before[0].Id] },
    });
    expect(answer.ok()).toBe(true);

    await back(page);
    // Only the first row was moved, so each level drops by exactly one: 5 rows in the category
    // would now read 4.
    await expect.poll(() => badge(page, 'Vegetables').innerText()).toBe(String(before.length - 1));
    await back(page);
    await expect.poll(() => badge(page, 'L1 Sorting').innerText()).toBe(String(allUnloading.length - 1));
  });
});

describe('failed loads', () => {
  it('offers Retry after a failed category list, which loads it once', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await open(page, 'Dhaka', 'Ops Center', 'Rampura');
    await waitForTile(page, 'L2 Sorting');
    // The failure is set before the click, so the first request for the categories meets it.
    await control.fail({ method: 'POST', path: '/admin/category/list', status: 500, body: 'Categories are down' });
    await control.clearRequests();
    await tile(page, 'L2 Sorting').click();

    await alertDialog(page).waitFor();
    const text = await alertDialog(page).innerText();
    expect(text).toContain('Error!');
    expect(text).toContain('Categories are down');
    expect(await tileTitles(page)).toEqual([]);
    await shown(alertDialog(page).getByRole('button', { name: 'Retry' })).click();

    await waitForTile(page, 'Vegetables');
    expect(await tileTitles(page)).toEqual(['Vegetables', 'Fruits', 'Fish', 'Spices']);
    // One request failed and one came from Retry. A third would mean that the button, or the level
    // itself, loaded the list twice.
    expect((await control.requests('/admin/category/list')).length).toBe(2);
    expect(await alertDialog(page).count()).toBe(0);
  });

  it('leaves the operation-center level empty without an alert when its list fails', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await open(page, 'Dhaka');
    await waitForTile(page, 'Ops Center');
    await control.fail({ method: 'GET', path: '/admin/metropolitanarea/1/operationcenter/list', status: 500 });
    // The wait is set up before the click, so an answer that comes quickly is not missed; it is
    // awaited further down.
    const failed = answerDrawn(page, requestTo('GET', '/admin/metropolitanarea/1/operationcenter/list'));
    await tile(page, 'Ops Center').click();
    await shown(page.getByTestId('Menu.SubMenu')).waitFor();
    await failed;
    // Exactly one request shows that the level did not quietly try again.
    expect(await control.requests('/admin/metropolitanarea/1/operationcenter/list')).toHaveLength(1);
    expect(await tileTitles(page)).toEqual([]);
    // An absent alert says something only after the failed answer has been drawn; checked earlier,
    // it would pass even if an alert were about to appear.
    expect(await alertDialog(page).count()).toBe(0);
  });
});
