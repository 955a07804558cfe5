// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer, users } from './testSupport';

/**
 * Zones are typed unknown because a zone is either a plain name such as 'Stock' or an object that
 * carries a route.
 */
type Count = { CurrentZone: unknown; PendingActionCount: number };
type Row = { Product: { Id: number; NameEnglish: string }; Quantity: number; Lock: unknown };
type Move = { ProductInZoneId: number; TargetZone: unknown; Quantity: number };

const base = '/admin/operationcenter';
const rampuraVegetables = { OperationCenterId: 1, CategoryId: 1 };

/**
 * Each call builds a server of its own, so the moves made in one test cannot change the numbers
 * another expects. The helpers ask the server afresh each time, which lets a test compare answers
 * from before and after a move.
 */
async function worker() {
  const app = testServer();
  const karim = asUser(app, await signIn(app, ...users.worker));
  const counts = async () =>
    (await karim.post(`${base}/pendingactioncountinzone/list`, { OperationCenterId: 1, CategoryId: null })).json<Count[]>();
  // Zones are compared as JSON text because two equal route zones such as { Route: 1 } are
  // separate objects, for which === is false. The result is undefined when no entry has the zone.
  const countOf = (list: Count[], zone: unknown) => list.find((c) => JSON.stringify(c.CurrentZone) === JSON.stringify(zone))?.PendingActionCount;
  const rows = async (zone: unknown) =>
    (await karim.post(`${base}/productinzone/product/tobemoved/list`, { ...rampuraVegetables, Zone: zone })).json<Row[]>();
  const moves = async (productId: number) =>
    (await karim.post(`${base}/productinzone/product/tobemoved/tozone/list`, { OperationCenterId: 1, Zone: 'Unloading', ProductId: productId })).json<Move[]>();
  return { app, karim, counts, countOf, rows, moves };
}

describe('first sorting', () => {
  it('lists the products of the zone with the sum of their pending moves, and each move with its target', async () => {
    const { rows, moves } = await worker();
    const unloading = await rows('Unloading');
    // Onion's 135 is the sum of its four moves checked below: 40 + 60 + 20 + 15.
    expect(unloading.map((r) => [r.Product.NameEnglish, r.Quantity, r.Lock])).toEqual([
      ['Onion', 135, null],
      ['Potato', 155, null],
      ['Tomato', 30, null],
      ['Green Chili', 13, null],
      ['Eggplant', 36, null],
    ]);
    // Here a route target comes with its Id and Name, while the counts and the stored rows use the
    // short form { Route: 1 }.
    expect((await moves(1)).map((m) => [m.TargetZone, m.Quantity])).toEqual([
      ['Packaging', 40],
      ['Stock', 60],
      [{ Route: { Id: 1, Name: 'Banani' } }, 20],
      [{ Route: { Id: 2, Name: 'Gulshan' } }, 15],
    ]);
  });

  it('moves the switched-on rows to their targets: the counts, the list and the target zones follow', async () => {
    const { app, karim, counts, countOf, rows, moves } = await worker();
    const before = await counts();
    const onion = await moves(1);
    const toStock = onion.find((m) => m.TargetZone === 'Stock');
    // Two of the moves go to a route; find takes the first, the 20 for Banani, which is listed
    // before Gulshan.
    const toBanani = onion.find((m) => typeof m.TargetZone === 'object');
    const sent = [toStock?.ProductInZoneId, toBanani?.ProductInZoneId];

    const done = await karim.post(`${base}/productinzone/completemove`, { ProductInZoneIds: sent });
    expect([done.status, done.json()]).toEqual([200, {}]);

    const after = await counts();
    // The count is of moves and not of quantity: two rows leave, so it falls by 2 although 80
    // units went.
    expect(countOf(after, 'Unloading')).toBe((countOf(before, 'Unloading') ?? 0) - 2);
    // The arrived row has no target left, so it adds nothing to the pending count of route 1.
    expect(countOf(after, { Route: 1 })).toBe(countOf(before, { Route: 1 }));
    expect((await moves(1)).map((m) => m.ProductInZoneId)).toEqual(onion.map((m) => m.ProductInZoneId).filter((id) => !sent.includes(id)));
    // 135 less the 60 and the 20 leaves 55, the sum of the two moves that remain, 40 + 15.
    expect((await rows('Unloading')).find((r) => r.Product.Id === 1)?.Quantity).toBe(135 - 60 - 20);

    // The moved rows now rest in their new zones, without a move of their own.
    const world = (await app.inject({ method: 'GET', url: '/__test/world' })).json<{ productsInZone: { Id: number }[] }>();
    expect(world.productsInZone.filter((r) => sent.includes(r.Id))).toEqual([
      expect.objectContaining({ ProductId: 1, CurrentZone: 'Stock', TargetZone: null, Quantity: 60 }),
      expect.objectContaining({ ProductId: 1, CurrentZone: { Route: 1 }, TargetZone: null, Quantity: 20 }),
    ]);
  });

  it('moves a row listed twice once, refuses it moved again, accepts an empty list, and counts by category with "Route" for all route zones', async () => {
    const { app, karim, moves } = await worker();
    const [first] = await moves(1);
    expect(first.TargetZone).toBe('Packaging');
    // An id repeated within one request counts as one move, so its second mention is not refused
    // as having no move left. The same id in a later request is.
    const twice = [first.ProductInZoneId, first.ProductInZoneId];
    expect((await karim.post(`${base}/productinzone/completemove`, { ProductInZoneIds: twice })).status).toBe(200);
    const world = (await app.inject({ method: 'GET', url: '/__test/world' })).json<{ productsInZone: { Id: number }[] }>();
    expect(world.productsInZone.find((r) => r.Id === first.ProductInZoneId)).toMatchObject({ CurrentZone: 'Packaging', TargetProductVariantId: 1 });
    const again = await karim.post(`${base}/productinzone/completemove`, { ProductInZoneIds: [first.ProductInZoneId] });
    expect([again.status, again.text]).toEqual([400, `Product in zone ${first.ProductInZoneId} has no move left`]);
    expect((await karim.post(`${base}/productinzone/completemove`, { ProductInZoneIds: [] })).status).toBe(200);

    const byCategory = async (zones: string[]) =>
      (await karim.post(`${base}/pendingactioncountbycategory/list`, { OperationCenterId: 1, CurrentZones: zones })).json();
    // These counts already lack the onion row moved above. Categories with nothing pending are
    // listed with 0 rather than left out.
    expect(await byCategory(['Unloading'])).toEqual([
      { CategoryId: 1, PendingActionCount: 13 },
      { CategoryId: 2, PendingActionCount: 2 },
      { CategoryId: 3, PendingActionCount: 0 },
      { CategoryId: 4, PendingActionCount: 0 },
    ]);
    // The bare name Route gathers the route zones, where the object form { Route: 1 } picks out a
    // single one.
    expect(await byCategory(['Route'])).toEqual([
      { CategoryId: 1, PendingActionCount: 1 },
      { CategoryId: 2, PendingActionCount: 1 },
      { CategoryId: 3, PendingActionCount: 0 },
      { CategoryId: 4, PendingActionCount: 0 },
    ]);
  });
});
