import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dhakaDay, shown, testNow, useE2E } from './harness';
import { signInWithEmail } from './signIn';

const e = useE2E();

// Nusrat Jahan holds every permission but the tester's: the tiles show and her bids are Sonali Agro's.
const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const tester = { email: 'tester@marvolt.test', password: 'tester123' };

/**
 * Holds the fields the tests read. Date is a YYYY-MM-DD text, compared as text with today and
 * sorted as text in the history test.
 */
type Bid = { Id: number; VendorId: number; ProductId: number; BiddingPrice: number; Date: string; BidStatus: string };
type WorldTables = { vendorBids: Bid[]; vendors: { Id: number; Name: string }[] };

// Seeded: Vegetables (Onion 1) are bid on now; Fish (Hilsa 16) closed an hour ago.
const onion = 1;
const hilsa = 16;

/**
 * The title is part of the test id, so a tile is found by the same name whichever menu level is
 * shown.
 */
const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const heading = (page: Page) => shown(page.getByRole('heading'));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));
const openBidRow = (page: Page, productId: number) => byTestId(page, `AddEditPriceBidding.Row.${productId}`);
const productRow = (page: Page, productId: number) => byTestId(page, `AddBiddingProduct.Row.${productId}`);
const countdown = (page: Page) => byTestId(page, 'SetBiddingPrice.Countdown');
const priceField = (page: Page) => byTestId(page, 'SetBiddingPrice.Price');
const confirmButton = (page: Page) => byTestId(page, 'SetBiddingPrice.Confirm');

/**
 * Must be in YYYY-MM-DD form: the noon below appends a time to it and parses the whole, and the
 * history rows and bid dates are matched against it.
 */
const today = dhakaDay(testNow);
// Noon of the test day: the seeded windows then have hours to run, whatever the test instant.
const noonOfTestDay = Date.parse(`${today}T12:00:00+06:00`);

/**
 * Gives the body of every logged save, so comparing the whole list checks the number of bids as
 * well as their content. An empty list means that nothing was sent.
 */
async function bidsSent(): Promise<unknown[]> {
  return (await e.control.requests('/admin/vendor/bid/set')).map((r) => r.body);
}

/** The tester's road: the panel on, then the vendor chosen by name. */
async function asTesterFor(page: Page, vendorName: string): Promise<void> {
  await signInWithEmail(page, tester.email, tester.password);
  // Exact, because a plain text search would also match longer texts that contain these words.
  await shown(page.getByText('Display Bidding Panel', { exact: true })).click();
  const picker = byTestId(page, 'Menu.VendorPicker');
  // The picker can be there before its vendors are loaded, so the name must be among the options
  // before it is chosen.
  await expect.poll(() => picker.locator('option').allInnerTexts()).toContain(vendorName);
  await picker.selectOption({ label: vendorName });
}

/**
 * Returns once the button is there, which does not mean that the open bids have loaded; a test
 * that needs a row waits for it.
 */
async function openPriceBidding(page: Page): Promise<void> {
  await tile(page, 'Price Bidding').click();
  await byTestId(page, 'AddEditPriceBidding.PlaceBid').waitFor();
}

/**
 * Starts on the open-bids list and ends two screens further on, past the product list, with the
 * countdown visible.
 */
async function openNewBid(page: Page, productId: number): Promise<void> {
  await byTestId(page, 'AddEditPriceBidding.PlaceBid').click();
  await productRow(page, productId).click();
  await countdown(page).waitFor();
}

/** "H:M:SS" as seconds. */
function secondsOf(text: string): number {
  // Works with or without a leading zero in the minutes: "1:5:09" gives 3600 + 300 + 9 = 3909.
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

async function pressOk(page: Page): Promise<void> {
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
}

describe('price bidding', () => {
  it('a new bid from the menu without a vendor: the countdown ticks, a double press places one bid, and it shows in the open bids', async () => {
    const { page } = e;
    // The countdown is followed for a minute, so the test stands where the window is long.
    await e.resetAt(noonOfTestDay);
    await signInWithEmail(page, admin.email, admin.password);
    await openPriceBidding(page);
    expect(await heading(page).innerText()).toBe('Price Bidding');
    // A seeded bid on the screen shows that the list has loaded, so the zero count of vendor
    // labels below is not just an early look.
    await openBidRow(page, 3).waitFor();
    expect(await byTestId(page, 'AddEditPriceBidding.Vendor').count()).toBe(0);
    // The path carries no vendor id here; for a tester's vendor it reads
    // /admin/vendor/2/bid/inprogress/list.
    expect((await e.control.requests('/admin/vendor/')).map((r) => r.url)).toContain('/admin/vendor/bid/inprogress/list');

    await byTestId(page, 'AddEditPriceBidding.PlaceBid').click();
    await productRow(page, onion).waitFor();
    // The product list pads the minutes, 0:00:00, while the price screen writes the same state as
    // 0:0:00. Polling for the closed product first gives the times a chance to be filled in.
    await expect.poll(() => productRow(page, hilsa).getByTestId('AddBiddingProduct.TimeRemaining').innerText()).toBe('0:00:00');
    expect(await productRow(page, onion).getByTestId('AddBiddingProduct.TimeRemaining').innerText()).toMatch(/^\d:\d\d:\d\d$/);
    // Needed beside the pattern above, which 0:00:00 would match as well.
    expect(await productRow(page, onion).getByTestId('AddBiddingProduct.TimeRemaining').innerText()).not.toBe('0:00:00');
    await page.screenshot({ path: '/tmp/bidding-products.png' });

    await productRow(page, onion).click();
    await countdown(page).waitFor();
    expect(await heading(page).innerText()).toBe('Set Price');
    // Paused, the countdown moves only as the clock is run on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Read after the pause, so that the starting value cannot move while the next steps are
    // prepared.
    const paused = secondsOf(await countdown(page).innerText());
    await page.clock.runFor(1000);
    await expect.poll(async () => secondsOf(await countdown(page).innerText())).toBe(paused - 1);
    await page.clock.runFor(60_000);
    // One second and then sixty have been run: from 3:59:30, or 14370 seconds, the display goes to
    // 14369 and then to 14309, which is 3:58:29.
    await expect.poll(async () => secondsOf(await countdown(page).innerText())).toBe(paused - 61);
    expect(await countdown(page).innerText()).toMatch(/^\d:\d{1,2}:\d\d$/);
    // The clock must run again before the save, or timers in the page would stand still.
    await page.clock.resume();

    // The answer is held back, so the second press comes while the first is under way.
    await e.control.delay({ method: 'POST', path: '/admin/vendor/bid/set', ms: 600 });
    await priceField(page).fill('44');
    await page.screenshot({ path: '/tmp/bidding-price.png' });
    // Both clicks fall within the 600 ms for which the answer is held, so the second meets a save
    // that is still under way.
    await confirmButton(page).dblclick();
    // The longer limit makes room for the delayed answer and for the list that loads after it.
    await expect.poll(() => heading(page).innerText(), { timeout: 10_000 }).toBe('Price Bidding');
    await expect.poll(() => openBidRow(page, onion).getByTestId('AddEditPriceBidding.Price').innerText()).toBe('44');
    // One entry proves that the second press sent nothing. There is no VendorId in the body; the
    // table read below shows that the server filed the bid under vendor 3.
    expect(await bidsSent()).toEqual([{ ProductId: onion, BiddingPrice: 44 }]);
    const world = await e.control.world<WorldTables>();
    // Matching against an array also checks its length, so a second bid for the same product, day
    // and vendor would fail.
    expect(world.vendorBids.filter((b) => b.ProductId === onion && b.Date === today && b.VendorId === 3)).toMatchObject([
      { BiddingPrice: 44, BidStatus: 'InProgress' },
    ]);
    await page.screenshot({ path: '/tmp/bidding-open-bids.png' });
  });

  it('a tester changes an open bid of the chosen vendor, going back one screen to the reloaded list', async () => {
    const { page } = e;
    await asTesterFor(page, 'Bogura Krishi Bhandar');
    await openPriceBidding(page);
    expect(await byTestId(page, 'AddEditPriceBidding.Vendor').innerText()).toBe('Bogura Krishi Bhandar');
    await openBidRow(page, onion).click();
    // Waits for the present price before typing, so that a value loaded late cannot overwrite the
    // 39.
    await expect.poll(() => priceField(page).inputValue()).toBe('40');
    await priceField(page).fill('39');
    await confirmButton(page).click();
    await expect.poll(() => openBidRow(page, onion).getByTestId('AddEditPriceBidding.Price').innerText()).toBe('39');
    expect(await heading(page).innerText()).toBe('Price Bidding');
    expect(await bidsSent()).toEqual([{ ProductId: onion, BiddingPrice: 39, VendorId: 2 }]);
    // The first request came from opening the list, the second from returning to it after the
    // save.
    expect((await e.control.requests('/admin/vendor/2/bid/inprogress/list')).length).toBe(2);

    // Back on the menu, the bid shows in today's history of the vendor.
    await byTestId(page, 'Header.Back').click();
    await tile(page, 'Bidding History').click();
    await byTestId(page, `BiddingHistoryList.Row.${today}`).click();
    await expect.poll(() => heading(page).innerText()).toBe(`Bidding Date - ${today}`);
    const row = byTestId(page, `BiddingHistoryDetails.Row.${onion}`);
    // The history shows the changed price, so the edit replaced the seeded 40 for this product.
    await expect.poll(() => row.getByTestId('BiddingHistoryDetails.Price').innerText()).toBe('39');
    expect(await row.getByTestId('BiddingHistoryDetails.Status').innerText()).toBe('InProgress');
  });

  it('a closed window: the open bid and the product show no time left and cannot be confirmed', async () => {
    const { page } = e;
    await asTesterFor(page, 'Alam Traders');
    await openPriceBidding(page);
    await openBidRow(page, hilsa).click();
    await expect.poll(() => countdown(page).innerText()).toBe('0:0:00');
    // The button stays on the screen and is marked as disabled, which is why the press further
    // down has to be forced.
    expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: '/tmp/bidding-closed.png' });
    await byTestId(page, 'Header.Back').click();

    // The same closed product again, this time through the product list instead of through an
    // existing bid.
    await openNewBid(page, hilsa);
    expect(await countdown(page).innerText()).toBe('0:0:00');
    // Without force, Playwright would wait for the button to become enabled until it timed out.
    // Forced, the press is made, and the checks below show that it raises no dialog and sends no
    // bid.
    await confirmButton(page).click({ force: true });
    expect(await alertDialog(page).count()).toBe(0);
    expect(await bidsSent()).toEqual([]);
  });

  it('refuses an empty price before sending; a refused save shows the server text and goes back one screen', async () => {
    const { page } = e;
    await asTesterFor(page, 'Alam Traders');
    await openPriceBidding(page);
    await openNewBid(page, onion);
    await confirmButton(page).click();
    await expect.poll(() => alertDialog(page).innerText()).toContain("Price Can't be empty");
    await pressOk(page);
    // Checked before the refused save is set up, since that later attempt does send a request.
    expect(await bidsSent()).toEqual([]);

    await e.control.fail({ method: 'POST', path: '/admin/vendor/bid/set', status: 400, body: 'Bidding for Vegetables is closed now' });
    await priceField(page).fill('41');
    await confirmButton(page).click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('Bidding for Vegetables is closed now');
    await pressOk(page);
    // A refused save ends on the product list, one screen back, whereas a successful new bid ends
    // on the open-bids list.
    await productRow(page, onion).waitFor();
    expect(await countdown(page).count()).toBe(0);
    // Reads the server's own table: vendor 1 has no bid on this product for today, so the refused
    // price was not stored.
    expect((await e.control.world<WorldTables>()).vendorBids.some((b) => b.ProductId === onion && b.VendorId === 1 && b.Date === today)).toBe(
      false,
    );
  });

  it('a failed product list raises "Error getting product list." whose Retry loads it', async () => {
    const { page } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await openPriceBidding(page);
    // Set just before the press that opens the product list, so that this load is the one to fail.
    // Retry then succeeds without a further call.
    await e.control.fail({ method: 'POST', path: '/admin/product/list', status: 500 });
    await byTestId(page, 'AddEditPriceBidding.PlaceBid').click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error getting product list.');
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await productRow(page, onion).waitFor();
  });
});

describe('bidding history', () => {
  it('lists the days, narrows to a typed date and opens its accepted and rejected bids', async () => {
    const { page } = e;
    await asTesterFor(page, 'Alam Traders');
    await tile(page, 'Bidding History').click();
    const world = await e.control.world<WorldTables>();
    // One entry for each day, newest first. Sorting as text is enough because YYYY-MM-DD puts the
    // largest unit first; three bids on two days give two rows.
    const days = [...new Set(world.vendorBids.filter((b) => b.VendorId === 1).map((b) => b.Date))].sort().reverse();
    await byTestId(page, `BiddingHistoryList.Row.${days[0]}`).waitFor();
    await expect.poll(() => shown(page.locator('[data-testid^="BiddingHistoryList.Row."]')).count()).toBe(days.length);

    // A two-digit year is refused; the full date narrows the list.
    const day = days[1];
    // The second newest day is used, and its bids supply the expected counts, statuses and colours
    // below.
    const ofDay = world.vendorBids.filter((b) => b.VendorId === 1 && b.Date === day);
    // Cuts the century off: 2024-05-01 would be typed as 24-05-01.
    await byTestId(page, 'BiddingHistoryList.Date').fill(day.slice(2));
    await byTestId(page, 'BiddingHistoryList.Search').click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('The date formate should be YYYY-MM-DD');
    await pressOk(page);
    await byTestId(page, 'BiddingHistoryList.Date').fill(day);
    await byTestId(page, 'BiddingHistoryList.Search').click();
    await expect.poll(() => shown(page.locator('[data-testid^="BiddingHistoryList.Row."]')).count()).toBe(1);
    const row = byTestId(page, `BiddingHistoryList.Row.${day}`);
    expect(await row.getByTestId('BiddingHistoryList.Accepted').innerText()).toBe(String(ofDay.filter((b) => b.BidStatus === 'Accepted').length));
    expect(await row.getByTestId('BiddingHistoryList.Rejected').innerText()).toBe(String(ofDay.filter((b) => b.BidStatus === 'Rejected').length));
    await page.screenshot({ path: '/tmp/bidding-history.png' });

    await row.click();
    await expect.poll(() => heading(page).innerText()).toBe(`Bidding Date - ${day}`);
    // Compares the order too: the screen must list the bids in the order of the server's table.
    await expect.poll(() => shown(page.getByTestId('BiddingHistoryDetails.Status')).allInnerTexts()).toEqual(ofDay.map((b) => b.BidStatus));
    const accepted = ofDay.find((b) => b.BidStatus === 'Accepted');
    const rejected = ofDay.find((b) => b.BidStatus === 'Rejected');
    const colour = (productId: number | undefined) =>
      byTestId(page, `BiddingHistoryDetails.Row.${productId}`).getByTestId('BiddingHistoryDetails.Status').evaluate((n) => getComputedStyle(n).color);
    // Computed colours come back as rgb values; the CSS name green is rgb(0, 128, 0), not the full
    // 255.
    expect([await colour(accepted?.ProductId), await colour(rejected?.ProductId)]).toEqual(['rgb(0, 128, 0)', 'rgb(255, 0, 0)']);
    await page.screenshot({ path: '/tmp/bidding-day.png' });

    // Escape goes back one screen, to the list as it was.
    await page.keyboard.press('Escape');
    await expect.poll(() => heading(page).innerText()).toBe('Bidding History');
    // The typed date is still in its field, so going back returned to the kept screen and not to a
    // fresh one.
    expect(await byTestId(page, 'BiddingHistoryList.Date').inputValue()).toBe(day);
  });

  it('a failed day load raises the server text with Retry, which loads it', async () => {
    const { page } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await tile(page, 'Bidding History').click();
    await e.control.fail({ method: 'POST', path: '/admin/vendor/bid/ondate/list', status: 500, body: 'History store is down' });
    await byTestId(page, `BiddingHistoryList.Row.${today}`).click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('History store is down');
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await byTestId(page, 'BiddingHistoryDetails.Row.3').waitFor();
    // The failed request and the retry carry the same body, with the date alone because the admin
    // names no vendor.
    expect((await e.control.requests('/admin/vendor/bid/ondate/list')).map((r) => r.body)).toEqual([{ Date: today }, { Date: today }]);
  });
});
