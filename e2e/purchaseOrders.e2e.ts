/*
 * Drives the receiving screens for vendor and packaging purchase orders in a browser page,
 * comparing what the screen shows with the request bodies sent and the backend state left behind.
 * A typical test signs in, walks the menu, opens an order, claims a line by clicking it, fills a
 * quantity and moves a slide control. Page and control handle come from one shared object; planned
 * failures, delays and locks must be set before the action they affect. Expected numbers are
 * worked out from the seeded quantities, so tests rely on starting from those and not from what
 * another test received.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';

/**
 * Called once for the whole file; the tests read the page from it inside their own bodies, not
 * while the module loads.
 */
const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
/**
 * These paths select recorded requests and also target planned failures and delays, so they have
 * to equal the paths the app posts to.
 */
const receivePath = '/admin/vendor/purchaseorder/product/receive';
const missingPath = '/admin/vendor/purchaseorder/product/markmissing';
const packagingReceivePath = '/admin/packagingmaterial/vendorpurchaseorder/product/receive';
const packagingReportPath = '/admin/packagingmaterial/vendorpurchaseorder/product/report';

// Rampura's seed: order 1 of Alam Traders (Onion 1: 100 confirmed, 20 received; Potato 2: 80), order 2 of
// Bogura Krishi Bhandar (Garlic 19: 20 confirmed, 0.5 missing), order 3 a draft; packaging order 1 of
// Tejgaon Packaging House (Poly Bag 1 kg 1: 1000 ordered, 200 received; Paper Box 4: 300).
const onion = 1;
const garlic = 19;
/**
 * Packaging materials have their own ids, so this 1 does not clash with the product id 1 above.
 */
const polyBag = 1;
const paperBox = 4;

/**
 * Either quantity can be null, so a reader has to allow for a line on which nothing was recorded
 * yet.
 */
type Line = { ProductId: number; ReceivedQuantity: number | null; MissingQuantity: number | null };
type PackagingLine = { PackagingMaterialId: number; QuantityReceived: number | null; QuantityMissing: number | null };
/**
 * Covers just the part of the backend state that these tests read. The type is applied to the
 * fetched data without a runtime check, so a renamed field would show up as undefined and not as a
 * type error.
 */
type World = {
  vendorPurchaseOrders: { Id: number; Lines: Line[] }[];
  packagingPurchaseOrders: { Id: number; Lines: PackagingLine[] }[];
};

/**
 * The helpers below return locators, which Playwright resolves again at each use. They can
 * therefore be built before the element exists and stay valid after the screen changes.
 */
const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));
const orderRow = (page: Page, id: number) => shown(page.getByTestId(`VendorPOsToBeReceived.Row.${id}`));
/**
 * Rows on the lines screen are keyed by product id, while rows on the order list are keyed by
 * order id.
 */
const lineRow = (page: Page, id: number) => shown(page.getByTestId(`VendorPOProducts.Row.${id}`));
const packagingOrderRow = (page: Page, id: number) => shown(page.getByTestId(`VendorPackagingPOsToBeReceived.Row.${id}`));
const packagingRow = (page: Page, id: number) => shown(page.getByTestId(`VendorPackagingPOProducts.Row.${id}`));
const input = (page: Page, testID: string) => shown(page.getByTestId(testID));
/**
 * Reads the text once without polling for a value. The vendor and packaging screens share this
 * test id but word the label differently, so callers compare the whole text.
 */
const remaining = (page: Page) => shown(page.getByTestId('POLine.Remaining')).innerText();
/** A slide control carries its test id on its trail only while it is enabled. */
const slideEnabled = async (page: Page, testID: string) => (await shown(page.getByTestId(testID)).count()) === 1;

/**
 * Fetches the state anew on each call, so it reflects receipts made since the last one. An unknown
 * order or product gives undefined, which makes a following toMatchObject fail.
 */
async function vendorLine(orderId: number, productId: number): Promise<Line | undefined> {
  const world = await e.control.world<World>();
  return world.vendorPurchaseOrders.find((o) => o.Id === orderId)?.Lines.find((l) => l.ProductId === productId);
}

/**
 * Packaging orders are a separate list with their own numbering: order 1 here is not the vendor
 * order 1.
 */
async function packagingLine(orderId: number, materialId: number): Promise<PackagingLine | undefined> {
  const world = await e.control.world<World>();
  return world.packagingPurchaseOrders.find((o) => o.Id === orderId)?.Lines.find((l) => l.PackagingMaterialId === materialId);
}

/**
 * Returns every recorded body for the path, so comparing the whole array also proves that no extra
 * request went out.
 */
const bodies = async (path: string) => (await e.control.requests(path)).map((r) => r.body);

/** Signs in and walks the menu to one of Rampura's direct tiles. */
async function openRampura(page: Page, title: 'Vendor PO Receive' | 'Packaging PO Receive') {
  await signInWithEmail(page, admin.email, admin.password);
  // The clicks have to run one after the other, because each tile is reached through the menu that
  // the previous click opens.
  for (const next of ['Dhaka', 'Ops Center', 'Rampura', title]) await tile(page, next).click();
}

async function openVendorOrder(page: Page, orderId: number, title: string) {
  await openRampura(page, 'Vendor PO Receive');
  await orderRow(page, orderId).click();
  // The heading changes some time after the click, so it is polled; a single read could still see
  // the order list's title.
  await expect.poll(() => heading(page).innerText()).toBe(title);
}

/**
 * Returns only when the quantity field is up, which means the claim was granted. The test for a
 * line held by someone else clicks the row directly, since there the field never appears and this
 * wait would time out.
 */
async function claimLine(page: Page, productId: number) {
  await lineRow(page, productId).click();
  await input(page, 'SetPOUnloadedQuantity.Quantity').waitFor();
}

/**
 * Always opens packaging order 1, the one order the packaging list is expected to show.
 */
async function openPackagingOrder(page: Page) {
  await openRampura(page, 'Packaging PO Receive');
  await packagingOrderRow(page, 1).click();
  await expect.poll(() => heading(page).innerText()).toBe('1 - Tejgaon Packaging House');
}

/**
 * Same contract as claimLine: on return the line is claimed and its quantity field is ready to
 * fill.
 */
async function claimPackagingLine(page: Page, materialId: number) {
  await packagingRow(page, materialId).click();
  await input(page, 'SetPackagingPOUnloadQuantity.Quantity').waitFor();
}

/**
 * Waits until the alert is gone, so the next step does not act on a screen that is still covered.
 * It suits buttons whose action raises no new alert straight away.
 */
async function dismissAlert(page: Page, button: string) {
  await alertDialog(page).getByRole('button', { name: button }).click();
  await expect.poll(() => alertDialog(page).count()).toBe(0);
}

describe('vendor purchase orders', () => {
  it('receives part of a claimed line; the line and the stand-in follow', async () => {
    const { page } = e;
    await openRampura(page, 'Vendor PO Receive');
    await expect.poll(() => heading(page).innerText()).toBe('Vendor PO Receive');
    // Once order 1 is listed the list has loaded. Without this wait the zero count for the draft
    // order 3 would also pass on a screen that is still empty.
    await orderRow(page, 1).waitFor();
    expect(await orderRow(page, 1).innerText()).toContain('Alam Traders');
    expect(await orderRow(page, 3).count()).toBe(0);
    await page.screenshot({ path: '/tmp/purchaseOrders-orders.png' });

    await orderRow(page, 1).click();
    await expect.poll(() => heading(page).innerText()).toBe('1 - Alam Traders');
    // The same precaution for the lines: the absence check that follows means something only after
    // a line has been drawn.
    await lineRow(page, onion).waitFor();
    // The line without a confirmed quantity is not listed.
    expect(await lineRow(page, 3).count()).toBe(0);
    await page.screenshot({ path: '/tmp/purchaseOrders-lines.png' });

    await claimLine(page, onion);
    // 100 confirmed less 20 received leaves 80. The label pads to two decimals, while the field is
    // prefilled with the plain number.
    expect(await remaining(page)).toBe('To Unload : 80.00');
    expect(await input(page, 'SetPOUnloadedQuantity.Quantity').inputValue()).toBe('80');
    // 81 is one more than the outstanding 80, which must disable the slide; 30 lies within the
    // range and enables it again.
    await input(page, 'SetPOUnloadedQuantity.Quantity').fill('81');
    expect(await slideEnabled(page, 'UnloadAtOpsCenterButton')).toBe(false);
    await input(page, 'SetPOUnloadedQuantity.Quantity').fill('30');
    await page.screenshot({ path: '/tmp/purchaseOrders-receive.png' });
    await slide(page, 'UnloadAtOpsCenterButton');

    // 20 received before plus 30 now gives 50. The row is polled because it changes only after the
    // request is answered and the lines are shown again.
    await expect.poll(() => lineRow(page, onion).getByTestId('VendorPOProducts.Received').innerText()).toBe('50');
    // An ordinary receipt carries its amount in Quantity and leaves the loose part null; the loose
    // receipt further down does the reverse, with Quantity 0.
    expect(await bodies(receivePath)).toEqual([{ VendorPurchaseOrderId: 1, ProductId: onion, Quantity: 30, LooseProductAndQuantity: null }]);
    expect(await vendorLine(1, onion)).toMatchObject({ ReceivedQuantity: 50 });
  });

  it('reports a decimal missing quantity with the red slide; a failed report keeps the screen', async () => {
    const { page } = e;
    await openVendorOrder(page, 2, '2 - Bogura Krishi Bhandar');
    await claimLine(page, garlic);
    await shown(page.getByTestId('SetPOUnloadedQuantity.ReportMissing')).click();
    const field = input(page, 'SetPOMissingQuantity.Quantity');
    await field.waitFor();
    // 20 confirmed less the 0.5 already missing leaves 19.5, and here the field itself is
    // prefilled with two decimals.
    expect(await field.inputValue()).toBe('19.50');
    expect(await remaining(page)).toBe('To Unload : 19.50');
    const frame = shown(page.getByTestId('MarkUnloadAsMissingAtOpsCenterButton.Frame'));
    // Computed styles come back in rgb() form, so the colour is compared that way whatever
    // notation the style uses.
    expect(await frame.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgb(255, 0, 0)');

    // A decimal comma is not taken as a number, so the slide must be disabled and not read the
    // text as 1 or 15.
    await field.fill('1,5');
    expect(await slideEnabled(page, 'MarkUnloadAsMissingAtOpsCenterButton')).toBe(false);
    // Clearing the field must leave it empty, without a 0 or the old value jumping back, and an
    // empty quantity cannot be reported.
    await field.fill('');
    expect(await field.inputValue()).toBe('');
    expect(await slideEnabled(page, 'MarkUnloadAsMissingAtOpsCenterButton')).toBe(false);

    // The planned failure hits one request: the report repeated below succeeds without anything
    // being reset.
    await e.control.fail({ method: 'POST', path: missingPath, status: 500, body: 'Database unavailable' });
    await field.fill('1.25');
    await page.screenshot({ path: '/tmp/purchaseOrders-missing.png' });
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');
    // The alert has to contain the app's own wording, although the failing response carries a
    // different body.
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error unloading PO product from vehicle');
    await dismissAlert(page, 'OK');
    // The screen and the typed amount survive the failure, so the worker can report again without
    // entering it a second time.
    expect(await field.inputValue()).toBe('1.25');

    // The slide rests at its end since the first report: one slide springs it back, the next reports.
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');
    await expect.poll(() => heading(page).innerText()).toBe('2 - Bogura Krishi Bhandar');
    // 0.5 missing before plus 1.25 gives 1.75. Had the failed report been counted as well, this
    // would read 3.
    await expect.poll(() => lineRow(page, garlic).getByTestId('VendorPOProducts.Missing').innerText()).toBe('1.75');
    // Takes the last body only, because the failed attempt went to the same path.
    expect((await bodies(missingPath)).at(-1)).toEqual({ VendorPurchaseOrderId: 2, ProductId: garlic, Quantity: 1.25 });
    expect(await vendorLine(2, garlic)).toMatchObject({ MissingQuantity: 1.75 });
  });

  it('receives loose units of a variant and is back on the lines at once', async () => {
    const { page } = e;
    await openVendorOrder(page, 1, '1 - Alam Traders');
    await claimLine(page, onion);
    await shown(page.getByTestId('SetPOUnloadedQuantity.ReceiveLooseItem')).click();
    const picker = shown(page.getByTestId('ReceiveLoosePOQuantity.Variant'));
    await picker.waitFor();
    // Only the 5 kg bag is not one base unit per unit; 80 outstanding make 16 bags.
    expect(await picker.locator('option').allInnerTexts()).toEqual(['Onion 5 kg Bag\nপেঁয়াজ ৫ কেজি ব্যাগ']);
    // The outstanding amount is now counted in bags of the chosen variant, 80 / 5 = 16, and the
    // entry starts at 0 instead of the full remainder.
    await expect.poll(() => remaining(page)).toBe('To Unload : 16.00');
    expect(await input(page, 'ReceiveLoosePOQuantity.Quantity').inputValue()).toBe('0');
    // 17 bags would be 85 base units against 80 outstanding, so the slide must refuse it.
    await input(page, 'ReceiveLoosePOQuantity.Quantity').fill('17');
    expect(await slideEnabled(page, 'MoveToPackagingButton')).toBe(false);
    await input(page, 'ReceiveLoosePOQuantity.Quantity').fill('3');
    await page.screenshot({ path: '/tmp/purchaseOrders-loose.png' });

    // The delay keeps the answer back long enough to see the lines screen before the receipt has
    // taken effect.
    await e.control.delay({ method: 'POST', path: receivePath, ms: 1500 });
    await slide(page, 'MoveToPackagingButton');
    // Back before the answer: the line still shows what it had.
    await expect.poll(() => heading(page).innerText()).toBe('1 - Alam Traders');
    // Read once and not polled, because the old value is visible only while the answer is held.
    expect(await lineRow(page, onion).getByTestId('VendorPOProducts.Received').innerText()).toBe('20');
    // 3 bags of 5 add 15 to the 20 received, giving 35. The longer timeout has to cover the 1.5
    // second delay.
    await expect.poll(() => lineRow(page, onion).getByTestId('VendorPOProducts.Received').innerText(), { timeout: 10_000 }).toBe('35');
    // The app sends the variant and its count of 3, not the 15 base units; the conversion happens
    // on the receiving side.
    expect(await bodies(receivePath)).toEqual([
      { VendorPurchaseOrderId: 1, ProductId: onion, Quantity: 0, LooseProductAndQuantity: { ProductVariantId: 2, Quantity: 3 } },
    ]);
  });

  it('a failed loose receipt shows the server’s message over the lines', async () => {
    const { page } = e;
    await openVendorOrder(page, 1, '1 - Alam Traders');
    await claimLine(page, onion);
    await shown(page.getByTestId('SetPOUnloadedQuantity.ReceiveLooseItem')).click();
    await shown(page.getByTestId('ReceiveLoosePOQuantity.Variant')).waitFor();
    // Set after the claim and before the slide, so that the receipt is the request that fails.
    await e.control.fail({ method: 'POST', path: receivePath, status: 400, body: 'Only 80 left to receive' });
    await input(page, 'ReceiveLoosePOQuantity.Quantity').fill('3');
    await slide(page, 'MoveToPackagingButton');
    // The loose screen closes without waiting for the answer, so a refusal can only appear over
    // the lines. This one shows the response body itself.
    await expect.poll(() => alertDialog(page).innerText()).toContain('Only 80 left to receive');
    expect(await heading(page).innerText()).toBe('1 - Alam Traders');
    await dismissAlert(page, 'OK');
    // Nothing was received, so the row still shows the seeded 20.
    expect(await lineRow(page, onion).getByTestId('VendorPOProducts.Received').innerText()).toBe('20');
  });

  it('a failed receipt alerts and keeps the quantity; the next slide records it once', async () => {
    const { page } = e;
    await openVendorOrder(page, 1, '1 - Alam Traders');
    await claimLine(page, onion);
    await e.control.fail({ method: 'POST', path: receivePath, status: 500, body: 'Database unavailable' });
    await input(page, 'SetPOUnloadedQuantity.Quantity').fill('10');
    await slide(page, 'UnloadAtOpsCenterButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error unloading PO product from vehicle');
    await dismissAlert(page, 'OK');
    expect(await input(page, 'SetPOUnloadedQuantity.Quantity').inputValue()).toBe('10');
    // As with the missing report, the slide rests at its end after the failed attempt: the first
    // slide brings it back and the second sends.
    await slide(page, 'UnloadAtOpsCenterButton');
    await slide(page, 'UnloadAtOpsCenterButton');
    // 20 plus 10 is 30. A value of 40 would mean that the failed attempt or the extra slide had
    // been recorded too.
    await expect.poll(() => lineRow(page, onion).getByTestId('VendorPOProducts.Received').innerText()).toBe('30');
    expect(await vendorLine(1, onion)).toMatchObject({ ReceivedQuantity: 30 });
  });

  it('a line held by another worker: the claim is refused once with Retry, which shows the holder', async () => {
    const { page } = e;
    await openVendorOrder(page, 1, '1 - Alam Traders');
    await lineRow(page, onion).waitFor();
    // The lock is set after the lines have loaded, so the row on screen does not know of it yet
    // and the refusal has to come from the claim request.
    await e.control.lock('worker@marvolt.test', { LockDetails: { VendorPurchaseLock: { ProductId: onion, VendorPurchaseOrderId: 1 } } });
    await lineRow(page, onion).click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('Locked by Karim Mia (1042)');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Retry']);
    await page.screenshot({ path: '/tmp/purchaseOrders-refused.png' });
    await dismissAlert(page, 'Retry');
    // Retry brings the lines up to date, and the row now names the holder; the quantity screen
    // must not open.
    await expect.poll(() => lineRow(page, onion).innerText()).toContain('Karim Mia (1042)');
    expect(await input(page, 'SetPOUnloadedQuantity.Quantity').count()).toBe(0);

    // Forgets the refused claim, so the check below sees only lock requests caused by the next
    // click.
    await e.control.clearRequests();
    await lineRow(page, onion).click();
    // Filling the search box works only if the click left the worker on the lines screen, and it
    // puts another action between the click and the check that no claim was sent.
    await shown(page.getByTestId('SearchBox')).fill('on');
    expect(await e.control.requests('/admin/lock/set')).toEqual([]);
    expect(await alertDialog(page).count()).toBe(0);
  });

  it('a failed order list raises a Retry alert that loads it', async () => {
    const { page } = e;
    // Planned before signing in, because the list is requested as soon as its screen opens. It
    // fails once, so Retry can load the rows.
    await e.control.fail({ method: 'POST', path: '/admin/vendor/purchaseorder/list', status: 500 });
    await openRampura(page, 'Vendor PO Receive');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error loading vendor PO list');
    await dismissAlert(page, 'Retry');
    await orderRow(page, 1).waitFor();
  });
});

describe('a loose receipt held while the worker moves on', () => {
  const potato = 2;
  // A claim is visible as a lock whose key names the order and the product; the key is fixed to
  // order 1, which both receipts here use.
  const heldLine = async (productId: number) =>
    (await e.control.world<{ locks: { Key: string }[] }>()).locks.some((l) => l.Key === `vendor-po/1/product/${productId}`);

  // Starts and ends on the lines screen of order 1. It returns when that screen is back, which can
  // be well before the receipt is answered.
  async function receiveLoose(page: Page, productId: number, quantity: string) {
    await claimLine(page, productId);
    await shown(page.getByTestId('SetPOUnloadedQuantity.ReceiveLooseItem')).click();
    await shown(page.getByTestId('ReceiveLoosePOQuantity.Variant')).waitFor();
    await input(page, 'ReceiveLoosePOQuantity.Quantity').fill(quantity);
    await slide(page, 'MoveToPackagingButton');
    await expect.poll(() => heading(page).innerText()).toBe('1 - Alam Traders');
  }

  it("another line's loose receipt goes out at once and releases its own claim; the first answer closes nothing", async () => {
    const { page } = e;
    await openVendorOrder(page, 1, '1 - Alam Traders');
    await e.control.clearRequests();
    // Applies to the first receipt only; the second one overtakes it while it is held.
    await e.control.delay({ method: 'POST', path: receivePath, ms: 5000 });
    await receiveLoose(page, onion, '3');
    // The first request must be out before the second line is touched, otherwise the delay could
    // fall on the wrong receipt.
    await expect.poll(async () => (await bodies(receivePath)).length).toBe(1);

    await receiveLoose(page, potato, '5');
    // Sent at once, while Onion's is still under way: Potato's claim is released by it.
    await expect.poll(() => bodies(receivePath)).toEqual([
      { VendorPurchaseOrderId: 1, ProductId: onion, Quantity: 0, LooseProductAndQuantity: { ProductVariantId: 2, Quantity: 3 } },
      { VendorPurchaseOrderId: 1, ProductId: potato, Quantity: 0, LooseProductAndQuantity: { ProductVariantId: 3, Quantity: 5 } },
    ]);
    await expect.poll(() => heldLine(potato)).toBe(false);
    // 5 units of variant 3 add 10, so one unit counts as 2. This is recorded while the first
    // receipt is still waiting and its lock, checked next, is still held.
    expect(await vendorLine(1, potato)).toMatchObject({ ReceivedQuantity: 10 });
    expect(await heldLine(onion)).toBe(true);

    // Onion's answer comes in: the lines reload and stay open.
    await expect.poll(async () => (await vendorLine(1, onion))?.ReceivedQuantity, { timeout: 10_000 }).toBe(35);
    await expect.poll(() => heldLine(onion)).toBe(false);
    // 20 plus 3 bags of 5 is 35. The late answer may refresh the row, but it must neither close
    // the lines screen nor raise an alert.
    await expect.poll(() => lineRow(page, onion).getByTestId('VendorPOProducts.Received').innerText()).toBe('35');
    expect(await heading(page).innerText()).toBe('1 - Alam Traders');
    expect(await alertDialog(page).count()).toBe(0);
  });
});

describe('packaging-material purchase orders', () => {
  it('receives a claimed line with its total price', async () => {
    const { page } = e;
    await openRampura(page, 'Packaging PO Receive');
    await expect.poll(() => heading(page).innerText()).toBe('Packaging PO to receive');
    await packagingOrderRow(page, 1).waitFor();
    // Order 3 is completed and order 2 belongs to Gabtoli.
    await expect.poll(() => shown(page.locator('[data-testid^="VendorPackagingPOsToBeReceived.Row."]')).count()).toBe(1);
    await packagingOrderRow(page, 1).click();
    await expect.poll(() => heading(page).innerText()).toBe('1 - Tejgaon Packaging House');
    await packagingRow(page, polyBag).waitFor();
    await page.screenshot({ path: '/tmp/purchaseOrders-packaging-lines.png' });

    await claimPackagingLine(page, polyBag);
    // 1000 ordered less 200 received leaves 800, shown without decimals, unlike the vendor lines.
    expect(await remaining(page)).toBe('To Receive : 800');
    expect(await input(page, 'SetPackagingPOUnloadQuantity.Quantity').inputValue()).toBe('800');
    // A valid quantity is not enough: the slide also needs a price, which has not been entered
    // yet.
    expect(await slideEnabled(page, 'UnloadAtOpsCenterButton')).toBe(false);
    await input(page, 'SetPackagingPOUnloadQuantity.Quantity').fill('300');
    // The fraction is cut off and not rounded, since rounding would give 1601. The request below
    // carries the same 1600.
    await input(page, 'SetPackagingPOUnloadQuantity.Price').fill('1600.75');
    expect(await input(page, 'SetPackagingPOUnloadQuantity.Price').inputValue()).toBe('1600');
    await page.screenshot({ path: '/tmp/purchaseOrders-packaging-receive.png' });
    await slide(page, 'UnloadAtOpsCenterButton');

    // 200 plus 300 gives 500. TotalPrice is sent as typed and not multiplied by the quantity.
    await expect.poll(() => packagingRow(page, polyBag).getByTestId('VendorPackagingPOProducts.Received').innerText()).toBe('500');
    expect(await bodies(packagingReceivePath)).toEqual([
      { PackagingMaterialVendorPurchaseOrderId: 1, PackagingMaterialId: polyBag, QuantityReceived: 300, TotalPrice: 1600 },
    ]);
    expect(await packagingLine(1, polyBag)).toMatchObject({ QuantityReceived: 500 });
  });

  it('reports a missing quantity from the receipt screen and lands on the lines; a failed report alerts first', async () => {
    const { page } = e;
    await openPackagingOrder(page);
    await claimPackagingLine(page, paperBox);
    await shown(page.getByTestId('SetPackagingPOUnloadQuantity.ReportMissing')).click();
    const field = input(page, 'SetPackagingPOMissingQuantity.Quantity');
    await field.waitFor();
    // Nothing of this line has been received or reported missing, so the full 300 is offered.
    expect(await field.inputValue()).toBe('300');
    expect(await remaining(page)).toBe('To Unload : 300');

    await e.control.fail({ method: 'POST', path: packagingReportPath, status: 500 });
    await field.fill('20');
    await page.screenshot({ path: '/tmp/purchaseOrders-packaging-missing.png' });
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error receiving PO product from vehicle');
    await dismissAlert(page, 'OK');
    // Two slides again: the first returns the control from its end position, the second repeats
    // the report.
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');

    // The report screen was opened from the receipt screen, yet success leads past it to the
    // lines.
    await expect.poll(() => heading(page).innerText()).toBe('1 - Tejgaon Packaging House');
    await expect.poll(() => packagingRow(page, paperBox).getByTestId('VendorPackagingPOProducts.Missing').innerText()).toBe('20');
    expect(await packagingLine(1, paperBox)).toMatchObject({ QuantityMissing: 20 });
  });

  it('a failed receipt alerts with its message and leaves the lines as they were', async () => {
    const { page } = e;
    await openPackagingOrder(page);
    await claimPackagingLine(page, polyBag);
    await e.control.fail({ method: 'POST', path: packagingReceivePath, status: 500 });
    // The prefilled quantity is left alone; entering the price is all it takes to enable the
    // slide.
    await input(page, 'SetPackagingPOUnloadQuantity.Price').fill('100');
    await slide(page, 'UnloadAtOpsCenterButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error receving packaging material PO product');
    await dismissAlert(page, 'OK');
    expect(await input(page, 'SetPackagingPOUnloadQuantity.Price').inputValue()).toBe('100');
    // The alert shows that the answer has arrived, so one read is enough to see that the seeded
    // 200 did not change.
    expect(await packagingLine(1, polyBag)).toMatchObject({ QuantityReceived: 200 });
  });
});
