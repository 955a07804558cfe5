/*
 * Tests the stock transit middleware with its reducer in a small store, with the API methods and
 * alerts stubbed. Rows reach this list in two ways: by its own request, which picks the API call
 * from the chosen stock type, and by listening to the requests of first and second sorting. The
 * second way applies to the zones Stock and PackagedStock, reloads without the loading flag and
 * has its own error texts. The sorting features' own middlewares are not installed, so the API
 * calls counted here come from this one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import type { Zone } from '../../../opscenter_api/records';
import { getProductsInZoneToBeMovedList } from '../firstSorting/actions';
import { getProductVariantsInZoneToBeMovedList } from '../secondSorting/actions';
import { getStockTransitList, setChosenStockType } from './actions';
import { stockTransitListMiddleware } from './middleware';
import { stockTransitList } from './section';

/**
 * An unpackaged product, as answered for the zone Stock. Its fields differ from those of the
 * packaged row below.
 */
const carrot: ZoneProductRow = {
  Product: { Id: 8, NameEnglish: 'Carrot', NameBangla: 'গাজর', ImageFileName: 'carrot.png', Keywords: 'gajor' },
  Quantity: 12,
  Lock: null,
};
/**
 * A packaged variant, as answered for the zone PackagedStock.
 */
const tomatoPack: ZoneProductVariantRow = {
  ProductVariant: { Id: 4, NameEnglish: 'Tomato 500 g Pack', NameBangla: 'টমেটো', ImageFileName: 't.png', ProductVariantType: 'Pack', Keywords: null },
  ProductVariantQuantity: 20,
  Lock: null,
};

/**
 * The recorded alerts, oldest first; emptied before each test.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
const api = OpsCenterApiProd.prototype;
/**
 * Lets promise callbacks that are already queued run, for work started by a button press.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Runs the handler of a button on the latest alert; a missing button is silently ignored.
 */
const press = (text: string) => alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.();

function makeStore() {
  return configureStore({
    reducer: { stockTransitList },
    // Put ahead of the default middleware, and it hands back the promise that the tests await.
    middleware: (getDefault) => getDefault().prepend(stockTransitListMiddleware),
  });
}

beforeEach(() => {
  alerts = [];
  // Keeps the alert's arguments so that its buttons can be pressed later.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the section’s own request', () => {
  // For example, UnPackaged Stock must call productInZoneToBeMoved with the zone Stock. The const
  // assertion keeps the names as literals, which spyOn and the action types need.
  it.each([
    ['UnPackaged Stock', 'productInZoneToBeMoved', 'Stock', [carrot]],
    ['Packaged Stock', 'productVariantInZoneToBeMoved', 'PackagedStock', [tomatoPack]],
  ] as const)('%s asks %s for %s and shows its rows', async (stockType, operation, zone, rows) => {
    // The two operations answer with different row types, so the cast lets one line stub either.
    const call = vi.spyOn(api, operation).mockResolvedValue(rows as never);
    const store = makeStore();
    // The type is chosen before the request, so the rows arrive for the type on display.
    store.dispatch(setChosenStockType({ stockType }));
    await store.dispatch(getStockTransitList({ opsCenterId: 1, stockType, categoryId: 4 }));
    expect(call).toHaveBeenCalledWith(1, zone, 4);
    expect(store.getState().stockTransitList).toMatchObject({ StockTransitList: rows, loadingStockTransitList: false });
  });

  it('a failure raises "Error loading product variants in zone"; Retry asks again for the same type', async () => {
    // Fails once and then succeeds, so the retry has rows to store.
    const call = vi.spyOn(api, 'productInZoneToBeMoved').mockRejectedValueOnce('Server down').mockResolvedValueOnce([carrot]);
    const store = makeStore();
    await store.dispatch(getStockTransitList({ opsCenterId: 1, stockType: 'UnPackaged Stock', categoryId: 4 }));
    expect(alerts).toMatchObject([{ title: 'Error!', message: 'Error loading product variants in zone' }]);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
    // A failed request leaves the list unset and loading until a retry is answered.
    expect(store.getState().stockTransitList).toMatchObject({ StockTransitList: undefined, loadingStockTransitList: true });
    press('Retry');
    await settle();
    // Two equal calls show that the retry repeats the stock type and category of the first
    // request.
    expect(call.mock.calls).toEqual([
      [1, 'Stock', 4],
      [1, 'Stock', 4],
    ]);
    expect(store.getState().stockTransitList.StockTransitList).toEqual([carrot]);
  });
});

describe('the sorting requests it listens to', () => {
  it('a first-sorting request for "Stock" reloads the rows without the loading flag', async () => {
    const call = vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([carrot]);
    const store = makeStore();
    // Collects the loading flag after every dispatch, since a check at the end would miss one that
    // was raised and lowered again.
    const states: boolean[] = [];
    store.subscribe(() => states.push(store.getState().stockTransitList.loadingStockTransitList));
    // This action belongs to first sorting; the middleware under test reacts to it as well.
    await store.dispatch(getProductsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'Stock', categoryId: 4 }));
    expect(call).toHaveBeenCalledWith(1, 'Stock', 4);
    expect(states).not.toContain(true);
    expect(store.getState().stockTransitList.StockTransitList).toEqual([carrot]);
  });

  it('a second-sorting request for "PackagedStock" reloads the variant rows', async () => {
    const call = vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([tomatoPack]);
    const store = makeStore();
    // Packaged stock is chosen first, to match the variant rows that the reload brings.
    store.dispatch(setChosenStockType({ stockType: 'Packaged Stock' }));
    await store.dispatch(getProductVariantsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'PackagedStock', categoryId: 4 }));
    expect(call).toHaveBeenCalledWith(1, 'PackagedStock', 4);
    expect(store.getState().stockTransitList.StockTransitList).toEqual([tomatoPack]);
  });

  // Neighbours of the two zones that count: a first-sorting zone other than Stock, and
  // second-sorting zones other than PackagedStock, one of them an object and not a string.
  it.each<[string, UnknownAction]>([
    ['first sorting of "Unloading"', getProductsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'Unloading', categoryId: 4 })],
    ['second sorting of "PackagingCompleted"', getProductVariantsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'PackagingCompleted', categoryId: 4 })],
    ['second sorting of a route zone', getProductVariantsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: { Route: 1 } as Zone, categoryId: 4 })],
  ])('%s asks nothing', async (_case, action) => {
    // Both operations are stubbed, so a call to the wrong one would be noticed too.
    const products = vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([]);
    const variants = vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([]);
    await makeStore().dispatch(action);
    expect(products).not.toHaveBeenCalled();
    expect(variants).not.toHaveBeenCalled();
  });

  // Pairs each sorting request with the operation it triggers and its own error text, both of
  // which differ from those of the section's own request.
  it.each<[string, 'productInZoneToBeMoved' | 'productVariantInZoneToBeMoved', UnknownAction, string]>([
    ['first', 'productInZoneToBeMoved', getProductsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'Stock', categoryId: 4 }), 'Error getting products in zone to be moved list.'],
    ['second', 'productVariantInZoneToBeMoved', getProductVariantsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'PackagedStock', categoryId: 4 }), 'Error getting product in zone to be moved list'],
  ])('a failed reload for the %s sorting raises its message; Retry sends the same sorting request', async (_case, operation, action, message) => {
    const call = vi.spyOn(api, operation).mockRejectedValueOnce('Server down').mockResolvedValueOnce([]);
    const store = makeStore();
    // Kept to compare by identity after the failure.
    const before = store.getState().stockTransitList;
    await store.dispatch(action);
    expect(alerts).toMatchObject([{ title: 'Error!', message }]);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
    // The same object, not just an equal one: neither the listened-to request nor its failure
    // changed the state, so rows already shown would stay.
    expect(store.getState().stockTransitList).toBe(before);
    press('Retry');
    await settle();
    // The second call comes from Retry, which dispatches the sorting action again and so passes
    // through the same listener.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
