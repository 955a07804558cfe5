// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer, users } from './testSupport';

/**
 * The lock covers a product in the whole of metropolitan area 1 and not in a single market.
 */
const purchaseLock = (productId: number) => ({
  LockDetails: { MarketPurchaseLock: { LockLevel: { MetropolitanArea: 1 }, ProductId: productId } },
});

type PurchaseRow = { Product: { Id: number }; PurchaseList: { Id: number }; Lock: unknown };

/**
 * Both users sign in to the same server, so a lock taken by one is seen by the other. The options
 * are passed on so that a test can bring its own clock.
 */
async function twoBuyers(options: Parameters<typeof testServer>[0] = {}) {
  const app = testServer(options);
  const salma = asUser(app, await signIn(app, ...users.buyer));
  const jamal = asUser(app, await signIn(app, ...users.buyer2));
  // Gives null for a free row but undefined when no row matches, so `toBeNull` below also proves
  // that the row is still listed. Product and purchase list are both matched, as a product may
  // appear in more than one list.
  const lockOf = async (who: typeof salma, productId: number) => {
    const rows = (await who.get('/admin/market/1/marketpurchase/tobepurchased/list')).json<PurchaseRow[]>();
    return rows.find((r) => r.Product.Id === productId && r.PurchaseList.Id === 1)?.Lock;
  };
  return { app, salma, jamal, lockOf };
}

describe('row locks between two users', () => {
  it('grants a free row, grants it again to its holder and refuses it to another user with the holder named', async () => {
    const { salma, jamal, lockOf } = await twoBuyers();
    expect((await salma.post('/admin/lock/set', purchaseLock(1))).status).toBe(200);
    // Asking again for a lock one already holds has to succeed, or a repeated request would shut
    // the holder out.
    expect((await salma.post('/admin/lock/set', purchaseLock(1))).status).toBe(200);
    // The answer is 409 and not 400, because the request is well formed and only clashes with
    // another user's lock.
    const refused = await jamal.post('/admin/lock/set', purchaseLock(1));
    expect([refused.status, refused.text]).toEqual([409, 'Locked by Salma Begum (2041)']);

    // The holder sees the row free; everyone else sees the holder.
    expect(await lockOf(salma, 1)).toBeNull();
    expect(await lockOf(jamal, 1)).toEqual({ LockedBy: { Name: 'Salma Begum', BadgeId: '2041' } });
    // Another product, and the same product in another city, are other rows.
    expect((await jamal.post('/admin/lock/set', purchaseLock(2))).status).toBe(200);
    // Differs from the held lock in the area alone, so being granted shows that the area is part
    // of what identifies a row.
    const otherCity = { LockDetails: { MarketPurchaseLock: { LockLevel: { MetropolitanArea: 2 }, ProductId: 1 } } };
    expect((await jamal.post('/admin/lock/set', otherCity)).status).toBe(200);
  });

  it('releases the row when its purchase is recorded', async () => {
    const { salma, jamal, lockOf } = await twoBuyers();
    await salma.post('/admin/lock/set', purchaseLock(1));
    // The purchase names market 1 and product 1 and says nothing of a lock; the server finds the
    // area's lock from these and frees it.
    const purchase = { MarketId: 1, ProductId: 1, PurchasedQuantity: 5, TotalPrice: 200, WarningConfirmationLog: null };
    expect((await salma.post('/admin/market/marketpurchase/add', purchase)).status).toBe(200);
    expect(await lockOf(jamal, 1)).toBeNull();
    expect((await jamal.post('/admin/lock/set', purchaseLock(1))).status).toBe(200);
  });

  it('lets a lock expire after ten minutes', async () => {
    // The clock function reads this variable on each call, so adding to it moves the server's time
    // without waiting.
    let now = Date.UTC(2025, 0, 15, 8, 0);
    const { salma, jamal } = await twoBuyers({ now: () => now });
    await salma.post('/admin/lock/set', purchaseLock(1));
    now += 9 * 60 * 1000;
    expect((await jamal.post('/admin/lock/set', purchaseLock(1))).status).toBe(409);
    // Eleven minutes have now passed since Salma's lock, so it is over. Jamal's refused attempt at
    // nine minutes did not prolong it.
    now += 2 * 60 * 1000;
    expect((await jamal.post('/admin/lock/set', purchaseLock(1))).status).toBe(200);
  });

  it('shows a zone row held through the test control to everyone but its holder', async () => {
    const app = testServer();
    const karim = asUser(app, await signIn(app, ...users.worker));
    const rafiq = asUser(app, await signIn(app, ...users.worker2));
    // The test control takes the holder's email in the body instead of a session, so no cookies
    // are sent.
    const held = await app.inject({
      method: 'POST',
      url: '/__test/zone-lock',
      payload: { email: users.worker[0], OperationCenterId: 1, Zone: 'Unloading', ProductId: 1 },
    });
    expect(held.statusCode).toBe(200);
    // Like `lockOf`, gives null for a free row and undefined for a missing one.
    const onion = async (who: typeof karim, zone: string) => {
      const rows = (
        await who.post('/admin/operationcenter/productinzone/product/tobemoved/list', { OperationCenterId: 1, Zone: zone, CategoryId: 1 })
      ).json<{ Product: { Id: number }; Lock: unknown }[]>();
      return rows.find((r) => r.Product.Id === 1)?.Lock;
    };
    expect(await onion(rafiq, 'Unloading')).toEqual({ LockedBy: { Name: 'Karim Mia', BadgeId: '1042' } });
    expect(await onion(karim, 'Unloading')).toBeNull();

    // Another worker's move on the row is refused; the holder's own move releases it.
    const moves = (
      await rafiq.post('/admin/operationcenter/productinzone/product/tobemoved/tozone/list', { OperationCenterId: 1, Zone: 'Unloading', ProductId: 1 })
    ).json<{ ProductInZoneId: number }[]>();
    // One move is enough. The same body goes out for both workers, so only the person asking can
    // explain the different answers.
    const move = { ProductInZoneIds: [moves[0].ProductInZoneId] };
    const refused = await rafiq.post('/admin/operationcenter/productinzone/completemove', move);
    expect([refused.status, refused.text]).toEqual([409, 'Locked by Karim Mia (1042)']);
    expect((await karim.post('/admin/operationcenter/productinzone/completemove', move)).status).toBe(200);
    // Null and not undefined means that the onion row is still in the zone after this move, now
    // free for others.
    expect(await onion(rafiq, 'Unloading')).toBeNull();
  });

  // The single key inside LockDetails picks the case. Port receipt shares its key with the buyers'
  // lock but sets the level to one purchase; loading and unloading share TruckloadLock and differ
  // in Place.
  it.each([
    ['port receipt', { MarketPurchaseLock: { LockLevel: { MarketPurchase: 1 }, ProductId: 2 } }],
    ['loading', { TruckloadLock: { ProductId: 1, TruckloadId: 2, Place: 'Market' } }],
    ['unloading', { TruckloadLock: { ProductId: 8, TruckloadId: 1, Place: 'OperationCenter' } }],
    ['vendor purchase order', { VendorPurchaseLock: { ProductId: 1, VendorPurchaseOrderId: 1 } }],
    ['packaging purchase order', { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: 1, PackagingMaterialId: 1 } }],
  ])('takes the %s case through the test control and refuses it to others', async (_case, LockDetails) => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    const taken = await app.inject({ method: 'POST', url: '/__test/lock', payload: { email: users.worker2[0], LockDetails } });
    expect(taken.statusCode).toBe(200);
    // Sends the very details that were locked, so a server that failed to match them for some case
    // would grant the lock. Being an admin gives no way past another user's lock.
    const refused = await admin.post('/admin/lock/set', { LockDetails });
    expect([refused.status, refused.text]).toEqual([409, 'Locked by Rafiq Hasan (1043)']);
  });
});
