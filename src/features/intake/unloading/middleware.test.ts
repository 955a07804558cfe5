/*
 * Checks the unloading middleware against a real Redux store with the API's methods replaced by
 * spies. Each test dispatches a request action, lets the answer arrive, and then looks at the API
 * call, the store's state, the alerts or the order of actions recorded in seen. The alerts and
 * seen variables are shared by the tests and start empty for each store or test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { TruckloadToUnload } from '../../../opscenter_api/opsCenterRecords';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { unloadProductActions, unloadVehicleListActions } from './actions';
import { setMissingUnloadQuantityMiddleware, setUnloadedQuantityMiddleware, unloadProductMiddleware, unloadVehicleListMiddleware } from './middleware';
import { setMissingUnloadQuantity, setUnloadedQuantity, unloadProduct, unloadVehicleList } from './section';

const truck: TruckloadToUnload = { TruckloadId: 1, VehicleNo: 'DHA-11-2041', Market: { Id: 1, Name: 'Kawran Bazar' }, DispatchedOn: '2026-12-28' };
/**
 * 20 loaded and 5 received leaves 15 to unload, so the 10 of the write below is within bounds.
 */
const carrot: TruckloadProduct = {
  TruckloadId: 1,
  Product: { Id: 8, NameEnglish: 'Carrot', NameBangla: 'গাজর', ImageFileName: 'carrot.png', Keywords: null },
  Quantity: 20,
  QuantityReceived: 5,
  QuantityMissing: 0,
  Lock: null,
};
/**
 * The visit is a fixed text here so that a test can find the same value in the success flag.
 */
const write = { opsCenterId: 1, vehicleId: 1, productVariantId: 8, quantityUnloaded: 10, visit: 'visit-a' };

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: string[];

/**
 * Builds a fresh store for a test and empties the record of action types, so seen belongs to the
 * latest store only.
 */
function makeStore() {
  seen = [];
  // Notes each action's type before passing it on, which puts a request ahead of the actions
  // dispatched in response to it.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { unloadVehicleList, unloadProduct, setUnloadedQuantity, setMissingUnloadQuantity },
    // The recorder is prepended first, so it sees an action before the handlers do. Actions the
    // handlers dispatch go through the whole chain again and are recorded too.
    middleware: (getDefault) =>
      getDefault().prepend(record, unloadVehicleListMiddleware, setUnloadedQuantityMiddleware, unloadProductMiddleware, setMissingUnloadQuantityMiddleware),
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so answers that resolve at once
 * have been handled when it ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Spying on the prototype replaces the method for the instance the middleware obtains, without
 * having to inject one.
 */
const api = OpsCenterApiProd.prototype;

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

// Puts the real API methods and the alert back, so a mocked answer cannot leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the lists', () => {
  it.each([
    ['the answer', [truck], [truck]],
    ['nothing after a failed GET', undefined, undefined],
  ])('the vehicle list stores %s and drops its loading flag', async (_case, answer, stored) => {
    const call = vi.spyOn(api, 'vehiclesToBeUnLoadedList').mockResolvedValue(answer);
    const store = makeStore();
    // The dispatch returns the handler's promise, so awaiting it waits for the answer to be
    // stored. The search text is given only to show that the call below receives the id alone.
    await store.dispatch(unloadVehicleListActions.getUnloadVehicleList({ opsCenterId: 3, searchText: 'dha' }));
    expect(call).toHaveBeenCalledWith(3);
    expect(store.getState().unloadVehicleList).toMatchObject({ unloadVehicleList: stored, loadingUnloadVehicleList: false });
  });

  it('the product list posts the vehicle and stores the rows', async () => {
    const call = vi.spyOn(api, 'productsInVehicle').mockResolvedValue([carrot]);
    const store = makeStore();
    await store.dispatch(unloadProductActions.getProductsToBeUnloaded({ opsCenterId: 1, vehicleId: 4 }));
    expect(call).toHaveBeenCalledWith(1, 4);
    expect(store.getState().unloadProduct).toMatchObject({ productList: [carrot], loadingProductList: false });
  });

  // A failure dispatches the error and not the rows, and the loading flag is lowered by the rows
  // alone, so it remains true.
  it('a failed product list stores its message under a line of its own and raises no alert; loading stays on', async () => {
    vi.spyOn(api, 'productsInVehicle').mockRejectedValue({ Message: 'Truckload 4 is not bound for operation center 1' });
    const store = makeStore();
    await store.dispatch(unloadProductActions.getProductsToBeUnloaded({ opsCenterId: 1, vehicleId: 4 }));
    expect(store.getState().unloadProduct).toMatchObject({
      productList: [],
      loadingProductList: true,
      unloadingError: 'Error loading products in vehicle.\nTruckload 4 is not bound for operation center 1',
    });
    expect(alerts).toEqual([]);
  });
});

describe('claiming a product', () => {
  // A single action object serves both tests, as dispatching does not change it.
  const tap = unloadProductActions.lockProductWhileUnloadingFromVehicle({ opsCenterId: 1, productId: 8, vehicleId: 4 });

  it('sends the operation-center truckload lock and stores the grant', async () => {
    const call = vi.spyOn(api, 'setLock').mockResolvedValue({});
    const store = makeStore();
    // Not awaited, because the state between the tap and the answer is checked next: product 8 is
    // marked as being claimed before the lock request resolves.
    store.dispatch(tap);
    expect(store.getState().unloadProduct.inTheProcessOfGettingLockForProduct).toBe(8);
    await settle();
    // The vehicle id 4 is sent as TruckloadId.
    expect(call).toHaveBeenCalledWith({ LockDetails: { TruckloadLock: { ProductId: 8, TruckloadId: 4, Place: 'OperationCenter' } } });
    expect(store.getState().unloadProduct).toMatchObject({ hasUnloadingLockForProduct: 8, inTheProcessOfGettingLockForProduct: undefined });
  });

  it("stores a refusal's text as received", async () => {
    // The rejection is a plain string, which must reach the store with no line put in front of it,
    // unlike a failed product list.
    vi.spyOn(api, 'setLock').mockRejectedValue('Locked by Rafiq Hasan (1043)');
    const store = makeStore();
    await store.dispatch(tap);
    expect(store.getState().unloadProduct).toMatchObject({
      unloadingError: 'Locked by Rafiq Hasan (1043)',
      hasUnloadingLockForProduct: undefined,
      inTheProcessOfGettingLockForProduct: undefined,
    });
  });
});

describe('the two writes', () => {
  // Both writes follow the same course, so each test below runs once for each case. The as const
  // keeps operation and form as literal types, which spyOn and the state lookup need.
  const cases = [
    {
      name: 'unload',
      action: unloadProductActions.unloadProduct(write),
      operation: 'unloadProductFromVehicle',
      success: '[SetUnloadedQuantity] Set Unload Product Quantity',
      form: 'setUnloadedQuantity',
      failure: 'Error unloading product from vehicle',
    },
    {
      name: 'missing report',
      action: unloadProductActions.markUnloadProductAsMissing(write),
      operation: 'markUnloadProductAsMissingFromVehicle',
      success: '[SetMissingUnloadQuantity] Set Unload Product Quantity',
      form: 'setMissingUnloadQuantity',
      failure: 'Error marking unloaded product as missing.',
    },
  ] as const;

  it.each(cases)('a $name that succeeds reloads the products, then the vehicles, then raises its success flag', async (c) => {
    const call = vi.spyOn(api, c.operation).mockResolvedValue({});
    vi.spyOn(api, 'productsInVehicle').mockResolvedValue([carrot]);
    vi.spyOn(api, 'vehiclesToBeUnLoadedList').mockResolvedValue([truck]);
    const store = makeStore();
    await store.dispatch(c.action);
    // The order is operation center, vehicle, product and quantity. The first two are both 1 here,
    // so this call would not reveal their being swapped.
    expect(call).toHaveBeenCalledWith(1, 1, 8, 10);
    // Index 0 is the write itself, so the slice starts at 1. The success must come last, since it
    // is what sends the screen back.
    expect(seen.slice(1, 4)).toEqual(['[UnloadProduct] Get product list to be unloaded', '[UnloadVehicleList] Get truckload list', c.success]);
    // The flag holds the visit that sent the write rather than true, which lets a screen tell its
    // own success from another's.
    expect(store.getState()[c.form].ProductQuantitySetSuccessfully).toBe('visit-a');
    expect(alerts).toEqual([]);
  });

  it.each(cases)('a $name that fails alerts with Cancel and Ok, reloads nothing and keeps the flag down', async (c) => {
    // The reason in the rejection is not shown: the alert expected below carries the fixed text of
    // the case.
    vi.spyOn(api, c.operation).mockRejectedValue('Only 15 left to unload');
    const store = makeStore();
    await store.dispatch(c.action);
    expect(alerts).toEqual([
      { title: 'Error!', message: c.failure, buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })] },
    ]);
    // The write is the only action recorded, which proves that neither a reload nor a success was
    // dispatched.
    expect(seen).toEqual([c.action.type]);
    expect(store.getState()[c.form].ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it.each(cases)('a second $name while the first is under way sends nothing; after its answer the next one goes', async (c) => {
    // Holds the request open: the mock stores its resolve function in answer, and the test calls
    // it when the first write should finish.
    let answer: (value: unknown) => void = () => {};
    const call = vi.spyOn(api, c.operation).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    vi.spyOn(api, 'productsInVehicle').mockResolvedValue([carrot]);
    vi.spyOn(api, 'vehiclesToBeUnLoadedList').mockResolvedValue([truck]);
    const store = makeStore();
    store.dispatch(c.action);
    store.dispatch(c.action);
    expect(call).toHaveBeenCalledTimes(1);
    answer({});
    // The write counts as under way until its handler has finished, so the test lets that happen
    // before sending again.
    await settle();
    store.dispatch(c.action);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
