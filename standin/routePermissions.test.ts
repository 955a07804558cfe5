// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { routePermissions } from './routePermissions';
import { asUser, signIn, testServer, users } from './testSupport';

/**
 * Ties the user names in the cases to the keys of `users`, so a misspelled one fails type
 * checking.
 */
type User = keyof typeof users;

/** The world as the test controls show it, without the sessions that every request touches. */
async function tables(app: FastifyInstance): Promise<Record<string, unknown>> {
  // Only the two session tables are taken out; `rest` keeps whatever else the world holds, so a
  // table added later is compared without a change here.
  const { adminSessions: _admin, signInSessions: _signIn, ...rest } = (await app.inject({ method: 'GET', url: '/__test/world' })).json();
  return rest;
}

type Row = { Id: number; OperationCenterId: number; CurrentZone: unknown; ProductId: number | null; Quantity: number };

/** Rampura's unpackaged onions in the store: 150 of them. */
async function storeOnions(app: FastifyInstance): Promise<Row> {
  // Read through the test controls rather than an admin route, so it needs no signed-in user and
  // no permission.
  const world = (await app.inject({ method: 'GET', url: '/__test/world' })).json<{ productsInZone: Row[] }>();
  const row = world.productsInZone.find((r) => r.OperationCenterId === 1 && r.CurrentZone === 'Stock' && r.ProductId === 1);
  if (!row) throw new Error('the seed has no store row of onions');
  return row;
}

/**
 * The numbers add up for whatever system quantity is passed: 150 gives 140 observed, 10 missing
 * and 0 damaged. An audit built with a wrong `SystemQuantity` is therefore still consistent in
 * itself and differs from a good one only in not matching the row.
 */
const audit = (row: Row, SystemQuantity = row.Quantity) => ({
  ProductInZoneId: row.Id,
  OperationCenterId: 1,
  SystemQuantity,
  ObservedQuantity: SystemQuantity - 10,
  MissingQuantity: 10,
  DamagedQuantity: 0,
  Zone: { Stock: 1 },
});

/**
 * The body is a function of the server because the store audit needs the id and quantity of a row
 * in that server's world. GET cases leave it out.
 */
type Case = [write: string, refused: User[], allowed: User, method: 'GET' | 'POST', path: string, body?: (app: FastifyInstance) => Promise<unknown>];

const fixed = (body: unknown) => () => Promise.resolve(body);

/**
 * The allowed user's request must really succeed, so each path and body has to fit the seeded data
 * as well as the route.
 */
const cases: Case[] = [
  ['a market purchase', ['worker', 'sales'], 'buyer', 'POST', '/admin/market/marketpurchase/add', fixed({ MarketId: 1, ProductId: 1, PurchasedQuantity: 5, TotalPrice: 200, WarningConfirmationLog: null })],
  ['the purchase list of a market', ['worker'], 'buyer', 'GET', '/admin/market/1/marketpurchase/tobepurchased/list'],
  ['a vehicle dispatch', ['sales', 'worker'], 'buyer', 'POST', '/admin/market/truckload/2/dispatchvehicle', fixed(2)],
  ['a retailer add', ['worker', 'buyer'], 'sales', 'POST', '/admin/sales/customer/add', fixed({ Name: 'Tuhin Store', PrimaryContactName: 'Tuhin', PrimaryContactPhoneNo: '01911000099', Address: 'Badda', AddressName: 'Badda' })],
  ['a bid', ['worker', 'buyer'], 'admin', 'POST', '/admin/vendor/bid/set', fixed({ ProductId: 1, BiddingPrice: 44 })],
  ['a packaging-stock report', ['worker', 'storekeeper'], 'admin', 'POST', '/admin/operationcenter/packagingmaterial/stock/reportproduct', fixed({ PackagingMaterialStockId: 1, QuantityReported: 5, Reason: 'Damaged' })],
  ['a first-sorting move', ['sales', 'buyer'], 'worker', 'POST', '/admin/operationcenter/productinzone/completemove', fixed({ ProductInZoneIds: [2] })],
  // The store keeper sees the store but not its audit buttons.
  ['a store audit', ['worker', 'storekeeper'], 'admin', 'POST', '/admin/operationcenter/productinzone/audit/add', async (app) => audit(await storeOnions(app))],
  ['the store list', ['worker'], 'storekeeper', 'POST', '/admin/operationcenter/productinzonenotboundforotherzone/list', fixed({ Zone: 'Stock', OperationCenterId: 1, CategoryId: 1 })],
];

describe('permissions of the admin routes', () => {
  it.each(cases)('%s is refused 403 to a user without its tile and changes nothing; its tile’s holder passes', async (_write, refused, allowed, method, path, body) => {
    const app = testServer();
    // Built once and sent by refused and allowed users alike, so the difference between 403 and
    // 200 comes from the user, not from the request.
    const payload = body ? await body(app) : undefined;
    // These sign-ins finish before the snapshot is taken, so nothing they change can be mistaken
    // for an effect of a refused request.
    const refusedUsers = await Promise.all(refused.map(async (name) => [name, asUser(app, await signIn(app, users[name][0], users[name][1]))] as const));
    const before = await tables(app);
    for (const [name, user] of refusedUsers) {
      const answer = method === 'GET' ? await user.get(path) : await user.post(path, payload);
      // The name is part of the comparison so that a failure tells which of the refused users got
      // through.
      expect([name, answer.status, answer.text]).toEqual([name, 403, 'Your permissions do not allow this']);
    }
    expect(await tables(app)).toEqual(before);
    // The allowed user comes last because a successful write changes the world that the check
    // above compares.
    const user = asUser(app, await signIn(app, users[allowed][0], users[allowed][1]));
    const answer = method === 'GET' ? await user.get(path) : await user.post(path, payload);
    // Only the status is really tested; `expect.anything()` accepts any text, which is there so
    // that a failure prints the server's reason.
    expect([answer.status, answer.text]).toEqual([200, expect.anything()]);
  });

  // The table entry for `/admin/lock/set` accepts any of several tiles, so `lockPermissions` has
  // to decide by the kind of lock. The buyer shows this: allowed to lock a vehicle at the market,
  // yet refused one at the operation center.
  it.each([
    ['a purchase row', { MarketPurchaseLock: { LockLevel: { MetropolitanArea: 1 }, ProductId: 1 } }, 'buyer', 'sales'],
    ['a vehicle row at the market', { TruckloadLock: { ProductId: 1, TruckloadId: 2, Place: 'Market' } }, 'buyer', 'worker'],
    ['a vehicle row at the operation center', { TruckloadLock: { ProductId: 8, TruckloadId: 1, Place: 'OperationCenter' } }, 'lead', 'buyer'],
    ['a packaging row', { ProductInZoneLock: { ProductId: 1, OperationCenterId: 1, CurrentZone: 'Packaging', ProductVariantId: 1 } }, 'lead', 'storekeeper'],
  ] as const)('lets a user lock %s only with the tile whose screen claims it', async (_row, LockDetails, allowed, refused) => {
    const app = testServer();
    const refusedUser = asUser(app, await signIn(app, users[refused][0], users[refused][1]));
    const allowedUser = asUser(app, await signIn(app, users[allowed][0], users[allowed][1]));
    const before = await tables(app);
    expect((await refusedUser.post('/admin/lock/set', { LockDetails })).status).toBe(403);
    expect(await tables(app)).toEqual(before);
    // The same details now succeed, so the 403 was not about the body and the refused attempt left
    // no lock in the way.
    expect((await allowedUser.post('/admin/lock/set', { LockDetails })).status).toBe(200);
  });

  it('names only routes that exist', () => {
    const app = testServer();
    // Catches entries whose route was renamed or removed. The opposite slip, a route without an
    // entry, is refused by `mayCall`.
    for (const route of Object.keys(routePermissions)) {
      // Keys have the form `METHOD /path/:param` with a single space, so the split gives exactly
      // the method and the route pattern.
      const [method, url] = route.split(' ');
      expect([route, app.hasRoute({ method: method as 'GET' | 'POST', url })]).toEqual([route, true]);
    }
  });

  // `mayCall` returns false for a path it does not know, so an unknown path has to be told apart
  // before its answer becomes a 403.
  it('answers an unknown admin path 404 to any signed-in user, not 403', async () => {
    const app = testServer();
    const worker = asUser(app, await signIn(app, ...users.worker));
    expect((await worker.get('/admin/no/such/list')).status).toBe(404);
    expect((await worker.post('/admin/no/such/write', {})).status).toBe(404);
  });
});

describe('store audits', () => {
  it('refuses 409 an audit whose system quantity is no longer the row’s, and records nothing', async () => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    const row = await storeOnions(app);
    const before = await tables(app);

    // Only the claimed quantity is off: 999999 against the 150 in the store.
    const stale = await admin.post('/admin/operationcenter/productinzone/audit/add', audit(row, 999999));
    expect(stale.status).toBe(409);
    expect(await tables(app)).toEqual(before);

    expect((await admin.post('/admin/operationcenter/productinzone/audit/add', audit(row))).status).toBe(200);
    // The accepted audit sets the row to the observed quantity, here 150 - 10 = 140, which is what
    // makes the repeat below stale.
    expect((await storeOnions(app)).Quantity).toBe(row.Quantity - 10);
    // The same audit again counts against a quantity that has changed since.
    expect((await admin.post('/admin/operationcenter/productinzone/audit/add', audit(row))).status).toBe(409);
    // Three audits were sent and one was accepted, so one record proves that neither 409 left a
    // trace.
    const world = (await app.inject({ method: 'GET', url: '/__test/world' })).json<{ zoneAudits: unknown[] }>();
    expect(world.zoneAudits).toHaveLength(1);
  });
});
