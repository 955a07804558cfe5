/*
 * Runs the vendor receipt middlewares in a small store and checks what reaches the backend, the
 * state and the alerts. The backend class is spied on at its prototype and Alerts.alert is
 * replaced by a recorder, so a dispatched action passes its handler, meets a scripted answer and
 * ends up in the real reducers. The two list loads share one table of cases, while the receipt has
 * its own group. Spies and the alert record are renewed around each test, and a test builds its
 * own store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ProductReceivedFromVendor } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';
import { receiveVendorProductActions, vendorReceivedProductsActions } from './actions';
import { receiveVendorProductMiddleware, setVendorReceivedQuantityMiddleware, vendorReceivedProductsMiddleware } from './middleware';
import { receiveVendorProduct, setVendorReceivedQuantity, vendorReceivedProducts } from './section';

const pumpkin: ProductSummary = { Id: 10, NameEnglish: 'Pumpkin', NameBangla: 'মিষ্টি কুমড়া', ImageFileName: 'pumpkin.png', Keywords: 'kumra' };
const received: ProductReceivedFromVendor = {
  ProductReceivedFromVendorId: 1,
  Product: pumpkin,
  Quantity: 25,
  OperationCenter: { Id: 1, Name: 'Rampura' },
};
const day = { opsCenterId: 1, date: '2026-12-28', categoryId: 1 };

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * The handlers are prepended, so they meet an action before the default middleware does. With the
 * real reducers in place, a test can read the outcome from the state.
 */
function makeStore() {
  return configureStore({
    reducer: { vendorReceivedProducts, receiveVendorProduct, setVendorReceivedQuantity },
    middleware: (getDefault) =>
      getDefault().prepend(vendorReceivedProductsMiddleware, receiveVendorProductMiddleware, setVendorReceivedQuantityMiddleware),
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work started by a dispatch
 * that is not awaited has run by then. This is enough for mocked answers, which take no real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const api = OpsCenterApiProd.prototype;
/**
 * Looks at the latest alert. The optional chaining makes a missing button do nothing, so such a
 * mistake shows up in the assertions after the press.
 */
const press = (text: string) => alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.();

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the two lists', () => {
  const lists = [
    {
      name: "the day's receipts",
      operation: 'productsReceivedFromVendors',
      request: vendorReceivedProductsActions.getVendorReceivedProducts(day),
      args: [1, '2026-12-28', 1],
      rows: [received],
      state: (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => [s.vendorReceivedProducts.receivedProductList, s.vendorReceivedProducts.loadingVendorReceivedProductsList],
      failure: 'Error loading products from vendor',
    },
    {
      name: 'the catalogue',
      operation: 'vendorReceiveProducts',
      request: receiveVendorProductActions.getProducts({ categoryId: 1 }),
      args: [1],
      rows: [pumpkin],
      state: (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => [s.receiveVendorProduct.productList, s.receiveVendorProduct.loadingProductList],
      failure: 'Error loading vendor received products.',
    },
  ] as const;

  it.each(lists)('$name: the answer is stored; an answer without a body leaves the list empty and loading', async (list) => {
    const call = vi.spyOn(api, list.operation).mockResolvedValueOnce(list.rows as never).mockResolvedValueOnce('' as never);
    const store = makeStore();
    await store.dispatch(list.request);
    expect(call).toHaveBeenCalledWith(...list.args);
    expect(list.state(store.getState())).toEqual([list.rows, false]);
    // The repeated request empties the stored rows and raises the flag again. No got action
    // follows this time, so the pair stays at [[], true].
    await store.dispatch(list.request);
    expect(list.state(store.getState())).toEqual([[], true]);
  });

  it.each(lists)('$name: a failure raises one alert whose Retry asks again with the same values', async (list) => {
    const call = vi.spyOn(api, list.operation).mockRejectedValueOnce('Server down').mockResolvedValueOnce(list.rows as never);
    const store = makeStore();
    await store.dispatch(list.request);
    expect(alerts).toEqual([
      { title: 'Error!', message: list.failure, buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })] },
    ]);
    expect(list.state(store.getState())).toEqual([[], true]);
    press('Retry');
    // The test does not hold the retry's promise, so it waits a timer turn for the second answer.
    await settle();
    expect(call.mock.calls).toEqual([list.args, list.args]);
    expect(list.state(store.getState())).toEqual([list.rows, false]);
    expect(alerts).toHaveLength(1);
  });
});

describe('the receipt', () => {
  // One action object serves the whole group, so a repeated dispatch carries the same visit. The
  // million shows that the middleware sets no upper limit of its own.
  const receipt = receiveVendorProductActions.receiveVendorProduct({ opsCenterId: 1, productId: 10, quantity: 1_000_000, visit: 'visit-a' });

  it('sends the quantity unchanged and raises the success flag', async () => {
    const call = vi.spyOn(api, 'receiveVendorProduct').mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(receipt);
    expect(call).toHaveBeenCalledWith(1, 10, 1_000_000);
    // The flag holds the visit that sent the receipt, not true.
    expect(store.getState().setVendorReceivedQuantity.ProductQuantitySetSuccessfully).toBe('visit-a');
  });

  it('a failure alerts with Cancel and Ok and leaves the flag down', async () => {
    vi.spyOn(api, 'receiveVendorProduct').mockRejectedValue('Quantity must be above 0');
    const store = makeStore();
    await store.dispatch(receipt);
    // The backend's own text is left out: the alert shows the handler's fixed message.
    expect(alerts).toEqual([
      {
        title: 'Error!',
        message: 'Error receiving vendor product.',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })],
      },
    ]);
    expect(store.getState().setVendorReceivedQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it('a second slide while the receipt is under way sends nothing', async () => {
    // Filled in when the mocked call starts, so the test decides when the receipt is answered.
    let answer: (value: unknown) => void = () => {};
    const call = vi.spyOn(api, 'receiveVendorProduct').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    store.dispatch(receipt);
    store.dispatch(receipt);
    answer({});
    await settle();
    // With the first answer in, the same visit can send again. The two expected calls are the
    // first and the third dispatch; the second was dropped while the first was pending.
    store.dispatch(receipt);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
