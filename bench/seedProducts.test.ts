// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer, users } from '../standin/testSupport';

const listPath = '/admin/operationcenter/productinzone/product/tobemoved/list';
const gabtoliVegetables = { OperationCenterId: 2, Zone: 'Unloading', CategoryId: 1 };

type Row = { Product: { Id: number; NameEnglish: string; Keywords: string | null }; Quantity: number };

describe('the bench seed of many products', () => {
  it('adds products waiting for the first sorting, each with a move that can be recorded', async () => {
    const app = testServer();
    const admin = asUser(app, await signIn(app, ...users.admin));
    // The list may already hold rows, so the counts further down are taken relative to this first
    // answer and not as absolute numbers.
    const before = (await admin.post(listPath, gabtoliVegetables)).json() as Row[];

    const seeded = await app.inject({ method: 'POST', url: '/__test/seed-products', payload: { count: 45, OperationCenterId: 2, CategoryId: 1 } });
    const { ProductInZoneIds } = seeded.json() as { ProductInZoneIds: number[] };
    expect(ProductInZoneIds).toHaveLength(45);
    // Distinct ids matter because each one stands for a move of its own; a repeated id would leave
    // fewer moves to record than the count asked for.
    expect(new Set(ProductInZoneIds).size).toBe(45);

    const after = (await admin.post(listPath, gabtoliVegetables)).json() as Row[];
    // Relies on the list putting seeded rows after the earlier ones. With another order this slice
    // would pick up old rows and the name checks below would fail.
    const added = after.slice(before.length);
    expect(added).toHaveLength(45);
    expect(new Set(added.map((r) => r.Product.NameEnglish)).size).toBe(45);
    expect(added[0].Product).toMatchObject({ NameEnglish: 'Deshi Onion 1', Keywords: 'piyaj,deshi' });

    // Recording 5 of the 45 seeded moves must take exactly those rows off the list, which leaves
    // 40 more than at the start.
    expect((await admin.post('/admin/operationcenter/productinzone/completemove', { ProductInZoneIds: ProductInZoneIds.slice(0, 5) })).status).toBe(200);
    expect((await admin.post(listPath, gabtoliVegetables)).json()).toHaveLength(before.length + 40);
  });

  // Each payload differs from count 5, center 1, category 1 in a single field, so a refusal can be
  // traced to that value.
  it.each([
    [{ count: 0, OperationCenterId: 1, CategoryId: 1 }, 400],
    [{ count: 20001, OperationCenterId: 1, CategoryId: 1 }, 400],
    [{ count: 5, OperationCenterId: 99, CategoryId: 1 }, 400],
    [{ count: 5, OperationCenterId: 1, CategoryId: 99 }, 400],
  ])('refuses %j', async (payload, status) => {
    const app = testServer();
    const answer = await app.inject({ method: 'POST', url: '/__test/seed-products', payload });
    expect(answer.statusCode).toBe(status);
  });
});
