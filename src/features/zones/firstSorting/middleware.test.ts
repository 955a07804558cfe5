/*
 * Tests the two first-sorting middlewares together with their real sections, replacing only the
 * API methods and the alert. Each test dispatches a request, waits for the handler and then checks
 * the API arguments, the state, the alerts or the order of the action types. makeStore starts a
 * fresh log of those types and beforeEach a fresh list of alerts, so nothing carries over between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ZoneMoveTarget, ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import {
  getProductsInZoneToBeMovedList,
  getProductsInZoneToBeMovedToZone,
  requestCompleteSorting,
  switchCompletedItem,
} from './actions';
import { productsInZoneToBeMovedListMiddleware, productsInZoneToBeMovedToZoneMiddleware } from './middleware';
import { productsInZoneToBeMovedList, productsInZoneToBeMovedToZone } from './section';

const onion: ZoneProductRow = {
  Product: { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: null },
  Quantity: 135,
  Lock: null,
};
/**
 * The two moves cover both forms of target: a plain zone name and a route object.
 */
const moves: ZoneMoveTarget[] = [
  { ProductInZoneId: 2, TargetZone: 'Stock', Quantity: 60 },
  { ProductInZoneId: 3, TargetZone: { Route: { Id: 1, Name: 'Banani' } }, Quantity: 20 },
];
const list = { opsCenterId: 1, opsCenterZone: 'Unloading' as const, categoryId: 4 };
const product = { opsCenterId: 1, opsCenterZone: 'Unloading' as const, productVariantId: 1 };

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: string[];

/**
 * Resets the shared log as well, so a test must call it before it reads `seen`.
 */
function makeStore() {
  seen = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { productsInZoneToBeMovedList, productsInZoneToBeMovedToZone },
    // The recorder stands first, so it logs an action before any handler sees it. Actions that
    // handlers dispatch start from the top of the chain and are logged too.
    middleware: (getDefault) =>
      getDefault().prepend(record, productsInZoneToBeMovedListMiddleware, productsInZoneToBeMovedToZoneMiddleware),
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets handlers finish when
 * a test holds no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Spies go on the prototype because the handlers obtain their API object themselves through
 * OpsCenterApi.get('Prod').
 */
const api = OpsCenterApiProd.prototype;

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function press(text: string) {
  // Looks at the latest alert only. A text that matches no button does nothing, but calling this
  // before an alert was raised throws.
  alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.();
}

describe('the product list', () => {
  it('posts the zone request and stores the rows', async () => {
    const call = vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([onion]);
    const store = makeStore();
    await store.dispatch(getProductsInZoneToBeMovedList(list));
    expect(call).toHaveBeenCalledWith(1, 'Unloading', 4);
    expect(store.getState().productsInZoneToBeMovedList).toMatchObject({ productList: [onion], loadingProducts: false });
  });

  it('a failed request raises "Error loading products" whose Retry asks again, leaving the list unset', async () => {
    // The first call rejects and the second resolves, so the rows can only come from the retry.
    const call = vi.spyOn(api, 'productInZoneToBeMoved').mockRejectedValueOnce('Server down').mockResolvedValueOnce([onion]);
    const store = makeStore();
    await store.dispatch(getProductsInZoneToBeMovedList(list));
    expect(alerts).toEqual([
      { title: 'Error!', message: 'Error loading products', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })] },
    ]);
    // A failure dispatches nothing to the section, so the loading flag set by the request stays up
    // until a retry succeeds.
    expect(store.getState().productsInZoneToBeMovedList).toMatchObject({ productList: undefined, loadingProducts: true });
    // The button's handler returns nothing to await here, hence the settle that follows.
    press('Retry');
    await settle();
    expect(call.mock.calls).toEqual([
      [1, 'Unloading', 4],
      [1, 'Unloading', 4],
    ]);
    expect(store.getState().productsInZoneToBeMovedList.productList).toEqual([onion]);
  });
});

describe('the moves of a product', () => {
  it('asks with the product id and stores the moves, emptying the switches', async () => {
    const call = vi.spyOn(api, 'productInZoneToBeMoveToZones').mockResolvedValue(moves);
    const store = makeStore();
    // Switches an item on first; otherwise the empty list checked below would prove nothing.
    store.dispatch(switchCompletedItem({ item: 9, selected: true }));
    store.dispatch(getProductsInZoneToBeMovedToZone(product));
    // Checked before the answer can arrive, which shows that the request itself empties the
    // switches.
    expect(store.getState().productsInZoneToBeMovedToZone.completedItems).toEqual([]);
    await settle();
    expect(call).toHaveBeenCalledWith(1, 1, 'Unloading');
    expect(store.getState().productsInZoneToBeMovedToZone).toMatchObject({ productList: moves, loadingProducts: false });
  });

  it.each([
    ['an absent answer changes nothing', () => Promise.resolve(undefined as unknown as ZoneMoveTarget[]), { productList: [], loadingProducts: true, error: undefined }],
    ['an empty list is an answer', () => Promise.resolve([]), { productList: [], loadingProducts: false, error: undefined }],
    ['a failure stores its error body', () => Promise.reject({ Message: 'No moves' }), { error: { Message: 'No moves' } }],
  ])('%s', async (_case, answer, state) => {
    vi.spyOn(api, 'productInZoneToBeMoveToZones').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(getProductsInZoneToBeMovedToZone(product));
    expect(store.getState().productsInZoneToBeMovedToZone).toMatchObject(state);
    // Unlike the product list, a failed move list is kept in the state and raises no alert.
    expect(alerts).toEqual([]);
  });
});

describe('completing a sorting', () => {
  // One action object serves all the tests below, so repeated dispatches carry the same items and
  // the same visit.
  const completion = requestCompleteSorting({ ...product, sortedItems: [3, 2], categoryId: 4, visit: 'visit-a' });

  it('posts the ids, then flags the completion and asks for the product list again, in that order', async () => {
    const post = vi.spyOn(api, 'completeSorting').mockResolvedValue({});
    vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(completion);
    expect(post).toHaveBeenCalledWith([3, 2]);
    // The exact list fixes the order: the completion is flagged before the reload starts.
    expect(seen).toEqual([
      '[ProductsInZoneToBeMovedToZone] Request Complete Sorting',
      '[ProductsInZoneToBeMovedToZone] Complete Sorting',
      '[ProductsInZoneToBeMovedList] Get products in zone to be moved list',
      '[ProductsInZoneToBeMovedList] Got products in zone to be moved list',
    ]);
    // The flag holds the visit that sent the completion, not a plain true.
    expect(store.getState().productsInZoneToBeMovedToZone.sortingCompleted).toBe('visit-a');
  });

  it('a failed write raises "Error while sorting products", leaves the switches and flags nothing', async () => {
    vi.spyOn(api, 'completeSorting').mockRejectedValue('Injected failure');
    const store = makeStore();
    store.dispatch(switchCompletedItem({ item: 3, selected: true }));
    await store.dispatch(completion);
    expect(alerts).toEqual([
      { title: 'Error!', message: 'Error while sorting products', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })] },
    ]);
    // The switched item 3 survives the failure, so the user's choice is still there for another
    // try.
    expect(store.getState().productsInZoneToBeMovedToZone).toMatchObject({ sortingCompleted: undefined, completedItems: [3] });
    expect(seen).not.toContain('[ProductsInZoneToBeMovedList] Get products in zone to be moved list');
  });

  it('a second slide while the write is under way sends nothing; once answered, the next one is sent', async () => {
    // Replaced once the mocked write is called; calling it then resolves that held write.
    let answer: () => void = () => {};
    const post = vi
      .spyOn(api, 'completeSorting')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))))
      .mockResolvedValue({});
    vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([]);
    const store = makeStore();
    // Not awaited, since this dispatch cannot finish until answer() is called.
    store.dispatch(completion);
    await store.dispatch(completion);
    expect(post).toHaveBeenCalledTimes(1);
    answer();
    await settle();
    // The count is taken before the third dispatch, so the single completion belongs to the first
    // write.
    expect(seen.filter((type) => type === '[ProductsInZoneToBeMovedToZone] Complete Sorting')).toHaveLength(1);
    await store.dispatch(completion);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('after a failed write the next slide is sent', async () => {
    // The first write fails and the second succeeds, which shows that a failure also frees the
    // items for another write.
    const post = vi.spyOn(api, 'completeSorting').mockRejectedValueOnce('Injected failure').mockResolvedValueOnce({});
    vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(completion);
    await store.dispatch(completion);
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.getState().productsInZoneToBeMovedToZone.sortingCompleted).toBe('visit-a');
  });
});
