/*
 * Pins the type text of the vehicle actions and the state that the four vehicle reducers and the
 * loaded quantity form reach from short action sequences. The reducers are called directly,
 * without a store or a client, so a request action shows just its immediate effect on the state
 * and the answer is supplied as another action. Fixtures at the top are shared by the cases, and
 * `run` folds each sequence over a reducer's own initial state. Where several follow-ups start
 * from one state, the reducer is applied by hand after `run`.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { OperationCenter } from '../../../opscenter_api/records';
import type { Truckload } from '../marketRecords';
import { setLoadedQuantityActions, vehicleAddActions, vehicleAddProductActions, vehicleListActions, vehicleProductsActions } from './actions';
import { setLoadedQuantity, vehicleAdd, vehicleAddProduct, vehicleList, vehicleProducts } from './section';

const l = vehicleListActions;
const a = vehicleAddActions;
const p = vehicleProductsActions;
const ap = vehicleAddProductActions;
const q = setLoadedQuantityActions;
const rampura: OperationCenter = { Id: 1, Name: 'Rampura' };
const gabtoli: OperationCenter = { Id: 2, Name: 'Gabtoli' };
const truck: Truckload = { Id: 2, VehicleNo: 'DHA-13-5120', OperationCenter: gabtoli, Status: 'Loading' };
const ids = { marketId: 1, vehicleId: 2 };
const visit = 'visit-a';
/**
 * The four ids differ from one another, so the later expectation of 6 can only be met by the
 * market purchase id, not by the product or the vehicle.
 */
const lock = { marketId: 1, productId: 3, vehicleId: 2, marketPurchaseId: 6 };
const load = { ...ids, productVariantId: 3, quantityLoaded: 10, marketPurchaseId: 6, visit };

/**
 * Calling the reducer with undefined and a type that no case handles yields its initial state; the
 * actions are then applied left to right. An empty list would give back that initial state.
 */
const run = <S>(reducer: (s: S | undefined, action: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce((s, action) => reducer(s, action), reducer(undefined, { type: '@@init' }));

describe('type texts', () => {
  // The texts are spelled out in full because they can't be derived from the creator names:
  // `getOperationCenters` is typed 'Get purchase lists', for example. Renaming a creator leaves
  // these rows valid, while changing a text fails its row.
  it.each<[UnknownAction, string]>([
    [l.getVehicleList({ marketId: 1, searchText: '' }), '[VehicleList] Get truckload list'],
    [l.gotVehicleList({ vehicleList: [] }), '[VehicleList] Got truckload list'],
    [l.searchTextChanged(''), '[VehicleList] Search text changed'],
    [l.resetVehicleList(), '[VehicleList] Reset'],
    [a.getOperationCenters({ metropolitanAreaId: 1 }), '[VehicleAdd] Get purchase lists'],
    [a.gotOperationCenters({ operationCenters: [] }), '[VehicleAdd] Got Operation Centers'],
    [a.vehicleNoChanged({ vehicleNo: '' }), '[VehicleAdd] Vehicle No changed'],
    [a.opsCenterChanged({ opsCenter: rampura }), '[VehicleAdd] Ops Center changed'],
    [a.validationDone({ vehicleNameHasError: false, opsCenterHasError: false }), '[VehicleAdd] Validation Done'],
    [a.addVehicle({ vehicleNo: '1', marketId: 1, opsCenter: rampura, visit }), '[VehicleAdd] Add Vehicle'],
    [a.addedVehicle({ vehicleId: 5, visit }), '[VehicleAdd] Added vehicle'],
    [a.setAddVehicleError({ error: 'x' }), '[VehicleAdd] Set Add Vehicle Error'],
    [a.clearVehicleAddUI(), '[VehicleAdd] Clear UI'],
    [p.getProductsInVehicle(ids), '[VehicleProducts] Get product list in vehicle'],
    [p.gotProductsInVehicle({ productList: [] }), '[VehicleProducts] Got product list in vehicle'],
    [p.searchTextChanged(''), '[VehicleProducts] Search text changed'],
    [p.dispatchVehicle({ ...ids, visit }), '[VehicleProducts] Dispatch Vehicle'],
    [p.dispatchedVehicle({ ...ids, visit }), '[VehicleProducts] Dispatched Vehicle'],
    [p.resetVehicleProducts(), '[VehicleProducts] Reset vehicle products'],
    [ap.getProductsToBeLoaded(ids), '[VehicleAddProduct] Get product list to be loaded'],
    [ap.gotProductsToBeLoaded({ productList: [] }), '[VehicleAddProduct] Got product list to be loaded'],
    [ap.searchTextChanged(''), '[VehicleAddProduct] Search text changed'],
    [ap.lockProductWhileLoadingIntoVehicle(lock), '[VehicleAddProduct] Lock product while loading into vehicle'],
    [ap.setHasLoadingLockForMarketPurchaseProduct({ hasLoadingLockForMarketPurchaseProduct: 6 }), '[VehicleAddProduct] Set Has Unloading Lock'],
    [ap.setLoadingError({ loadingError: 'x' }), '[VehicleAddProduct] Set Loading Error'],
    [ap.addProductToVehicle(load), '[VehicleAddProduct] Add product to vehicle'],
    [q.quantityChanged(1), '[SetLoadedQuantity] Quantity changed'],
    [q.validationDone(true), '[SetLoadedQuantity] Validation Done'],
    [q.setLoadedProductQuantity({ ...ids, productId: 3, quantity: 10, marketPurchaseId: 6, visit }), '[SetLoadedQuantity] Set Loaded Product Quantity'],
    [q.clearSetLoadedQuantityUI(), '[SetLoadedQuantity] Clear UI'],
  ])('%j is typed %j', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('the reset of the vehicle list carries no payload', () => {
    // `toEqual` treats an undefined property like a missing one, so this holds with or without the
    // `payload` key; it fails once the payload has a value.
    expect(l.resetVehicleList()).toEqual({ type: '[VehicleList] Reset', payload: undefined });
  });
});

describe('the lists', () => {
  // The reducers have different state types, so each is cast to this loose shape to share one
  // table. The price is that the compiler does not check the keys in the expected objects; a
  // misspelt one shows only when the test runs.
  type Reducer = (s: unknown, action: UnknownAction) => unknown;
  // Each row gives a title, a reducer, the actions in order and the part of the state to compare.
  // Rows that expect a field to be unset first fill it: the vehicles request follows an answer
  // with one truck, so the undefined list can't just be the initial value.
  it.each<[string, Reducer, UnknownAction[], Record<string, unknown>]>([
    [
      'vehicles: a request unsets the rows',
      vehicleList as Reducer,
      [l.gotVehicleList({ vehicleList: [truck] }), l.getVehicleList({ marketId: 1, searchText: 'd' })],
      { vehicleList: undefined, loadingVehicles: true },
    ],
    [
      'vehicles: the reset unsets the rows',
      vehicleList as Reducer,
      [l.gotVehicleList({ vehicleList: [truck] }), l.resetVehicleList()],
      { vehicleList: undefined, loadingVehicles: false },
    ],
    [
      'products: a failed load drops the flag and leaves the rows unset',
      vehicleProducts as Reducer,
      [p.getProductsInVehicle(ids), p.gotProductsInVehicle({ productList: undefined })],
      { productList: undefined, loadingProductsInVehicle: false },
    ],
    [
      'products: a dispatch names the visit that sent it',
      vehicleProducts as Reducer,
      [p.gotProductsInVehicle({ productList: [] }), p.dispatchedVehicle({ ...ids, visit })],
      { dispatchedVehicle: visit, productList: [] },
    ],
    [
      'products: the reset drops the flag and the rows',
      vehicleProducts as Reducer,
      [p.gotProductsInVehicle({ productList: [] }), p.dispatchedVehicle({ ...ids, visit }), p.resetVehicleProducts()],
      { dispatchedVehicle: undefined, productList: undefined },
    ],
    [
      'loading: a claim marks its market purchase',
      vehicleAddProduct as Reducer,
      [ap.lockProductWhileLoadingIntoVehicle(lock)],
      { inTheProcessOfGettingLockForMarketPurchaseProduct: 6 },
    ],
    [
      'loading: a grant moves the mark to has-lock',
      vehicleAddProduct as Reducer,
      [ap.lockProductWhileLoadingIntoVehicle(lock), ap.setHasLoadingLockForMarketPurchaseProduct({ hasLoadingLockForMarketPurchaseProduct: 6 })],
      { inTheProcessOfGettingLockForMarketPurchaseProduct: undefined, hasLoadingLockForMarketPurchaseProduct: 6 },
    ],
    [
      'loading: a refusal stores the server text and drops the mark',
      vehicleAddProduct as Reducer,
      [ap.lockProductWhileLoadingIntoVehicle(lock), ap.setLoadingError({ loadingError: 'Locked' })],
      { inTheProcessOfGettingLockForMarketPurchaseProduct: undefined, loadingError: 'Locked' },
    ],
  ])('%s', (_name, reducer, actions, expected) => {
    // Only the listed keys are compared, so a row says nothing about the others, such as the
    // search text. A key listed as undefined is still checked, which is how the rows prove that a
    // mark or a list was dropped.
    expect(run(reducer, actions)).toMatchObject(expected);
  });
});

describe('the add-vehicle form', () => {
  // Both error flags are set to true, the opposite of their initial value, so a clear that reset
  // them would be noticed. The reducer stores the flags as it is told and does not judge the
  // vehicle number itself.
  const filled = [
    a.gotOperationCenters({ operationCenters: [rampura, gabtoli] }),
    a.opsCenterChanged({ opsCenter: gabtoli }),
    a.vehicleNoChanged({ vehicleNo: '0' }),
    a.validationDone({ vehicleNameHasError: true, opsCenterHasError: true }),
  ];

  it('an add runs until its own id or error arrives', () => {
    // The progress field holds the visit that sent the add, not a boolean, which is what lets
    // later answers be matched to it.
    let s = run(vehicleAdd, [...filled, a.addVehicle({ vehicleNo: '0', marketId: 1, opsCenter: gabtoli, visit })]);
    expect(s).toMatchObject({ IsVehicleAdditionInProgress: visit, Error: undefined });
    // The result is not assigned to `s`: reducers return a new state, so the following checks
    // start again from the add still under way.
    expect(vehicleAdd(s, a.setAddVehicleError({ error: 'Unknown market 9', visit }))).toMatchObject({
      IsVehicleAdditionInProgress: undefined,
      Error: 'Unknown market 9',
    });
    // An earlier visit's answer, or the screen clearing a shown error, leaves this add under way.
    expect(vehicleAdd(s, a.addedVehicle({ vehicleId: 4, visit: 'visit-old' }))).toMatchObject({ IsVehicleAdditionInProgress: visit });
    // No visit travels with this action, so nothing matches the running add and its mark has to
    // stay, although the error field itself is overwritten.
    expect(vehicleAdd(s, a.setAddVehicleError({ error: undefined }))).toMatchObject({ IsVehicleAdditionInProgress: visit });
    // This answer carries the matching visit, so it ends the add; the state is kept this time for
    // the check below.
    s = vehicleAdd(s, a.addedVehicle({ vehicleId: 5, visit }));
    // The typed number and the chosen center are still there after success. Emptying them is left
    // to the clear action, so a screen that skips it would find the old input.
    expect(s).toMatchObject({ IsVehicleAdditionInProgress: undefined, NewVehicleId: 5, NewVehicleFor: visit, VehicleNo: '0', OpsCenter: gabtoli });
  });

  it('a clear empties the form but keeps the destinations and the error flags', () => {
    // `addedVehicle` is accepted without an add before it and sets id 5 and its visit, which gives
    // the clear something to remove.
    const s = run(vehicleAdd, [...filled, a.addedVehicle({ vehicleId: 5, visit }), a.clearVehicleAddUI()]);
    // The whole state is compared here, so a field added to the reducer with a defined value must
    // be added to this object as well.
    expect(s).toEqual({
      VehicleNo: '',
      OpsCenter: undefined,
      OperationCenters: [rampura, gabtoli],
      VehicleNoHasError: true,
      OpsCenterHasError: true,
      NewVehicleId: undefined,
      NewVehicleFor: undefined,
      IsVehicleAdditionInProgress: undefined,
      Error: undefined,
    });
  });
});

describe('the loaded quantity form', () => {
  it('success names its visit and leaves the field; clear empties it', () => {
    // The second action is the report of success: the reducer records its visit at once, with no
    // further answer in between.
    let s = run(setLoadedQuantity, [
      q.quantityChanged(7),
      q.setLoadedProductQuantity({ ...ids, productId: 3, quantity: 7, marketPurchaseId: 6, visit }),
    ]);
    // The field still shows 7 after success, so leaving the screen and emptying the form are
    // separate steps.
    expect(s).toEqual({ Quantity: 7, QuantityHasError: false, ProductQuantitySetSuccessfully: visit });
    s = setLoadedQuantity(s, q.clearSetLoadedQuantityUI());
    // Empty means 0 for the quantity, not undefined, while the success mark does go back to
    // undefined.
    expect(s).toEqual({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined });
  });
});
