/*
 * Checks what the bidding API puts on the wire and what it answers when a request fails. A fake
 * transport takes the place of the network and records the requests, so the tests compare method,
 * path and raw body text instead of real answers. The state is rebuilt before each test, which
 * lets a test count on its own request being the first one recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import { fakeTransport } from '../../net/fakeTransport';
import type { HttpRequest } from '../../net/httpRequest';
import { VendorBiddingApi, VendorBiddingApiMock } from './VendorBiddingApi';
import type { VendorBiddingApiProd } from './VendorBiddingApi';

let sent: HttpRequest[] = [];
/**
 * The status the fake transport fails with, or undefined for success. It is read when a request is
 * answered, so a test can set it after the setup has run.
 */
let failWith: number | undefined;

beforeEach(() => {
  failWith = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = fakeTransport(() => ({ status: failWith ?? 200, data: failWith ? 'refused' : [] }));
});

/**
 * Makes one call on the production client and returns the first recorded request, with the base
 * URL cut off so that the expected paths hold for any environment.
 */
async function request(call: (api: VendorBiddingApiProd) => Promise<unknown>) {
  await call(VendorBiddingApi.get('Prod'));
  const [{ method, url, body }] = sent;
  return {
    method,
    path: url.slice(EnvironmentConfig.baseUrl.length),
    // The raw text shows the field order and which fields are left out.
    body,
  };
}

describe('VendorBiddingApi requests', () => {
  // Bodies are compared as text: a null field stays in the JSON while an undefined one is dropped,
  // as the vendorless history row shows with Date kept and VendorId gone.
  it.each<[string, (api: VendorBiddingApiProd) => Promise<unknown>, string, string, string | undefined]>([
    ['getInprogressVendorBidList', (api) => api.getInprogressVendorBidList(), 'GET', '/vendor/bid/inprogress/list', undefined],
    ['getInprogressVendorBidListByVendor', (api) => api.getInprogressVendorBidListByVendor(3), 'GET', '/vendor/3/bid/inprogress/list', undefined],
    ['products', (api) => api.products(), 'POST', '/product/list', '{"CategoryId":null}'],
    [
      'getBidHistoryForVendor without a vendor',
      (api) => api.getBidHistoryForVendor({ Date: null, SortOrder: 'DESC', VendorId: undefined }),
      'POST',
      '/vendor/bid/history/get',
      '{"Date":null,"SortOrder":"DESC"}',
    ],
    [
      'getBidHistoryByVendor',
      (api) => api.getBidHistoryByVendor({ Date: '2024-03-05', SortOrder: 'DESC', VendorId: 1 }),
      'POST',
      '/vendor/2024-03-05/bid/history/get',
      '{"Date":"2024-03-05","SortOrder":"DESC","VendorId":1}',
    ],
    ['getBidListOnDate', (api) => api.getBidListOnDate({ Date: '2024-03-05', VendorId: 2 }), 'POST', '/vendor/bid/ondate/list', '{"Date":"2024-03-05","VendorId":2}'],
    ['setVendorBid', (api) => api.setVendorBid({ ProductId: 16, BiddingPrice: 950, VendorId: 1 }), 'POST', '/vendor/bid/set', '{"ProductId":16,"BiddingPrice":950,"VendorId":1}'],
  ])('%s', async (_name, call, method, path, body) => {
    expect(await request(call)).toEqual({ method, path, body });
  });

  it('puts a vendor id or a date into the path as one encoded segment', async () => {
    // The cast forces a string through the numeric parameter. Its slashes must come out as %2F, so
    // the value stays one path segment and cannot climb to another path.
    await VendorBiddingApi.get('Prod').getInprogressVendorBidListByVendor('3/../1' as unknown as number);
    await VendorBiddingApi.get('Prod').getBidHistoryByVendor({ Date: '2024-03-05?x=1', SortOrder: 'DESC' });
    expect(sent.map((r) => r.url.slice(EnvironmentConfig.baseUrl.length))).toEqual([
      '/vendor/3%2F..%2F1/bid/inprogress/list',
      '/vendor/2024-03-05%3Fx%3D1/bid/history/get',
    ]);
  });

  // The two kinds of failure differ for callers: after a read they must handle undefined, after a
  // write they must catch the rejection, whose value is the response body itself and not an Error.
  it('a failed GET yields nothing; a failed POST rejects with the server body', async () => {
    failWith = 500;
    await expect(VendorBiddingApi.get('Prod').getInprogressVendorBidList()).resolves.toBeUndefined();
    await expect(VendorBiddingApi.get('Prod').setVendorBid({ ProductId: 1, BiddingPrice: 5 })).rejects.toBe('refused');
  });

  it('any other environment gets the mock, which answers nothing and sends nothing', async () => {
    const mock = VendorBiddingApi.get('Dev');
    expect(mock).toBeInstanceOf(VendorBiddingApiMock);
    await expect(mock.products()).resolves.toBeUndefined();
    await expect(mock.setVendorBid({ ProductId: 1, BiddingPrice: 5 })).resolves.toBeUndefined();
    // Still empty after both calls, which shows the mock never reached the transport.
    expect(sent).toEqual([]);
  });
});
