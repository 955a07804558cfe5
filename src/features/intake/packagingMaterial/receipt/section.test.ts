/*
 * Checks the receipt feature's plain functions without a store or an API: the two reducers, the
 * rule that enables the receive button, and the text of the action types. Reducer cases start from
 * a filled state and list what an action changes, so whatever is not listed must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { IncomingPackagingMaterialTransfer } from '../../../../opscenter_api/opsCenterRecords';
import {
  clearSetPackagingMaterialReceiveQuantityUI,
  getPackagingMaterialsToBeReceived,
  gotPackagingMaterialsToBeReceived,
  missingQuantityChanged,
  quantityChanged,
  quantitySetSuccessfully,
  searchTextChanged,
  setPackagingMaterialReceivedQuantity as receive,
} from './actions';
import { canReceive } from './canReceive';
import { packagingMaterialsToBeReceived, setPackagingMaterialReceivedQuantity } from './section';

const rows: IncomingPackagingMaterialTransfer[] = [
  { PackagingMaterialTransferId: 1, PackagingMaterialId: 1, NameEnglish: 'Poly Bag 1kg', NameBangla: 'পলি ব্যাগ', ImageFileName: 'bag.png', TransferredQuantity: 10 },
];

describe('the incoming list', () => {
  // Holds one row, so that keeping it, replacing it with an empty list and unsetting it give three
  // different results.
  const before = { ...packagingMaterialsToBeReceived(undefined, { type: '@@init' }), PackagingMaterialList: rows };
  it.each<[string, UnknownAction, object]>([
    ['a request keeps the rows and sets loading', getPackagingMaterialsToBeReceived({ opsCenterId: 2 }), { isLoading: true }],
    ['an answer stores the rows', gotPackagingMaterialsToBeReceived({ packagingMaterialList: [] }), { PackagingMaterialList: [], isLoading: false }],
    ['a failed load unsets them', gotPackagingMaterialsToBeReceived({ packagingMaterialList: undefined }), { PackagingMaterialList: undefined, isLoading: false }],
    ['the search text', searchTextChanged('POLY'), { SearchText: 'POLY' }],
  ])('%s', (_case, action, changed) => {
    // The case's own fields are spread last and win over isLoading: true. An answer thus has to
    // turn loading off, while a search text has to leave it on.
    expect(packagingMaterialsToBeReceived({ ...before, isLoading: true }, action)).toEqual({ ...before, isLoading: true, ...changed });
  });
});

describe('the receipt form', () => {
  const before = { Quantity: 7, MissingQuantity: 3, IsQuantitySetSuccessful: undefined };
  // The request itself changes nothing, so the typed 7 and 3 stay in the form while the receipt is
  // sent and are still there if it fails. A success stores the visit and also leaves the amounts;
  // they return to 0 through the clear action.
  it.each<[string, UnknownAction, object]>([
    ['a received quantity', quantityChanged(6), { Quantity: 6 }],
    ['a missing quantity', missingQuantityChanged(4), { MissingQuantity: 4 }],
    ['the receipt request changes nothing', receive({ packagingMaterialTransferId: 1, quantity: 7, missingQuantity: 3, visit: 'visit-a' }), {}],
    ['a recorded receipt keeps its visit', quantitySetSuccessfully('visit-a'), { IsQuantitySetSuccessful: 'visit-a' }],
    ['clearing', clearSetPackagingMaterialReceiveQuantityUI(), { Quantity: 0, MissingQuantity: 0 }],
  ])('%s', (_case, action, changed) => {
    expect(setPackagingMaterialReceivedQuantity(before, action)).toEqual({ ...before, ...changed });
  });
});

// The rule needs a full sum and something received. 7 + 3 makes 10 and passes; 0 + 10 also makes
// 10 but receives nothing; 6 + 3 makes 9 and leaves one unaccounted for.
it.each([
  [10, 0, true],
  [7, 3, true],
  [0, 10, false],
  [6, 3, false],
])('of 10 transferred, %d received and %d missing can be confirmed: %s', (received, missing, enabled) => {
  expect(canReceive(received, missing, 10)).toBe(enabled);
});

// Reducers and the match calls in the middleware recognise an action by this text, not by its
// creator's name. Pinning the strings means a creator can be renamed freely, while an altered or
// swapped text fails here.
it.each([
  ['[PackagingMaterialsToBeReceived] Search text changed', searchTextChanged],
  ['[PackagingMaterialsToBeReceived] Get Packaging Materials To Be Received', getPackagingMaterialsToBeReceived],
  ['[PackagingMaterialsToBeReceived] Got Packaging Materials To Be Received', gotPackagingMaterialsToBeReceived],
  ['[SetPackagingMaterialReceivedQuantity] Quantity changed', quantityChanged],
  ['[SetPackagingMaterialReceivedQuantity] Missing Quantity changed', missingQuantityChanged],
  ['[SetPackagingMaterialReceivedQuantity] Set Received Quantity', receive],
  ['[SetPackagingMaterialReceivedQuantity] Quantity Set Successfully', quantitySetSuccessfully],
  ['[SetPackagingMaterialReceivedQuantity] Clear UI', clearSetPackagingMaterialReceiveQuantityUI],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
