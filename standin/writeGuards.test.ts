// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { asUser, signIn, testServer, users } from './testSupport';

const oc = '/admin/operationcenter';
const pm = '/admin/packagingmaterial';

/** The world as the test controls show it, without the sessions that every request touches. */
async function tables(app: FastifyInstance): Promise<Record<string, unknown>> {
  // Taking the two session lists out by name leaves everything else in `rest`, so a
  // before-and-after comparison covers whatever else the test world reports. Left in, they would
  // make two snapshots differ after a refused write, since the request itself touches a session.
  const { adminSessions: _admin, signInSessions: _signIn, ...rest } = (await app.inject({ method: 'GET', url: '/__test/world' })).json();
  return rest;
}

/**
 * `lockDetails` is what the holder locks; `path` and `body` are the write that both users then
 * send. `releases` tells whether that write, once the holder makes it, lets go of the lock: true
 * means another user can take it next, false means it is still held.
 */
type LockedWrite = [name: string, lockDetails: object, path: string, body: object, releases: boolean];

/**
 * Each body has to be valid apart from the lock, because the holder sends the same one and must
 * get 200. The lock must also cover the row that the body writes: the loading locks product 1 on
 * truckload 2, which is what its body loads. The two rows that end in `false` are the ones locked
 * in the Packaging zone, where the holder keeps the lock after the write.
 */
const lockedWrites: LockedWrite[] = [
  ['a purchase', { MarketPurchaseLock: { LockLevel: { MetropolitanArea: 1 }, ProductId: 1 } }, '/admin/market/marketpurchase/add', { MarketId: 1, ProductId: 1, PurchasedQuantity: 5, TotalPrice: 200, WarningConfirmationLog: null }, true],
  ['a port receipt', { MarketPurchaseLock: { LockLevel: { MarketPurchase: 2 }, ProductId: 5 } }, '/admin/market/marketpurchase/markreceived', { Id: 2, QuantityReceived: 5 }, true],
  ['a loading', { TruckloadLock: { ProductId: 1, TruckloadId: 2, Place: 'Market' } }, '/admin/market/truckload/setproducts', { TruckloadProductList: [{ TruckloadId: 2, ProductId: 1, MarketPurchaseId: 3, Quantity: 5 }] }, true],
  ['an unloading', { TruckloadLock: { ProductId: 8, TruckloadId: 1, Place: 'OperationCenter' } }, `${oc}/truckload/product/receive`, { TruckloadId: 1, ProductId: 8, QuantityReceived: 1 }, true],
  ['a vendor purchase-order line', { VendorPurchaseLock: { ProductId: 1, VendorPurchaseOrderId: 1 } }, '/admin/vendor/purchaseorder/product/markmissing', { VendorPurchaseOrderId: 1, ProductId: 1, Quantity: 1 }, true],
  ['a packaging purchase-order line', { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: 1, PackagingMaterialId: 1 } }, `${pm}/vendorpurchaseorder/product/report`, { PackagingMaterialVendorPurchaseOrderId: 1, PackagingMaterialId: 1, QuantityMissing: 1 }, true],
  ['a move of the first sorting', { ProductInZoneLock: { ProductId: 1, OperationCenterId: 1, CurrentZone: 'Unloading' } }, `${oc}/productinzone/completemove`, { ProductInZoneIds: [2] }, true],
  ['the start of a packaging job', { ProductInZoneLock: { ProductId: 1, OperationCenterId: 1, CurrentZone: 'Packaging', ProductVariantId: 1 } }, `${oc}/productinzone/packagingallocation/add`, { OperationCenterId: 1, ProductId: 1, ProductQuantityTaken: 10, ProductVariantId: 1 }, false],
  ['a packaged quantity', { ProductInZoneLock: { ProductId: 1, OperationCenterId: 1, CurrentZone: 'Packaging', ProductVariantId: 1 } }, `${oc}/productinzone/completepackaging`, { ProductInZoneId: 23, PackagedProductVariantQuantity: 30, ProductQuantityTaken: 30 }, false],
];

describe('writes on a row another user holds', () => {
  // Vitest spreads each tuple over the parameters and puts its first element in place of `%s`.
  it.each(lockedWrites)('%s is refused with the holder named and changes nothing; the holder writes', async (_name, LockDetails, path, body, releases) => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    const anwar = asUser(app, await signIn(app, ...users.lead));
    expect((await anwar.post('/admin/lock/set', { LockDetails })).status).toBe(200);
    // Taken after the lock is set, so whatever that request stores is already in the snapshot and
    // only the refused write could make a difference.
    const before = await tables(app);

    const refused = await admin.post(path, body);
    expect([refused.status, refused.text]).toEqual([409, 'Locked by Anwar Hossain (1045)']);
    expect(await tables(app)).toEqual(before);

    // The path and body are those just refused to the other user, so success here shows that the
    // 409 came from the lock and not from the data.
    expect((await anwar.post(path, body)).status).toBe(200);
    // Asking for the same lock as the other user reveals whether the holder's write released it:
    // 200 if it did, 409 if it is still held.
    expect((await admin.post('/admin/lock/set', { LockDetails })).status).toBe(releases ? 200 : 409);
  });

  // No lock is requested in this test: starting the job is enough to make its starter the holder.
  it('refuses to finish another user’s packaging job, naming its holder', async () => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    const anwar = asUser(app, await signIn(app, ...users.lead));
    const job = (await anwar.post(`${oc}/productinzone/packagingallocation/add`, { OperationCenterId: 1, ProductId: 1, ProductQuantityTaken: 10, ProductVariantId: 1 })).json<{ PackagingAllocationId: number }>();
    // The id comes from the answer to the start request. 10 packs is the most that a job with 10
    // taken accepts here, so the holder's own call passes.
    const finish = { PackagingAllocationId: job.PackagingAllocationId, ProductVariantQuantityPacked: 10, PackagingMaterialQuantityTaken: null };
    const refused = await admin.post(`${oc}/productinzone/packagingallocation/markfinishedv2`, finish);
    expect([refused.status, refused.text]).toEqual([409, 'Locked by Anwar Hossain (1045)']);
    expect((await anwar.post(`${oc}/productinzone/packagingallocation/markfinishedv2`, finish)).status).toBe(200);
  });
});

/**
 * `refused` must give 400 with a text matching `expected`, then `accepted` must pass on the same
 * server. `setup` is a path and body posted first, for rows that need a job already started.
 */
type Bound = [name: string, path: string, refused: object, expected: RegExp, accepted: object, setup?: [string, object]];

/**
 * The price defaults to 40 per unit, so `purchase(80)` costs 3200. Passing a second argument tests
 * the price bound while the quantity stays within the demand.
 */
const purchase = (PurchasedQuantity: number, TotalPrice = 40 * PurchasedQuantity) => ({ MarketId: 1, ProductId: 1, PurchasedQuantity, TotalPrice, WarningConfirmationLog: null });
/**
 * Every quantity becomes its own line for the same truckload, product and purchase, so the lines
 * draw on one received amount. With 40 received, `load(25, 25)` has 15 left for its second line
 * and is refused, while `load(25, 15)` uses exactly 40.
 */
const load = (...quantities: number[]) => ({ TruckloadProductList: quantities.map((Quantity) => ({ TruckloadId: 2, ProductId: 1, MarketPurchaseId: 3, Quantity })) });
/**
 * The quantity taken comes first in the arguments, though it is last in the object: `packaged(30,
 * 31)` means 30 taken for 31 packs.
 */
const packaged = (ProductQuantityTaken: number, PackagedProductVariantQuantity: number) => ({ ProductInZoneId: 23, PackagedProductVariantQuantity, ProductQuantityTaken });
/**
 * Allocation 1 is the job that `startJob` creates as setup, so these bodies depend on it being the
 * first one on the server.
 */
const finish = (ProductVariantQuantityPacked: number, QuantityTaken: number) => ({ PackagingAllocationId: 1, ProductVariantQuantityPacked, PackagingMaterialQuantityTaken: [{ PackagingMaterialStockId: 1, QuantityTaken }] });
/**
 * Serves both as a setup step and as the base of the row that tests the job's size. Its 10 taken
 * sets the target of 10 packs that `finish(11, 10)` exceeds.
 */
const startJob: [string, object] = [`${oc}/productinzone/packagingallocation/add`, { OperationCenterId: 1, ProductId: 1, ProductQuantityTaken: 10, ProductVariantId: 1 }];

// Onion at Kawran Bazar: 50 + 30 demanded. Purchase 2: 30 bought, none received. Purchase 3: 40 received, none loaded.
// Truckload 1: 15 of product 8 still to unload. Row 23: 30 Onion to be packed into 30 packs; stock row 1 holds 500 bags.
const bounds: Bound[] = [
  ['a purchase above the demand', '/admin/market/marketpurchase/add', purchase(81), /^Only 80 left to purchase$/, purchase(80)],
  ['a price above 10^9', '/admin/market/marketpurchase/add', purchase(1, 1e20), /TotalPrice must be <= 1000000000/, purchase(1, 1e9)],
  ['a receipt of 1e308', '/admin/market/marketpurchase/markreceived', { Id: 2, QuantityReceived: 1e308 }, /QuantityReceived must be <= 1000000000/, { Id: 2, QuantityReceived: 30 }],
  ['a receipt above what is due', '/admin/market/marketpurchase/markreceived', { Id: 2, QuantityReceived: 31 }, /^Only 30 left to receive$/, { Id: 2, QuantityReceived: 30 }],
  ['a load above what was received', '/admin/market/truckload/setproducts', load(41), /^Only 40 left to load$/, load(40)],
  ['two loads that together pass what was received', '/admin/market/truckload/setproducts', load(25, 25), /^Only 15 left to load$/, load(25, 15)],
  ['an unloading above what is due', `${oc}/truckload/product/receive`, { TruckloadId: 1, ProductId: 8, QuantityReceived: 16 }, /^Only 15 left to unload$/, { TruckloadId: 1, ProductId: 8, QuantityReceived: 15 }],
  ['a packaged quantity with nothing taken', `${oc}/productinzone/completepackaging`, packaged(0, 30), /ProductQuantityTaken must be above 0/, packaged(30, 30)],
  ['more packs than the row makes', `${oc}/productinzone/completepackaging`, packaged(30, 31), /^At most 30 can be packaged$/, packaged(30, 30)],
  ['a packaging job above what is left', startJob[0], { ...startJob[1], ProductQuantityTaken: 31 }, /^Only 30 of Onion left to package$/, { ...startJob[1], ProductQuantityTaken: 30 }],
  ['a finished job with more packs than its target', `${oc}/productinzone/packagingallocation/markfinishedv2`, finish(11, 10), /^At most 10 can be packed in this job$/, finish(10, 10), startJob],
  ['a finished job that used more material than the stock', `${oc}/productinzone/packagingallocation/markfinishedv2`, finish(10, 501), /^Only 500 of Poly Bag 1 kg in stock$/, finish(10, 500), startJob],
  ['a field the app never sends', '/admin/market/marketpurchase/markreceived', { Id: 2, QuantityReceived: 5, Note: 'x' }, /body must NOT have additional properties \(Note\)/, { Id: 2, QuantityReceived: 5 }],
];

describe('bounds of the writes', () => {
  // Rows rely on each `testServer()` starting from the same data: one row buys all 80 demanded,
  // and the next still has to buy 1.
  it.each(bounds)('refuses %s with 400 and changes nothing; the bound itself passes', async (_name, path, refused, expected, accepted, setup) => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    // Runs before the snapshot because starting a job changes the tables itself.
    if (setup) expect((await admin.post(...setup)).status).toBe(200);
    const before = await tables(app);

    const answer = await admin.post(path, refused);
    expect([answer.status, answer.text]).toEqual([400, expect.stringMatching(expected)]);
    // For the two-line load this also shows that the first line, which would fit alone, is not
    // kept when the second is refused.
    expect(await tables(app)).toEqual(before);
    // Most accepted values sit exactly on the limit, so this fails if a check refuses the bound
    // itself, or if the refused request used up part of the quantity.
    expect((await admin.post(path, accepted)).status).toBe(200);
  });

  // Unlike the bounds above, too large a quantity is accepted here: 550 reported against 500 in
  // stock leaves 0, not -50.
  it('records a packaging-material report above the stock, which stops at 0', async () => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    const report = { PackagingMaterialStockId: 1, QuantityReported: 550, Reason: 'Missing' };
    expect((await admin.post(`${oc}/packagingmaterial/stock/reportproduct`, report)).status).toBe(200);
    const stock = (await admin.get(`${oc}/1/packagingmaterial/stock/list`)).json<{ PackagingMaterialStockId: number; PackagingMaterialQuantity: number }[]>();
    // If the row were absent from the list, the optional chaining would give undefined and the
    // check would fail, so 0 means a row that is present and empty.
    expect(stock.find((s) => s.PackagingMaterialStockId === 1)?.PackagingMaterialQuantity).toBe(0);
    // The report does have a lower bound: a quantity of 0 is refused.
    const zero = await admin.post(`${oc}/packagingmaterial/stock/reportproduct`, { ...report, QuantityReported: 0 });
    expect(zero.status).toBe(400);
  });
});
