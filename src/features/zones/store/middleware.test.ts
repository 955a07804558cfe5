/*
 * Runs the store's middlewares in a real Redux store with their real reducers, replacing only the
 * backend methods and the alert. Each case dispatches a request action, then checks the backend
 * arguments, the resulting state, the alerts raised and the list reloads that followed. The
 * reloads are read from a log of actions kept by a recording middleware, since they are dispatched
 * from inside the handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import { getStockAuditList, productInZoneAuditRequest } from './actions';
import type { ProductInZoneAudit } from './actions';
import {
  movePackagedStockToAuditMiddleware,
  moveUnpackagedStockToAuditMiddleware,
  productAuditMiddleware,
  stockAuditListMiddleware,
} from './middleware';
import { packagedCount, unpackagedCount } from './physicalCount';
import { movePackagedStockToAudit, moveUnpackagedStockToAudit, productAudit, stockAuditList } from './section';

/**
 * One row serves both stock types: the list cases only check that the backend's rows reach the
 * state, so its CurrentZone needn't agree with the zone asked for.
 */
const potato: StockAuditRow = {
  ProductInZoneId: 31,
  Product: { Id: 2, NameEnglish: 'Potato', NameBangla: 'আলু', ImageFileName: 'potato.png', Keywords: null },
  Quantity: 200,
  CurrentZone: 'Stock',
  BoundForZone: null,
  ProductVariant: null,
  TargetProductVariantQuantity: null,
  Order: null,
  Route: null,
  OperationCenterId: 1,
};

/**
 * Cleared before each test, whereas the action log below starts afresh with each new store.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: UnknownAction[];

function makeStore() {
  seen = [];
  // Prepended ahead of the other middlewares, so it logs an action before a handler can act on it.
  // Actions dispatched by the handlers pass through the whole chain again and are logged as well.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: { stockAuditList, moveUnpackagedStockToAudit, movePackagedStockToAudit, productAudit },
    middleware: (getDefault) =>
      getDefault().prepend(
        record,
        stockAuditListMiddleware,
        moveUnpackagedStockToAuditMiddleware,
        movePackagedStockToAuditMiddleware,
        productAuditMiddleware,
      ),
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work finish that the
 * test holds no promise for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Stubs go on the prototype, so they also apply to an instance that the middleware obtains for
 * itself.
 */
const api = OpsCenterApiProd.prototype;
const listRequests = () => seen.filter((a) => getStockAuditList.match(a)).map((a) => a.payload);

beforeEach(() => {
  alerts = [];
  // The buttons are kept along with the texts, so a test can press Retry by calling its onPress.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the store list', () => {
  it.each([
    ['UnPackaged Stock', 'Stock'],
    ['Packaged Stock', 'PackagedStock'],
  ] as const)('%j asks for the zone %j of the centre and category and stores the rows', async (stockType, zone) => {
    const call = vi.spyOn(api, 'productsInZoneNotBoundForZones').mockResolvedValue([potato]);
    const store = makeStore();
    // Awaiting the dispatch waits for the handler's request and the dispatch of its rows, so the
    // state can be checked straight after.
    await store.dispatch(getStockAuditList({ opsCenterId: 1, stockType, categoryId: 4 }));
    expect(call).toHaveBeenCalledWith(zone, 1, 4);
    expect(store.getState().stockAuditList).toMatchObject({ StockAuditList: [potato], loadingStockAuditList: false });
  });

  // An empty array is dispatched and ends the loading; undefined is not, so the flag set by the
  // request stays up. Neither counts as a failure, hence no alert.
  it.each([
    ['an empty list is an answer', [], { StockAuditList: [], loadingStockAuditList: false }],
    ['an absent answer changes nothing', undefined, { StockAuditList: [], loadingStockAuditList: true }],
  ])('%s', async (_case, answer, state) => {
    vi.spyOn(api, 'productsInZoneNotBoundForZones').mockResolvedValue(answer as unknown as StockAuditRow[]);
    const store = makeStore();
    await store.dispatch(getStockAuditList({ opsCenterId: 1, stockType: 'UnPackaged Stock', categoryId: 4 }));
    expect(store.getState().stockAuditList).toMatchObject(state);
    expect(alerts).toEqual([]);
  });

  it('a failed load raises "Error getting stock audit list" whose Retry asks again for the same stock', async () => {
    // The first call fails and the second succeeds, so the rows can only come from the Retry.
    const call = vi.spyOn(api, 'productsInZoneNotBoundForZones').mockRejectedValueOnce('Server down').mockResolvedValueOnce([potato]);
    const store = makeStore();
    await store.dispatch(getStockAuditList({ opsCenterId: 1, stockType: 'Packaged Stock', categoryId: 4 }));
    expect(alerts).toEqual([
      {
        title: 'Error!',
        message: 'Error getting stock audit list',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })],
      },
    ]);
    expect(store.getState().stockAuditList).toMatchObject({ StockAuditList: [], loadingStockAuditList: true });
    // onPress hands back no promise to wait for, so settle gives the repeated request time to
    // finish.
    alerts[0].buttons?.find((b) => b.text === 'Retry')?.onPress?.();
    await settle();
    expect(call.mock.calls).toEqual([
      ['PackagedStock', 1, 4],
      ['PackagedStock', 1, 4],
    ]);
    expect(store.getState().stockAuditList.StockAuditList).toEqual([potato]);
  });
});

// Both kinds run the same cases. Each entry gives the kind, its key in the state, the zone
// expected for product 2 and the prefix of its error text.
describe.each([
  ['unpackaged', unpackagedCount, 'moveUnpackagedStockToAudit', { Stock: 2 }, 'Error setting quantity missing/damaged.\n'],
  ['packaged', packagedCount, 'movePackagedStockToAudit', { PackagedStock: 2 }, 'Error setting packaged quantity missing/damaged.\n'],
] as const)('a matching %s count', (_kind, kind, key, zone, prefix) => {
  const matched = kind.actions.setAvailableQuantityMatched({
    productInZoneId: 31,
    opsCenterId: 1,
    productId: 2,
    systemQuantity: 12,
    availableQuantity: 12,
    categoryId: 4,
    visit: 'visit-a',
  });

  it('records the audit with nothing missing or damaged, then reloads its stock type', async () => {
    const post = vi.spyOn(api, 'addProductInZoneAuditRequest').mockResolvedValue({});
    vi.spyOn(api, 'productsInZoneNotBoundForZones').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(matched);
    // The arguments are positional: row 31, centre 1, system quantity 12, observed 12, missing 0,
    // damaged 0, then the zone.
    expect(post).toHaveBeenCalledWith(31, 1, 12, 12, 0, 0, zone);
    expect(listRequests()).toEqual([{ opsCenterId: 1, stockType: kind.stockType, categoryId: 4 }]);
    expect(store.getState()[key].Error).toBeUndefined();
  });

  it("a refusal stores the message with the server's text and reloads nothing", async () => {
    vi.spyOn(api, 'addProductInZoneAuditRequest').mockRejectedValue('Quantities do not add up');
    const store = makeStore();
    await store.dispatch(matched);
    expect(store.getState()[key].Error).toBe(`${prefix}Quantities do not add up`);
    expect(listRequests()).toEqual([]);
    // No alert comes from the middleware: the message waits in the state until the count form
    // shows it.
    expect(alerts).toEqual([]);
  });

  it('a second count while the first is under way sends nothing', async () => {
    // Holds the first request open until the test calls it, so the second count surely arrives
    // while the first is under way.
    let answer: () => void = () => {};
    const post = vi
      .spyOn(api, 'addProductInZoneAuditRequest')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))))
      .mockResolvedValue({});
    vi.spyOn(api, 'productsInZoneNotBoundForZones').mockResolvedValue([]);
    const store = makeStore();
    // Deliberately not awaited, since this dispatch can't finish before answer() is called.
    store.dispatch(matched);
    await store.dispatch(matched);
    expect(post).toHaveBeenCalledTimes(1);
    answer();
    await settle();
    // Once the first write has ended the same count goes through again: the block lasts only as
    // long as the request.
    await store.dispatch(matched);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the product audit', () => {
  // A balanced audit: 5 counted, 4 missing and 3 damaged make up the system quantity of 12.
  const shortPotato: ProductInZoneAudit = {
    productInZoneId: 31,
    opsCenterId: 1,
    zone: { Stock: 2 },
    systemQuantity: 12,
    availableQuantity: 5,
    missingQuantity: 4,
    damagedQuantity: 3,
    categoryId: 4,
    stock: 'UnPackaged Stock',
    visit: 'visit-a',
  };

  // The packaged case uses product 7 instead of 2, so the check on audit.zone shows that the zone
  // is passed on from the payload.
  it.each([
    ['unpackaged', shortPotato],
    ['packaged', { ...shortPotato, zone: { PackagedStock: 7 }, stock: 'Packaged Stock' } as ProductInZoneAudit],
  ])('sends the %s audit as given and reloads the audited stock type', async (_kind, audit) => {
    const post = vi.spyOn(api, 'addProductInZoneAuditRequest').mockResolvedValue({});
    vi.spyOn(api, 'productsInZoneNotBoundForZones').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(productInZoneAuditRequest(audit));
    expect(post).toHaveBeenCalledWith(31, 1, 12, 5, 4, 3, audit.zone);
    expect(listRequests()).toEqual([{ opsCenterId: 1, stockType: audit.stock, categoryId: 4 }]);
  });

  it('a refusal stores "Error setting Audit Request." and the server\'s text, and reloads nothing', async () => {
    // This refusal is an object with a Message, where the count's was a plain string; both must
    // end up as readable text after the prefix.
    vi.spyOn(api, 'addProductInZoneAuditRequest').mockRejectedValue({ Message: 'Unknown product in zone 31' });
    const store = makeStore();
    await store.dispatch(productInZoneAuditRequest(shortPotato));
    expect(store.getState().productAudit.error).toBe('Error setting Audit Request.\nUnknown product in zone 31');
    expect(listRequests()).toEqual([]);
  });
});
