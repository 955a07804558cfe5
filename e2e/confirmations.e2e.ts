/*
 * Plays three confirm-twice flows (a bid price, an order edit, a truck unloading) in a real page
 * against a backend whose answers can be held. Each test signs in, walks the menu, asks `control`
 * to hold the POST, confirms, goes back and confirms a second value. `posts` reads what the
 * backend recorded, and `secondAfterFirstAnswer` turns that into the two bodies in order. The hold
 * has to be set before the first confirm, and Back may come only after the first POST is recorded,
 * or the test would not be leaving a write under way.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dhakaDay, shown, testNow, useE2E } from './harness';
import type { RecordedRequest } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';

// A worker confirms, leaves the screen before the answer, opens the same record again and
// confirms a new value: the second write goes out once the first is answered, the backend
// ends with the second value, and each screen closes on its own answer only.

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const salesPerson = { email: 'sales@marvolt.test', password: 'sales123' };

/**
 * How long an answer is held. Going back, reopening and confirming again must fit within it,
 * because a second confirm made after the first answer would pass the gap check without having
 * waited for anything. It must also stay well under the 15-second polls below.
 */
const heldMs = 4000;

const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const heading = (page: Page) => shown(page.getByRole('heading'));
const back = (page: Page) => byTestId(page, 'Header.Back').click();
const tile = (page: Page, title: string) => byTestId(page, `MenuTile.${title}`);

/**
 * Keeps only the POSTs to a path, in recorded order; `secondAfterFirstAnswer` relies on that order
 * to tell first from second.
 */
async function posts(path: string): Promise<RecordedRequest[]> {
  return (await e.control.requests(path)).filter((r) => r.method === 'POST');
}

/** Waits for the second write and checks it came in only after the first had been held and answered. */
async function secondAfterFirstAnswer(path: string): Promise<unknown[]> {
  // Waits for exactly two, so a third write fails the test too. The timeout leaves room for the
  // whole hold plus the sending of the second write.
  await expect.poll(async () => (await posts(path)).length, { timeout: 15_000 }).toBe(2);
  const [first, second] = await posts(path);
  // The 50 ms are slack for timers: if the first write is recorded at 0, the second may come at
  // 3950 or later. Writes sent side by side would be only as far apart as the taps between them.
  expect(second.time - first.time).toBeGreaterThanOrEqual(heldMs - 50);
  return [first.body, second.body];
}

describe('a record confirmed again from a later visit while its first write is held', () => {
  it('bid price: 47, back, reopen, 49 — both bids are sent in order and the backend keeps 49', async () => {
    const { page, control } = e;
    type Bid = { VendorId: number; ProductId: number; BiddingPrice: number; Date: string };
    const onion = 1;
    const setPath = '/admin/vendor/bid/set';
    // Used twice: to set the clock for the test and to pick the day's bid out of the backend's
    // records at the end.
    const today = dhakaDay(testNow);
    // Noon of the test day, where the vegetables' bidding window is open for hours.
    await e.resetAt(Date.parse(`${today}T12:00:00+06:00`));
    await signInWithEmail(page, admin.email, admin.password);
    await tile(page, 'Price Bidding').click();
    // Starts from the Price Bidding screen and ends on the price screen; the countdown is awaited
    // so that the price is filled in only once that screen is drawn.
    const openNewBid = async () => {
      await byTestId(page, 'AddEditPriceBidding.PlaceBid').click();
      await byTestId(page, `AddBiddingProduct.Row.${onion}`).click();
      await byTestId(page, 'SetBiddingPrice.Countdown').waitFor();
    };

    await control.delay({ method: 'POST', path: setPath, ms: heldMs });
    await openNewBid();
    await byTestId(page, 'SetBiddingPrice.Price').fill('47');
    await byTestId(page, 'SetBiddingPrice.Confirm').click();
    // The write must have reached the backend before the screen is left.
    await expect.poll(async () => (await posts(setPath)).length).toBe(1);
    // Two steps back, one for the price screen and one for the product list that `openNewBid` went
    // through.
    await back(page);
    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Price Bidding');

    await openNewBid();
    await byTestId(page, 'SetBiddingPrice.Price').fill('49');
    await byTestId(page, 'SetBiddingPrice.Confirm').click();
    expect(await secondAfterFirstAnswer(setPath)).toEqual([
      { ProductId: onion, BiddingPrice: 47 },
      { ProductId: onion, BiddingPrice: 49 },
    ]);
    // The heading changes back without a tap on Back this time: the second screen closes itself
    // once its own write is answered.
    await expect.poll(() => heading(page).innerText()).toBe('Price Bidding');
    await expect.poll(() => byTestId(page, `AddEditPriceBidding.Row.${onion}`).getByTestId('AddEditPriceBidding.Price').innerText()).toBe('49');
    const bids = (await control.world<{ vendorBids: Bid[] }>()).vendorBids;
    // The expected array has one element, so exactly one bid may match: 49 has to replace 47, not
    // stand beside it.
    expect(bids.filter((b) => b.ProductId === onion && b.Date === today && b.VendorId === 3)).toMatchObject([{ BiddingPrice: 49 }]);
  });

  it('edit order: onion 7, back, edit again, onion 9 — both edits are sent in order and the order keeps 9', async () => {
    const { page, control } = e;
    type SalesOrder = { OrderId: number; Lines: { ProductVariantId: number; QuantityOrdered: number }[] };
    const editPath = '/admin/order/edit';
    const onion1kg = 1;
    // Order 5 of Rahim Store is today's: Onion 1 kg × 10 and Potato 2 kg × 4.
    await signInWithEmail(page, salesPerson.email, salesPerson.password);
    for (const title of ['Dhaka', 'Sales', 'Retailers']) await tile(page, title).click();
    await byTestId(page, 'CustomerList.Row.1').click();
    await byTestId(page, 'CustomerDetails.PastOrders').click();
    await byTestId(page, 'OrderListForCustomer.Row.5').click();
    await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe('Order: 5');
    // Starts and must be called from the order's details. The line has to show the new quantity
    // before the slide, so that the order is sent with it.
    const editOnionTo = async (quantity: number) => {
      await byTestId(page, 'OrderDetails.EditOrder').click();
      await byTestId(page, `AddEditOrder.Line.${onion1kg}`).click();
      await byTestId(page, 'SetProductQuantity.Quantity').fill(String(quantity));
      await byTestId(page, 'SetProductQuantity.Add').click();
      await expect.poll(() => byTestId(page, `AddEditOrder.Line.${onion1kg}`).getByTestId('AddEditOrder.Quantity').innerText()).toBe(String(quantity));
      await slide(page, 'PlaceOrderButton');
    };

    await control.delay({ method: 'POST', path: editPath, ms: heldMs });
    await editOnionTo(7);
    await expect.poll(async () => (await posts(editPath)).length).toBe(1);
    // One step is enough here, since the slide is on the edit screen that opened straight from the
    // details.
    await back(page);
    await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe('Order: 5');

    await editOnionTo(9);
    // An edit posts a list of lines, so Onion's is picked out of each body. A body without it
    // gives undefined and fails the comparison with [7, 9].
    const quantities = (await secondAfterFirstAnswer(editPath)).map(
      (body) => (body as { ProductVariants: { ProductVariantId: number; QuantityOrdered: number }[] }).ProductVariants,
    );
    expect(quantities.map((lines) => lines.find((l) => l.ProductVariantId === onion1kg)?.QuantityOrdered)).toEqual([7, 9]);
    await expect.poll(() => heading(page).innerText()).toBe('Retailer Order Details');
    await expect.poll(() => byTestId(page, `OrderDetails.Line.${onion1kg}`).getByTestId('OrderDetails.Ordered').innerText()).toBe('9');
    const order = (await control.world<{ salesOrders: SalesOrder[] }>()).salesOrders.find((o) => o.OrderId === 5);
    expect(order?.Lines.find((l) => l.ProductVariantId === onion1kg)?.QuantityOrdered).toBe(9);
  });

  it('unloading: carrot 10, back, reopen, 4 — both unloads are recorded in order; the second screen closes on its own answer', async () => {
    const { page, control } = e;
    type UnloadRecord = { TruckloadId: number; ProductId: number; QuantityReceived: number };
    const receivePath = '/admin/operationcenter/truckload/product/receive';
    const vehicle = { id: 1, no: 'DHA-11-2041' };
    const carrot = 8;
    // Reads the backend's records afresh on each call, so it serves for the count before and the
    // check after.
    const unloadsOfCarrot = async () =>
      (await control.world<{ truckloadUnloads: UnloadRecord[] }>()).truckloadUnloads.filter(
        (u) => u.TruckloadId === vehicle.id && u.ProductId === carrot,
      );
    await signInWithEmail(page, admin.email, admin.password);
    for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'Unload']) await tile(page, title).click();
    await byTestId(page, `UnloadVehicleList.Row.${vehicle.id}`).click();
    await expect.poll(() => heading(page).innerText()).toBe(`Unload Vehicle - ${vehicle.no}`);
    // Carrot may already have unloads. Only those past this count are compared at the end: with 2
    // before, `slice(2)` leaves the two that the test adds.
    const before = (await unloadsOfCarrot()).length;
    const unloadCarrot = async (quantity: number) => {
      await byTestId(page, `UnloadProduct.Row.${carrot}`).click();
      await byTestId(page, 'UnloadQuantity.Quantity').fill(String(quantity));
      await slide(page, 'UnloadAtOpsCenterButton');
    };

    // Both answers are held, so the second screen is still open when the first answer comes in.
    await control.delay({ method: 'POST', path: receivePath, ms: heldMs, count: 2 });
    await unloadCarrot(10);
    await expect.poll(async () => (await posts(receivePath)).length).toBe(1);
    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe(`Unload Vehicle - ${vehicle.no}`);

    await unloadCarrot(4);
    expect(await secondAfterFirstAnswer(receivePath)).toEqual([
      { TruckloadId: vehicle.id, ProductId: carrot, QuantityReceived: 10 },
      { TruckloadId: vehicle.id, ProductId: carrot, QuantityReceived: 4 },
    ]);
    // The first answer is in (the second write went out after it) and the second is still held.
    expect(await heading(page).innerText()).toBe('Set quantity unloaded');

    // Waits out the second hold, which starts only after the first answer.
    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe(`Unload Vehicle - ${vehicle.no}`);
    // Unlike a bid or an edit, a second unload does not replace the first: both quantities stay as
    // records of their own.
    expect((await unloadsOfCarrot()).slice(before).map((u) => u.QuantityReceived)).toEqual([10, 4]);
  });
});
