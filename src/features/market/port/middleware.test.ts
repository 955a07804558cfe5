/*
 * Checks the port middlewares in a small store: loading the list, sending a receipt and claiming a
 * purchase. A recorder in front notes the action types in order, and the backend and the alerts
 * are mocked, so a test can compare calls, state, alerts and sequence. The list load answers with
 * one purchase unless a test overrides it, because a successful receipt triggers a load as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { MarketApiProd } from '../MarketApi';
import type { ProductToBeReceived } from '../marketRecords';
import { receiveProductActions } from './actions';
import { receiveProductMiddleware, setReceiveQuantityMiddleware } from './middleware';
import { receiveProduct, setReceiveQuantity } from './section';

const eggplant: ProductToBeReceived = {
  MarketPurchaseId: 2,
  Product: { Id: 5, NameEnglish: 'Eggplant', NameBangla: 'বেগুন', ImageFileName: 'eggplant.png', Keywords: null },
  QuantityPurchased: 30,
  QuantityReceived: 0,
  Lock: null,
};
/**
 * productVariantId 5 is the product's Id. marketId is not posted with the receipt; the reload that
 * follows asks for it.
 */
const receipt = receiveProductActions.markReceived({ marketPurchaseId: 2, marketId: 1, productVariantId: 5, quantityReceived: 12, visit: 'visit-a' });

const market = MarketApiProd.prototype;
const opsCenter = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: string[];

function makeStore() {
  seen = [];
  // Notes the type before passing the action on, so an action is listed ahead of those its
  // handling dispatches.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { receiveProduct, setReceiveQuantity },
    // record stands first so that it sees an action before the handlers can dispatch others in
    // response.
    middleware: (getDefault) => getDefault().prepend(record, receiveProductMiddleware, setReceiveQuantityMiddleware),
  });
}

/**
 * Lets queued promise callbacks finish for dispatches the test does not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(market, 'tobereceivedlist').mockResolvedValue([eggplant]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the port list', () => {
  it.each([
    ['the answer', [eggplant], [eggplant]],
    ['nothing after a failed GET, without an alert', undefined, undefined],
  ])('stores %s and drops the loading flag', async (_case, answer, stored) => {
    // Replaces the default answer from beforeEach; undefined stands for what a failed GET resolves
    // to.
    vi.mocked(market.tobereceivedlist).mockResolvedValue(answer);
    const store = makeStore();
    await store.dispatch(receiveProductActions.getProductsToBeReceived({ marketId: 3 }));
    expect(market.tobereceivedlist).toHaveBeenCalledWith(3);
    expect(store.getState().receiveProduct).toMatchObject({ productList: stored, loadingProducts: false });
    expect(alerts).toEqual([]);
  });
});

describe('the receipt', () => {
  it('posts the purchase and the quantity, then reloads the list before raising the form’s success', async () => {
    const post = vi.spyOn(market, 'markreceived').mockResolvedValue(undefined);
    const store = makeStore();
    await store.dispatch(receipt);
    expect(post).toHaveBeenCalledWith(2, 12);
    // The reload is requested first and the success raised right after it. The list's answer
    // arrives through a promise, so its got action comes last.
    expect(seen).toEqual([
      '[ReceiveProduct] Mark received',
      '[ReceiveProduct] Get product list to be received',
      '[SetReceiveQuantity] Set Receive Product Quantity',
      '[ReceiveProduct] Got product list to be received',
    ]);
    expect(market.tobereceivedlist).toHaveBeenCalledWith(1);
    // The flag names the visit that sent the receipt.
    expect(store.getState().setReceiveQuantity.ProductQuantitySetSuccessfully).toBe('visit-a');
  });

  it('a failure alerts and leaves the form open; a slide while the same receipt is under way sends nothing', async () => {
    // Takes the pending call's reject, so the test chooses when the receipt fails.
    let fail: (error: unknown) => void = () => undefined;
    const post = vi.spyOn(market, 'markreceived').mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const store = makeStore();
    store.dispatch(receipt);
    store.dispatch(receipt);
    // The second dispatch shares purchase and visit with the first and is dropped while that one
    // is pending.
    expect(post).toHaveBeenCalledTimes(1);
    fail('Only 3 left to receive');
    await settle();
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Error!', 'Error while trying to mark received.', ['Cancel', 'Ok']],
    ]);
    expect(store.getState().setReceiveQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
    // A failed receipt returns before the reload, so the list is not asked for.
    expect(market.tobereceivedlist).not.toHaveBeenCalled();

    // Once the answer is in, the next slide sends again.
    store.dispatch(receipt);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the claim', () => {
  it('claims the one purchase; the grant names the purchase', async () => {
    const setLock = vi.spyOn(opsCenter, 'setLock').mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(receiveProductActions.lockProductWhileReceivingAtMarket({ marketPurchaseId: 2, productId: 5 }));
    expect(setLock).toHaveBeenCalledWith({ LockDetails: { MarketPurchaseLock: { LockLevel: { MarketPurchase: 2 }, ProductId: 5 } } });
    // The stored grant is the MarketPurchaseId, 2, and not the product's id 5 or a plain true.
    expect(store.getState().receiveProduct.hasReceivingLockForProduct).toBe(2);
  });

  it('a refusal stores the server’s body', async () => {
    vi.spyOn(opsCenter, 'setLock').mockRejectedValue('Locked by Jamal Uddin (2042)');
    const store = makeStore();
    await store.dispatch(receiveProductActions.lockProductWhileReceivingAtMarket({ marketPurchaseId: 2, productId: 5 }));
    // The rejection's text is kept as it came, and no grant is stored beside it.
    expect(store.getState().receiveProduct).toMatchObject({ receivingError: 'Locked by Jamal Uddin (2042)', hasReceivingLockForProduct: undefined });
  });
});
