/*
 * Runs the stock-type mapping and the store reducers on plain actions, without a store. The `run`
 * helper starts a reducer from its initial state and folds the actions in argument order, so the
 * sequence in a call is the scenario under test. The two physical-count sections share one suite,
 * because their reducers are built alike and differ by the actions they answer.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import {
  clearProductAuditMissingOrDamagedUI,
  getStockAuditList,
  gotStockAuditList,
  missingQuantityChanged,
  setAuditCompletionSuccessful,
  setAuditRequestResponseError,
  setChosenStockType,
} from './actions';
import { packagedCount, unpackagedCount } from './physicalCount';
import { moveUnpackagedStockToAudit, movePackagedStockToAudit, productAudit, stockAuditList } from './section';
import { zoneOfStockType } from './stockType';

const potato: StockAuditRow = {
  ProductInZoneId: 31,
  Product: { Id: 2, NameEnglish: 'Potato', NameBangla: 'আলু', ImageFileName: 'potato.png', Keywords: null },
  Quantity: 200,
  CurrentZone: 'Stock',
  BoundForZone: null,
  ProductVariant: null,
  TargetProductVariantQuantity: null,
  Order: null,
  Route: null,
  OperationCenterId: 1,
};

const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, ...actions: UnknownAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

describe('stock types', () => {
  // The comparison is exact: `Unpackaged Stock` differs from the first row by the case of one
  // letter and so falls to `PackagedStock`, as the empty text does.
  it.each([
    ['UnPackaged Stock', 'Stock'],
    ['Packaged Stock', 'PackagedStock'],
    ['Unpackaged Stock', 'PackagedStock'],
    ['', 'PackagedStock'],
  ])('%j lies in %j', (stockType, zone) => {
    expect(zoneOfStockType(stockType)).toBe(zone);
  });
});

describe('the store list', () => {
  const request = getStockAuditList({ opsCenterId: 1, stockType: 'UnPackaged Stock', categoryId: 1 });

  it('starts empty with the two stock types, the unpackaged one chosen', () => {
    expect(run(stockAuditList)).toEqual({
      StockAuditList: [],
      searchText: '',
      loadingStockAuditList: false,
      StockTypes: ['UnPackaged Stock', 'Packaged Stock'],
      chosenStockType: 'UnPackaged Stock',
    });
  });

  it('a new stock type unsets the list, its request empties it, the answer fills it', () => {
    // The list is filled first so that its unsetting shows: it goes from `[potato]` to undefined
    // on the choice, to `[]` on the request and back to `[potato]` on the answer.
    const chosen = run(stockAuditList, gotStockAuditList({ StockAuditList: [potato] }), setChosenStockType({ stockType: 'Packaged Stock' }));
    expect(chosen).toMatchObject({ chosenStockType: 'Packaged Stock', StockAuditList: undefined });
    const requested = stockAuditList(chosen, request);
    expect(requested).toMatchObject({ StockAuditList: [], loadingStockAuditList: true });
    expect(stockAuditList(requested, gotStockAuditList({ StockAuditList: [potato] }))).toMatchObject({
      StockAuditList: [potato],
      loadingStockAuditList: false,
      chosenStockType: 'Packaged Stock',
    });
  });
});

// Each reducer is paired with the count whose actions it was built from; with the pairs crossed,
// the actions would go unanswered.
describe.each([
  ['unpackaged', unpackagedCount, moveUnpackagedStockToAudit],
  ['packaged', packagedCount, movePackagedStockToAudit],
])('the %s count', (_kind, { actions }, reducer) => {
  // System and available quantity agree at 12, but the reducer doesn't compare them: it reads just
  // the visit from this payload.
  const matched = actions.setAvailableQuantityMatched({
    productInZoneId: 31,
    opsCenterId: 1,
    productId: 2,
    systemQuantity: 12,
    availableQuantity: 12,
    categoryId: 1,
    visit: 'visit-a',
  });

  it('a matching count unsets the count and keeps its visit at once', () => {
    expect(run(reducer, actions.availableQuantityChanged({ availableQuantity: 12 }), matched)).toMatchObject({
      AvailableQuantity: undefined,
      ProductQuantitySetSuccessfully: 'visit-a',
    });
  });

  it('a short count keeps its value and flags the mismatch', () => {
    expect(run(reducer, actions.availableQuantityChanged({ availableQuantity: 5 }), actions.setAvailableQuantityMismatched())).toMatchObject({
      AvailableQuantity: 5,
      ProductQuantityMismatchedWithAvailableQuantity: true,
    });
  });

  it('Clear UI resets the count and both flags but keeps a stored error', () => {
    // `matched` leaves the mismatch flag true, so both flags are set before the clear.
    const failed = run(reducer, actions.availableQuantityChanged({ availableQuantity: 5 }), actions.setAvailableQuantityMismatched(), matched, actions.setError({ error: 'Refused' }));
    expect(reducer(failed, actions.clearUI())).toEqual({
      AvailableQuantity: undefined,
      ProductQuantitySetSuccessfully: undefined,
      Error: 'Refused',
      ProductQuantityMismatchedWithAvailableQuantity: false,
    });
  });

  it('ignores the other count section', () => {
    // The actions object is compared by identity to pick the opposite section. `toBe` then asks
    // for the very same state object, which a Redux Toolkit reducer returns when no case matches.
    const other = actions === unpackagedCount.actions ? packagedCount.actions : unpackagedCount.actions;
    const before = run(reducer);
    expect(reducer(before, other.availableQuantityChanged({ availableQuantity: 3 }))).toBe(before);
  });
});

describe('the product audit', () => {
  it('starts unset; Clear UI sets both quantities to 0 and drops the completion but keeps the error', () => {
    expect(run(productAudit)).toEqual({ missingQuantity: undefined, damagedQuantity: undefined, isAuditCompletionSuccessful: undefined, error: undefined });
    // The damaged quantity isn't entered here, so the clear takes it from undefined to 0, while
    // the missing one falls from 7 to 0.
    const left = run(
      productAudit,
      missingQuantityChanged({ missingQuantity: 7 }),
      setAuditCompletionSuccessful('visit-a'),
      setAuditRequestResponseError({ error: 'Refused' }),
      clearProductAuditMissingOrDamagedUI(),
    );
    expect(left).toEqual({ missingQuantity: 0, damagedQuantity: 0, isAuditCompletionSuccessful: undefined, error: 'Refused' });
  });
});
