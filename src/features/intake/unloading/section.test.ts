/*
 * Pins down the unloading actions and reducers: the exact type text of the action creators, and
 * what the four reducers do to their state. The reducers are called directly, without a store.
 * Passing undefined as the state starts a reducer from its initial state, and a returned state is
 * fed into the next call, so the order of the calls within a test is part of what is checked.
 * toMatchObject looks only at the fields it names, toEqual at the whole form, and toBe at object
 * identity, which shows that an action was ignored.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { TruckloadToUnload } from '../../../opscenter_api/opsCenterRecords';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { setMissingUnloadQuantityActions, setUnloadedQuantityActions, unloadProductActions, unloadVehicleListActions } from './actions';
import { setMissingUnloadQuantity, setUnloadedQuantity, unloadProduct, unloadVehicleList } from './section';

const v = unloadVehicleListActions;
const p = unloadProductActions;
const u = setUnloadedQuantityActions;
const m = setMissingUnloadQuantityActions;
/**
 * Payload for the success action of either form. Its visit is the value the form test expects back
 * in ProductQuantitySetSuccessfully.
 */
const ids = { opsCenterId: 1, vehicleId: 1, productId: 8, quantity: 10, visit: 'visit-a' };
/**
 * The same numbers under the field names that the product section's two writes take:
 * productVariantId and quantityUnloaded in place of productId and quantity.
 */
const write = { opsCenterId: 1, vehicleId: 1, productVariantId: 8, quantityUnloaded: 10, visit: 'visit-a' };

const truck: TruckloadToUnload = { TruckloadId: 1, VehicleNo: 'DHA-11-2041', Market: { Id: 1, Name: 'Kawran Bazar' }, DispatchedOn: '2026-12-28' };
/**
 * Like the truck, this row only fills a list; no assertion depends on its quantities.
 */
const carrot: TruckloadProduct = {
  TruckloadId: 1,
  Product: { Id: 8, NameEnglish: 'Carrot', NameBangla: 'গাজর', ImageFileName: 'carrot.png', Keywords: null },
  Quantity: 20,
  QuantityReceived: 5,
  QuantityMissing: 0,
  Lock: null,
};

// The type texts are spelled out instead of being read from the creators, so a renamed group or
// event fails here. Several events share their wording, "Quantity changed" for example, and only
// the prefix in brackets keeps their actions apart.
describe('type texts', () => {
  it.each<[UnknownAction, string]>([
    [v.getUnloadVehicleList({ opsCenterId: 1, searchText: '' }), '[UnloadVehicleList] Get truckload list'],
    [v.gotUnloadVehicleList({ unloadVehicleList: [] }), '[UnloadVehicleList] Got truckload list'],
    [v.searchTextChanged(''), '[UnloadVehicleList] Search text changed'],
    [p.getProductsToBeUnloaded({ opsCenterId: 1, vehicleId: 1 }), '[UnloadProduct] Get product list to be unloaded'],
    [p.gotProductsToBeUnloaded({ productList: [] }), '[UnloadProduct] Got product list to be unloaded'],
    [p.searchTextChanged(''), '[UnloadProduct] Search text changed'],
    [p.lockProductWhileUnloadingFromVehicle({ opsCenterId: 1, productId: 8, vehicleId: 1 }), '[UnloadProduct] Lock product while unloading from vehicle'],
    [p.setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: 8 }), '[UnloadProduct] Set Has Unloading Lock'],
    [p.setUnloadingError({ unloadingError: 'x' }), '[UnloadProduct] Set Unloading Error'],
    [p.unloadProduct(write), '[UnloadProduct] Unload product'],
    [p.markUnloadProductAsMissing(write), '[UnloadProduct] Mark unload product as missing'],
    [u.quantityChanged(1), '[SetUnloadedQuantity] Quantity changed'],
    [u.validationDone(true), '[SetUnloadedQuantity] Validation Done'],
    [u.setUnloadProductQuantity(ids), '[SetUnloadedQuantity] Set Unload Product Quantity'],
    [u.clearSetUnloadedQuantityUI(), '[SetUnloadedQuantity] Clear UI'],
    [m.quantityChanged(1), '[SetMissingUnloadQuantity] Quantity changed'],
    [m.validationDone(true), '[SetMissingUnloadQuantity] Validation Done'],
    [m.setMissingUnloadProductQuantity(ids), '[SetMissingUnloadQuantity] Set Unload Product Quantity'],
    [m.clearSetMissingUnloadQuantityUI(), '[SetMissingUnloadQuantity] Clear UI'],
  ])('%j is typed %j', (action, type) => {
    // Only the type is compared; the payloads in the table are there to satisfy the creators'
    // signatures.
    expect(action.type).toBe(type);
  });
});

describe('the vehicle list', () => {
  it('is unset while a request runs and after a failed load, with the loading flag off again', () => {
    let s = unloadVehicleList(undefined, v.gotUnloadVehicleList({ unloadVehicleList: [truck] }));
    // The request's own search text, 'dha', is not copied into the section: searchText is still
    // empty in the next check.
    s = unloadVehicleList(s, v.getUnloadVehicleList({ opsCenterId: 1, searchText: 'dha' }));
    expect(s).toMatchObject({ unloadVehicleList: undefined, loadingUnloadVehicleList: true, searchText: '' });
    // A got action without a list stands for the failed load. The list stays unset instead of
    // becoming an empty array, and the loading flag must still drop.
    s = unloadVehicleList(s, v.gotUnloadVehicleList({ unloadVehicleList: undefined }));
    expect(s).toMatchObject({ unloadVehicleList: undefined, loadingUnloadVehicleList: false });
  });
});

describe('the products of a vehicle', () => {
  it('empties the list on a request, so no row of the previous vehicle stays', () => {
    let s = unloadProduct(undefined, p.gotProductsToBeUnloaded({ productList: [carrot] }));
    // The row held so far belongs to truckload 1 and the request is for vehicle 2. This section
    // goes back to an empty array, where the vehicle list goes to undefined.
    s = unloadProduct(s, p.getProductsToBeUnloaded({ opsCenterId: 1, vehicleId: 2 }));
    expect(s).toMatchObject({ productList: [], loadingProductList: true });
  });

  it('marks the last tapped row in process; a grant or a refusal clears the mark, a list request does not', () => {
    let s = unloadProduct(undefined, p.lockProductWhileUnloadingFromVehicle({ opsCenterId: 1, productId: 8, vehicleId: 1 }));
    // There is one slot for the claim in process, so the tap on 7 replaces the 8 of the first tap.
    s = unloadProduct(s, p.lockProductWhileUnloadingFromVehicle({ opsCenterId: 1, productId: 7, vehicleId: 1 }));
    expect(s.inTheProcessOfGettingLockForProduct).toBe(7);
    s = unloadProduct(s, p.getProductsToBeUnloaded({ opsCenterId: 1, vehicleId: 1 }));
    expect(s.inTheProcessOfGettingLockForProduct).toBe(7);
    // The grant is for product 8 while 7 is marked. The mark is cleared all the same, because the
    // reducer does not compare the two Ids.
    s = unloadProduct(s, p.setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: 8 }));
    expect(s).toMatchObject({ hasUnloadingLockForProduct: 8, inTheProcessOfGettingLockForProduct: undefined });
    s = unloadProduct(s, p.lockProductWhileUnloadingFromVehicle({ opsCenterId: 1, productId: 9, vehicleId: 1 }));
    s = unloadProduct(s, p.setUnloadingError({ unloadingError: 'Locked by Rafiq Hasan (1043)' }));
    expect(s).toMatchObject({ unloadingError: 'Locked by Rafiq Hasan (1043)', inTheProcessOfGettingLockForProduct: undefined });
  });

  it('the writes change nothing in the section', () => {
    const s = unloadProduct(undefined, p.gotProductsToBeUnloaded({ productList: [carrot] }));
    // toBe asks for the very same object, so selectors that read the section see no change after a
    // write.
    expect(unloadProduct(s, p.unloadProduct(write))).toBe(s);
    expect(unloadProduct(s, p.markUnloadProductAsMissing(write))).toBe(s);
  });
});

describe('the two quantity forms', () => {
  // One row per form: its reducer and its four actions. The success action is wrapped in a
  // function that already holds the payload, so the shared body can call set() for both forms, and
  // "as const" keeps the rows as tuples with a type for each position.
  it.each([
    ['unloaded', setUnloadedQuantity, u.quantityChanged, u.validationDone, () => u.setUnloadProductQuantity(ids), u.clearSetUnloadedQuantityUI],
    ['missing', setMissingUnloadQuantity, m.quantityChanged, m.validationDone, () => m.setMissingUnloadProductQuantity(ids), m.clearSetMissingUnloadQuantityUI],
  ] as const)('%s: success records its visit and leaves the form; Clear UI empties it', (_name, reducer, changed, validated, set, clear) => {
    let s = reducer(undefined, changed(12));
    // The payload of validationDone says whether the input is wrong, so true raises the error
    // flag. The quantity of 12 is kept for the user to correct.
    s = reducer(s, validated(true));
    // toEqual treats an undefined property like an absent one, so this does not tell an unset
    // success field from a missing one.
    expect(s).toEqual({ Quantity: 12, QuantityHasError: true, ProductQuantitySetSuccessfully: undefined });
    // Success touches one field: the visit from the payload is stored, while the quantity and even
    // the error flag stay until Clear UI.
    s = reducer(s, set());
    expect(s).toEqual({ Quantity: 12, QuantityHasError: true, ProductQuantitySetSuccessfully: 'visit-a' });
    expect(reducer(s, clear())).toEqual({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined });
  });

  it("one form's success leaves the other alone", () => {
    const s = setUnloadedQuantity(undefined, u.quantityChanged(12));
    // The success actions of both forms end in the same words, so this check would fail if a
    // reducer stopped telling their prefixes apart.
    expect(setUnloadedQuantity(s, m.setMissingUnloadProductQuantity(ids))).toBe(s);
  });
});
