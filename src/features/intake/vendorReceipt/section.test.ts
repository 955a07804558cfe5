/*
 * Calls the three reducers as plain functions, without a store or middleware, and pins the type
 * texts of their actions. A state is built by feeding one call's result into the next, starting
 * from undefined, which makes a reducer use its initial state.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ProductSummary } from '../../../opscenter_api/records';
import { receiveVendorProductActions, setVendorReceivedQuantityActions, vendorReceivedProductsActions } from './actions';
import { receiveVendorProduct, setVendorReceivedQuantity, vendorReceivedProducts } from './section';

const r = vendorReceivedProductsActions;
const c = receiveVendorProductActions;
const q = setVendorReceivedQuantityActions;
const day = { opsCenterId: 1, date: '2026-12-28', categoryId: 1 };
const receipt = { opsCenterId: 1, productId: 1, quantity: 7, visit: 'visit-a' };
const onion: ProductSummary = { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: 'piyaj' };

// The texts are compared letter for letter, including the receipts' 'Got product list in vehicle',
// so rewording one in the actions means changing it here too.
describe('type texts', () => {
  it.each<[UnknownAction, string]>([
    [r.getVendorReceivedProducts(day), '[VendorReceivedProducts] Get vendor received products list'],
    [r.gotVendorReceivedProducts({ receivedProductList: [] }), '[VendorReceivedProducts] Got product list in vehicle'],
    [r.searchTextChanged(''), '[VendorReceivedProducts] Search text changed'],
    [c.getProducts({ categoryId: 1 }), '[ReceiveVendorProduct] Get product list'],
    [c.gotProducts({ productList: [] }), '[ReceiveVendorProduct] Got product list'],
    [c.searchTextChanged(''), '[ReceiveVendorProduct] Search text changed'],
    [c.receiveVendorProduct(receipt), '[ReceiveVendorProduct] Receive product from vendor'],
    [q.quantityChanged(1), '[SetVendorReceivedQuantity] Quantity changed'],
    [q.validationDone(true), '[SetVendorReceivedQuantity] Validation Done'],
    [q.setVendorReceivedQuantity(receipt), '[SetVendorReceivedQuantity] Set Loaded Product Quantity'],
    [q.clearSetVendorReceivedQuantityUI(), '[SetVendorReceivedQuantity] Clear UI'],
  ])('%j is typed %j', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('the sections', () => {
  it('both lists are emptied, not unset, by their request', () => {
    const receipts = vendorReceivedProducts(undefined, r.gotVendorReceivedProducts({ receivedProductList: [] }));
    expect(vendorReceivedProducts(receipts, r.getVendorReceivedProducts(day))).toMatchObject({
      receivedProductList: [],
      loadingVendorReceivedProductsList: true,
    });
    // The catalogue holds Onion before category 2 is requested, so the empty list shows that old
    // rows go with the request and not when the answer arrives.
    const catalogue = receiveVendorProduct(undefined, c.gotProducts({ productList: [onion] }));
    expect(receiveVendorProduct(catalogue, c.getProducts({ categoryId: 2 }))).toMatchObject({ productList: [], loadingProductList: true });
  });

  it('the receipt itself leaves the catalogue as it is; its success records its visit and leaves the form', () => {
    const catalogue = receiveVendorProduct(undefined, c.gotProducts({ productList: [onion] }));
    // toBe compares identity: the reducer has no case for the receipt action, so it returns the
    // very same object and the rows on screen stay put.
    expect(receiveVendorProduct(catalogue, c.receiveVendorProduct(receipt))).toBe(catalogue);
    const form = setVendorReceivedQuantity(setVendorReceivedQuantity(undefined, q.quantityChanged(7)), q.setVendorReceivedQuantity(receipt));
    // Success changes only the flag, which takes the receipt's visit; the typed 7 stays until the
    // clear action puts the quantity back to 0 and drops the visit.
    expect(form).toEqual({ Quantity: 7, QuantityHasError: false, ProductQuantitySetSuccessfully: 'visit-a' });
    expect(setVendorReceivedQuantity(form, q.clearSetVendorReceivedQuantityUI())).toEqual({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined });
  });
});
