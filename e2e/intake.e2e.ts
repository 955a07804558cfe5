import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';
import { answerDrawn, requestTo } from './settled';

/**
 * Called at module level so that its hooks cover the whole file. `e.page` is a getter over a
 * variable replaced before each test, so it has to be read inside a test; read here, it would
 * throw.
 */
const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const secondWorker = 'worker2@marvolt.test';

// Truckload 1 (DHA-11-2041) waits at Rampura: Carrot 20 loaded (5 received), Cabbage 15, Cucumber 12.
const vehicle = { id: 1, no: 'DHA-11-2041' };
const carrot = 8;
const cabbage = 7;
const cucumber = 9;

/**
 * These paths serve both to fail or delay a request and to look up what was sent. `requests` takes
 * a path prefix, so none of them may be the beginning of another, or the counts of two endpoints
 * would mix.
 */
const oc = '/admin/operationcenter';
const vehiclesPath = `${oc}/1/vehicles/tobeunloaded/list`;
const productsPath = `${oc}/truckload/product/tobeunloaded/list`;
const receivePath = `${oc}/truckload/product/receive`;
const receiptsPath = `${oc}/productreceivedfromvendor/get/listbydate`;
const vendorSetPath = `${oc}/productreceivedfromvendor/set`;

type UnloadRecord = { TruckloadId: number; ProductId: number; QuantityReceived: number; QuantityMissing: number };
type VendorReceiptRecord = { ProductId: number; OperationCenterId: number; Quantity: number };

/**
 * A locator is looked up again at each use, so these helpers can be polled across screen changes.
 * Without `shown`, the headings of hidden stacked screens would match as well, and reading the
 * text of several matches at once is an error in Playwright.
 */
const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));
const productRow = (page: Page, productId: number) => shown(page.getByTestId(`UnloadProduct.Row.${productId}`));
const quantityField = (page: Page) => shown(page.getByTestId('UnloadQuantity.Quantity'));

async function unloadsOf(productId: number): Promise<UnloadRecord[]> {
  const world = await e.control.world<{ truckloadUnloads: UnloadRecord[] }>();
  return world.truckloadUnloads.filter((u) => u.TruckloadId === vehicle.id && u.ProductId === productId);
}

async function openRampura(page: Page, next: string) {
  await signInWithEmail(page, admin.email, admin.password);
  for (const title of ['Dhaka', 'Ops Center', 'Rampura', next]) await tile(page, title).click();
}

/** Menu → Unload → the vehicle's products. */
async function openVehicle(page: Page) {
  await openRampura(page, 'Unload');
  // `innerText` reads once and may still catch the previous screen's heading, hence the poll after
  // a navigation.
  await expect.poll(() => heading(page).innerText()).toBe('Vehicles to be Unloaded');
  await shown(page.getByTestId(`UnloadVehicleList.Row.${vehicle.id}`)).waitFor();
  await page.screenshot({ path: '/tmp/intake-vehicles.png' });
  await shown(page.getByTestId(`UnloadVehicleList.Row.${vehicle.id}`)).click();
  await expect.poll(() => heading(page).innerText()).toBe(`Unload Vehicle - ${vehicle.no}`);
  await productRow(page, carrot).waitFor();
}

/**
 * Tapping a row claims the product, and the quantity field appears once the claim is granted. A
 * test that expects a refusal has to tap the row itself, because waiting for the field here would
 * time out.
 */
async function claim(page: Page, productId: number) {
  await productRow(page, productId).click();
  await quantityField(page).waitFor();
}

describe('unloading a vehicle', () => {
  it('unloads part of a claimed product: back on the reloaded list, the row shows the new received quantity', async () => {
    const page = e.page;
    await openVehicle(page);
    await claim(page, carrot);
    expect(await heading(page).innerText()).toBe('Set quantity unloaded');
    // 20 loaded less 5 already received leaves 15.
    expect(await shown(page.getByTestId('UnloadQuantity.ToUnload')).innerText()).toBe('To Unload : 15');
    // The screen fills the field once it is open.
    await expect.poll(() => quantityField(page).inputValue()).toBe('15');
    await page.screenshot({ path: '/tmp/intake-unload.png' });

    await quantityField(page).fill('10');
    // Opening the vehicle has already asked for both lists. Clearing the log just before the slide
    // makes the counts below cover the unload and the reloads after it, and nothing earlier.
    await e.control.clearRequests();
    await slide(page, 'UnloadAtOpsCenterButton');

    await expect.poll(() => heading(page).innerText()).toBe(`Unload Vehicle - ${vehicle.no}`);
    // The 5 received before plus the 10 just unloaded.
    await expect.poll(() => productRow(page, carrot).getByTestId('UnloadProduct.Received').innerText()).toBe('15');
    expect((await e.control.requests(receivePath)).map((r) => r.body)).toEqual([{ TruckloadId: 1, ProductId: carrot, QuantityReceived: 10 }]);
    // Both lists are asked for again.
    expect(await e.control.requests(productsPath)).toHaveLength(1);
    expect(await e.control.requests(vehiclesPath)).toHaveLength(1);
    // The seed's own Carrot record is in the list too, so the new one is looked for among the
    // records instead of being compared with the whole list.
    expect(await unloadsOf(carrot)).toContainEqual(expect.objectContaining({ QuantityReceived: 10, QuantityMissing: 0 }));
    await page.screenshot({ path: '/tmp/intake-products.png' });
  });

  it('marks a quantity missing with the red slide and returns to the product list, not the quantity screen', async () => {
    const page = e.page;
    await openVehicle(page);
    await claim(page, cabbage);
    await shown(page.getByTestId('SetUnloadedQuantity.ReportMissing')).click();
    await expect.poll(() => heading(page).innerText()).toBe('Set missing unloaded quantity');
    await expect.poll(() => quantityField(page).inputValue()).toBe('15');
    const titleColour = await shown(page.getByText('Mark Missing')).evaluate((el) => getComputedStyle(el).color);
    expect(titleColour).toBe('rgb(255, 0, 0)');
    await page.screenshot({ path: '/tmp/intake-missing.png' });

    // 16 is one more than the 15 left to unload, so the slide cannot be found under its test id.
    // Lowering the quantity to 3 has to bring it back before it can be used.
    await quantityField(page).fill('16');
    expect(await shown(page.getByTestId('MarkUnloadAsMissingAtOpsCenterButton')).count()).toBe(0);
    await quantityField(page).fill('3');
    await slide(page, 'MarkUnloadAsMissingAtOpsCenterButton');

    await expect.poll(() => heading(page).innerText()).toBe(`Unload Vehicle - ${vehicle.no}`);
    expect(await unloadsOf(cabbage)).toEqual([expect.objectContaining({ QuantityReceived: 0, QuantityMissing: 3 })]);
    // Marking 3 of 15 missing leaves 12 to unload, so Cabbage must still have a row.
    await productRow(page, cabbage).waitFor();
  });

  it('a product claimed by a second worker is refused with one alert; Retry reloads once and shows the holder', async () => {
    const page = e.page;
    await openVehicle(page);
    // The lock is set after the list has loaded, so the row still looks free and the tap really
    // tries to claim it. Set earlier, the first load would already show the holder.
    await e.control.lock(secondWorker, { LockDetails: { TruckloadLock: { ProductId: cucumber, TruckloadId: vehicle.id, Place: 'OperationCenter' } } });
    await e.control.clearRequests();
    await productRow(page, cucumber).click();

    await expect.poll(() => alertDialog(page).innerText()).toContain('Locked by Rafiq Hasan (1043)');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Retry']);
    await page.screenshot({ path: '/tmp/intake-refused.png' });
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();

    await expect.poll(() => productRow(page, cucumber).innerText()).toContain('Rafiq Hasan (1043)');
    // The log was cleared after the vehicle was opened, so this one request is the reload made by
    // Retry; the refusal itself must not have caused another.
    expect(await e.control.requests(productsPath)).toHaveLength(1);
    expect(await alertDialog(page).count()).toBe(0);
    expect(await quantityField(page).count()).toBe(0);
  });

  it('a failed unload alerts and keeps the quantity screen with its quantity; nothing reloads', async () => {
    const page = e.page;
    await openVehicle(page);
    await claim(page, carrot);
    await quantityField(page).fill('4');
    await e.control.fail({ method: 'POST', path: receivePath, status: 500, body: 'Database unavailable' });
    await e.control.clearRequests();
    await slide(page, 'UnloadAtOpsCenterButton');

    await expect.poll(() => alertDialog(page).innerText()).toContain('Error unloading product from vehicle');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Ok']);
    // `getByRole` ignores case in a name, so "OK" finds the button whose text is "Ok".
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Set quantity unloaded');
    expect(await quantityField(page).inputValue()).toBe('4');
    expect(await e.control.requests(productsPath)).toEqual([]);
    // Just the seed's record: the failed unload added none.
    expect(await unloadsOf(carrot)).toHaveLength(1);
  });
});

describe('an unload held while the worker moves on', () => {
  it("another product's unload goes out at once, and the first answer does not close its screen", async () => {
    const page = e.page;
    await openVehicle(page);
    await claim(page, carrot);
    await quantityField(page).fill('10');
    await e.control.clearRequests();
    await e.control.delay({ method: 'POST', path: receivePath, ms: 4000 });
    // The test relies on the two rules being used in order, one for each unload: Carrot is
    // answered after 4 seconds and Cucumber after 8. The gap leaves time to look at Cucumber's
    // screen after the first answer and before its own.
    await e.control.delay({ method: 'POST', path: receivePath, ms: 8000 });
    // Set up before the slide so that the request cannot be missed. Both unloads go to the same
    // path, so the body's ProductId is what tells Carrot's answer from Cucumber's.
    const carrotAnswered = answerDrawn(page, requestTo('POST', receivePath, (body) => (body as { ProductId: number }).ProductId === carrot));
    await slide(page, 'UnloadAtOpsCenterButton');
    await expect.poll(async () => (await e.control.requests(receivePath)).length).toBe(1);

    await shown(page.getByTestId('Header.Back')).click();
    await expect.poll(() => heading(page).innerText()).toBe(`Unload Vehicle - ${vehicle.no}`);
    await claim(page, cucumber);
    await quantityField(page).fill('12');
    await slide(page, 'UnloadAtOpsCenterButton');
    // Sent at once, while Carrot's is still under way.
    await expect.poll(async () => (await e.control.requests(receivePath)).map((r) => r.body)).toEqual([
      { TruckloadId: 1, ProductId: carrot, QuantityReceived: 10 },
      { TruckloadId: 1, ProductId: cucumber, QuantityReceived: 12 },
    ]);

    // Carrot's answer comes in: Cucumber's screen stays until its own answer.
    await carrotAnswered;
    expect(await unloadsOf(carrot)).toHaveLength(2);
    expect(await heading(page).innerText()).toBe('Set quantity unloaded');
    // No Cucumber record yet means its answer is still held, so the screen seen above stayed open
    // by itself and was not merely slow to close.
    expect(await unloadsOf(cucumber)).toEqual([]);

    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe(`Unload Vehicle - ${vehicle.no}`);
    expect(await unloadsOf(cucumber)).toEqual([expect.objectContaining({ QuantityReceived: 12, QuantityMissing: 0 })]);
    expect(await alertDialog(page).count()).toBe(0);
  });
});

describe('vendor receipt', () => {
  const vegetables = 1;
  const onion = 1;

  async function openVegetables(page: Page) {
    await openRampura(page, 'Vendor Receive');
    await tile(page, 'Vegetables').click();
    await expect.poll(() => heading(page).innerText()).toBe('Vendor Received Products');
  }

  it("receives a product with a quantity and shows it on the day's list", async () => {
    const page = e.page;
    await openVegetables(page);
    expect(await shown(page.getByTestId('VendorReceivedProducts.Category')).innerText()).toBe('Vegetables');
    await shown(page.getByText('Pumpkin')).waitFor();

    await shown(page.getByTestId('VendorReceivedProducts.ReceiveProduct')).click();
    await expect.poll(() => heading(page).innerText()).toBe('Pick Product to Receive');
    await shown(page.getByTestId(`ReceiveVendorProduct.Row.${onion}`)).waitFor();
    await page.screenshot({ path: '/tmp/intake-catalogue.png' });
    await shown(page.getByTestId(`ReceiveVendorProduct.Row.${onion}`)).click();
    await expect.poll(() => heading(page).innerText()).toBe('Set Quantity Received');
    const quantity = shown(page.getByTestId('SetVendorReceivedQuantity.Quantity'));
    expect(await quantity.inputValue()).toBe('0');

    // An empty field reads 0: the slide flags it and sends nothing.
    await quantity.fill('');
    await slide(page, 'ReceiveFromVendorButton');
    await expect.poll(() => quantity.getAttribute('aria-invalid')).toBe('true');
    expect(await e.control.requests(vendorSetPath)).toEqual([]);

    await quantity.fill('7');
    await page.screenshot({ path: '/tmp/intake-vendor-quantity.png' });
    await e.control.clearRequests();
    await slide(page, 'ReceiveFromVendorButton');
    // The flagged slide above has left the control at its end: one slide brings it back and the
    // next one sends. The request list below must still hold a single receipt.
    await slide(page, 'ReceiveFromVendorButton');

    await expect.poll(() => heading(page).innerText()).toBe('Vendor Received Products');
    await shown(page.getByText('Onion')).waitFor();
    expect((await e.control.requests(vendorSetPath)).map((r) => r.body)).toEqual([
      { ProductId: onion, OperationCenterId: 1, Quantity: 7, LooseQuantity: null, LooseProductVariantId: null },
    ]);
    const [asked] = await e.control.requests(receiptsPath);
    expect(asked.body).toMatchObject({ OperationCenterId: 1, CategoryId: vegetables });
    const world = await e.control.world<{ vendorReceipts: VendorReceiptRecord[] }>();
    expect(world.vendorReceipts).toContainEqual(expect.objectContaining({ ProductId: onion, OperationCenterId: 1, Quantity: 7 }));
    await page.screenshot({ path: '/tmp/intake-vendor-list.png' });
  });

  it('a failed receipt alerts and keeps the quantity; a failed list load offers Retry, which loads it', async () => {
    const page = e.page;
    // The list is asked for as soon as the screen opens, so the rule has to exist before the
    // navigation. It gives no count, and the Retry below must succeed, so the test counts on it
    // failing a single request.
    await e.control.fail({ method: 'POST', path: receiptsPath, status: 500 });
    await openVegetables(page);
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error loading products from vendor');
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await shown(page.getByText('Pumpkin')).waitFor();

    await shown(page.getByTestId('VendorReceivedProducts.ReceiveProduct')).click();
    await shown(page.getByTestId(`ReceiveVendorProduct.Row.${onion}`)).click();
    const quantity = shown(page.getByTestId('SetVendorReceivedQuantity.Quantity'));
    await quantity.fill('5');
    await e.control.fail({ method: 'POST', path: vendorSetPath, status: 500, body: 'Database unavailable' });
    await slide(page, 'ReceiveFromVendorButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error receiving vendor product.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Set Quantity Received');
    expect(await quantity.inputValue()).toBe('5');
  });
});
