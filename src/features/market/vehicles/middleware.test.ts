/*
 * Runs the five vehicle middlewares with their reducers in one real store and replaces only the
 * API methods and the alert. Tests dispatch what a screen would send, then compare the requests
 * made, the order of the actions and the state left behind. Default answers are set before every
 * test and overridden where a test needs a failure or a request held open. The lists of alerts and
 * seen actions are shared variables that start empty for each test's store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { OperationCenter } from '../../../opscenter_api/records';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { MarketApiProd } from '../MarketApi';
import type { ProductToBeLoaded, Truckload } from '../marketRecords';
import { vehicleAddActions, vehicleAddProductActions, vehicleListActions, vehicleProductsActions } from './actions';
import {
  setLoadedQuantityMiddleware,
  vehicleAddMiddleware,
  vehicleAddProductMiddleware,
  vehicleListMiddleware,
  vehicleProductsMiddleware,
} from './middleware';
import { setLoadedQuantity, vehicleAdd, vehicleAddProduct, vehicleList, vehicleProducts } from './section';

const rampura: OperationCenter = { Id: 1, Name: 'Rampura' };
const gabtoli: OperationCenter = { Id: 2, Name: 'Gabtoli' };
const truck: Truckload = { Id: 2, VehicleNo: 'DHA-13-5120', OperationCenter: gabtoli, Status: 'Loading' };
const tomato: ProductToBeLoaded = {
  Product: { Id: 3, NameEnglish: 'Tomato', NameBangla: 'টমেটো', ImageFileName: 'tomato.png', Keywords: null },
  MarketPurchaseId: 6,
  QuantityReceivedFromMarket: 25,
  QuantityLoadedInAllVehicle: 10,
  DemandAtOperationCenter: 15,
  Lock: null,
};
const ids = { marketId: 1, vehicleId: 2 };
const visit = 'visit-a';
/**
 * Built once, so dispatching it twice repeats the same visit, as a second slide on one screen
 * does.
 */
const load = vehicleAddProductActions.addProductToVehicle({ ...ids, productVariantId: 3, quantityLoaded: 10, marketPurchaseId: 6, visit });

/**
 * The spies go on the class prototypes, so they catch calls on whichever instance the middlewares
 * obtain. This works only for methods that live on the prototype, not for functions assigned to an
 * instance.
 */
const market = MarketApiProd.prototype;
const opsCenter = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: string[];

function makeStore() {
  seen = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { vehicleList, vehicleAdd, vehicleProducts, vehicleAddProduct, setLoadedQuantity },
    // The recorder stands first, so an action is noted before a handler answers it with further
    // actions. Those pass through the recorder too.
    middleware: (getDefault) =>
      getDefault().prepend(
        record,
        vehicleListMiddleware,
        vehicleAddMiddleware,
        vehicleProductsMiddleware,
        vehicleAddProductMiddleware,
        setLoadedQuantityMiddleware,
      ),
  });
}

/**
 * Lets chains over settled promises finish before the test reads the state; needed where a
 * dispatch was not awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A request whose end the test decides. */
function held<T>() {
  // The promise callback runs at once and swaps in the real pair of functions, so end() gives
  // working ones as soon as held returns.
  let end: { resolve: (value: T) => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (end = { resolve, reject }));
  return { promise, end: () => end };
}

beforeEach(() => {
  alerts = [];
  // Alerts are collected with their buttons, so a test can compare the texts and also press a
  // button.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // These three lists are requested as a follow-up of other actions, so they answer by default and
  // keep real requests out of tests that aren't about them.
  vi.spyOn(market, 'vehiclesToBeLoadedList').mockResolvedValue([truck]);
  vi.spyOn(market, 'tobeloadedlist').mockResolvedValue([tomato]);
  vi.spyOn(market, 'productsInVehicle').mockResolvedValue([]);
});

afterEach(() => {
  // Puts the original methods back on the shared prototypes; a spy left there would carry its
  // answers into later tests.
  vi.restoreAllMocks();
});

/**
 * Leaves out the button callbacks, which can't be compared by value.
 */
const alertTexts = () => alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)]);

describe('the vehicle list', () => {
  it('stores a present answer; after a failed GET the rows stay unset and loading', async () => {
    const store = makeStore();
    await store.dispatch(vehicleListActions.getVehicleList({ marketId: 1, searchText: 'dha' }));
    expect(market.vehiclesToBeLoadedList).toHaveBeenCalledWith(1, 'dha');
    expect(store.getState().vehicleList).toMatchObject({ vehicleList: [truck], loadingVehicles: false });

    // The API reports a failed GET as undefined, not as a rejection. The truck of the first answer
    // must be gone as well, which shows that the new request clears the rows before it is
    // answered.
    vi.mocked(market.vehiclesToBeLoadedList).mockResolvedValue(undefined);
    await store.dispatch(vehicleListActions.getVehicleList({ marketId: 1, searchText: '' }));
    expect(store.getState().vehicleList).toMatchObject({ vehicleList: undefined, loadingVehicles: true });
  });
});

describe('adding a vehicle', () => {
  it.each<[string, OperationCenter[] | undefined, OperationCenter | undefined, OperationCenter[]]>([
    ['the first destination is chosen', [rampura, gabtoli], rampura, [rampura, gabtoli]],
    ['an empty city chooses nothing', [], undefined, []],
    ['a failed request keeps the earlier destinations and chooses nothing', undefined, undefined, [gabtoli]],
  ])('%s', async (_name, answer, chosen, offered) => {
    const store = makeStore();
    // An earlier destination is stored first, so that the failed case can show it is kept while an
    // empty answer replaces it.
    store.dispatch(vehicleAddActions.gotOperationCenters({ operationCenters: [gabtoli] }));
    vi.spyOn(market, 'operationCenters').mockResolvedValue(answer);
    await store.dispatch(vehicleAddActions.getOperationCenters({ metropolitanAreaId: 1 }));
    expect(market.operationCenters).toHaveBeenCalledWith(1);
    expect(store.getState().vehicleAdd).toMatchObject({ OpsCenter: chosen, OperationCenters: offered });
  });

  it('an added vehicle reloads the list, then hands its id to the form', async () => {
    const post = vi.spyOn(market, 'addVehicle').mockResolvedValue(5);
    const store = makeStore();
    await store.dispatch(vehicleAddActions.addVehicle({ vehicleNo: '0', marketId: 1, opsCenter: gabtoli, visit }));
    // The number is a string and reaches the API as typed: '0' must not be taken for a missing
    // value.
    expect(post).toHaveBeenCalledWith('0', 1, gabtoli);
    // Only the first three actions are compared. The list's own answer comes later and isn't part
    // of the order under test.
    expect(seen.slice(0, 3)).toEqual(['[VehicleAdd] Add Vehicle', '[VehicleList] Get truckload list', '[VehicleAdd] Added vehicle']);
    expect(store.getState().vehicleAdd).toMatchObject({ NewVehicleId: 5, NewVehicleFor: visit, IsVehicleAdditionInProgress: undefined });
  });

  it('an add answered without an id reloads the list and leaves the add under way', async () => {
    vi.spyOn(market, 'addVehicle').mockResolvedValue(0);
    const store = makeStore();
    await store.dispatch(vehicleAddActions.addVehicle({ vehicleNo: '7', marketId: 1, opsCenter: gabtoli, visit }));
    expect(market.vehiclesToBeLoadedList).toHaveBeenCalledWith(1, '');
    // An id of 0 counts as none, so no action ends the add: the visit stays marked as in progress
    // and no error is stored.
    expect(store.getState().vehicleAdd).toMatchObject({ NewVehicleId: undefined, IsVehicleAdditionInProgress: visit });
  });

  it('a failed add stores the server’s body for the screen', async () => {
    vi.spyOn(market, 'addVehicle').mockRejectedValue('VehicleNo must not be empty');
    const store = makeStore();
    await store.dispatch(vehicleAddActions.addVehicle({ vehicleNo: '7', marketId: 1, opsCenter: gabtoli, visit }));
    expect(store.getState().vehicleAdd).toMatchObject({ Error: 'VehicleNo must not be empty', IsVehicleAdditionInProgress: undefined });
    expect(market.vehiclesToBeLoadedList).not.toHaveBeenCalled();
    // The server's text goes into the state for the form to show, so this failure raises no alert,
    // unlike a failed dispatch or load.
    expect(alerts).toEqual([]);
  });
});

describe('the products in a vehicle and the dispatch', () => {
  it('stores the rows, and nothing after a failed GET', async () => {
    const store = makeStore();
    await store.dispatch(vehicleProductsActions.getProductsInVehicle(ids));
    expect(market.productsInVehicle).toHaveBeenCalledWith(1, 2);
    expect(store.getState().vehicleProducts).toMatchObject({ productList: [], loadingProductsInVehicle: false });
    vi.mocked(market.productsInVehicle).mockResolvedValue(undefined);
    await store.dispatch(vehicleProductsActions.getProductsInVehicle(ids));
    expect(store.getState().vehicleProducts).toMatchObject({ productList: undefined, loadingProductsInVehicle: false });
  });

  it('a recorded dispatch names its visit, then reloads the vehicles; a second slide meanwhile sends nothing', async () => {
    const request = held<unknown>();
    const post = vi.spyOn(market, 'dispatchVehicle').mockReturnValue(request.promise);
    const store = makeStore();
    // Neither dispatch is awaited, because the request stays open until the test ends it; the
    // second one has to arrive in that gap.
    store.dispatch(vehicleProductsActions.dispatchVehicle({ ...ids, visit }));
    store.dispatch(vehicleProductsActions.dispatchVehicle({ ...ids, visit }));
    expect(post.mock.calls).toEqual([[1, 2]]);
    // A dispatch counts as recorded even when the answer is undefined; what matters is that the
    // request didn't fail.
    request.end().resolve(undefined);
    await settle();
    // Positions 0 and 1 are the two slides. Both pass the recorder, although the second one sends
    // no request.
    expect(seen.slice(2, 4)).toEqual(['[VehicleProducts] Dispatched Vehicle', '[VehicleList] Get truckload list']);
    expect(store.getState().vehicleProducts.dispatchedVehicle).toBe(visit);
  });

  it('a failed dispatch alerts and raises nothing', async () => {
    vi.spyOn(market, 'dispatchVehicle').mockRejectedValue('Vehicle DHA-15-3003 has no products');
    const store = makeStore();
    await store.dispatch(vehicleProductsActions.dispatchVehicle({ ...ids, visit }));
    // The alert has a fixed text; the server's reason is not shown.
    expect(alertTexts()).toEqual([['Error!', 'Error dispatching vehicle.', ['Cancel', 'Ok']]]);
    expect(store.getState().vehicleProducts.dispatchedVehicle).toBeUndefined();
    expect(market.vehiclesToBeLoadedList).not.toHaveBeenCalled();
  });
});

describe('loading a vehicle', () => {
  it('a failed row list offers Retry, which asks again for the same vehicle', async () => {
    // Only the first call is refused. The retry falls back to the default answer from beforeEach
    // and receives the tomato row.
    vi.mocked(market.tobeloadedlist).mockRejectedValueOnce('Truckload 2 is not at market 1');
    const store = makeStore();
    await store.dispatch(vehicleAddProductActions.getProductsToBeLoaded(ids));
    expect(alertTexts()).toEqual([['Error!', 'Error getting products to be loaded', ['Cancel', 'Retry']]]);
    // The failure stores nothing, so the rows stay unset and loading until a retry succeeds.
    expect(store.getState().vehicleAddProduct).toMatchObject({ productList: undefined, loadingProductList: true });
    alerts[0].buttons?.[1].onPress?.();
    await settle();
    expect(vi.mocked(market.tobeloadedlist).mock.calls).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(store.getState().vehicleAddProduct.productList).toEqual([tomato]);
  });

  it('a recorded load raises the form’s success, then reloads the rows; a second slide meanwhile sends nothing', async () => {
    const request = held<unknown>();
    const post = vi.spyOn(market, 'addProductToVehicle').mockReturnValue(request.promise);
    const store = makeStore();
    store.dispatch(load);
    store.dispatch(load);
    // The arguments are market 1, vehicle 2, product 3, quantity 10 and purchase 6. All are
    // numbers, so the compiler wouldn't notice two of them swapped; this comparison does.
    expect(post.mock.calls).toEqual([[1, 2, 3, 10, 6]]);
    request.end().resolve({});
    await settle();
    // Here the success comes before the reload, the reverse of adding a vehicle, where the list is
    // requested first.
    expect(seen.slice(2, 4)).toEqual(['[SetLoadedQuantity] Set Loaded Product Quantity', '[VehicleAddProduct] Get product list to be loaded']);
    expect(store.getState().setLoadedQuantity.ProductQuantitySetSuccessfully).toBe(visit);
  });

  it('a failed load alerts and leaves the form open', async () => {
    vi.spyOn(market, 'addProductToVehicle').mockRejectedValue('Only 5 left to load');
    const store = makeStore();
    await store.dispatch(load);
    expect(alertTexts()).toEqual([['Error!', 'Error adding products to vehicle.', ['Cancel', 'Ok']]]);
    // Without the success mark the screen has no signal to go back, so the entered load can be
    // sent again.
    expect(store.getState().setLoadedQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it.each([
    ['a grant names the tapped market purchase', () => Promise.resolve({}), { hasLoadingLockForMarketPurchaseProduct: 6 }],
    [
      'a refusal stores the server’s body',
      () => Promise.reject('Locked by Jamal Uddin (2042)'),
      { hasLoadingLockForMarketPurchaseProduct: undefined, loadingError: 'Locked by Jamal Uddin (2042)' },
    ],
  ])('the claim names the product and the vehicle at the market; %s', async (_name, answer, expected) => {
    // The table holds functions, not promises, so the refusal is created when the middleware calls
    // setLock. A promise rejected while the table is built would have no handler yet.
    const setLock = vi.spyOn(opsCenter, 'setLock').mockImplementation(answer);
    const store = makeStore();
    store.dispatch(
      vehicleAddProductActions.lockProductWhileLoadingIntoVehicle({ marketId: 1, productId: 3, vehicleId: 2, marketPurchaseId: 6 }),
    );
    await settle();
    // The claim sent names product 3 and truckload 2 but not the purchase. The 6 stored on a grant
    // comes from the action, not from the server's answer.
    expect(setLock).toHaveBeenCalledWith({ LockDetails: { TruckloadLock: { ProductId: 3, TruckloadId: 2, Place: 'Market' } } });
    expect(store.getState().vehicleAddProduct).toMatchObject(expected);
  });
});
