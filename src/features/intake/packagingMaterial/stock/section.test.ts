/*
 * Checks the two stock reducers as plain functions, without store or middleware, and then the type
 * text of the action creators. Each table row gives an action and just the fields it should
 * change; the expected state is the earlier one with those fields laid over it, so an unwanted
 * change elsewhere fails the test too. The earlier states are filled with values that differ from
 * the initial ones, so that a reset shows.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import {
  clearsetPackagingMaterialMissingQuantityUI,
  getPackagingMaterialStock,
  gotPackagingMaterialStock,
  markMissingOrDamagePackagingMaterial,
  quantityChanged,
  searchTextChanged,
  setChosenReason,
  setHasUnloadingLockForProduct,
  setMarkDamagePackagingMaterial,
  validationDone,
} from './actions';
import { PackagingMaterialStock, setPackagingMaterialMissingQuantity } from './section';

/**
 * One row is enough to tell an emptied list from an untouched one.
 */
const rows: PackagingMaterialStockItem[] = [
  { PackagingMaterialStockId: 1, PackagingMaterial: { Id: 1, NameEnglish: 'Poly Bag 1kg', NameBangla: 'পলি ব্যাগ', ImageFileName: 'bag.png' }, PackagingMaterialQuantity: 500 },
];

describe('the stock section', () => {
  // An undefined state with an action no case handles makes the reducer return its initial state.
  const start = PackagingMaterialStock(undefined, { type: '@@init' });
  const before = { ...start, packagingMaterialStockList: rows };

  it('starts empty, not loading', () => {
    expect(start).toEqual({ packagingMaterialStockList: [], searchText: '', loadingPackagingMaterialStockList: false, hasUnloadingLockForProduct: undefined });
  });

  // The request case goes from one row to none with loading on, so old rows are not shown during a
  // reload. The answer case passes an empty list on purpose: the old row must be replaced, not
  // added to.
  it.each<[string, UnknownAction, object]>([
    ['a request empties the list and sets loading', getPackagingMaterialStock({ opsCenterId: 1 }), { packagingMaterialStockList: [], loadingPackagingMaterialStockList: true }],
    ['an answer stores the rows', gotPackagingMaterialStock({ packagingMaterialStockList: [] }), { packagingMaterialStockList: [], loadingPackagingMaterialStockList: false }],
    ['the search text', searchTextChanged('poly'), { searchText: 'poly' }],
    ['a tapped row', setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: 1 }), { hasUnloadingLockForProduct: 1 }],
    ['a report request changes nothing', markMissingOrDamagePackagingMaterial({ packagingMaterialStockId: 1, quantityReported: 5, reason: 'Missing', opsCenterId: 1, visit: 'visit-a' }), {}],
  ])('%s', (_case, action, changed) => {
    // For the report request the changes are an empty object, so the state has to come out equal
    // to the one that went in.
    expect(PackagingMaterialStock(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('the report form', () => {
  const start = setPackagingMaterialMissingQuantity(undefined, { type: '@@init' });
  // Every value but the success differs from the start: 7 against 0, true against false, "Missing"
  // against "Damaged". The success is filled in where the cases run.
  const before = { Quantity: 7, QuantityHasError: true, MarkDamageSetSuccessfully: undefined, ChosenReason: 'Missing' as const };

  it('starts at 0 with the reason "Damaged"', () => {
    expect(start).toEqual({ Quantity: 0, QuantityHasError: false, MarkDamageSetSuccessfully: undefined, ChosenReason: 'Damaged' });
  });

  // Typing 12 leaves the error flag true, since only the check or a clear lowers it. Clearing
  // takes 7 to 0, true to false and the visit to undefined, while the reason stays "Missing".
  it.each<[string, UnknownAction, object]>([
    ['a typed quantity', quantityChanged(12), { Quantity: 12 }],
    ['the check', validationDone(false), { QuantityHasError: false }],
    ['a chosen reason', setChosenReason({ reason: 'Damaged' }), { ChosenReason: 'Damaged' }],
    ['a recorded report keeps its visit and leaves the field', setMarkDamagePackagingMaterial({ quantityReported: 7, visit: 'visit-a' }), { MarkDamageSetSuccessfully: 'visit-a' }],
    ['clearing keeps the reason', clearsetPackagingMaterialMissingQuantityUI(), { Quantity: 0, QuantityHasError: false, MarkDamageSetSuccessfully: undefined }],
  ])('%s', (_case, action, changed) => {
    // The earlier visit-z shows that typing, checking and choosing a reason leave a recorded
    // success alone, and that a newer report replaces it.
    expect(setPackagingMaterialMissingQuantity({ ...before, MarkDamageSetSuccessfully: 'visit-z' }, action)).toEqual({
      ...before,
      MarkDamageSetSuccessfully: 'visit-z',
      ...changed,
    });
  });
});

// Reducers and middleware recognize actions by these texts, so they must stay distinct within the
// store. Several are put together by shared factories from a section name and a fixed ending, and
// a change there would show up here.
it.each([
  ['[PackagingMaterialStock] Search text changed', searchTextChanged],
  ['[PackagingMaterialStock] Get list of packaging materials in stock', getPackagingMaterialStock],
  ['[PackagingMaterialStock] Got list of packaging materials in stock', gotPackagingMaterialStock],
  ['[VendorPackagingPOProducts] Set Has Unloading Lock', setHasUnloadingLockForProduct],
  ['[PackagingMaterialStock] Packaging materials', markMissingOrDamagePackagingMaterial],
  ['[setPackagingMaterialMissingQuantity] Set chosen reason', setChosenReason],
  ['[setPackagingMaterialMissingQuantity] Quantity changed', quantityChanged],
  ['[setPackagingMaterialMissingQuantity] Validation Done', validationDone],
  ['[setPackagingMaterialMissingQuantity] Set Mark Damage Product Quantity', setMarkDamagePackagingMaterial],
  ['[setPackagingMaterialMissingQuantity] Clear UI', clearsetPackagingMaterialMissingQuantityUI],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
