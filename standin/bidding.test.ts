// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer, users } from './testSupport';

// 15:24:51 in Dhaka: Vegetables and Fruits are open, Fish has closed, Spices has not opened.
const now = Date.parse('2026-03-05T09:24:51Z');
/**
 * `now` is 09:24 in UTC and 15:24 at +06:00, so both calendars give this date. The expected window
 * times take their day from it.
 */
const today = '2026-03-05';

/**
 * The assertions compare `BiddignEndTime` by name, so its spelling here has to stay the one the
 * answer uses.
 */
type OpenBid = { Product: { Id: number }; BiddingPrice: number; BiddignEndTime: string };
type Day = { Date: { Year: number; Month: number; Day: number }; AcceptedCount: number; RejectedCount: number };

/**
 * Starts a server of its own with the clock held at `now`, then signs in. Time does not pass
 * between requests, so a window open at the first is still open at the last.
 */
async function vendorSide(email = users.admin[0], password = users.admin[1]) {
  const app = testServer({ now: () => now });
  const user = asUser(app, await signIn(app, email, password));
  // Without an id the server works out the vendor from the signed-in user; with one, the path
  // names the vendor.
  const openBids = async (vendorId?: number) =>
    (await user.get(vendorId === undefined ? '/admin/vendor/bid/inprogress/list' : `/admin/vendor/${vendorId}/bid/inprogress/list`)).json<OpenBid[]>();
  return { app, user, openBids };
}

describe('vendor bidding', () => {
  it('lists the biddable products with their category windows and pictures', async () => {
    const { app, user } = await vendorSide();
    // A null category asks for all of them. The key must still be sent: a body without it is
    // refused, as a case further down shows.
    const products = (await user.post('/admin/product/list', { CategoryId: null })).json<
      { Id: number; ImageId: number; ImageName: string; Category: { Id: number; BiddingStartTime: string; BiddingEndTime: string } }[]
    >();
    const onion = products.find((p) => p.Id === 1);
    // 15:24:51 lies two hours after the start of this window and three hours before its end. A
    // missing product 1 fails here, so the `?.` in the picture request only satisfies the type
    // checker.
    expect(onion).toMatchObject({ ImageName: 'onion.png', Category: { Id: 1, BiddingStartTime: `${today}T13:24:51+06:00`, BiddingEndTime: `${today}T18:24:51+06:00` } });
    expect(new Set(products.map((p) => p.Category.Id))).toEqual(new Set([1, 2, 3, 4]));
    const picture = await app.inject({ method: 'GET', url: `/product-images/${onion?.ImageId}-onion.png` });
    expect(picture.statusCode).toBe(200);
    const fruits = (await user.post('/admin/product/list', { CategoryId: 2 })).json<{ Category: { Id: number } }[]>();
    expect(fruits.every((p) => p.Category.Id === 2)).toBe(true);
  });

  it('places a bid in an open window: it shows in the open bids, then in the day history; a second bid changes the price', async () => {
    const { user, openBids } = await vendorSide();
    // Without a vendor, Nusrat Jahan's requests mean Sonali Agro (3).
    expect((await openBids()).map((b) => b.Product.Id)).toEqual([3]);
    expect((await user.post('/admin/vendor/bid/set', { ProductId: 1, BiddingPrice: 44 })).status).toBe(200);
    expect(await openBids()).toContainEqual({ Product: expect.objectContaining({ Id: 1 }), BiddingPrice: 44, BiddignEndTime: `${today}T18:24:51+06:00` });
    expect(await openBids(3)).toEqual(await openBids());
    await user.post('/admin/vendor/bid/set', { ProductId: 1, BiddingPrice: 43, VendorId: 3 });
    // Comparing the whole list catches both ways to go wrong: [44, 43] would be a second bid
    // beside the first, [44] a second bid ignored.
    expect((await openBids()).filter((b) => b.Product.Id === 1).map((b) => b.BiddingPrice)).toEqual([43]);

    // A null date sets no filter. Today is listed too, although its bids are still in progress.
    const days = (await user.post('/admin/vendor/bid/history/get', { Date: null, SortOrder: 'DESC' })).json<Day[]>();
    expect(days.map((d) => d.Date)).toEqual([
      { Year: 2026, Month: 3, Day: 5 },
      { Year: 2026, Month: 3, Day: 4 },
      { Year: 2026, Month: 3, Day: 3 },
    ]);
    expect(days[1]).toMatchObject({ AcceptedCount: 1, RejectedCount: 1 });
    const ofToday = (await user.post('/admin/vendor/bid/ondate/list', { Date: today })).json<{ Product: { Id: number }; BiddingPrice: number; BidStatus: string }[]>();
    expect(ofToday.map((b) => [b.Product.Id, b.BiddingPrice, b.BidStatus])).toEqual([
      [3, 52, 'InProgress'],
      [1, 43, 'InProgress'],
    ]);
    // An empty date works like null. The answer goes from 1 to 3 March, so days in between are not
    // filled in.
    const ascending = (await user.post('/admin/vendor/bid/history/get', { Date: '', SortOrder: 'ASC', VendorId: 1 })).json<Day[]>();
    expect(ascending.map((d) => d.Date.Day)).toEqual([1, 3, 4, 5]);
    // Vendor 1 has two accepted bids on this day where vendor 3 has one above, so the counts are
    // kept per vendor.
    const oneDay = (await user.post('/admin/vendor/2026-03-04/bid/history/get', { Date: '2026-03-04', SortOrder: 'DESC', VendorId: 1 })).json<Day[]>();
    expect(oneDay).toEqual([{ Date: { Year: 2026, Month: 3, Day: 4 }, AcceptedCount: 2, RejectedCount: 1 }]);
  });

  // The first four bodies have a valid price and fail on the window, the product or the vendor;
  // the last three fail on the price itself. A window not yet open gets the same "closed now" text
  // as one that has ended, and '12' must not be converted to a number.
  it.each([
    ['a closed window', { ProductId: 16, BiddingPrice: 900 }, /Bidding for Fish is closed now/],
    ['a window not yet open', { ProductId: 19, BiddingPrice: 140 }, /Bidding for Spices is closed now/],
    ['a product not open for bidding', { ProductId: 21, BiddingPrice: 10 }, /Turmeric is not open for bidding/],
    ['an unknown vendor', { ProductId: 1, BiddingPrice: 10, VendorId: 99 }, /Unknown vendor 99/],
    ['a price of 0', { ProductId: 1, BiddingPrice: 0 }, /BiddingPrice must be >= 1/],
    ['a fractional price', { ProductId: 1, BiddingPrice: 12.5 }, /BiddingPrice must be integer/],
    ['a price as text', { ProductId: 1, BiddingPrice: '12' }, /BiddingPrice must be integer/],
  ])('refuses a bid with %s as 400 text, recording nothing', async (_case, body, message) => {
    const { user, openBids } = await vendorSide();
    const before = await openBids();
    const res = await user.post('/admin/vendor/bid/set', body);
    expect([res.status, res.text]).toEqual([400, expect.stringMatching(message)]);
    expect(await openBids()).toEqual(before);
  });

  // '2026-3-05' fails on its shape, while '2026-02-30' has the right shape but is no real day, so
  // the two need separate checks.
  it.each([
    ['/admin/vendor/bid/ondate/list', { Date: '2026-3-05' }, /Date must match pattern/],
    ['/admin/vendor/bid/ondate/list', { Date: '2026-02-30' }, /Date must be a day/],
    ['/admin/vendor/bid/history/get', { Date: 'yesterday', SortOrder: 'DESC' }, /Date must be a day/],
    ['/admin/vendor/bid/history/get', { Date: null, SortOrder: 'UP' }, /SortOrder must be equal to one of the allowed values/],
    ['/admin/product/list', {}, /required property 'CategoryId'/],
  ])('refuses %s with %j', async (url, body, message) => {
    const { user } = await vendorSide();
    const res = await user.post(url, body);
    expect([res.status, res.text]).toEqual([400, expect.stringMatching(message)]);
  });

  it('answers 401 without a session, and nothing for a user who bids for no vendor', async () => {
    const app = testServer({ now: () => now });
    for (const [method, url] of [
      ['GET', '/admin/vendor/bid/inprogress/list'],
      ['POST', '/admin/vendor/bid/set'],
      ['POST', '/admin/vendor/bid/history/get'],
    ] as const) {
      // The writes send an empty body and must still get 401, not a complaint about the body.
      expect((await app.inject({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode).toBe(401);
    }
    // The 400 instead of a 403 shows that this user may call the route and is stopped only when a
    // vendor is looked up.
    const lead = asUser(app, await signIn(app, ...users.lead));
    expect(await lead.get('/admin/vendor/bid/inprogress/list')).toMatchObject({ status: 400, text: 'Anwar Hossain bids for no vendor' });
  });
});
