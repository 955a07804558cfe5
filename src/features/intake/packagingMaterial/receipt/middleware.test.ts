/*
 * Runs the receipt middleware against a real store with the real reducers, replacing just the API
 * methods and the alert. Each test dispatches an action, awaits the handler's promise, then checks
 * the API call, the resulting state and the alerts raised. Alerts are collected in a shared array,
 * so a test can press one of their buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { OpsCenterApiProd } from '../../../../opscenter_api/OpsCenterApi';
import type { IncomingPackagingMaterialTransfer } from '../../../../opscenter_api/opsCenterRecords';
import { Alerts } from '../../../../platform/alert';
import type { AlertButton } from '../../../../platform/alert';
import { getPackagingMaterialsToBeReceived, setPackagingMaterialReceivedQuantity as receive } from './actions';
import { packagingMaterialsToBeReceivedMiddleware, setPackagingMaterialReceivedQuantityMiddleware } from './middleware';
import { packagingMaterialsToBeReceived, setPackagingMaterialReceivedQuantity } from './section';

const bags: IncomingPackagingMaterialTransfer = {
  PackagingMaterialTransferId: 5,
  PackagingMaterialId: 1,
  NameEnglish: 'Poly Bag 1kg',
  NameBangla: 'পলি ব্যাগ',
  ImageFileName: 'bag.png',
  TransferredQuantity: 10,
};
/**
 * Received 7 plus missing 3 equals the 10 transferred in the row above, so this is a receipt the
 * screen would let through.
 */
const receipt = { packagingMaterialTransferId: 5, quantity: 7, missingQuantity: 3, visit: 'visit-a' };

/**
 * Spying on the prototype reaches the instance the middleware gets for itself, so no client has to
 * be passed in.
 */
const api = OpsCenterApiProd.prototype;
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets work finish that a
 * test has no promise for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * A new store per test keeps a success flag or a list from carrying over.
 */
function makeStore() {
  return configureStore({
    reducer: { packagingMaterialsToBeReceived, setPackagingMaterialReceivedQuantity },
    middleware: (getDefault) => getDefault().prepend(packagingMaterialsToBeReceivedMiddleware, setPackagingMaterialReceivedQuantityMiddleware),
  });
}
/**
 * Presses a button of the latest alert. A missing alert, button or handler makes this a silent
 * no-op, so a test must check the effect afterwards.
 */
const press = (text: string) => alerts.at(-1)?.buttons?.find((b) => b.text === text)?.onPress?.();

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

// The client reports a failed load by resolving with undefined, not by rejecting, so both cases
// use mockResolvedValue and neither may raise an alert.
it.each<[string, IncomingPackagingMaterialTransfer[] | undefined]>([
  ['an answer', [bags]],
  ['a failed load, which unsets the list', undefined],
])('the incoming list stores %s and stops loading', async (_case, answer) => {
  const call = vi.spyOn(api, 'getPackagingMaterialsToBeReceived').mockResolvedValue(answer);
  const store = makeStore();
  await store.dispatch(getPackagingMaterialsToBeReceived({ opsCenterId: 2 }));
  expect(call).toHaveBeenCalledWith(2);
  expect(store.getState().packagingMaterialsToBeReceived).toMatchObject({ PackagingMaterialList: answer, isLoading: false });
  expect(alerts).toEqual([]);
});

describe('a receipt', () => {
  // The flag holds the visit and not a boolean, so a screen can tell its own success from that of
  // another opening.
  it('sends the transfer id and both quantities and flags the success', async () => {
    const post = vi.spyOn(api, 'packagingMaterialReceiveRequest').mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(receive(receipt));
    expect(post).toHaveBeenCalledWith(5, 7, 3);
    expect(store.getState().setPackagingMaterialReceivedQuantity.IsQuantitySetSuccessful).toBe('visit-a');
  });

  it('that fails raises "Error setting received quantity." whose Retry sends the same receipt again', async () => {
    // The first post fails and the second succeeds, so the flag is still unset before Retry and
    // set after it.
    const post = vi.spyOn(api, 'packagingMaterialReceiveRequest').mockRejectedValueOnce('Injected failure').mockResolvedValueOnce({});
    const store = makeStore();
    await store.dispatch(receive(receipt));
    expect(alerts).toEqual([
      { title: 'Error!', message: 'Error setting received quantity.', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })] },
    ]);
    expect(store.getState().setPackagingMaterialReceivedQuantity.IsQuantitySetSuccessful).toBeUndefined();
    // Retry starts a new dispatch whose promise is not awaited here, hence the settle. That a
    // second post goes out also shows the failed write no longer blocks the transfer.
    press('Retry');
    await settle();
    expect(post.mock.calls).toEqual([
      [5, 7, 3],
      [5, 7, 3],
    ]);
    expect(store.getState().setPackagingMaterialReceivedQuantity.IsQuantitySetSuccessful).toBe('visit-a');
  });

  it('is sent once while it is under way', async () => {
    // Replaced by the real resolver once the post is called, so answer() must come after the first
    // dispatch has started it.
    let answer: () => void = () => {};
    const post = vi.spyOn(api, 'packagingMaterialReceiveRequest').mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))));
    const store = makeStore();
    const first = store.dispatch(receive(receipt));
    // Awaited while the first post is still open: the repeat must finish without waiting for it,
    // or the test would hang here.
    await store.dispatch(receive(receipt));
    answer();
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });
});
