/*
 * Checks the stockTransitList reducer as a pure function, feeding it states and actions and
 * comparing what comes back. The fixtures build on one another, from the reducer's own initial
 * state to one state per stock type that already holds a row. One table covers actions that change
 * the section, a second covers those that must leave it alone, and a last one pins the action type
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import { getProductsInZoneToBeMovedList } from '../firstSorting/actions';
import { getProductVariantsInZoneToBeMovedList } from '../secondSorting/actions';
import {
  getStockTransitList,
  gotStockTransitProductsInZoneToBeMovedList,
  gotStockTransitProductVariantsInZoneToBeMovedList,
  searchTextChanged,
  setChosenStockType,
} from './actions';
import { stockTransitList } from './section';
import type { StockTransitListState } from './section';

/**
 * A product row keeps its amount in Quantity, whereas the variant row below uses
 * ProductVariantQuantity; the section can hold rows of either shape.
 */
const carrot: ZoneProductRow = {
  Product: { Id: 8, NameEnglish: 'Carrot', NameBangla: 'গাজর', ImageFileName: 'carrot.png', Keywords: 'gajor' },
  Quantity: 12,
  Lock: null,
};
const tomatoPack: ZoneProductVariantRow = {
  ProductVariant: { Id: 4, NameEnglish: 'Tomato 500 g Pack', NameBangla: 'টমেটো', ImageFileName: 't.png', ProductVariantType: 'Pack', Keywords: null },
  ProductVariantQuantity: 20,
  Lock: null,
};

/**
 * An undefined state with an action type the reducer does not handle yields its initial state, so
 * the fixtures below follow any change of the defaults.
 */
const start = stockTransitList(undefined, { type: '@@init' });
/**
 * Both states hold a row on purpose: starting from an empty list, a case that expects [] would not
 * show that the rows were replaced.
 */
const unpackaged: StockTransitListState = { ...start, StockTransitList: [carrot] };
const packaged: StockTransitListState = { ...start, chosenStockType: 'Packaged Stock', StockTransitList: [tomatoPack] };

it('starts with an empty list of unpackaged stock and both stock types', () => {
  expect(start).toEqual({
    StockTransitList: [],
    searchText: '',
    loadingStockTransitList: false,
    StockTypes: ['UnPackaged Stock', 'Packaged Stock'],
    chosenStockType: 'UnPackaged Stock',
  });
});

describe('the stock transit section', () => {
  // The last column names only the fields that change. It is spread over the state before, so any
  // other field that moved fails the case: searching 'gaj' must keep [carrot] and the chosen type.
  it.each<[string, StockTransitListState, UnknownAction, object]>([
    ['its own request unsets the rows and sets loading', unpackaged, getStockTransitList({ opsCenterId: 1, stockType: 'UnPackaged Stock', categoryId: 1 }), { StockTransitList: undefined, loadingStockTransitList: true }],
    ['a new stock type unsets the rows and sets loading', unpackaged, setChosenStockType({ stockType: 'Packaged Stock' }), { chosenStockType: 'Packaged Stock', StockTransitList: undefined, loadingStockTransitList: true }],
    ['product rows for unpackaged stock', { ...unpackaged, loadingStockTransitList: true }, gotStockTransitProductsInZoneToBeMovedList({ productList: [] }), { StockTransitList: [], loadingStockTransitList: false }],
    ['variant rows for packaged stock', { ...packaged, loadingStockTransitList: true }, gotStockTransitProductVariantsInZoneToBeMovedList({ productVariantList: [] }), { StockTransitList: [], loadingStockTransitList: false }],
    ['the search text', unpackaged, searchTextChanged('gaj'), { searchText: 'gaj' }],
  ])('%s', (_case, before, action, changed) => {
    expect(stockTransitList(before, action)).toEqual({ ...before, ...changed });
  });

  // Loading is true in the two row cases, so they also prove that rows of the wrong kind do not
  // end the wait for the right ones.
  it.each<[string, StockTransitListState, UnknownAction]>([
    ['the first-sorting request', unpackaged, getProductsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'Stock', categoryId: 1 })],
    ['the second-sorting request', packaged, getProductVariantsInZoneToBeMovedList({ opsCenterId: 1, opsCenterZone: 'PackagedStock', categoryId: 1 })],
    ['variant rows while unpackaged stock is chosen', { ...unpackaged, loadingStockTransitList: true }, gotStockTransitProductVariantsInZoneToBeMovedList({ productVariantList: [tomatoPack] })],
    ['product rows while packaged stock is chosen', { ...packaged, loadingStockTransitList: true }, gotStockTransitProductsInZoneToBeMovedList({ productList: [carrot] })],
  ])('%s leaves the section as it was', (_case, before, action) => {
    // toBe compares identity, so an equal copy of the state fails here, where toEqual would let it
    // pass.
    expect(stockTransitList(before, action)).toBe(before);
  });
});

// The strings are written out because code that imports the creators would keep working after a
// type was renamed; only a literal comparison notices.
it.each([
  ['[StockTransitList] Search text changed', searchTextChanged],
  ['[StockTransitList] Get route zone list', getStockTransitList],
  ['[StockTransitList] Set chosen stock type', setChosenStockType],
  ['[StockTransitList] Got products in zone to be moved list', gotStockTransitProductsInZoneToBeMovedList],
  ['[StockTransitList] Got product variants in zone to be moved list', gotStockTransitProductVariantsInZoneToBeMovedList],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
