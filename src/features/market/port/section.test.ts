/*
 * Pins the exact action type strings of the port's receive flow and the state its two reducers
 * reach after given action sequences. The reducer cases replay their actions through `run`, a pure
 * fold from the initial state, so no store or middleware takes part and a load is represented just
 * by its request and answer actions. The last test follows the quantity form from entry through
 * success to clearing.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ProductToBeReceived } from '../marketRecords';
import { receiveProductActions, setReceiveQuantityActions } from './actions';
import { receiveProduct, setReceiveQuantity } from './section';

const p = receiveProductActions;
const q = setReceiveQuantityActions;
/**
 * The visit must equal the text expected in the form test, because the reducer stores this value
 * as its success mark.
 */
const set = { marketPurchaseId: 2, marketId: 1, productId: 5, quantity: 10, visit: 'visit-a' };

const eggplant: ProductToBeReceived = {
  MarketPurchaseId: 2,
  Product: { Id: 5, NameEnglish: 'Eggplant', NameBangla: 'বেগুন', ImageFileName: 'eggplant.png', Keywords: null },
  QuantityPurchased: 30,
  QuantityReceived: 0,
  Lock: null,
};

/**
 * Replays actions on one reducer. Passing undefined as the state makes a Redux reducer return its
 * initial state, so an empty action list gives exactly that.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

describe('type texts', () => {
  // Each row pairs a built action with its literal type. Reducers match on that string, so a
  // changed text shows up here although the code still compiles.
  it.each<[UnknownAction, string]>([
    [p.getProductsToBeReceived({ marketId: 1 }), '[ReceiveProduct] Get product list to be received'],
    [p.gotProductsToBeReceived({ productList: [] }), '[ReceiveProduct] Got product list to be received'],
    [p.searchTextChanged(''), '[ReceiveProduct] Search text changed'],
    [p.lockProductWhileReceivingAtMarket({ marketPurchaseId: 2, productId: 5 }), '[ReceiveProduct] Lock product while receiving at market'],
    [p.setHasReceivingLockForProduct({ hasReceivingLockForProduct: 2 }), '[ReceiveProduct] Set Has Receiving Lock'],
    [p.setReceivingError({ receivingError: 'x' }), '[ReceiveProduct] Set Receiving Error'],
    [p.markReceived({ marketPurchaseId: 2, marketId: 1, productVariantId: 5, quantityReceived: 3, visit: 'visit-a' }), '[ReceiveProduct] Mark received'],
    [q.quantityChanged(1), '[SetReceiveQuantity] Quantity changed'],
    [q.validationDone(true), '[SetReceiveQuantity] Validation Done'],
    [q.setReceiveProductQuantity(set), '[SetReceiveQuantity] Set Receive Product Quantity'],
    [q.clearSetReceiveQuantityUI(), '[SetReceiveQuantity] Clear UI'],
  ])('%j is typed %j', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('the port list', () => {
  // Claims are tracked by market purchase: locking purchase 2 with product 5 puts 2, not 5, in
  // process. A grant and a refusal both end the process mark, so no claim stays pending after its
  // answer.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['starts unset', [], { productList: undefined, loadingProducts: false, searchText: '' }],
    [
      'a request unsets the rows and sets the loading flag',
      [p.gotProductsToBeReceived({ productList: [eggplant] }), p.getProductsToBeReceived({ marketId: 1 })],
      { productList: undefined, loadingProducts: true },
    ],
    [
      'a failed load leaves the rows unset with the flag off',
      [p.getProductsToBeReceived({ marketId: 1 }), p.gotProductsToBeReceived({ productList: undefined })],
      { productList: undefined, loadingProducts: false },
    ],
    [
      'a claim marks its market purchase in process',
      [p.lockProductWhileReceivingAtMarket({ marketPurchaseId: 2, productId: 5 })],
      { inTheProcessOfGettingLockForProduct: 2, hasReceivingLockForProduct: undefined },
    ],
    [
      'a grant',
      [p.lockProductWhileReceivingAtMarket({ marketPurchaseId: 2, productId: 5 }), p.setHasReceivingLockForProduct({ hasReceivingLockForProduct: 2 })],
      { inTheProcessOfGettingLockForProduct: undefined, hasReceivingLockForProduct: 2 },
    ],
    [
      'a refusal',
      [p.lockProductWhileReceivingAtMarket({ marketPurchaseId: 2, productId: 5 }), p.setReceivingError({ receivingError: 'Locked by Jamal Uddin (2042)' })],
      { inTheProcessOfGettingLockForProduct: undefined, receivingError: 'Locked by Jamal Uddin (2042)' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Partial match: a row lists just the fields it cares about, and other fields of the state may
    // differ.
    expect(run(receiveProduct, actions)).toMatchObject(expected);
  });
});

describe('the receive quantity form', () => {
  it('success names its visit and leaves the field; clear empties it', () => {
    // validationDone(true) raises the flag and the later success does not lower it, so 7 and true
    // both survive until the clear.
    let s = run(setReceiveQuantity, [q.quantityChanged(7), q.validationDone(true), q.setReceiveProductQuantity(set)]);
    expect(s).toEqual({ Quantity: 7, QuantityHasError: true, ProductQuantitySetSuccessfully: 'visit-a' });
    s = setReceiveQuantity(s, q.clearSetReceiveQuantityUI());
    expect(s).toEqual({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined });
  });
});
