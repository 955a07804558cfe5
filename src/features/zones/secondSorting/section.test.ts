/*
 * Runs the two second-sorting reducers as plain functions, without a store or middleware. Each
 * table row names an action and the fields it should change; the expected state is the starting
 * state with those fields replaced, so an unwanted change elsewhere fails too. The move section
 * starts from a state that is already filled, which makes resets and dropped answers visible. A
 * last table pins the type text of the action creators.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ZoneProductVariantRow, ZoneVariantMoveTarget } from '../../../opscenter_api/opsCenterRecords';
import {
  clearUI,
  completeSorting,
  getProductVariantsInZoneToBeMovedList,
  getProductVariantsInZoneToBeMovedToZone,
  gotProductVariantsInZoneToBeMovedList,
  gotProductVariantsInZoneToBeMovedToZone,
  searchTextChanged,
  setError,
  switchCompletedItem,
} from './actions';
import { productVariantsInZoneToBeMovedList, productVariantsInZoneToBeMovedToZone } from './section';

/**
 * One variant with a quantity of 35. It fills the list before the actions run, so that the request
 * case can show the rows being unset.
 */
const rows: ZoneProductVariantRow[] = [
  {
    ProductVariant: { Id: 1, NameEnglish: 'Onion 1 kg Pack', NameBangla: 'পেঁয়াজ ১ কেজি প্যাক', ImageFileName: 'o.png', ProductVariantType: 'Pack', Keywords: null },
    ProductVariantQuantity: 35,
    Lock: null,
  },
];
/**
 * The two forms a target zone takes here: a plain zone name and an object holding a route. The
 * quantities 25 and 10 add up to the 35 of the row above.
 */
const moves: ZoneVariantMoveTarget[] = [
  { ProductInZoneId: 1, TargetZone: 'PackagedStock', ProductVariantQuantity: 25 },
  { ProductInZoneId: 2, TargetZone: { Route: { Id: 1, Name: 'Banani' } }, ProductVariantQuantity: 10 },
];
/**
 * "as const" keeps the zone as a literal type, which the action payloads need; a plain string
 * would be too wide for them.
 */
const request = { opsCenterId: 1, opsCenterZone: 'PackagingCompleted' as const, productVariantId: 1 };

describe('the variant list section', () => {
  // An undefined state with an action the reducer has no case for yields the initial state.
  const start = productVariantsInZoneToBeMovedList(undefined, { type: '@@init' });
  const before = { ...start, productVariantList: rows };

  it.each<[string, UnknownAction, object]>([
    ['a request unsets the rows and sets loading', getProductVariantsInZoneToBeMovedList({ ...request, categoryId: 1 }), { productVariantList: undefined, loadingProducts: true }],
    ['an answer stores the rows', gotProductVariantsInZoneToBeMovedList({ productVariantList: [] }), { productVariantList: [], loadingProducts: false }],
    ['the search text', searchTextChanged('pack'), { searchText: 'pack' }],
  ])('%s', (_case, action, changed) => {
    // The reducer leaves "before" untouched, so the cases can share it and run in any order.
    expect(productVariantsInZoneToBeMovedList(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('the variant move section', () => {
  const start = productVariantsInZoneToBeMovedToZone(undefined, { type: '@@init' });
  // These fields hold values other than their initial ones, so a reset shows up. The ids stand as
  // 2, 1 to tell switching order from numeric order.
  const before = { ...start, productVariantList: moves, completedItems: [2, 1], error: 'Something went wrong.', movesRequest: request };
  // Differs from the current request in the variant id alone, 2 instead of 1. That one difference
  // must be enough for an answer or a failure to be dropped.
  const earlier = { ...request, productVariantId: request.productVariantId + 1 };

  // An empty object in the third place means that the action must change nothing. For the switch
  // cases the start is [2, 1]: switching 2 on again gives [1, 2], and switching 1 off gives [2].
  it.each<[string, UnknownAction, object]>([
    [
      'a request resets the moves, the switches and the error',
      getProductVariantsInZoneToBeMovedToZone(earlier),
      { productVariantList: [], completedItems: [], loadingProducts: true, error: undefined, movesRequest: earlier },
    ],
    ['an answer stores the moves in their order', gotProductVariantsInZoneToBeMovedToZone({ productVariantList: [...moves].reverse(), request }), { productVariantList: [...moves].reverse() }],
    ['an answer to an earlier variant is dropped', gotProductVariantsInZoneToBeMovedToZone({ productVariantList: [], request: earlier }), {}],
    ['a failure of an earlier variant is dropped', setError({ error: 'Something else', request: earlier }), {}],
    ['switching on again moves the id to the end', switchCompletedItem({ item: 2, selected: true }), { completedItems: [1, 2] }],
    ['switching off removes the id', switchCompletedItem({ item: 1, selected: false }), { completedItems: [2] }],
    ['the completion keeps its visit at once', completeSorting({ ...request, sortedItems: [2, 1], categoryId: 1, visit: 'visit-a' }), { sortingCompleted: 'visit-a' }],
    ['an error of this request is stored', setError({ error: 'Something else', request }), { error: 'Something else' }],
  ])('%s', (_case, action, changed) => {
    expect(productVariantsInZoneToBeMovedToZone(before, action)).toEqual({ ...before, ...changed });
  });

  it('clearUI drops the completion flag and keeps the switches', () => {
    // Adds a completion to the filled state, so the comparison proves that clearUI takes away this
    // one field and leaves moves, switches, error and request alone.
    const completed = { ...before, sortingCompleted: 'visit-a' };
    expect(productVariantsInZoneToBeMovedToZone(completed, clearUI())).toEqual({ ...completed, sortingCompleted: undefined });
  });
});

// The texts are written out here rather than read from the creators, so renaming an action type by
// accident fails the test.
it.each([
  ['[ProductVariantsInZoneToBeMovedList] Search text changed', searchTextChanged],
  ['[ProductVariantsInZoneToBeMovedList] Get product variants in zone to be moved list', getProductVariantsInZoneToBeMovedList],
  ['[ProductVariantsInZoneToBeMovedList] Got product variants in zone to be moved list', gotProductVariantsInZoneToBeMovedList],
  ['[ProductVariantsInZoneToBeMovedToZone] Get products in zone to be moved to zone', getProductVariantsInZoneToBeMovedToZone],
  ['[ProductVariantsInZoneToBeMovedToZone] Got product variants in zone to be moved to zone', gotProductVariantsInZoneToBeMovedToZone],
  ['[ProductVariantsInZoneToBeMovedToZone] Clear UI', clearUI],
  ['[ProductVariantsInZoneToBeMovedToZone] Switch item state', switchCompletedItem],
  ['[ProductVariantsInZoneToBeMovedToZone] Complete Sorting', completeSorting],
  ['[ProductVariantsInZoneToBeMovedToZone] Set error', setError],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
