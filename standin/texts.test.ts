// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { asUser, signIn, testServer, users } from './testSupport';

/** The world as the test controls show it, without the sessions that every request touches. */
async function tables(app: FastifyInstance): Promise<Record<string, unknown>> {
  // Each call parses a new JSON answer, so a snapshot taken before a write isn't changed by that
  // write and the two can be compared by value.
  const { adminSessions: _admin, signInSessions: _signIn, ...rest } = (await app.inject({ method: 'GET', url: '/__test/world' })).json();
  return rest;
}

/**
 * A complete body for a new retailer. Each case replaces one field of it, so that the answer can
 * be put down to that field.
 */
const retailer = { Name: 'Tuhin Store', PrimaryContactName: 'Tuhin', PrimaryContactPhoneNo: '01911000099', Address: 'Badda, Road 4', AddressName: 'Badda, Road 4' };

/**
 * One write to try the texts on: who sends it, where to, and how the text is placed in the body.
 * `kind` picks the rows of the two text tables that apply.
 */
type Write = {
  user: keyof typeof users;
  path: string;
  body: (text: string) => object;
  kind: 'name' | 'address';
  /** Where the accepted text lands in the world. */
  stored: (world: Record<string, unknown>) => unknown;
};

/**
 * Just the parts of the world that the `stored` functions read.
 */
type World = { truckloads: { VehicleNo: string }[]; retailers: { Addresses: { Address: string }[] }[]; customers: { Name: string }[] };

const writes: Record<string, Write> = {
  'a vehicle number': {
    user: 'buyer',
    path: '/admin/market/truckload/add',
    body: (VehicleNo) => ({ VehicleNo, MarketId: 1, OperationCenterId: 1 }),
    kind: 'name',
    // New truckloads are pushed to the end of their table, so the last one is the one just added.
    stored: (w) => (w as World).truckloads.at(-1)?.VehicleNo,
  },
  'a retailer name': {
    user: 'sales',
    path: '/admin/sales/customer/add',
    body: (Name) => ({ ...retailer, Name }),
    kind: 'name',
    stored: (w) => (w as World).customers.at(-1)?.Name,
  },
  'a retailer address': {
    user: 'sales',
    path: '/admin/sales/customer/add',
    body: (Address) => ({ ...retailer, Address }),
    kind: 'address',
    // The address is read from the retailer's own list of addresses, while the name above is read
    // from the customers.
    stored: (w) => (w as World).retailers.at(-1)?.Addresses[0]?.Address,
  },
};

/**
 * Texts that must be refused, with the kinds of field each applies to. A line break is listed for
 * names alone because addresses may span lines, and each length is one above its field's limit.
 */
const refusedTexts: [name: string, text: string, kinds: Write['kind'][]][] = [
  ['blank', '   ', ['name', 'address']],
  ['empty', '', ['name', 'address']],
  ['zero-width only', '\u200b\u200d \ufeff', ['name', 'address']],
  ['a NUL', 'Tuhin\u0000Store', ['name', 'address']],
  ['a tab', 'Tuhin\tStore', ['name', 'address']],
  ['a line break in a name', 'Tuhin\nStore', ['name']],
  ['a right-to-left override', 'Tuhin \u202eerots', ['name', 'address']],
  ['a lone surrogate', 'Tuhin \ud800 Store', ['name', 'address']],
  ['201 characters in a name', 'x'.repeat(201), ['name']],
  ['1,001 characters in an address', 'x'.repeat(1001), ['address']],
];

/**
 * The third entry is the text expected in the world, which differs from the one sent where outer
 * blanks are trimmed: "Road 4\r\nBadda\n" loses its last line break and keeps the inner one. The
 * 200 emoji are 400 UTF-16 units, so a check on `length` would refuse them.
 */
const acceptedTexts: [name: string, text: string, stored: string, kinds: Write['kind'][]][] = [
  ['blanks around', '  Tuhin Store  ', 'Tuhin Store', ['name', 'address']],
  ['Bengali with a joiner', 'র‍্যাব স্টোর', 'র‍্যাব স্টোর', ['name', 'address']],
  ['200 characters in a name, emoji counted as one', '😀'.repeat(200), '😀'.repeat(200), ['name']],
  ['line breaks in an address', 'Road 4\r\nBadda\n', 'Road 4\r\nBadda', ['address']],
  ['1,000 characters in an address', 'x'.repeat(1000), 'x'.repeat(1000), ['address']],
];

/**
 * Pairs every write with the texts of its kind. The fourth entry is `undefined` for a refusal,
 * which the test branches on. A name gets 9 refused and 3 accepted texts, an address 8 and 4, so
 * two name writes and one address write make 36 cases.
 */
const cases = Object.entries(writes).flatMap(([write, w]) => [
  ...refusedTexts.filter(([, , kinds]) => kinds.includes(w.kind)).map(([name, text]) => [write, name, text, undefined] as const),
  ...acceptedTexts.filter(([, , , kinds]) => kinds.includes(w.kind)).map(([name, text, stored]) => [write, name, text, stored] as const),
]);

describe('texts of writes', () => {
  it.each(cases)('%s with %s', async (write, _name, text, stored) => {
    const w = writes[write];
    const app = testServer();
    const user = asUser(app, await signIn(app, users[w.user][0], users[w.user][1]));
    // Taken after the sign-in, so that the write is the one request between the two snapshots.
    const before = await tables(app);
    const answer = await user.post(w.path, w.body(text));
    if (stored === undefined) {
      // Any of the three reasons will do, but the message must name the body field. The comparison
      // after it proves that a refused write left no partial change.
      expect([answer.status, answer.text]).toEqual([400, expect.stringMatching(/^Bad request: body\/\w+ (holds a control character|must not be blank|must be at most \d+ characters)$/)]);
      expect(await tables(app)).toEqual(before);
    } else {
      expect(answer.status).toBe(200);
      expect(w.stored(await tables(app))).toBe(stored);
    }
  });

  it('takes an empty or blank discount note as empty, and refuses one with a control character', async () => {
    const app = testServer();
    const sales = asUser(app, await signIn(app, ...users.sales));
    const discount = (Note: string) => ({ OrderId: 7, Reason: 'LateDelivery', Note, DiscountType: 'Flat', DiscountAmount: 10 });
    expect((await sales.post('/admin/sales/order/discount/add', discount('a\u0007b'))).status).toBe(400);
    // The refused note comes first on the same order, so the empty note read back below can only
    // come from this accepted request.
    expect((await sales.post('/admin/sales/order/discount/add', discount('  \n '))).status).toBe(200);
    const world = (await app.inject({ method: 'GET', url: '/__test/world' })).json<{ salesOrders: { OrderId: number; Discount: { Note: string } | null }[] }>();
    expect(world.salesOrders.find((o) => o.OrderId === 7)?.Discount?.Note).toBe('');
  });
});

describe('echoes of the caller’s input', () => {
  // Far longer than any echo allowed below, so an answer that repeats the input in full can't
  // pass.
  const long = 'x'.repeat(5000);
  it.each([
    ['an unknown API path', 'GET', `/api/${long}`, undefined],
    ['an unknown field', 'POST', '/api/Auth/Login', { Email: 'a', Password: 'b', [long]: 1 }],
    ['an over-long phone number of a retailer', 'POST', '/admin/sales/customer/add', { ...retailer, PrimaryContactPhoneNo: 'x'.repeat(150) }],
    ['an unknown user of a test control', 'POST', '/__test/expire-sessions', { email: long }],
    ['a bid day that is no day', 'POST', '/admin/vendor/bid/ondate/list', { Date: long }],
    ['a code request for a long number', 'POST', `/api/Auth/RequestOtpWithApiKey?apiKey=x&PhoneNumber=${long}&retryAttempt=0`, {}],
  ] as const)('repeats at most 100 characters of %s', async (_name, method, url, payload) => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    const res = await app.inject({ method, url, cookies, ...(payload === undefined ? {} : { payload }) });
    // Makes sure an error answer is being measured, since a success that echoes nothing would pass
    // the next check too.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    // A run of 100 is still allowed and 101 fails. The phone number of 150 characters is long
    // enough to show the difference as well.
    expect(res.body).not.toContain('x'.repeat(101));
  });
});
