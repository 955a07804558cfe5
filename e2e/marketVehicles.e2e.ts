/*
 * Follows bought goods through the market: received at the port, loaded into a vehicle,
 * dispatched, and listed for unloading at the operation center. The first test runs that whole
 * path with a purchase made through the server, and the others start from seeded purchases and
 * vehicles to check refusals, failures and repeated attempts. Helpers open the screens in order,
 * and each waits for a sign that the next screen is ready. Results are read from the screen, the
 * recorded requests and the server's data, so that a repeated slide or a failed try can be told
 * from a second record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';

const e = useE2E();

// Salma Begum buys, receives and loads at Kawran Bazar (market 1) in Dhaka (city 1).
const buyer = { email: 'buyer@marvolt.test', password: 'buyer123' };
const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const secondBuyer = 'buyer2@marvolt.test';
// Hilsa: 20 still to be bought at Kawran Bazar, none bought yet.
const hilsa = 16;

/**
 * The paths below serve both to read recorded requests and to aim delays and failures, so they
 * must match what the app calls, including the ids inside them.
 */
const m = '/admin/market';
const portListPath = `${m}/1/marketpurchase/tobereceived/list`;
const markReceivedPath = `${m}/marketpurchase/markreceived`;
const addVehiclePath = `${m}/truckload/add`;
const setProductsPath = `${m}/truckload/setproducts`;
const dispatchPath = (truckloadId: number) => `${m}/truckload/${truckloadId}/dispatchvehicle`;

// Truckload 2 (DHA-13-5120, to Gabtoli) is loading; Onion's purchase 3 is received in full and not loaded yet.
const loadingTruck = { id: 2, no: 'DHA-13-5120' };
const onionPurchase = 3;

/**
 * A load ties a quantity of one purchase to one truckload. PurchasedQuantity and QuantityReceived
 * are separate because goods can arrive in parts.
 */
type World = {
  marketPurchases: { Id: number; ProductId: number; PurchasedQuantity: number; QuantityReceived: number }[];
  truckloads: { Id: number; VehicleNo: string; OperationCenterId: number; Status: string }[];
  truckloadLoads: { TruckloadId: number; ProductId: number; MarketPurchaseId: number; Quantity: number }[];
};

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));
const byTestId = (page: Page, testID: string) => shown(page.getByTestId(testID));
const back = (page: Page) => byTestId(page, 'Header.Back').click();

/**
 * Leaves the page on the Port or Vehicles screen of market 1. The tiles must be clicked in this
 * order, as each menu is reached from the one before.
 */
async function openMarket(page: Page, next: 'Port' | 'Vehicles', user = buyer): Promise<void> {
  await signInWithEmail(page, user.email, user.password);
  for (const title of ['Dhaka', 'Market', 'Kawran Bazar', next]) await tile(page, title).click();
}

/** A purchase made on the phone's own session, as the purchase screens make it. */
async function buy(page: Page, productId: number, quantity: number): Promise<number> {
  const answer = await page.request.post(`${e.url}${m}/marketpurchase/add`, {
    data: { MarketId: 1, ProductId: productId, PurchasedQuantity: quantity, TotalPrice: quantity * 30, WarningConfirmationLog: null },
  });
  expect(answer.ok()).toBe(true);
  return Number(await answer.text());
}

/**
 * Returns the bodies in a list that also holds refused and failed requests, so its length counts
 * attempts and not records.
 */
async function bodiesSent(path: string): Promise<unknown[]> {
  return (await e.control.requests(path)).map((r) => r.body);
}

/**
 * Waits until no alert is left, so the next step does not meet a dialog that is still closing, and
 * a further alert behind this one would fail the test.
 */
async function dismissAlert(page: Page): Promise<void> {
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => alertDialog(page).count()).toBe(0);
}

/** Vehicle list → the vehicle's products. */
async function openVehicle(page: Page, id: number, no: string): Promise<void> {
  await byTestId(page, `VehicleList.Row.${id}`).click();
  await expect.poll(() => heading(page).innerText()).toBe(`Vehicle Products - ${no}`);
}

/** The vehicle's products → Load Product → claim the purchase → its quantity screen. */
async function claimForLoading(page: Page, marketPurchaseId: number): Promise<void> {
  await byTestId(page, 'VehicleProducts.LoadProduct').click();
  await byTestId(page, `VehicleAddProduct.Row.${marketPurchaseId}`).click();
  await byTestId(page, 'SetLoadedQuantity.Quantity').waitFor();
}

describe('port receipt, vehicles and loading', () => {
  it('a purchase is received at the port, loaded into a new vehicle, dispatched, and waits at its operation center', async () => {
    const page = e.page;
    await openMarket(page, 'Port');
    // Comes after openMarket because it relies on that sign-in.
    const purchaseId = await buy(page, hilsa, 20);
    // The list was loaded before the purchase: a pull brings it in.
    await byTestId(page, 'List.Refresh').click();
    // The locator is looked up afresh at each use, so the same constant serves to find the row now
    // and to confirm later that it has gone.
    const portRow = byTestId(page, `ReceiveProduct.Row.${purchaseId}`);
    // The pattern uses [\s\S]* because a plain dot does not match the line breaks between the
    // cells.
    await expect.poll(() => portRow.innerText()).toMatch(/Hilsa[\s\S]*Remaining\s*20[\s\S]*Received\s*0/);
    await page.screenshot({ path: '/tmp/marketVehicles-port.png' });

    await portRow.click();
    await expect.poll(() => heading(page).innerText()).toBe('Set Receive Quantity');
    expect(await byTestId(page, 'SetReceiveQuantity.Remaining').innerText()).toBe('Receive : 20');
    await byTestId(page, 'SetReceiveQuantity.Quantity').fill('20');
    await page.screenshot({ path: '/tmp/marketVehicles-receive.png' });
    await slide(page, 'ReceiveAtMarketButton');
    await expect.poll(() => heading(page).innerText()).toBe('Port');
    // Received in full, the purchase leaves the port list.
    await expect.poll(() => portRow.count()).toBe(0);
    expect(await bodiesSent(markReceivedPath)).toEqual([{ Id: purchaseId, QuantityReceived: 20 }]);

    // Vehicles: add one bound for the first operation center of the city.
    await back(page);
    await tile(page, 'Vehicles').click();
    await expect.poll(() => heading(page).innerText()).toBe('Vehicle Loading');
    await byTestId(page, 'VehicleList.AddVehicle').click();
    // The operation center is filled in once its list has loaded, so this waits for center 1
    // before the form is used.
    await expect.poll(() => byTestId(page, 'VehicleAdd.OpsCenter').inputValue()).toBe('1');
    await byTestId(page, 'VehicleAdd.VehicleNo').fill('4417');
    await page.screenshot({ path: '/tmp/marketVehicles-add.png' });
    await byTestId(page, 'VehicleAdd.Add').click();
    await expect.poll(() => heading(page).innerText()).toBe('Vehicle Loading');
    // The id is assigned by the server, and the later row test ids and paths need it, so it is
    // looked up by the vehicle number.
    const added = (await e.control.world<World>()).truckloads.find((t) => t.VehicleNo === '4417');
    expect(added).toMatchObject({ OperationCenterId: 1, Status: 'Loading' });
    // The fallback only satisfies the type checker, as the check above has already failed if no
    // vehicle was found.
    const truckId = added?.Id ?? 0;
    await expect.poll(() => byTestId(page, `VehicleList.Row.${truckId}`).innerText()).toMatch(/4417\s*Rampura\s*Loading/);
    await page.screenshot({ path: '/tmp/marketVehicles-list.png' });

    // An empty vehicle cannot be dispatched yet.
    await openVehicle(page, truckId, '4417');
    await shown(page.getByText('No products in vehicle')).waitFor();
    // The wait for the empty text comes first; without it a count of 0 could just mean that the
    // screen had not loaded.
    expect(await byTestId(page, 'MarketDispatchVehicleButton').count()).toBe(0);

    // Load the received purchase; a second slide while the load is under way loads nothing more.
    await claimForLoading(page, purchaseId);
    expect(await byTestId(page, 'SetLoadedQuantity.ToLoad').innerText()).toBe('To Load : 20');
    await byTestId(page, 'SetLoadedQuantity.Quantity').fill('20');
    await page.screenshot({ path: '/tmp/marketVehicles-load.png' });
    // Holds the load open for 3 seconds so that all the slides below can fall within it.
    await e.control.delay({ method: 'POST', path: setProductsPath, ms: 3000 });
    // The first slide starts the load and leaves the button at its end. The second may only spring
    // it back, so the third is there to attempt a real repeat. The single request body checked
    // below shows that neither sent another load.
    await slide(page, 'AddToVehicleButton');
    await slide(page, 'AddToVehicleButton');
    await slide(page, 'AddToVehicleButton');
    // The timeout has to be longer than the 3 second delay set above.
    await expect.poll(() => heading(page).innerText(), { timeout: 10_000 }).toBe('Vehicle Products - 4417');
    await expect.poll(() => byTestId(page, `VehicleProducts.Row.${hilsa}`).innerText()).toMatch(/Hilsa[\s\S]*Loaded\s*20/);
    expect(await bodiesSent(setProductsPath)).toEqual([
      { TruckloadProductList: [{ TruckloadId: truckId, ProductId: hilsa, MarketPurchaseId: purchaseId, Quantity: 20 }] },
    ]);
    await page.screenshot({ path: '/tmp/marketVehicles-products.png' });

    // Dispatch; a second slide while the dispatch is under way sends nothing.
    await e.control.delay({ method: 'POST', path: dispatchPath(truckId), ms: 3000 });
    // Three slides again, for the same reason as with loading.
    await slide(page, 'MarketDispatchVehicleButton');
    await slide(page, 'MarketDispatchVehicleButton');
    await slide(page, 'MarketDispatchVehicleButton');
    await expect.poll(() => heading(page).innerText(), { timeout: 10_000 }).toBe('Vehicle Loading');
    await expect.poll(() => byTestId(page, `VehicleList.Row.${truckId}`).innerText()).toMatch(/Dispatched/);
    // The body is the bare truckload id, the same number that stands in the path.
    expect(await bodiesSent(dispatchPath(truckId))).toEqual([truckId]);

    // Opened again, a dispatched vehicle offers neither loading nor a dispatch.
    await openVehicle(page, truckId, '4417');
    // Waits for a loaded product first, so the two absences below are those of a finished screen.
    await byTestId(page, `VehicleProducts.Row.${hilsa}`).waitFor();
    expect(await byTestId(page, 'VehicleProducts.LoadProduct').count()).toBe(0);
    // Looks for the frame and not only the handle: the button must be gone altogether, not just
    // switched off.
    expect(await byTestId(page, 'MarketDispatchVehicleButton.Frame').count()).toBe(0);

    // The operation center now has the vehicle to unload.
    const center = await e.newPhone();
    await signInWithEmail(center, admin.email, admin.password);
    for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'Unload']) await tile(center, title).click();
    await expect.poll(() => byTestId(center, `UnloadVehicleList.Row.${truckId}`).innerText()).toMatch(/4417\s*Kawran Bazar/);
  });

  it('a purchase held by another buyer: one plain alert with the holder, and the list reloads at once', async () => {
    const page = e.page;
    await openMarket(page, 'Port');
    const row = byTestId(page, 'ReceiveProduct.Row.2');
    // The list has to be loaded before the lock is taken. The row then still looks free and can be
    // tapped, while a row known to be held ignores taps.
    await row.waitFor();
    await e.control.lock(secondBuyer, { LockDetails: { MarketPurchaseLock: { LockLevel: { MarketPurchase: 2 }, ProductId: 5 } } });
    // Drops the first loading of the list from the record, so the count of 1 below stands for the
    // reload alone.
    await e.control.clearRequests();
    await row.click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('Locked by Jamal Uddin (2042)');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['OK']);
    // Reloaded while the alert is still open; the row now shows its holder.
    await expect.poll(async () => (await e.control.requests(portListPath)).length).toBe(1);
    await expect.poll(() => row.innerText()).toContain('Jamal Uddin (2042)');
    await page.screenshot({ path: '/tmp/marketVehicles-refused.png' });
    await dismissAlert(page);
    expect(await byTestId(page, 'SetReceiveQuantity.Quantity').count()).toBe(0);

    // A tap on the held row sends nothing.
    await e.control.clearRequests();
    await row.click();
    // The refused tap above has been cleared from the record, so an empty list speaks for this tap
    // only.
    expect(await e.control.requests('/admin/lock/set')).toEqual([]);
  });

  // Purchase 2 has 30 still to come. Receiving 12 leaves 18, so the row stays on the port list,
  // unlike a purchase received in full.
  it('a failed receipt alerts and keeps the quantity; the next slide records it', async () => {
    const page = e.page;
    await openMarket(page, 'Port');
    await byTestId(page, 'ReceiveProduct.Row.2').click();
    await byTestId(page, 'SetReceiveQuantity.Quantity').fill('12');
    // Affects the next receipt only; the later attempt succeeds without any reset.
    await e.control.fail({ method: 'POST', path: markReceivedPath, status: 500, body: 'Database unavailable' });
    await slide(page, 'ReceiveAtMarketButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error while trying to mark received.');
    await dismissAlert(page);
    expect(await heading(page).innerText()).toBe('Set Receive Quantity');
    expect(await byTestId(page, 'SetReceiveQuantity.Quantity').inputValue()).toBe('12');

    // One slide brings the button back from the failed attempt and the second sends the receipt.
    await slide(page, 'ReceiveAtMarketButton');
    await slide(page, 'ReceiveAtMarketButton');
    await expect.poll(() => heading(page).innerText()).toBe('Port');
    await expect.poll(() => byTestId(page, 'ReceiveProduct.Row.2').innerText()).toMatch(/Remaining\s*18[\s\S]*Received\s*12/);
    const world = await e.control.world<World>();
    // A value of 12 and not 24 shows that the failed attempt added nothing.
    expect(world.marketPurchases.find((p) => p.Id === 2)?.QuantityReceived).toBe(12);
  });

  it('a refused add shows the server’s text and keeps the form; an empty number is flagged and not sent', async () => {
    const page = e.page;
    await openMarket(page, 'Vehicles');
    await byTestId(page, 'VehicleList.AddVehicle').click();
    await expect.poll(() => byTestId(page, 'VehicleAdd.OpsCenter').inputValue()).toBe('1');
    // The vehicle number is still empty here, so the form must flag it by itself without asking
    // the server.
    await byTestId(page, 'VehicleAdd.Add').click();
    await expect.poll(() => byTestId(page, 'VehicleAdd.VehicleNo').getAttribute('aria-invalid')).toBe('true');
    expect(await e.control.requests(addVehiclePath)).toEqual([]);

    await byTestId(page, 'VehicleAdd.VehicleNo').fill('5150');
    // Center 2 differs from the default, so the body checked below proves that the choice is sent
    // and not just the preset value.
    await byTestId(page, 'VehicleAdd.OpsCenter').selectOption('2');
    // With status 400 the alert carries the server's own text, while the status 500 cases in the
    // other tests look for a general message.
    await e.control.fail({ method: 'POST', path: addVehiclePath, status: 400, body: 'Vehicle 5150 is already loading' });
    await byTestId(page, 'VehicleAdd.Add').click();
    await expect.poll(() => alertDialog(page).innerText()).toContain('Vehicle 5150 is already loading');
    await dismissAlert(page);
    expect(await heading(page).innerText()).toBe('Add Vehicle');
    expect(await byTestId(page, 'VehicleAdd.VehicleNo').inputValue()).toBe('5150');
    // The refused request is recorded too, so this single entry means that the form was sent once.
    // The center goes out as a number although the option's value is text.
    expect(await bodiesSent(addVehiclePath)).toEqual([{ VehicleNo: '5150', MarketId: 1, OperationCenterId: 2 }]);
  });

  it('a failed load and a failed dispatch alert and keep their screens; tried again, each is recorded once', async () => {
    const page = e.page;
    await openMarket(page, 'Vehicles');
    await openVehicle(page, loadingTruck.id, loadingTruck.no);
    // Purchase 3 is already received in full, so it can be loaded without visiting the port.
    await claimForLoading(page, onionPurchase);
    await byTestId(page, 'SetLoadedQuantity.Quantity').fill('15');
    await e.control.fail({ method: 'POST', path: setProductsPath, status: 500 });
    await slide(page, 'AddToVehicleButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error adding products to vehicle.');
    await dismissAlert(page);
    expect(await heading(page).innerText()).toBe('Set Loaded Quantity');
    expect(await byTestId(page, 'SetLoadedQuantity.Quantity').inputValue()).toBe('15');
    // The button rests at its end after the failure, so the first slide resets it and the second
    // loads.
    await slide(page, 'AddToVehicleButton');
    await slide(page, 'AddToVehicleButton');
    await expect.poll(() => heading(page).innerText()).toBe(`Vehicle Products - ${loadingTruck.no}`);
    // The row is named after product 1, not purchase 3. Waiting for it makes sure that the vehicle
    // is no longer empty before the dispatch.
    await byTestId(page, 'VehicleProducts.Row.1').waitFor();

    // Set only now, after the load has succeeded, so that each failure is tested on its own
    // screen.
    await e.control.fail({ method: 'POST', path: dispatchPath(loadingTruck.id), status: 500 });
    await slide(page, 'MarketDispatchVehicleButton');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Error dispatching vehicle.');
    await dismissAlert(page);
    expect(await heading(page).innerText()).toBe(`Vehicle Products - ${loadingTruck.no}`);
    await slide(page, 'MarketDispatchVehicleButton');
    await slide(page, 'MarketDispatchVehicleButton');
    await expect.poll(() => heading(page).innerText()).toBe('Vehicle Loading');

    const world = await e.control.world<World>();
    // The load was sent twice, once failing, yet exactly one record with 15 may exist. Reading the
    // server's data is what separates attempts from results.
    expect(world.truckloadLoads.filter((l) => l.MarketPurchaseId === onionPurchase)).toEqual([
      expect.objectContaining({ TruckloadId: loadingTruck.id, Quantity: 15 }),
    ]);
    expect(world.truckloads.find((t) => t.Id === loadingTruck.id)?.Status).toBe('Dispatched');
  });
});
