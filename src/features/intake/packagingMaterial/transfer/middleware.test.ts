/*
 * Exercises loading the destinations and sending a transfer through the transfer middleware, with
 * replaced API methods and the real reducer. A recorder ahead of it keeps whole actions, so that
 * payloads can be checked as well as order. Console errors are captured, because some failures are
 * meant to be logged without an alert while others do both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { OpsCenterApiProd } from '../../../../opscenter_api/OpsCenterApi';
import type { OperationCenter } from '../../../../opscenter_api/records';
import { Alerts } from '../../../../platform/alert';
import { getOpsCenters, getRoutes, gotOpsCenters, sendPackagingMaterialToTransit } from './actions';
import { packagingMaterialOnTransitMiddleware } from './middleware';
import { packagingMaterialOnTransit } from './section';

const gabtoli: OperationCenter = { Id: 2, Name: 'Gabtoli' };
/**
 * The const assertion keeps the transfer type a literal; as a plain string it would not fit the
 * action's payload type.
 */
const toGabtoli = { fromOpsCenterId: 1, packagingMaterialId: 4, quantity: 20, transferType: 'OperationCenter' as const, toOpsCenterId: 2, toRouteId: null, visit: 'visit-a' };
/**
 * Same sender, material and quantity, but a route instead of a center. The visit is copied too, so
 * a test that needs a separate visit has to override it.
 */
const toBanani = { ...toGabtoli, transferType: 'Route' as const, toOpsCenterId: null, toRouteId: 1 };

const api = OpsCenterApiProd.prototype;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let seen: UnknownAction[];
let logged: unknown[][];

function makeStore() {
  seen = [];
  // Placed before the tested middleware, so an action is recorded before its handler can dispatch
  // a follow-up.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: { packagingMaterialOnTransit },
    middleware: (getDefault) => getDefault().prepend(record, packagingMaterialOnTransitMiddleware),
  });
}
const types = () => seen.map((a) => a.type);

beforeEach(() => {
  logged = [];
  // Keeps expected errors out of the test output while making them available to the assertions.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
  // Spied on without a replacement: the original still runs, and the spy adds the record of calls.
  vi.spyOn(Alerts, 'alert');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the destinations', () => {
  it('asks for the centers that can receive from this one and stores them', async () => {
    const call = vi.spyOn(api, 'getOperationCenters').mockResolvedValue([gabtoli]);
    const store = makeStore();
    await store.dispatch(getOpsCenters({ operationCenterId: 1 }));
    expect(call).toHaveBeenCalledWith(1);
    expect(store.getState().packagingMaterialOnTransit.OpsCenters).toEqual([gabtoli]);
  });

  // A center is stored first, because otherwise a list that was kept could not be told from one
  // that was never filled. Centers survive a failed load, whereas routes are unset by one.
  it('a failed center list is logged only and the previous centers stay', async () => {
    vi.spyOn(api, 'getOperationCenters').mockRejectedValue('Unknown operation center 9');
    const store = makeStore();
    store.dispatch(gotOpsCenters({ opsCenters: [gabtoli] }));
    await store.dispatch(getOpsCenters({ operationCenterId: 9 }));
    expect(store.getState().packagingMaterialOnTransit.OpsCenters).toEqual([gabtoli]);
    // Joining flattens the recorded arguments into one text, so the check does not depend on which
    // argument carries the message.
    expect(logged.join(' ')).toContain('Unknown operation center 9');
    expect(Alerts.alert).not.toHaveBeenCalled();
  });

  it('a failed route list unsets the routes', async () => {
    vi.spyOn(api, 'getRoutes').mockResolvedValue(undefined);
    const store = makeStore();
    await store.dispatch(getRoutes());
    expect(store.getState().packagingMaterialOnTransit.Routes).toBeUndefined();
  });
});

describe('sending a transfer', () => {
  // The expected arguments are sender, material, quantity, type, center and route. Of the last
  // two, the one that does not fit the type is null.
  it.each([
    ['to an operation center', toGabtoli, [1, 4, 20, 'OperationCenter', 2, null]],
    ['to a route', toBanani, [1, 4, 20, 'Route', null, 1]],
  ])('%s posts it and reloads the stock of the sending center', async (_case, transfer, args) => {
    const post = vi.spyOn(api, 'packagingMaterialTransferRequest').mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(sendPackagingMaterialToTransit(transfer));
    expect(post).toHaveBeenCalledWith(...args);
    // The reload is an action of the stock feature, which has no handler in this store, so it is
    // the last one seen. Its center is the sender, 1, whose stock has shrunk, and not the
    // receiving center 2.
    expect(seen.at(-1)).toEqual({ type: '[PackagingMaterialStock] Get list of packaging materials in stock', payload: { opsCenterId: 1 } });
  });

  it('a failed transfer is logged and raises the error alert with the server\'s message; nothing reloads', async () => {
    vi.spyOn(api, 'packagingMaterialTransferRequest').mockRejectedValue({ Message: 'Only 10 of Poly Bag in stock' });
    const store = makeStore();
    await store.dispatch(sendPackagingMaterialToTransit(toGabtoli));
    // The transfer itself is the only action seen, so a failure neither reloads the stock nor
    // sends anything again.
    expect(types()).toEqual(['[PackagingMaterialOnTransit] Send Packaging Material To Transit']);
    // The rejection is an object, which would join as "[object Object]"; finding the text means
    // its Message was taken out before logging.
    expect(logged.join(' ')).toContain('Only 10 of Poly Bag in stock');
    // Ok has no handler, so this alert offers no retry.
    expect(Alerts.alert).toHaveBeenCalledWith('Error!', 'Only 10 of Poly Bag in stock', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: undefined },
    ]);
  });

  // The guard goes by visit, not by material: both transfers move material 4, yet the one from
  // visit-b is posted while the first is still open.
  it('the same visit\'s transfer is sent once while it is under way; another visit\'s goes ahead', async () => {
    let answer: () => void = () => {};
    const post = vi
      .spyOn(api, 'packagingMaterialTransferRequest')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))))
      .mockResolvedValue({});
    const store = makeStore();
    store.dispatch(sendPackagingMaterialToTransit(toGabtoli));
    store.dispatch(sendPackagingMaterialToTransit(toGabtoli));
    await store.dispatch(sendPackagingMaterialToTransit({ ...toBanani, visit: 'visit-b' }));
    // Three dispatches so far, two posts: the repeat from visit-a was dropped.
    expect(post).toHaveBeenCalledTimes(2);
    answer();
    await settle();
    // Once the first post has been answered, the same visit may send again, which makes the third
    // call.
    await store.dispatch(sendPackagingMaterialToTransit(toGabtoli));
    expect(post).toHaveBeenCalledTimes(3);
  });
});
