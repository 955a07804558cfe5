/*
 * Runs the purchase reducers and both middlewares in a real store while the two APIs and the alert
 * are mocks, so a test sees the requests sent, the actions that follow and the state they leave. A
 * test first sets its answers, then builds a store, dispatches one of the feature's actions and
 * lets the work behind it finish. The mock functions are shared by the whole file, so their
 * answers and calls are wiped after every test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import type { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import { Alerts } from '../../../platform/alert';
import type { AlertApi } from '../../../platform/alert';
import { MarketApi } from '../MarketApi';
import type { MarketApiProd } from '../MarketApi';
import type { ProductToBePurchased, PurchaseList } from '../marketRecords';
import {
  doMarketPurchase,
  getProductAverageCost,
  getPurchaseLists,
  lockProductWhilePurchasingAtMarket,
  setChosenPurchaseList,
} from './actions';
import { purchaseProductMiddleware, setPurchaseQuantityMiddleware } from './middleware';
import { purchaseProduct, setPurchaseQuantity } from './section';

const morning: PurchaseList = { Id: 1, Name: 'Morning' };
const evening: PurchaseList = { Id: 2, Name: 'Evening' };
const onionRow: ProductToBePurchased = {
  Product: { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: null },
  PurchaseList: morning,
  Demand: 50,
  Lock: null,
};

/** A promise whose end the test decides. */
function later<T>() {
  // The placeholders only satisfy the compiler: the Promise constructor runs its callback at once,
  // so the real functions are in place before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const market = {
  purchaselists: vi.fn<(marketId: number) => Promise<PurchaseList[] | null>>(),
  tobepurchasedlist: vi.fn<(marketId: number) => Promise<ProductToBePurchased[] | undefined>>(),
  addmarketpurchase: vi.fn<MarketApiProd['addmarketpurchase']>(),
  getProductAverageCostAndUserBadgeId: vi.fn<MarketApiProd['getProductAverageCostAndUserBadgeId']>(),
};
const opsCenter = { setLock: vi.fn<OpsCenterApiProd['setLock']>() };
let alert: MockInstance<AlertApi['alert']>;

beforeEach(() => {
  // The cast hides that these objects hold only the methods the middlewares call. A handler that
  // starts using another API method would still compile here but fail at run time until the mock
  // gains it.
  vi.spyOn(MarketApi, 'get').mockReturnValue(market as unknown as MarketApiProd);
  vi.spyOn(OpsCenterApi, 'get').mockReturnValue(opsCenter as unknown as OpsCenterApiProd);
  alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  // Choosing a list starts this request and chains on its result, so a mock without an answer
  // would return undefined and throw on then. The default spares the tests that are about
  // something else.
  market.tobepurchasedlist.mockResolvedValue([onionRow]);
});

afterEach(() => {
  vi.restoreAllMocks();
  // These functions are created once for the file, so without a reset an answer queued with a Once
  // variant could reach the next test.
  Object.values(market).forEach((fn) => fn.mockReset());
  opsCenter.setLock.mockReset();
});

function makeStore() {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ purchaseProduct, setPurchaseQuantity }),
    // Being first, the recorder notes an action before a handler can react to it, so seen keeps
    // dispatch order, including the actions the middlewares dispatch themselves.
    middleware: (getDefault) => getDefault().prepend(recorder, purchaseProductMiddleware, setPurchaseQuantityMiddleware),
  });
  return { store, seen, state: () => store.getState() };
}

/**
 * A zero timer fires after the pending promise callbacks, so chains over already settled answers
 * have run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const visit = 'visit-a';
/**
 * The visit is the same in every call, and with it the write key; the quantity is the only
 * difference and tells the calls apart in the mock.
 */
const purchase = (quantity = 2) =>
  doMarketPurchase({
    marketId: 1,
    productVariantId: 1,
    quantity,
    price: 91,
    chosenPurchaseList: morning,
    badgeId: undefined,
    previousUnitPrice: undefined,
    visit,
  });

describe('purchase lists', () => {
  it('chooses the first list and loads the market rows for it', async () => {
    market.purchaselists.mockResolvedValue([morning, evening]);
    const { store, state } = makeStore();
    await store.dispatch(getPurchaseLists({ marketId: 1 }));
    expect(market.tobepurchasedlist).toHaveBeenCalledWith(1);
    expect(state().purchaseProduct).toMatchObject({ chosenPurchaseList: morning, productList: [onionRow], loadingProducts: false });
    // The single row has demand 50 and belongs to list 1, so Morning counts 1 and Evening 0.
    expect(state().purchaseProduct.purchaseLists?.map((e) => e.ProductsToBePurchasedCount)).toEqual([1, 0]);
  });

  it.each<[string, PurchaseList[] | null, unknown]>([
    ['an empty answer stores no lists to choose', [], []],
    ['a null answer changes nothing', null, []],
  ])('%s', async (_name, answer, lists) => {
    market.purchaselists.mockResolvedValue(answer);
    const { store, state } = makeStore();
    await store.dispatch(getPurchaseLists({ marketId: 1 }));
    // Both cases end in [] by different routes: the empty answer is stored as it came, while after
    // null the [] is what the request's own reducer case left behind.
    expect(state().purchaseProduct.purchaseLists).toEqual(lists);
    expect(market.tobepurchasedlist).not.toHaveBeenCalled();
  });

  it('a failed load offers Retry, which asks again for the same market', async () => {
    market.purchaselists.mockRejectedValueOnce('boom').mockResolvedValue([morning]);
    const { store } = makeStore();
    await store.dispatch(getPurchaseLists({ marketId: 3 }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Error!', 'Can not load purchase list!\nPlease try again.', ['Cancel', 'Retry']]);
    // Button 1 is Retry. It starts a second request outside the awaited dispatch, so the test has
    // to settle before it counts the calls.
    buttons?.[1].onPress?.();
    await settle();
    expect(market.purchaselists.mock.calls).toEqual([[3], [3]]);
  });
});

describe('market purchase', () => {
  it('a recorded purchase reloads the rows, then raises the quantity screen’s success', async () => {
    market.addmarketpurchase.mockResolvedValue(901);
    const { store, seen, state } = makeStore();
    await store.dispatch(purchase());
    expect(market.addmarketpurchase).toHaveBeenCalledWith(1, 1, 2, 91, undefined, undefined);
    // slice(1) drops the purchase action itself. Choosing the list comes first, but its rows
    // arrive through a promise, so the quantity action lands between the choice and the rows.
    expect(seen.slice(1)).toEqual([
      '[PurchaseProduct] Set chosen purchase list',
      '[SetPurchaseQuantity] Set Purchase Product Quantity',
      '[PurchaseProduct] Got product list to be purchased',
    ]);
    expect(state().setPurchaseQuantity.ProductQuantitySetSuccessfully).toBe(visit);
  });

  it.each([null, 0, '', false])('an answer of %j records nothing', async (answer) => {
    market.addmarketpurchase.mockResolvedValue(answer);
    const { store, seen } = makeStore();
    await store.dispatch(purchase());
    // The purchase action alone passed through: no reload, no success and no alert, so the screen
    // stays as it is on such an answer.
    expect(seen).toEqual(['[PurchaseProduct] Do market purchase']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failure alerts "Error adding market purchase" and leaves the form as it was', async () => {
    market.addmarketpurchase.mockRejectedValue({ Message: 'Server down' });
    const { store, state } = makeStore();
    await store.dispatch(purchase());
    // Buttons are reduced to their texts because their callbacks can't be compared by value.
    expect(alert.mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)])).toEqual([
      ['Error!', 'Error adding market purchase', ['Cancel', 'Ok']],
    ]);
    expect(state().setPurchaseQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it('a second confirmation of the visit while its purchase is under way sends nothing; after the answer it sends again', async () => {
    const first = later<unknown>();
    // Three answers are queued in order: one the test holds open, one refusal, then success for
    // whatever follows.
    market.addmarketpurchase.mockReturnValueOnce(first.promise).mockRejectedValueOnce('refused').mockResolvedValue(902);
    const { store } = makeStore();
    store.dispatch(purchase(2));
    store.dispatch(purchase(3));
    expect(market.addmarketpurchase).toHaveBeenCalledTimes(1);
    first.resolve(901);
    await settle();
    await store.dispatch(purchase(4));
    // A failure clears the mark as well.
    await store.dispatch(purchase(5));
    // Quantity 3 met the open first request and was dropped. Quantity 4 went out after the success
    // and was refused, and 5 could still go out after that refusal.
    expect(market.addmarketpurchase.mock.calls.map((c) => c[2])).toEqual([2, 4, 5]);
  });
});

describe('claims', () => {
  it('asks for the product at the city level and holds the grant', async () => {
    opsCenter.setLock.mockResolvedValue(undefined);
    const { store, state } = makeStore();
    store.dispatch(lockProductWhilePurchasingAtMarket({ metropolitanAreaid: 1, productId: 16 }));
    // Checked before settling: the reducer marks product 16 as being claimed while the dispatch
    // passes through, ahead of the server's answer.
    expect(state().purchaseProduct.inTheProcessOfGettingLockForProduct).toBe(16);
    await settle();
    expect(opsCenter.setLock).toHaveBeenCalledWith({ LockDetails: { MarketPurchaseLock: { LockLevel: { MetropolitanArea: 1 }, ProductId: 16 } } });
    expect(state().purchaseProduct).toMatchObject({ hasPurchasingLockForProduct: 16, inTheProcessOfGettingLockForProduct: undefined });
  });

  it('a refusal keeps the server body for the screen', async () => {
    opsCenter.setLock.mockRejectedValue('Locked by Jamal Uddin (2042)');
    const { store, state } = makeStore();
    await store.dispatch(lockProductWhilePurchasingAtMarket({ metropolitanAreaid: 1, productId: 16 }));
    // The rejected value is stored unchanged, since the screen shows the server's own words about
    // who holds the product.
    expect(state().purchaseProduct).toMatchObject({ purchasingError: 'Locked by Jamal Uddin (2042)', hasPurchasingLockForProduct: undefined });
  });

  it('choosing no list loads nothing', () => {
    const { store } = makeStore();
    store.dispatch(setChosenPurchaseList({ marketId: 1, chosenPurchaseList: undefined }));
    expect(market.tobepurchasedlist).not.toHaveBeenCalled();
  });
});

describe('average cost', () => {
  it.each([
    ['a record', { AverageUnitCost: 40, UserBadgeId: 123 }, { AverageUnitCost: 40, UserBadgeId: 123 }],
    ['nothing for a failed request', undefined, undefined],
    ['nothing for an empty answer', '', undefined],
  ])('stores %s for the product asked for', async (_name, answer, stored) => {
    // The cast lets one table hold a record, undefined and an empty string, whatever the API's
    // declared answer type is.
    market.getProductAverageCostAndUserBadgeId.mockResolvedValue(answer as never);
    const { store, state } = makeStore();
    await store.dispatch(getProductAverageCost({ productId: 1, visit }));
    expect(market.getProductAverageCostAndUserBadgeId).toHaveBeenCalledWith(1);
    // Product and visit are stored even when there is no record. That is how the screen tells an
    // answer of none from an answer still to come.
    expect(state().setPurchaseQuantity).toMatchObject({
      ProductAverageCostAndUserBadgeId: stored,
      ProductAverageCostProductId: 1,
      ProductAverageCostFor: visit,
    });
  });
});
