// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer } from './testSupport';

/**
 * The tuples need `as const`: signIn gets them by spreading, and TypeScript must know that there
 * are exactly two strings.
 */
const sales = ['sales@marvolt.test', 'sales123'] as const;
/**
 * A sales person who can sign in but is blocked from placing orders.
 */
const blocked = ['sales2@marvolt.test', 'sales123'] as const;

/**
 * Sends every unused filter as null instead of leaving it out, so each search also proves that the
 * schema accepts null there. Only the name varies.
 */
const listBody = (Name: string) => ({
  Id: null,
  Name,
  PrimaryContactPhoneNo: null,
  OperationCenterId: null,
  VerificationStatus: null,
  SalespersonUserId: null,
  SortBy: 'Name',
  SortOrder: 'DESC',
  RouteId: null,
});

/**
 * These types list just the fields the tests read. json<T>() is a cast and checks nothing at run
 * time, so a wrong field shows up only in an assertion.
 */
type Row = { Id: number; Name: string; LastOrderPlacedOn: string | null; Balance: number };
type OrderRow = { OrderId: number; Status: string; TotalEffectivePrice: number; TotalDeliveryCharge: number; TotalDiscount: number };
type Details = {
  Id: number;
  Status: string;
  Address: { Id: number; Name: string };
  OrderDiscount: unknown;
  TotalEffectivePrice: number;
  ProductVariants: { ProductVariantDetails: { ProductVariantId: number }; QuantityOrdered: number; EffectivePrice: number }[];
};

/**
 * Calls testServer and signs in anew each time, so a test that needs two sales persons calls it
 * twice. The world reader uses app.inject without a session: test controls ask for a loopback
 * caller and host, which inject supplies by default, not for a signed-in user.
 */
async function asSalesPerson(user: readonly [string, string] = sales) {
  const app = testServer();
  const client = asUser(app, await signIn(app, ...user));
  const world = async () => (await app.inject({ method: 'GET', url: '/__test/world' })).json<Record<string, unknown[]>>();
  return { app, client, world };
}

/**
 * A valid order by default, for customer 1 at address 2. `more` is spread last so that a case can
 * override single fields, such as { AddressId: 4 }, and fail for that one reason.
 */
const order = (ProductVariants: { ProductVariantId: number; QuantityOrdered: number }[], more: object = {}) => ({
  CustomerId: 1,
  Note: 'New Order',
  ProductVariants,
  AddressId: 2,
  ClientUniqueIdentifierKey: null,
  ...more,
});

describe('retailers', () => {
  it('searches names case-blind, sorted by name descending, with the day of the last order', async () => {
    const { client } = await asSalesPerson();
    // An empty name filters nothing out, so all the seeded retailers come back and their full
    // order can be checked.
    const rows = (await client.post('/admin/sales/customer/list', listBody(''))).json<Row[]>();
    expect(rows.map((r) => r.Name)).toEqual([
      'Shapno Mart',
      'Rahim Store',
      'Nabil General Store',
      'Mayer Doa Store',
      'Gulshan Fresh',
      'Bismillah Traders',
    ]);
    // A retailer without orders has null here, not a missing field.
    expect(rows.find((r) => r.Id === 6)?.LastOrderPlacedOn).toBeNull();
    // Rahim Store, Nabil General Store and Mayer Doa Store match. The ids 1, 3, 5 look ascending,
    // but they follow from the names in descending order.
    expect((await client.post('/admin/sales/customer/list', listBody('STORE'))).json<Row[]>().map((r) => r.Id)).toEqual([1, 3, 5]);
  });

  it('adds a retailer that waits for verification and refuses a form without name or phone number', async () => {
    const { client } = await asSalesPerson();
    const body = { Name: 'Tuhin Store', PrimaryContactName: 'Tuhin', PrimaryContactPhoneNo: '01911000099', Address: 'Badda, Road 4', AddressName: 'Badda, Road 4' };
    const res = await client.post('/admin/sales/customer/add', body);
    expect(res.status).toBe(200);
    // The answer is the bare id as a JSON number, not an object.
    const id = res.json<number>();
    // toEqual also fails on extra fields, so this fixes the whole shape of the details. The
    // address id is left open because the server assigns it.
    expect((await client.get(`/admin/sales/customer/${id}/details`)).json()).toEqual({
      Id: id,
      Name: 'Tuhin Store',
      Addresses: [{ Id: expect.any(Number), Address: 'Badda, Road 4' }],
      PrimaryContact: { Name: 'Tuhin', PhoneNo: '01911000099' },
      VerificationStatus: false,
      BalanceDue: 0,
    });
    // Only the name differs from the first form, so the phone number alone must cause the refusal.
    // The text names the retailer who already has it.
    const again = await client.post('/admin/sales/customer/add', { ...body, Name: 'Other' });
    expect([again.status, again.text]).toEqual([400, 'The phone number 01911000099 belongs to Tuhin Store']);
    // All five fields are blank, yet the answer names only the first one, Name.
    const empty = await client.post('/admin/sales/customer/add', { Name: '', PrimaryContactName: '', PrimaryContactPhoneNo: '', Address: '', AddressName: '' });
    expect([empty.status, empty.text]).toEqual([400, 'Bad request: body/Name must not be blank']);
  });

  it('tells each sales person their block state; a blocked one cannot place an order', async () => {
    const open = await asSalesPerson();
    expect((await open.client.post('/admin/sales/salesperson/blockdetails')).json()).toEqual({ IsBlocked: false, Message: '' });
    const { client } = await asSalesPerson(blocked);
    expect((await client.post('/admin/sales/salesperson/blockdetails')).json()).toMatchObject({ IsBlocked: true });
    // The order is for customer 1, while the message is about Shapno Mart, which is customer 2. So
    // the block follows the sales person and stops orders for other retailers too.
    const res = await client.post('/admin/sales/order/create', order([{ ProductVariantId: 1, QuantityOrdered: 2 }]));
    expect([res.status, res.text]).toEqual([400, 'Dues of Shapno Mart are past the payment period']);
  });

  it('answers 401 to a request without a session', async () => {
    // Calls inject directly because the usual client is signed in.
    const app = testServer();
    const res = await app.inject({ method: 'POST', url: '/admin/sales/customer/list', payload: listBody('') });
    expect(res.statusCode).toBe(401);
  });
});

describe('orders', () => {
  it('a placed order shows in the retailer orders, its details and the last selling prices', async () => {
    const { client, world } = await asSalesPerson();
    // Variant 9 is put before 1 on purpose: the details below must keep the order in which the
    // lines were sent, not sort them by id.
    const res = await client.post('/admin/sales/order/create', order([{ ProductVariantId: 9, QuantityOrdered: 3 }, { ProductVariantId: 1, QuantityOrdered: 2 }]));
    expect(res.status).toBe(200);
    const id = res.json<number>();
    // The request carries no prices, so the total of 270 + 90 = 360 shows that the server priced
    // the lines. objectContaining leaves the other fields of the row open.
    expect((await client.get('/admin/sales/customer/1/order/list')).json<OrderRow[]>()).toContainEqual(
      expect.objectContaining({ OrderId: id, Status: 'NewOrder', TotalEffectivePrice: 3 * 90 + 2 * 45 }),
    );
    const details = (await client.get(`/admin/order/${id}/details`)).json<Details>();
    expect(details).toMatchObject({ Id: id, Status: 'NewOrder', Address: { Id: 2, Name: 'Shop 3, Banani Bazar' }, OrderDiscount: null });
    expect(details.ProductVariants.map((l) => [l.ProductVariantDetails.ProductVariantId, l.QuantityOrdered, l.EffectivePrice])).toEqual([
      [9, 3, 90],
      [1, 2, 45],
    ]);
    // The request names no route either; RouteId 1 is filled in by the server.
    expect((await world()).orders).toContainEqual({ Id: id, CustomerId: 1, RouteId: 1 });
    // Asked for after the order was placed, so variant 9 now has 90 as its last price. Variant 5
    // is offered without an earlier price, and variant 7 is not offered at all.
    const offered = (await client.post('/admin/sales/customer/order/product', { CustomerId: 1, AddressId: 2 })).json<{ ProductVariantId: number; LastSellingPrice: number | null }[]>();
    expect(offered.find((p) => p.ProductVariantId === 9)?.LastSellingPrice).toBe(90);
    expect(offered.find((p) => p.ProductVariantId === 5)?.LastSellingPrice).toBeNull();
    expect(offered.some((p) => p.ProductVariantId === 7)).toBe(false);
  });

  // Two layers refuse here. The texts that begin with "Bad request" come from the schema, the
  // others from rules on stored data. In the address case the customer stays 1, while address 4
  // goes with customer 2 in the first case.
  it.each([
    ['a retailer with dues', order([{ ProductVariantId: 1, QuantityOrdered: 1 }], { CustomerId: 2, AddressId: 4 }), 'Shapno Mart has 1250.5 due'],
    ['an unverified retailer', order([{ ProductVariantId: 1, QuantityOrdered: 1 }], { CustomerId: 5, AddressId: 7 }), 'Mayer Doa Store is not verified yet'],
    ["another retailer's address", order([{ ProductVariantId: 1, QuantityOrdered: 1 }], { AddressId: 4 }), 'Address 4 is not an address of customer 1'],
    ['a variant no longer offered', order([{ ProductVariantId: 7, QuantityOrdered: 1 }]), 'Product variant 7 cannot be ordered'],
    ['a variant twice', order([{ ProductVariantId: 1, QuantityOrdered: 1 }, { ProductVariantId: 1, QuantityOrdered: 2 }]), 'Product variant 1 is ordered twice'],
    ['no lines', order([]), 'Bad request: body/ProductVariants must NOT have fewer than 1 items'],
    ['a quantity of 0', order([{ ProductVariantId: 1, QuantityOrdered: 0 }]), 'Bad request: body/ProductVariants/0/QuantityOrdered must be >= 1'],
  ])('refuses an order for %s', async (_case, body, text) => {
    const { client, world } = await asSalesPerson();
    // world() parses a fresh JSON answer, so this is a copy and not the live table. Comparing it
    // afterwards really shows that a refused order stored nothing.
    const before = (await world()).salesOrders;
    const res = await client.post('/admin/sales/order/create', body);
    expect([res.status, res.text]).toEqual([400, text]);
    expect((await world()).salesOrders).toEqual(before);
  });

  it("edits today's new order only", async () => {
    const { client } = await asSalesPerson();
    // Everything but the order id stays the same, so the different outcomes below depend on the
    // order and not on the form.
    const edit = (OrderId: number) =>
      client.post('/admin/order/edit', { OrderId, AddressId: null, ProductVariants: [{ ProductVariantId: 3, QuantityOrdered: 7 }], Note: 'Edit Order', DeliveryDate: null });
    expect((await edit(5)).status).toBe(200);
    const details = (await client.get('/admin/order/5/details')).json<Details>();
    // The sent lines replace the old ones: only variant 3 with quantity 7 is left, with nothing
    // merged in.
    expect(details.ProductVariants.map((l) => [l.ProductVariantDetails.ProductVariantId, l.QuantityOrdered])).toEqual([[3, 7]]);
    // The edit sent null as AddressId, and the order still has an address.
    expect(details.Address.Id).toBe(1);
    expect((await edit(6)).text).toBe('Order 6 can no longer be edited');
    expect((await edit(7)).text).toBe('Order 7 can no longer be edited');
  });
});

describe('discounts', () => {
  // Sends an empty note, so the successful case also shows that a discount needs no text.
  const discount = (OrderId: number, DiscountType: string, DiscountAmount: number) => ({ OrderId, Reason: 'LateDelivery', Note: '', DiscountType, DiscountAmount });

  it('a discount on a fulfilled order waits for approval and shows in its details', async () => {
    const { client } = await asSalesPerson();
    expect((await client.post('/admin/sales/order/discount/add', discount(7, 'Percentage', 10))).status).toBe(200);
    // The details show the discount at once, marked as not approved.
    expect((await client.get('/admin/order/7/details')).json<Details>().OrderDiscount).toEqual({ DiscountType: 'Percentage', DiscountAmount: 10, IsApproved: false });
    // A pending discount must not change the totals. With an order total of 690, 10 % would be 69,
    // but the list still shows 0.
    expect((await client.get('/admin/sales/customer/1/order/list')).json<OrderRow[]>().find((o) => o.OrderId === 7)?.TotalDiscount).toBe(0);
  });

  // Order 7 is fulfilled and has no discount yet, so in its cases only the type or the amount can
  // be at fault. A flat 800 is measured against the total of 690, a percentage of 120 against 100.
  // The last two cases fail in the schema already.
  it.each([
    ['an order that has one', discount(8, 'Flat', 10), 'Order 8 already has a discount'],
    ['an order not fulfilled', discount(10, 'Flat', 10), 'Order 10 is Reconciled: only a fulfilled order takes a discount'],
    ['a flat amount above the total', discount(7, 'Flat', 800), 'A discount of 800 is above the order total of 690'],
    ['a percentage above 100', discount(7, 'Percentage', 120), 'A discount cannot be above 100 %'],
    ['an amount of 0', discount(7, 'Flat', 0), 'Bad request: body/DiscountAmount must be > 0'],
    ['an unknown type', discount(7, 'Half', 10), 'Bad request: body/DiscountType must be equal to one of the allowed values'],
  ])('refuses a discount on %s', async (_case, body, text) => {
    const { client } = await asSalesPerson();
    const res = await client.post('/admin/sales/order/discount/add', body);
    expect([res.status, res.text]).toEqual([400, text]);
  });

  // The percentage is taken from goods and delivery together: 5 % of 110 + 40 = 150 is 7.5, where
  // the goods alone would give 5.5.
  it('an approved discount counts in the totals', async () => {
    const { client } = await asSalesPerson();
    // Order 9: 2 × 55 and a free line, 40 delivery, 5 % approved.
    expect((await client.get('/admin/sales/customer/1/order/list')).json<OrderRow[]>().find((o) => o.OrderId === 9)).toMatchObject({
      TotalEffectivePrice: 110,
      TotalDeliveryCharge: 40,
      TotalDiscount: 7.5,
    });
  });
});
