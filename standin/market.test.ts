// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer, users } from './testSupport';

/**
 * Holds just the fields the tests read from a to-be-purchased row. Demand belongs to the pair of
 * product and purchase list, so one product can have a row on each list.
 */
type ToBuy = { Product: { Id: number }; PurchaseList: { Id: number }; Demand: number };

/**
 * Signs the buyer in on a server from testServer and returns two readers with it. Both readers are
 * functions, so a call after a purchase fetches the state again instead of repeating an earlier
 * answer.
 */
async function buyer() {
  const app = testServer();
  const salma = asUser(app, await signIn(app, ...users.buyer));
  // The list id comes before the product id, and the market is fixed at 1. A missing row gives
  // undefined, not 0, so expecting 0 also proves that the row is still listed.
  const demand = async (listId: number, productId: number) =>
    (await salma.get('/admin/market/1/marketpurchase/tobepurchased/list'))
      .json<ToBuy[]>()
      .find((r) => r.PurchaseList.Id === listId && r.Product.Id === productId)?.Demand;
  // Reads the stored tables with a plain inject call, outside the buyer's session, to check fields
  // that the market lists leave out, such as UserId.
  const world = async () => (await app.inject({ method: 'GET', url: '/__test/world' })).json<Record<string, unknown[]>>();
  return { app, salma, demand, world };
}

describe('market purchases', () => {
  it('answers the rows of all purchase lists of the market, rows without demand included', async () => {
    const { salma } = await buyer();
    // The array comparison also checks the order: Evening (Id 2) stands before Morning (Id 1), so
    // by name and not by id.
    const lists = await salma.post('/admin/market/marketpurchase/purchaselists', { Name: null, MarketId: 1, SortBy: 'Name', SortOrder: 'ASC' });
    expect(lists.json()).toEqual([
      { Id: 2, Name: 'Evening' },
      { Id: 1, Name: 'Morning' },
    ]);
    const rows = (await salma.get('/admin/market/1/marketpurchase/tobepurchased/list')).json<ToBuy[]>();
    // Sets drop the repeats that come from several products on one list and ignore row order.
    expect(new Set(rows.map((r) => r.PurchaseList.Id))).toEqual(new Set([1, 2]));
    expect(rows.some((r) => r.Demand === 0)).toBe(true);
  });

  it('records a confirmed purchase with its warning log, lowers the demand list by list and waits at the port', async () => {
    const { salma, demand, world } = await buyer();
    // The purchase below costs 3000 / 60 = 50 a unit, above the displayed limit of 40 * 1.15,
    // about 46.
    const log = { DisplayedAverageUnitCost: 40 * 1.15, ConfirmedBadgeId: 2041 };
    // The 60 units first use up the 50 on Morning; the 10 left over lower Evening from 30 to 20.
    const res = await salma.post('/admin/market/marketpurchase/add', {
      MarketId: 1,
      ProductId: 1,
      PurchasedQuantity: 60,
      TotalPrice: 3000,
      WarningConfirmationLog: log,
    });
    expect(res.status).toBe(200);
    // The answer is the bare id of the new purchase, which ties the stored row to the port row
    // checked below.
    const purchaseId = res.json<number>();
    expect(purchaseId).toBeGreaterThan(0);
    // Onion wanted 50 on Morning and 30 on Evening.
    expect([await demand(1, 1), await demand(2, 1)]).toEqual([0, 20]);
    // The request carries no UserId, so the 4 comes from the session. The log must be stored just
    // as it was sent.
    expect((await world()).marketPurchases).toContainEqual(
      expect.objectContaining({ Id: purchaseId, ProductId: 1, PurchasedQuantity: 60, TotalPrice: 3000, WarningConfirmationLog: log, UserId: 4 }),
    );
    // The outer row is matched exactly, so a further field on it would fail the test, while
    // Product may hold more than its Id.
    const port = (await salma.get('/admin/market/1/marketpurchase/tobereceived/list')).json<{ MarketPurchaseId: number }[]>();
    expect(port).toContainEqual({
      MarketPurchaseId: purchaseId,
      Product: expect.objectContaining({ Id: 1 }),
      QuantityPurchased: 60,
      QuantityReceived: 0,
      Lock: null,
    });

    const plain = await salma.post('/admin/market/marketpurchase/add', { MarketId: 1, ProductId: 2, PurchasedQuantity: 1, TotalPrice: 20, WarningConfirmationLog: null });
    expect((await world()).marketPurchases).toContainEqual(expect.objectContaining({ Id: plain.json(), WarningConfirmationLog: null }));
  });

  // Product 11 answers a cost of 0 and product 4 an empty body, both with status 200, so a client
  // must tell a zero cost from no cost.
  it.each([
    [1, 200, { AverageUnitCost: 40, UserBadgeId: 2041 }],
    [16, 200, { AverageUnitCost: 100, UserBadgeId: 2041 }],
    [11, 200, { AverageUnitCost: 0, UserBadgeId: 2041 }],
    [4, 200, ''],
    [999, 400, 'Unknown product 999'],
  ])('answers the average unit cost of product %i with the caller’s badge id', async (productId, status, expected) => {
    const { salma } = await buyer();
    const res = await salma.get(`/admin/market/product/${productId}/getaverageunitcost`);
    expect(res.status).toBe(status);
    // An empty body or an error text cannot be parsed as JSON, so a text expectation is compared
    // with the raw answer.
    expect(typeof expected === 'string' ? res.text : res.json()).toEqual(expected);
  });

  // The steps depend on one another: receive at the port, add a vehicle, load it, dispatch it,
  // then unload. The buyer does the market side and the admin the unloading.
  it('carries a purchase from the port into a vehicle and, once dispatched, into the unloading zone of its operation center', async () => {
    const { app, salma } = await buyer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    // Purchase 2: 30 Eggplant, nothing received yet.
    await salma.post('/admin/market/marketpurchase/markreceived', { Id: 2, QuantityReceived: 30 });
    const vehicleId = (await salma.post('/admin/market/truckload/add', { VehicleNo: '4242', MarketId: 1, OperationCenterId: 1 })).json<number>();
    // The list is asked for after the port receipt and names the vehicle, because the demand it
    // shows is that of an operation center.
    const loadable = (await salma.post('/admin/market/truckload/product/tobeloaded/list', { MarketId: 1, TruckloadId: vehicleId })).json<
      { MarketPurchaseId: number; DemandAtOperationCenter: number }[]
    >();
    expect(loadable.find((r) => r.MarketPurchaseId === 2)?.DemandAtOperationCenter).toBe(30);
    await salma.post('/admin/market/truckload/setproducts', {
      TruckloadProductList: [{ TruckloadId: vehicleId, ProductId: 5, MarketPurchaseId: 2, Quantity: 30 }],
    });
    // The vehicle id is sent twice, in the path and as the whole JSON body, as the route's schema
    // expects a bare id there.
    const dispatched = await salma.post(`/admin/market/truckload/${vehicleId}/dispatchvehicle`, vehicleId);
    expect(dispatched.status).toBe(200);
    // Dispatching does not remove the vehicle from the market's list; its status changes.
    const vehicles = (await salma.get('/admin/market/1/vehicles/tobeloaded/list')).json<{ Id: number; Status: string }[]>();
    expect(vehicles.find((v) => v.Id === vehicleId)?.Status).toBe('Dispatched');

    const toUnload = (await admin.get('/admin/operationcenter/1/vehicles/tobeunloaded/list')).json<{ TruckloadId: number }[]>();
    expect(toUnload.map((t) => t.TruckloadId)).toContain(vehicleId);
    // Gives undefined while the Unloading zone has no Eggplant row, which is why the comparison
    // below falls back to 0.
    const eggplant = async () =>
      (await admin.post('/admin/operationcenter/productinzone/product/tobemoved/list', { OperationCenterId: 1, Zone: 'Unloading', CategoryId: 1 }))
        .json<{ Product: { Id: number }; Quantity: number }[]>()
        .find((r) => r.Product.Id === 5)?.Quantity;
    // Taken after the dispatch, so the difference measured below comes from unloading alone.
    const before = await eggplant();
    // 28 received and 2 missing account for the 30 loaded. The zone gains just the 28, and with
    // nothing left open the vehicle drops off the unloading list.
    await admin.post('/admin/operationcenter/truckload/product/receive', { TruckloadId: vehicleId, ProductId: 5, QuantityReceived: 28 });
    await admin.post('/admin/operationcenter/truckload/product/markmissing', { TruckloadId: vehicleId, ProductId: 5, QuantityMissing: 2 });
    expect(await eggplant()).toBe((before ?? 0) + 28);
    const after = (await admin.get('/admin/operationcenter/1/vehicles/tobeunloaded/list')).json<{ TruckloadId: number }[]>();
    expect(after.map((t) => t.TruckloadId)).not.toContain(vehicleId);
  });
});
