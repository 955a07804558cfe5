/*
 * Pins what MarketApi puts on the wire: the HTTP method, the path after the base URL and the raw
 * body text. A fake transport records the requests in sent and answers with success, or with a
 * failure once a test sets failWith. The table covers one request per operation, and the later
 * tests cover the warning log, the unused search text and the handling of failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import { fakeTransport } from '../../net/fakeTransport';
import type { HttpRequest } from '../../net/httpRequest';
import { MarketApi } from './MarketApi';
import type { MarketApiProd } from './MarketApi';

let sent: HttpRequest[] = [];
/**
 * While undefined, requests are answered with status 200 and 'ok'; a number is sent back as the
 * status, with 'refused' as the body.
 */
let failWith: number | undefined;

beforeEach(() => {
  failWith = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The callback reads failWith at the time of a request, so a test can set it after this setup
  // has run.
  sent = fakeTransport(() => ({ status: failWith ?? 200, data: failWith ? 'refused' : 'ok' }));
});

const client = () => MarketApi.get('Prod');
const center = { Id: 3, Name: 'Agrabad' };

/**
 * Reports only the first recorded request, so it suits a test that makes a single call.
 */
async function request(call: (api: MarketApiProd) => Promise<unknown>) {
  await call(client());
  const [{ method, url, body }] = sent;
  return {
    method,
    path: url.slice(EnvironmentConfig.baseUrl.length),
    // Field order matters to the backend's log, so the raw text is compared.
    body,
  };
}

describe('MarketApi requests', () => {
  // Bodies are literal strings, so a reordered field fails. The confirmed purchase shows that the
  // average is sent unrounded: 1.15 * 100 is 114.99999999999999 in floating point, and that is
  // what the body holds. A GET has no body at all.
  it.each<[string, (api: MarketApiProd) => Promise<unknown>, string, string, string | undefined]>([
    ['purchaselists', (api) => api.purchaselists(7), 'POST', '/market/marketpurchase/purchaselists', '{"Name":null,"MarketId":7,"SortBy":"Name","SortOrder":"ASC"}'],
    ['tobepurchasedlist', (api) => api.tobepurchasedlist(7), 'GET', '/market/7/marketpurchase/tobepurchased/list', undefined],
    [
      'addmarketpurchase with a confirmed warning',
      (api) => api.addmarketpurchase(7, 16, 2, 230, 123, 1.15 * 100),
      'POST',
      '/market/marketpurchase/add',
      '{"MarketId":7,"ProductId":16,"PurchasedQuantity":2,"TotalPrice":230,"WarningConfirmationLog":{"DisplayedAverageUnitCost":114.99999999999999,"ConfirmedBadgeId":123}}',
    ],
    ['tobereceivedlist', (api) => api.tobereceivedlist(7), 'GET', '/market/7/marketpurchase/tobereceived/list', undefined],
    ['markreceived', (api) => api.markreceived(31, 4), 'POST', '/market/marketpurchase/markreceived', '{"Id":31,"QuantityReceived":4}'],
    ['vehiclesToBeLoadedList', (api) => api.vehiclesToBeLoadedList(7, 'DHA'), 'GET', '/market/7/vehicles/tobeloaded/list', undefined],
    ['addVehicle sends the centre id only', (api) => api.addVehicle('DHA-1', 7, center), 'POST', '/market/truckload/add', '{"VehicleNo":"DHA-1","MarketId":7,"OperationCenterId":3}'],
    ['operationCenters', (api) => api.operationCenters(2), 'GET', '/metropolitanarea/2/operationcenter/list', undefined],
    ['productsInVehicle', (api) => api.productsInVehicle(7, 57), 'GET', '/market/truckload/57/getproducts', undefined],
    ['tobeloadedlist', (api) => api.tobeloadedlist(7, 57), 'POST', '/market/truckload/product/tobeloaded/list', '{"MarketId":7,"TruckloadId":57}'],
    [
      'addProductToVehicle',
      (api) => api.addProductToVehicle(7, 57, 16, 5, 31),
      'POST',
      '/market/truckload/setproducts',
      '{"TruckloadProductList":[{"TruckloadId":57,"ProductId":16,"MarketPurchaseId":31,"Quantity":5}]}',
    ],
    ['dispatchVehicle sends the bare id', (api) => api.dispatchVehicle(7, 57), 'POST', '/market/truckload/57/dispatchvehicle', '57'],
    ['getProductAverageCostAndUserBadgeId', (api) => api.getProductAverageCostAndUserBadgeId(16), 'GET', '/market/product/16/getaverageunitcost', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    expect(await request(call)).toEqual({ method, path, body });
  });

  // The log needs both a badge id and an average other than 0. Badge 123 with an average of 0
  // still gives null, just as a missing average does.
  it.each<[string, number | undefined, number | undefined]>([
    ['a displayed average of 0', 123, 0],
    ['no displayed average', 123, undefined],
    ['no warning at all', undefined, undefined],
  ])('a purchase with %s carries a null log', async (_name, badgeId, displayed) => {
    const { body } = await request((api) => api.addmarketpurchase(7, 1, 2, 91, badgeId, displayed));
    expect(JSON.parse(body ?? '')).toEqual({ MarketId: 7, ProductId: 1, PurchasedQuantity: 2, TotalPrice: 91, WarningConfirmationLog: null });
  });

  it('the search text never changes the vehicle request', async () => {
    await client().vehiclesToBeLoadedList(7, '');
    await client().vehiclesToBeLoadedList(7, 'Rampura');
    // Two entries are expected, so this also shows that both calls were really sent.
    expect(sent.map((r) => r.url)).toEqual([sent[0].url, sent[0].url]);
  });

  it('a failed GET yields nothing; a failed POST rejects with the server body', async () => {
    failWith = 500;
    // A caller of a GET must be ready for undefined, as a 500 does not reject. A failed POST
    // rejects with the body itself, here the plain string 'refused' and not an Error object.
    await expect(client().getProductAverageCostAndUserBadgeId(16)).resolves.toBeUndefined();
    await expect(client().addmarketpurchase(7, 1, 2, 91)).rejects.toBe('refused');
  });
});
