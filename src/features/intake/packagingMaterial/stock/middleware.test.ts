/*
 * Checks the stock middleware with a real store, real reducers and replaced API methods. A
 * recording middleware placed ahead of the tested one notes the type of each action, which makes
 * the order of the follow-up actions testable. Alerts are collected instead of shown, and both
 * logs start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { OpsCenterApiProd } from '../../../../opscenter_api/OpsCenterApi';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import { Alerts } from '../../../../platform/alert';
import type { AlertButton } from '../../../../platform/alert';
import { getPackagingMaterialStock, markMissingOrDamagePackagingMaterial, quantityChanged } from './actions';
import { PackagingMaterialStockMiddleware } from './middleware';
import { PackagingMaterialStock, setPackagingMaterialMissingQuantity } from './section';

const bags: PackagingMaterialStockItem = {
  PackagingMaterialStockId: 1,
  PackagingMaterial: { Id: 1, NameEnglish: 'Poly Bag 1kg', NameBangla: 'পলি ব্যাগ', ImageFileName: 'bag.png' },
  PackagingMaterialQuantity: 500,
};
/**
 * The row id can be varied because sending is guarded per row; the visit stays the same, so a
 * difference in behavior between rows comes from the id.
 */
const report = (packagingMaterialStockId = 1) =>
  markMissingOrDamagePackagingMaterial({ packagingMaterialStockId, quantityReported: 20, reason: 'Missing', opsCenterId: 1, visit: 'visit-a' });

const api = OpsCenterApiProd.prototype;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: string[];

function makeStore() {
  seen = [];
  // Notes the action before passing it on, so the log follows the order of dispatching. Actions
  // the handlers dispatch go through the whole chain again and are noted too.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { PackagingMaterialStock, setPackagingMaterialMissingQuantity },
    // The recorder has to come first; behind the tested middleware it would note an action after
    // that middleware had seen it.
    middleware: (getDefault) => getDefault().prepend(record, PackagingMaterialStockMiddleware),
  });
}

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // A successful report triggers a reload, so the list needs an answer even in tests that are not
  // about loading.
  vi.spyOn(api, 'getPackagingMaterialStockList').mockResolvedValue([bags]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stock list', () => {
  // On failure the state stays as the request left it: an empty list that is still loading. This
  // differs from the incoming transfers, where a failed load ends the loading.
  it.each<[string, PackagingMaterialStockItem[] | undefined, object]>([
    ['stores the rows of an answer', [bags], { packagingMaterialStockList: [bags], loadingPackagingMaterialStockList: false }],
    ['keeps loading, empty, when the load failed', undefined, { packagingMaterialStockList: [], loadingPackagingMaterialStockList: true }],
  ])('%s', async (_case, answer, state) => {
    const call = vi.spyOn(api, 'getPackagingMaterialStockList').mockResolvedValue(answer);
    const store = makeStore();
    await store.dispatch(getPackagingMaterialStock({ opsCenterId: 3 }));
    expect(call).toHaveBeenCalledWith(3);
    expect(store.getState().PackagingMaterialStock).toMatchObject(state);
    expect(alerts).toEqual([]);
  });
});

describe('a report', () => {
  it('is sent as given, then the stock reloads and the form is told of the success, in that order', async () => {
    const post = vi.spyOn(api, 'reportPackagingMaterialStock').mockResolvedValue({});
    const store = makeStore();
    store.dispatch(quantityChanged(20));
    await store.dispatch(report());
    expect(post).toHaveBeenCalledWith(1, 20, 'Missing');
    // The first entry is the quantityChanged dispatched above, so slice(1) drops it. The reload is
    // requested before the success is set, but its answer arrives asynchronously and therefore
    // comes last.
    expect(seen.slice(1)).toEqual([
      '[PackagingMaterialStock] Packaging materials',
      '[PackagingMaterialStock] Get list of packaging materials in stock',
      '[setPackagingMaterialMissingQuantity] Set Mark Damage Product Quantity',
      '[PackagingMaterialStock] Got list of packaging materials in stock',
    ]);
    // The quantity is still 20 because success does not empty the form; the screen does that when
    // it sees the flag.
    expect(store.getState().setPackagingMaterialMissingQuantity).toMatchObject({ Quantity: 20, MarkDamageSetSuccessfully: 'visit-a' });
  });

  // The alert shows a fixed text, not the server's reason, and its second button is Ok and not
  // Retry. The kept 20 lets the user slide again without retyping.
  it('that fails raises "Error mark missing packaging materials" and leaves the form as it was', async () => {
    vi.spyOn(api, 'reportPackagingMaterialStock').mockRejectedValue('Only 10 in stock');
    const store = makeStore();
    store.dispatch(quantityChanged(20));
    await store.dispatch(report());
    expect(alerts).toEqual([
      { title: 'Error!', message: 'Error mark missing packaging materials', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })] },
    ]);
    expect(store.getState().setPackagingMaterialMissingQuantity).toMatchObject({ Quantity: 20, MarkDamageSetSuccessfully: undefined });
    // The stock is not reloaded when nothing was recorded.
    expect(api.getPackagingMaterialStockList).not.toHaveBeenCalled();
  });

  // The first post for row 1 stays open until answer() is called; later posts resolve at once.
  it('is sent once while it is under way; a report of another row is not held up', async () => {
    let answer: () => void = () => {};
    const post = vi
      .spyOn(api, 'reportPackagingMaterialStock')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))))
      .mockResolvedValue({});
    const store = makeStore();
    store.dispatch(report(1));
    store.dispatch(report(1));
    await store.dispatch(report(2));
    // Three reports went in and two posts came out: the repeat for row 1 was dropped, row 2 has
    // its own key.
    expect(post.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    answer();
    // Lets the first report finish and free its key; without the wait the next report of row 1
    // could still count as a repeat.
    await settle();
    await store.dispatch(report(1));
    expect(post.mock.calls.map((call) => call[0])).toEqual([1, 2, 1]);
  });
});
