/*
 * Drives the two first-sorting reducers with real action creators and compares the whole resulting
 * state, without a store or middleware. Each table row names an action and just the fields it may
 * change; the runner lays those over a prepared state, so a change to an unlisted field fails too.
 * The last table pins the action type texts.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ZoneMoveTarget, ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import {
  clearUI,
  completeSorting,
  getProductsInZoneToBeMovedList,
  getProductsInZoneToBeMovedToZone,
  gotProductsInZoneToBeMovedList,
  gotProductsInZoneToBeMovedToZone,
  requestCompleteSorting,
  searchTextChanged,
  setError,
  switchCompletedItem,
} from './actions';
import { productsInZoneToBeMovedList, productsInZoneToBeMovedToZone } from './section';

const rows: ZoneProductRow[] = [
  { Product: { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: 'piyaj,peyaj' }, Quantity: 135, Lock: null },
];
/**
 * Two moves, so that the reversed answer below differs from this order and a reducer that sorted
 * its rows would be caught.
 */
const moves: ZoneMoveTarget[] = [
  { ProductInZoneId: 1, TargetZone: 'Packaging', Quantity: 40 },
  { ProductInZoneId: 2, TargetZone: 'Stock', Quantity: 60 },
];
/**
 * The as const keeps the zone a literal type through the spreads below; a plain string would be
 * too wide for a zone type.
 */
const request = { opsCenterId: 1, opsCenterZone: 'Unloading' as const, productVariantId: 1 };

describe('the product list section', () => {
  // An undefined state with an action no case handles makes the reducer return its initial state.
  const start = productsInZoneToBeMovedList(undefined, { type: '@@init' });
  it.each<[string, UnknownAction, object]>([
    ['a request unsets the rows and sets loading', getProductsInZoneToBeMovedList({ ...request, categoryId: 1 }), { productList: undefined, loadingProducts: true }],
    ['an answer stores the rows', gotProductsInZoneToBeMovedList({ productList: rows }), { productList: rows, loadingProducts: false }],
    ['an empty answer is an empty list', gotProductsInZoneToBeMovedList({ productList: [] }), { productList: [], loadingProducts: false }],
    ['the search text', searchTextChanged('oni'), { searchText: 'oni' }],
  ])('%s', (_case, action, changed) => {
    // Rows are already loaded here, so the request row can show that the list is really unset and
    // not merely still undefined.
    const before = { ...start, productList: rows, loadingProducts: false };
    expect(productsInZoneToBeMovedList(before, action)).toEqual({ ...before, ...changed });
  });

  it('starts unset, with no search text', () => {
    expect(start).toEqual({ productList: undefined, searchText: '', loadingProducts: false });
  });
});

describe('the move section', () => {
  const start = productsInZoneToBeMovedToZone(undefined, { type: '@@init' });
  // The moves are loaded and movesRequest equals request, so an answer naming request is accepted.
  // The switches stand as [2, 1], out of numeric order, to show that the order of switching is
  // kept.
  const before = { ...start, productList: moves, completedItems: [2, 1], sortingCompleted: undefined, movesRequest: request };
  // Differs from request only in productVariantId (2 against 1), which is enough for its answer or
  // failure to be dropped. The first row sends it as a new request instead.
  const earlier = { ...request, productVariantId: request.productVariantId + 1 };

  it.each<[string, UnknownAction, object]>([
    ['a request empties the moves and the switches', getProductsInZoneToBeMovedToZone(earlier), { productList: [], completedItems: [], loadingProducts: true, movesRequest: earlier }],
    ['an answer stores the moves in their order', gotProductsInZoneToBeMovedToZone({ productList: [...moves].reverse(), request }), { productList: [...moves].reverse() }],
    ['an answer to an earlier product is dropped', gotProductsInZoneToBeMovedToZone({ productList: [], request: earlier }), {}],
    ['a failure of an earlier product is dropped', setError({ error: 'No moves', request: earlier }), {}],
    ['switching on appends the id', switchCompletedItem({ item: 3, selected: true }), { completedItems: [2, 1, 3] }],
    ['switching off removes the id', switchCompletedItem({ item: 2, selected: false }), { completedItems: [1] }],
    ['switching on again moves the id to the end', switchCompletedItem({ item: 2, selected: true }), { completedItems: [1, 2] }],
    ['the completion request changes nothing', requestCompleteSorting({ ...request, sortedItems: [2, 1], categoryId: 1, visit: 'visit-a' }), {}],
    ['a recorded completion keeps the visit that sent it', completeSorting({ ...request, sortedItems: [2, 1], visit: 'visit-a' }), { sortingCompleted: 'visit-a' }],
    ['an error of this request is stored', setError({ error: 'No moves', request }), { error: 'No moves' }],
    ['clearing the error names no request', setError({ error: undefined }), { error: undefined }],
  ])('%s', (_case, action, changed) => {
    // A row with an empty object expects the state to come out with equal contents, which is how
    // dropped answers are checked.
    expect(productsInZoneToBeMovedToZone(before, action)).toEqual({ ...before, ...changed });
  });

  it('clearUI drops the completion flag and keeps the switches', () => {
    const completed = { ...before, sortingCompleted: 'visit-a' };
    // The switches must survive, because only a new move-list request empties them.
    expect(productsInZoneToBeMovedToZone(completed, clearUI())).toEqual({ ...completed, sortingCompleted: undefined });
  });

  it('removes every occurrence of an id', () => {
    // The filter takes out both 2s, leaving [1], and switching on then appends one: [2, 1, 2]
    // becomes [1, 2].
    expect(productsInZoneToBeMovedToZone({ ...before, completedItems: [2, 1, 2] }, switchCompletedItem({ item: 2, selected: true })).completedItems).toEqual([1, 2]);
  });
});

// The texts are written out as literals, so renaming a type in the actions fails here even though
// code using the creators would go on working.
it.each([
  ['[ProductsInZoneToBeMovedList] Search text changed', searchTextChanged],
  ['[ProductsInZoneToBeMovedList] Get products in zone to be moved list', getProductsInZoneToBeMovedList],
  ['[ProductsInZoneToBeMovedList] Got products in zone to be moved list', gotProductsInZoneToBeMovedList],
  ['[ProductsInZoneToBeMovedToZone] Get products in zone to be moved to zone', getProductsInZoneToBeMovedToZone],
  ['[ProductsInZoneToBeMovedToZone] Got products in zone to be moved to zone', gotProductsInZoneToBeMovedToZone],
  ['[ProductsInZoneToBeMovedToZone] Clear UI', clearUI],
  ['[ProductsInZoneToBeMovedToZone] Switch item state', switchCompletedItem],
  ['[ProductsInZoneToBeMovedToZone] Request Complete Sorting', requestCompleteSorting],
  ['[ProductsInZoneToBeMovedToZone] Complete Sorting', completeSorting],
  ['[ProductsInZoneToBeMovedToZone] Set error', setError],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
