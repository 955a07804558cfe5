/*
 * Checks the reducers of the packaging sections as plain functions, with no store, middleware or
 * screen. Each test builds a state from a few actions, applies one more and compares the outcome,
 * often as the earlier state with just the changed fields laid over it. What these cases pin down
 * is which fields an action leaves alone: typed text, stored errors, and the visit by which a
 * screen recognises its own success.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { PackagingAllocation, PackagingTarget } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import {
  clearCompletePackagingUI,
  markPackagingAllocationAsFinished,
  packagingMaterialQuantityChanged,
} from './completePackaging/actions';
import { completePackaging } from './completePackaging/section';
import {
  clearMoveFromStockToPackagingUI,
  getTargetProductVariants,
  gotTargetProductVariants,
  quantityChanged as moveQuantityChanged,
  setChosenTargetProductVariant,
  setMoveToPackagingError,
  setQuantityToMoveToPackaging,
} from './moveToPackaging/actions';
import { moveFromStockToPackaging } from './moveToPackaging/section';
import { getPackagingZoneProductsList } from './productsList/actions';
import { packagingZoneProductsList } from './productsList/section';
import { setPackagedProductQuantity, setTakePackagedQuantityError } from './setPackagedQuantity/actions';
import { setPackagedQuantity } from './setPackagedQuantity/section';
import {
  getPackagingZoneTargetProductVariantList,
  lockPackagingZoneTargetProductVariant,
  setHasPackagingLockForProductVariant,
  setPackagingError,
} from './targetList/actions';
import { packagingZoneTargetProductVariantList } from './targetList/section';
import {
  packagingAllocationSuccessful,
  quantityChanged as takeQuantityChanged,
  setTakeQuantityForPackagingError,
  takeQuantityForPackaging as take,
} from './takeQuantity/actions';
import { takeQuantityForPackaging } from './takeQuantity/section';

/**
 * No case matches this type, so a reducer called with undefined and this action returns its
 * initial state.
 */
const init = { type: '@@init' };

/**
 * Only the ids are filled in, and the cast covers the rest, because the reducers under test just
 * store the row.
 */
const target = { ProductInZoneId: 21, TargetProductVariant: { Id: 1 } } as PackagingTarget;
const allocation: PackagingAllocation = {
  PackagingAllocationId: 3,
  ProductVariantQuantityTarget: 12,
  ProductQuantityTaken: 12.5,
  PackagingStartedOn: '2021-08-01T09:30:00',
};
const variants = [{ Id: 1, NameEnglish: 'Onion 1 kg Pack' }, { Id: 2, NameEnglish: 'Onion 5 kg Bag' }] as ProductVariant[];

describe('the two packaging lists', () => {
  it('a products request empties the list and turns the spinner on', () => {
    const state = packagingZoneProductsList(undefined, getPackagingZoneProductsList({ opsCenterId: 1, categoryId: 1 }));
    expect(state).toEqual({ productList: [], searchText: '', loadingProducts: true });
  });

  // The last column lists only the fields that may change. Everything else must equal the earlier
  // state, so an unexpected side effect on the list or the search text fails the case too.
  it.each<[string, UnknownAction, object]>([
    ['a lock request marks its row', lockPackagingZoneTargetProductVariant({ targetProductVariantForPackaging: target, opsCenterId: 1 }), { inTheProcessOfGettingLockForProductVariant: target }],
    ['a grant holds the row and ends the request', setHasPackagingLockForProductVariant({ hasPackagingLockForProductVariant: target }), { hasPackagingLockForProductVariant: target, inTheProcessOfGettingLockForProductVariant: undefined }],
    ['a message into the channel ends the request', setPackagingError({ packagingError: 'Locked by Karim Mia (1042)' }), { packagingError: 'Locked by Karim Mia (1042)', inTheProcessOfGettingLockForProductVariant: undefined }],
    ['a request leaves the channel and the lock fields', getPackagingZoneTargetProductVariantList({ opsCenterId: 1, productId: 1 }), { productList: [], loadingProducts: true }],
  ])('%s', (_case, action, changed) => {
    // The error and the lock request start out filled, because a field that was already undefined
    // couldn't show whether the action cleared it or left it.
    const before = { ...packagingZoneTargetProductVariantList(undefined, init), productList: [target], packagingError: 'x', inTheProcessOfGettingLockForProductVariant: target };
    expect(packagingZoneTargetProductVariantList(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('the decimal fields of a take and a move', () => {
  // The raw text is kept beside the number so that half-typed input such as '-' survives in the
  // field. '1.2.5' reads as NaN and not as 1.2, so the text is parsed as a whole. Empty text
  // counts as 0.
  it.each([
    ['2.5', 2.5],
    ['1.25', 1.25],
    ['', 0],
    ['1.2.5', Number.NaN],
    ['-', Number.NaN],
  ])('%j keeps its text and reads %d', (text, quantity) => {
    // Both sections must treat the same text alike, so each row of the table runs through the two
    // of them.
    for (const [section, changed] of [
      [takeQuantityForPackaging, takeQuantityChanged],
      [moveFromStockToPackaging, moveQuantityChanged],
    ] as const) {
      const state = section(undefined, changed({ quantity: text }));
      expect(state).toMatchObject({ QuantityAsString: text, Quantity: quantity });
    }
  });
});

describe('the take section', () => {
  // Shared starting state with 12.5 typed. Reducers return new state objects, so the tests below
  // can't disturb each other through it.
  const typed = takeQuantityForPackaging(undefined, takeQuantityChanged({ quantity: '12.5' }));

  it('a take empties the form, an earlier error included', () => {
    const failed = takeQuantityForPackaging(typed, setTakeQuantityForPackagingError({ error: 'Only 3 left' }));
    // Comparing with the initial state checks each field at once: quantity, text and error all go
    // back when the take is sent, before any answer.
    expect(takeQuantityForPackaging(failed, take({ opsCenterId: 1, productId: 1, productVariantId: 1, quantityTaken: 12.5, visit: 'visit-a' }))).toEqual(
      takeQuantityForPackaging(undefined, init),
    );
  });

  it('the allocation is kept with its visit and the quantity sent; the form and a stored error stay', () => {
    // An error is put in first to show that a successful answer doesn't remove it.
    const failed = takeQuantityForPackaging(typed, setTakeQuantityForPackagingError({ error: 'late' }));
    const answer = packagingAllocationSuccessful({ allocationInfo: allocation, quantityTaken: 12.5, visit: 'visit-a' });
    expect(takeQuantityForPackaging(failed, answer)).toEqual({
      Quantity: 12.5,
      QuantityAsString: '12.5',
      QuantityHasError: false,
      ProductQuantitySetSuccessfully: { visit: 'visit-a', allocation },
      ProductQuantityTaken: 12.5,
      Error: 'late',
    });
  });
});

describe('the material list of a finish', () => {
  // Applies one typed amount for one stock row and returns the new state, so a test can chain
  // entries in order.
  const enter = (state: ReturnType<typeof completePackaging>, stockId: number, quantity: number) =>
    completePackaging(state, packagingMaterialQuantityChanged({ packagingMaterialQuantity: quantity, packagingMaterialStockId: stockId }));

  // The list goes from 1:5 to 1:5, 2:3, then to 2:3, 1:7 and ends as 1:7, 2:0. A change removes
  // the old entry and appends the new one, and an amount of 0 is stored like any other.
  it('keeps one entry per stock row, the latest change last', () => {
    let state = completePackaging(undefined, init);
    state = enter(state, 1, 5);
    state = enter(state, 2, 3);
    state = enter(state, 1, 7);
    state = enter(state, 2, 0);
    expect(state.PackagingMaterialQuantityTaken).toEqual([
      { PackagingMaterialStockId: 1, QuantityTaken: 7 },
      { PackagingMaterialStockId: 2, QuantityTaken: 0 },
    ]);
  });

  // The expected state is a function of the filled one, because the first case keeps most of it
  // and the second keeps nothing.
  it.each<[string, UnknownAction, (filled: ReturnType<typeof completePackaging>) => ReturnType<typeof completePackaging>]>([
    [
      'the finish records its visit and leaves the form',
      markPackagingAllocationAsFinished({
        opsCenterId: 1,
        productId: 1,
        productVariantId: 1,
        quantityTaken: 10,
        quantityPacked: 9,
        packagingAllocationId: 3,
        packagingMaterialQuantityTaken: null,
        visit: 'visit-a',
      }),
      (filled) => ({ ...filled, ProductQuantitySetSuccessfully: 'visit-a' }),
    ],
    [
      'Clear UI empties it and drops the visit',
      clearCompletePackagingUI(),
      () => ({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined, PackagingMaterialQuantityTaken: [] }),
    ],
  ])('%s', (_case, action, expected) => {
    // Each field gets a value other than its initial one. The old 'visit-z' makes it visible
    // whether the visit was replaced by the new one or dropped.
    const filled = { ...enter(completePackaging(undefined, init), 1, 5), Quantity: 9, QuantityHasError: true, ProductQuantitySetSuccessfully: 'visit-z' };
    expect(completePackaging(filled, action)).toEqual(expected(filled));
  });
});

describe('the move section', () => {
  // Feeds four actions through the reducer in turn. The result has two variants, the second one
  // chosen, an error and 12.5 typed.
  const chosen = [
    gotTargetProductVariants({ productVariants: variants }),
    setChosenTargetProductVariant({ chosenTargetProductVariant: variants[1] }),
    setMoveToPackagingError({ error: 'Error while trying to move stock to packaging zone\nOnly 3' }),
    moveQuantityChanged({ quantity: '12.5' }),
  ].reduce(moveFromStockToPackaging, moveFromStockToPackaging(undefined, init));

  // Sending empties the quantity and records the visit in the same step, so the screen can leave
  // before the server answers. Clearing afterwards removes only the visit, so a reopened form
  // still has its variants and can still show the error.
  it('the move keeps its visit at once; Clear UI keeps the variants, the choice and the error', () => {
    const move = setQuantityToMoveToPackaging({ opsCenterId: 1, productId: 1, productVariantId: 2, quantityToMove: 12.5, visit: 'visit-a' });
    const sent = moveFromStockToPackaging(chosen, move);
    expect(sent).toEqual({ ...chosen, Quantity: 0, QuantityAsString: '', ProductQuantitySetSuccessfully: 'visit-a' });
    expect(moveFromStockToPackaging(sent, clearMoveFromStockToPackagingUI())).toEqual({ ...sent, ProductQuantitySetSuccessfully: undefined });
  });

  // The old choice belongs to another product, so it goes together with the list as soon as the
  // request is made. The typed 12.5 stays.
  it('a variant request for another product drops the list and the choice first', () => {
    const state = moveFromStockToPackaging(chosen, getTargetProductVariants({ productId: 2, categoryId: null }));
    expect(state).toMatchObject({ TargetProductVariants: undefined, ChosenProductVariant: undefined, QuantityAsString: '12.5' });
  });
});

describe('the one-step packaged quantity', () => {
  it('the set action keeps its visit at once, leaves the quantity and drops an earlier error', () => {
    const failed = setPackagedQuantity(undefined, setTakePackagedQuantityError({ error: 'Only 5 left to package' }));
    const set = setPackagedProductQuantity({ productInZoneId: 21, packagedProductVariantQuantity: 20, opsCenterId: 1, productId: 1, quantityTaken: 30, visit: 'visit-a' });
    // The 20 is still there after sending, unlike in the take and move sections, which empty their
    // quantity at this point. The error from the earlier try is gone.
    expect(setPackagedQuantity({ ...failed, Quantity: 20 }, set)).toEqual({
      Quantity: 20,
      QuantityHasError: false,
      ProductQuantitySetSuccessfully: 'visit-a',
      Error: undefined,
    });
  });
});
