/*
 * Checks the outstanding sum and the packaging order reducers as plain functions, with no store or
 * screen. Actions made by the real creators are folded over a reducer by `run`, so an expectation
 * describes the state after a whole sequence. The form cases compare the full state, while the
 * cases of the lines section compare just the details and the loading flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { setPackagingPOMissingQuantityActions as missing, setPackagingPOReceivedQuantityActions as receipt } from './actions';
import { vendorPackagingPOProductsActions as lines } from './actions';
import { packagingOutstandingOf } from './packagingLines';
import { setPackagingPOMissingQuantity, setPackagingPOReceivedQuantity, VendorPackagingPOProducts } from './section';

/**
 * The first call passes an undefined state and an action that no case handles, which yields the
 * reducer's initial state; the given actions are then applied in order.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

const material = { Id: 1, NameEnglish: 'Poly Bag 1 kg', NameBangla: 'পলি ব্যাগ ১ কেজি', ImageFileName: 'poly-bag-1kg.png' };

describe('a packaging-material line', () => {
  // Covers an absent missing quantity (10 - 4 = 6), a fully settled line (10 - 6 - 4 = 0) and
  // nulls counted as zero (10).
  it.each([
    [{ QuantityOrdered: 10, QuantityReceived: 4 }, 6],
    [{ QuantityOrdered: 10, QuantityReceived: 4, QuantityMissing: 6 }, 0],
    [{ QuantityOrdered: 10, QuantityReceived: null, QuantityMissing: null }, 10],
  ])('%j leaves %d outstanding', (quantities, outstanding) => {
    expect(packagingOutstandingOf({ PackagingMaterial: material, Lock: null, ...quantities })).toBe(outstanding);
  });
});

describe('VendorPackagingPOProducts section', () => {
  it('a request unsets the details; an absent answer leaves them unset and stops loading', () => {
    const details = { OrderedProducts: [] };
    // The details are set first so that the request has something to unset.
    expect(run(VendorPackagingPOProducts, [lines.gotVendorPackagingPOProducts({ productList: details }), lines.getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId: 1 })])).toMatchObject({
      productList: undefined,
      loadingProductList: true,
    });
    // An answer without details must still end the loading state.
    expect(run(VendorPackagingPOProducts, [lines.getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId: 1 }), lines.gotVendorPackagingPOProducts({ productList: undefined })])).toMatchObject({
      productList: undefined,
      loadingProductList: false,
    });
  });
});

describe('the receipt form', () => {
  // Every field starts away from its initial value, so a reset by the action under check is
  // visible.
  const typed = [receipt.quantityChanged(6), receipt.amountChanged(250), receipt.validationDone(true)];

  // Success records the visit and leaves the typed values and the error flag alone. Clearing
  // resets everything except the price of 250.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['success', receipt.setPOReceiveProductQuantity({ purchaseOrderId: 1, productId: 1, quantity: 6, amount: 250, visit: 'visit-a' }), { Quantity: 6, Amount: 250, QuantityHasError: true, ProductQuantitySetSuccessfully: 'visit-a' }],
    ['Clear UI', receipt.clearSetPackagingPOReceivedQuantityUI(), { Quantity: 0, Amount: 250, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined }],
  ])('%s keeps the price', (_case, action, expected) => {
    expect(run(setPackagingPOReceivedQuantity, [...typed, action])).toEqual(expected);
  });

  it('both clear creators make the same action', () => {
    // The names differ only in the case of one letter; callers of either must reach the same
    // reducer case.
    expect(receipt.clearsetPackagingPOReceivedQuantityUI()).toEqual(receipt.clearSetPackagingPOReceivedQuantityUI());
  });
});

describe('the missing form', () => {
  it('names its success flag MissingProductSetSuccessfully', () => {
    const done = missing.setPOMissingReceivedProductQuantity({ purchaseOrderId: 1, productId: 1, quantity: 2, visit: 'visit-a' });
    // `toEqual` fails on an extra defined key, so this also shows that the visit is not stored
    // under a second name.
    expect(run(setPackagingPOMissingQuantity, [missing.quantityChanged(2), done])).toEqual({ Quantity: 2, QuantityHasError: false, MissingProductSetSuccessfully: 'visit-a' });
    expect(run(setPackagingPOMissingQuantity, [missing.quantityChanged(2), done, missing.clearSetPackagingPOMissingQuantityUI()])).toEqual({
      Quantity: 0,
      QuantityHasError: false,
      MissingProductSetSuccessfully: undefined,
    });
  });
});
