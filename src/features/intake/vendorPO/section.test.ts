/*
 * Checks the arithmetic on purchase-order lines and the three intake reducers by plain function
 * calls, with no store, server or screen. Line and variant fixtures go straight into the quantity
 * helpers, while reducer tests fold a list of actions through run and compare the final state.
 * Since run begins again from the reducer's own initial state, a test must replay whatever history
 * it depends on, such as a claim before its grant.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { ProductVariant } from '../../../opscenter_api/records';
import type { VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import { receiveLoosePOQuantityActions as loose, setPOMissingQuantityActions as missing, vendorPOProductsActions as lines } from './actions';
import { isLooseTarget, looseMaximumOf, outstandingOf, receivableOf, toUnloadAsVariant } from './poLines';
import { receiveLoosePOQuantity, setPOMissingQuantity, vendorPOProducts } from './section';

/**
 * Calls the reducer with undefined and an action type it has no case for, which yields its initial
 * state, then applies the actions in array order. Nothing is carried over between calls.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

/**
 * The three arguments are, in order, confirmed, received and missing, and null stands for a figure
 * not recorded. RequestedQuantity stays at 10 even when nothing is confirmed, so a helper that
 * used the requested figure instead would fail the last table row below.
 */
const line = (ConfirmedOrderedQuantity: number | null, ReceivedQuantity: number | null, MissingQuantity: number | null): VendorPurchaseOrderProduct => ({
  ProductDetails: { ProductId: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png' },
  RequestedQuantity: 10,
  ConfirmedOrderedQuantity,
  ReceivedQuantity,
  MissingQuantity,
  Price: 38,
  ProductVariantsToBeUnloaded: [{ ProductVariantId: 2, QuantityToBeUnloaded: 12 }],
  Lock: null,
});

/**
 * The two quantities form a ratio: that many base units correspond to that many variant units. So
 * (2, 1, 4) is four of variant 2 per base unit, and (2, 5, 1) is one of it per five base units.
 */
const variant = (Id: number, BaseProductQuantity: number, ProductVariantQuantity: number): ProductVariant => ({
  Id,
  NameEnglish: `V${Id}`,
  NameBangla: '',
  ImageFileName: '',
  ProductVariantType: 'Packaged',
  Keywords: null,
  BaseProductQuantity,
  ProductVariantQuantity,
});

describe('a purchase-order line', () => {
  // Outstanding subtracts both received and missing from confirmed, while receivable ignores what
  // was marked missing. For 10, 4 and 2 that gives 10 - 4 - 2 = 4 against 10 - 4 = 6. Nulls count
  // as 0, and the 2.5 row shows that fractions survive without rounding.
  it.each([
    ['10 confirmed, 4 received', line(10, 4, null), 6, 6],
    ['10 confirmed, 4 received, 2 missing', line(10, 4, 2), 4, 6],
    ['10 confirmed, 7 received, 3 missing', line(10, 7, 3), 0, 3],
    ['10 confirmed, 7 received, 2.5 missing', line(10, 7, 2.5), 0.5, 3],
    ['nothing confirmed', line(null, null, null), 0, 0],
  ])('%s: outstanding %d, receivable %d', (_case, row, outstanding, receivable) => {
    expect([outstandingOf(row), receivableOf(row)]).toEqual([outstanding, receivable]);
  });

  it('counts loose units by the variant, and what is to unload as it', () => {
    const bag = variant(2, 1, 4);
    // 10 - 7 leaves 3 base units, and at four variant units per base unit that makes 12.
    expect(looseMaximumOf(line(10, 7, null), bag)).toBe(12);
    // A variant that matches the base unit one to one is not a loose target.
    expect([isLooseTarget(bag), isLooseTarget(variant(1, 1, 1))]).toEqual([true, false]);
    // The first 12 is read from the line's ProductVariantsToBeUnloaded entry for variant 2.
    // Variant 9 has no entry there, and with undefined no variant is chosen yet; both give 0
    // rather than undefined or NaN.
    expect([toUnloadAsVariant(line(10, 7, null), bag), toUnloadAsVariant(line(10, 7, null), variant(9, 1, 2)), toUnloadAsVariant(line(10, 7, null), undefined)]).toEqual([12, 0, 0]);
  });
});

describe('vendorPOProducts section', () => {
  it('a new request empties the lines and leaves the claim fields', () => {
    const state = run(vendorPOProducts, [
      lines.gotVendorPOProducts({ productList: [line(10, 4, null)] }),
      lines.lockPOProductWhileUnloadingFromVehicle({ poId: 1, productId: 1 }),
      lines.getVendorPOProducts({ purchaseOrderId: 2 }),
    ]);
    // The lines go as soon as the request is dispatched, before an answer arrives. Product 1 stays
    // in process because only a grant or a refusal settles a claim.
    expect(state).toMatchObject({ productList: [], loadingProductList: true, inTheProcessOfGettingLockForProduct: 1 });
  });

  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['a grant', lines.setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: 1 }), { hasUnloadingLockForProduct: 1, inTheProcessOfGettingLockForProduct: undefined }],
    ['a refusal', lines.setUnloadingError({ unloadingError: 'Locked by Karim Mia (1042)' }), { unloadingError: 'Locked by Karim Mia (1042)', inTheProcessOfGettingLockForProduct: undefined }],
  ])('%s clears the line in process', (_case, action, expected) => {
    // The claim has to run first: without it the in-process field would be undefined from the
    // start and the test would prove nothing about clearing.
    expect(run(vendorPOProducts, [lines.lockPOProductWhileUnloadingFromVehicle({ poId: 1, productId: 1 }), action])).toMatchObject(expected);
  });
});

describe('setPOMissingQuantity section (decimal rule)', () => {
  it.each([
    ['1.25', 1.25],
    ['', 0],
    ['2.50', 2.5],
  ])('the text %j is kept and reads %d', (text, quantity) => {
    // Text and number are stored side by side, because the number alone would lose what was typed:
    // "2.50" reads as 2.5, and an empty field reads as 0.
    expect(run(setPOMissingQuantity, [missing.quantityChanged(text)])).toMatchObject({ QuantityAsString: text, Quantity: quantity });
  });

  it.each(['1.2.5', '1,5', 'abc'])('the text %j reads as no number', (text) => {
    // NaN is not equal to itself under ===, hence the dedicated matcher. A comma is not taken as a
    // decimal sign, so "1,5" does not become 1.5 or 15.
    expect(run(setPOMissingQuantity, [missing.quantityChanged(text)]).Quantity).toBeNaN();
  });

  it('success records its visit and leaves the text; Clear UI empties the text with the number', () => {
    const typed = [missing.quantityChanged('1.25'), missing.validationDone(true)];
    const done = { purchaseOrderId: 1, productId: 1, quantity: 1.25, visit: 'visit-a' };
    // The success field holds the visit itself, not true. The error flag set by
    // validationDone(true) is still up, so success does not reset validation.
    expect(run(setPOMissingQuantity, [...typed, missing.setPOMissingUnloadProductQuantity(done)])).toEqual({
      Quantity: 1.25,
      QuantityAsString: '1.25',
      QuantityHasError: true,
      ProductQuantitySetSuccessfully: 'visit-a',
    });
    // The same history plus the clear action, so the difference between the two expectations is
    // exactly what clearing resets.
    expect(run(setPOMissingQuantity, [...typed, missing.setPOMissingUnloadProductQuantity(done), missing.clearSetPOMissingQuantityUI()])).toEqual({
      Quantity: 0,
      QuantityAsString: '',
      QuantityHasError: false,
      ProductQuantitySetSuccessfully: undefined,
    });
  });
});

describe('receiveLoosePOQuantity section', () => {
  const bags = [variant(2, 5, 1)];
  // Shared opening moves for the tests below: the variants arrive, then one is chosen. This order
  // mirrors the reducer, where a request for variants drops any earlier choice.
  const chosen = [loose.gotTargetProductVariants({ productVariants: bags }), loose.setChosenTargetProductVariant({ chosenTargetProductVariant: bags[0] })];

  it('Clear UI keeps the variants and the choice', () => {
    const state = run(receiveLoosePOQuantity, [...chosen, loose.quantityChanged(3), loose.validationDone(true), loose.clearReceiveLoosePOQuantityUI()]);
    // The entry fields return to their initial values while the list and the choice survive. This
    // section stores no QuantityAsString, unlike the decimal one above.
    expect(state).toEqual({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined, TargetProductVariants: bags, ChosenProductVariant: bags[0] });
  });

  it('the receipt raises the success flag as it is dispatched; a new request unsets the variants', () => {
    const receipt = loose.setLooseQuantityToReceive({ opsCenterId: 1, purchaseOrderId: 1, productId: 1, productVariantId: 2, productVariantQuantity: 3, visit: 'visit-a' });
    // The reducer reacts to the outgoing receipt itself, so the flag is up before any reply, and
    // the quantity of 3 remains until the fields are cleared.
    expect(run(receiveLoosePOQuantity, [...chosen, loose.quantityChanged(3), receipt])).toMatchObject({ Quantity: 3, ProductQuantitySetSuccessfully: 'visit-a' });
    expect(run(receiveLoosePOQuantity, [...chosen, loose.getTargetProductVariants({ productId: 1 })])).toMatchObject({
      TargetProductVariants: undefined,
      ChosenProductVariant: undefined,
    });
  });
});
