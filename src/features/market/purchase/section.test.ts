/*
 * Folds lists of actions through the two reducers directly, with no store, middleware or server,
 * and compares the resulting state. Most cases are table rows made of a name, the actions in order
 * and the fields expected at the end. Since the reducers are pure, the shared action lists and
 * records can be reused between rows without one case affecting another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { ProductToBePurchased, PurchaseList } from '../marketRecords';
import {
  clearSetPurchaseQuantityUI,
  getProductAverageCost,
  getPurchaseLists,
  gotProductAverageCost,
  gotProductsToBePurchased,
  gotPurchaseLists,
  lockProductWhilePurchasingAtMarket,
  priceChanged,
  quantityChanged,
  setBadgeIdHasError,
  setChosenPurchaseList,
  setHasPurchasingLockForProduct,
  setIsContinueProductPurchase,
  setIsUnitPriceHasWarning,
  setPurchaseProductQuantity,
  setPurchasingError,
  setSalesPersonBadgeId,
  validationDone,
} from './actions';
import { purchaseProduct, setPurchaseQuantity } from './section';

/**
 * The two lists differ in id, which is what the reducer matches rows by.
 */
const morning: PurchaseList = { Id: 1, Name: 'Morning' };
const evening: PurchaseList = { Id: 2, Name: 'Evening' };
/**
 * Demand and list are the parameters because they decide whether a row is counted and kept; the
 * other fields are filler.
 */
const row = (productId: number, list: PurchaseList, demand: number): ProductToBePurchased => ({
  Product: { Id: productId, NameEnglish: `P${productId}`, NameBangla: '', ImageFileName: '', Keywords: null },
  PurchaseList: list,
  Demand: demand,
  Lock: null,
});
// The answer holds the rows of every list of the market.
const answer = [row(1, morning, 5), row(2, morning, 0), row(3, evening, 2), row(4, morning, -1), row(5, morning, 3), row(6, evening, 1)];

/**
 * Starts from an undefined state and an action type no case handles, which makes the reducer
 * return its initial state. The actions are then applied from left to right, so an empty list
 * yields the initial state itself.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

/**
 * Counts are written onto stored entries, so a case that checks them has to begin with this step.
 */
const withLists = [gotPurchaseLists({ purchaseLists: [morning, evening] })];

describe('purchaseProduct section', () => {
  // In the shared answer the morning rows have demands 5, 0, -1 and 3. Only 5 and 3 are above
  // zero, so morning counts 2 and its kept rows are those at index 0 and 4. Evening has demands 2
  // and 1, so it also counts 2, although its rows are not kept while morning is the list asked
  // for. The absent answer comes after a full one in its case, which shows that old rows and
  // counts are really wiped.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['starts with an empty row list', [], { purchaseLists: undefined, productList: [], loadingProducts: false }],
    [
      'a new request empties the lists and the choice',
      [...withLists, setChosenPurchaseList({ marketId: 1, chosenPurchaseList: morning }), getPurchaseLists({ marketId: 1 })],
      { purchaseLists: [], productList: [], chosenPurchaseList: undefined },
    ],
    [
      'the lists arrive with a count of 0 each',
      withLists,
      {
        purchaseLists: [
          { PurchaseList: morning, ProductsToBePurchasedCount: 0 },
          { PurchaseList: evening, ProductsToBePurchasedCount: 0 },
        ],
      },
    ],
    ['choosing a list starts loading its rows', [setChosenPurchaseList({ marketId: 1, chosenPurchaseList: evening })], { chosenPurchaseList: evening, loadingProducts: true }],
    [
      'rows: counts per list, and the chosen list’s rows with demand, in answer order',
      [...withLists, setChosenPurchaseList({ marketId: 1, chosenPurchaseList: morning }), gotProductsToBePurchased({ productList: answer, chosenPurchaseList: morning })],
      {
        purchaseLists: [
          { PurchaseList: morning, ProductsToBePurchasedCount: 2 },
          { PurchaseList: evening, ProductsToBePurchasedCount: 2 },
        ],
        productList: [answer[0], answer[4]],
        loadingProducts: false,
      },
    ],
    [
      'an absent row answer unsets the rows and zeroes the counts',
      [
        ...withLists,
        gotProductsToBePurchased({ productList: answer, chosenPurchaseList: morning }),
        gotProductsToBePurchased({ productList: undefined, chosenPurchaseList: morning }),
      ],
      {
        purchaseLists: [
          { PurchaseList: morning, ProductsToBePurchasedCount: 0 },
          { PurchaseList: evening, ProductsToBePurchasedCount: 0 },
        ],
        productList: undefined,
        loadingProducts: false,
      },
    ],
    ['a tap marks the product in process', [lockProductWhilePurchasingAtMarket({ metropolitanAreaid: 1, productId: 5 })], { inTheProcessOfGettingLockForProduct: 5 }],
    [
      'a grant holds the product and clears in-process',
      [lockProductWhilePurchasingAtMarket({ metropolitanAreaid: 1, productId: 5 }), setHasPurchasingLockForProduct({ hasPurchasingLockForProduct: 5 })],
      { hasPurchasingLockForProduct: 5, inTheProcessOfGettingLockForProduct: undefined },
    ],
    [
      'a refusal keeps the server body and clears in-process',
      [lockProductWhilePurchasingAtMarket({ metropolitanAreaid: 1, productId: 5 }), setPurchasingError({ purchasingError: 'Locked by Jamal Uddin (2042)' })],
      { purchasingError: 'Locked by Jamal Uddin (2042)', inTheProcessOfGettingLockForProduct: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared, so each row names just what its actions should affect.
    // A field listed as undefined is still checked.
    expect(run(purchaseProduct, actions)).toMatchObject(expected);
  });

  it('leaves the record untouched for an action it does not list', () => {
    const state = run(purchaseProduct, withLists);
    // Compares by reference, not by content: a reducer that returned an equal copy would fail here
    // and would make subscribers see a change where there is none.
    expect(purchaseProduct(state, { type: '[Other] Something' })).toBe(state);
  });
});

/**
 * The two records differ in cost, so a case can tell which one is held after answers arrive out of
 * order.
 */
const onion = { AverageUnitCost: 40, UserBadgeId: 123 };
const hilsa = { AverageUnitCost: 100, UserBadgeId: 123 };
/**
 * Moves the form off its initial values, PriceHasError apart, so that a clearing action has
 * something to undo. The flags need not agree with the numbers: a quantity of 2 is marked as wrong
 * here, because the reducer stores what it is told and leaves the checking to buyCheck.
 */
const filledForm = [
  quantityChanged({ quantity: 2 }),
  priceChanged({ price: 92 }),
  validationDone({ quantityHasError: true, priceHasError: false }),
  setIsUnitPriceHasWarning({ isUnitPriceHasWarning: true }),
  setIsContinueProductPurchase({ isContinueProductPurchase: true }),
  setSalesPersonBadgeId({ badgeId: 77 }),
  setBadgeIdHasError({ badgeIdHasError: true }),
];

describe('setPurchaseQuantity section', () => {
  // The average cases turn on which visit asked last. In the late-answer case visit-1 asks, then
  // visit-16 asks, so the visit waited for is visit-16: the hilsa record is stored, and the onion
  // record that follows under visit-1 is dropped. In the last case visit-16 has asked but got no
  // answer, so onion stays, still marked visit-1. averageArrivedFor is then false for visit-16,
  // and its buy is held back. The recorded purchase zeroes the quantity but leaves the price at
  // 92.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'the form fields take their actions',
      filledForm,
      {
        Quantity: 2,
        Price: 92,
        QuantityHasError: true,
        PriceHasError: false,
        IsUnitPriceHasWarning: true,
        IsContinueProductPurchase: true,
        BadgeId: 77,
        BadgeIdHasError: true,
      },
    ],
    [
      'a recorded purchase zeroes the quantity and names its visit',
      [...filledForm, setPurchaseProductQuantity({ marketId: 1, productId: 1, quantity: 2, price: 92, visit: 'visit-1' })],
      { Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: 'visit-1', Price: 92 },
    ],
    [
      'Clear UI empties the form and closes the dialog but keeps the average record',
      [
        getProductAverageCost({ productId: 1, visit: 'visit-1' }),
        gotProductAverageCost({ productAverageCost: onion, productId: 1, visit: 'visit-1' }),
        ...filledForm,
        clearSetPurchaseQuantityUI(),
      ],
      {
        Quantity: 0,
        Price: 0,
        QuantityHasError: false,
        IsUnitPriceHasWarning: false,
        IsContinueProductPurchase: false,
        BadgeId: 0,
        BadgeIdHasError: false,
        ProductAverageCostAndUserBadgeId: onion,
        ProductAverageCostProductId: 1,
      },
    ],
    [
      'the answer is stored with the product it was asked for',
      [getProductAverageCost({ productId: 16, visit: 'visit-16' }), gotProductAverageCost({ productAverageCost: hilsa, productId: 16, visit: 'visit-16' })],
      { ProductAverageCostAndUserBadgeId: hilsa, ProductAverageCostProductId: 16, ProductAverageCostFor: 'visit-16' },
    ],
    [
      'a failed request stores absent for this product',
      [
        getProductAverageCost({ productId: 1, visit: 'visit-1' }),
        gotProductAverageCost({ productAverageCost: onion, productId: 1, visit: 'visit-1' }),
        getProductAverageCost({ productId: 4, visit: 'visit-4' }),
        gotProductAverageCost({ productAverageCost: undefined, productId: 4, visit: 'visit-4' }),
      ],
      { ProductAverageCostAndUserBadgeId: undefined, ProductAverageCostProductId: 4, ProductAverageCostFor: 'visit-4' },
    ],
    [
      'a late answer to the visit opened before does not replace this visit’s record',
      [
        getProductAverageCost({ productId: 1, visit: 'visit-1' }),
        getProductAverageCost({ productId: 16, visit: 'visit-16' }),
        gotProductAverageCost({ productAverageCost: hilsa, productId: 16, visit: 'visit-16' }),
        gotProductAverageCost({ productAverageCost: onion, productId: 1, visit: 'visit-1' }),
      ],
      { ProductAverageCostAndUserBadgeId: hilsa, ProductAverageCostProductId: 16 },
    ],
    [
      'until its answer arrives, the record of the visit opened before stays, marked as that visit’s',
      [
        getProductAverageCost({ productId: 1, visit: 'visit-1' }),
        gotProductAverageCost({ productAverageCost: onion, productId: 1, visit: 'visit-1' }),
        getProductAverageCost({ productId: 16, visit: 'visit-16' }),
        clearSetPurchaseQuantityUI(),
      ],
      { ProductAverageCostAndUserBadgeId: onion, ProductAverageCostProductId: 1, ProductAverageCostFor: 'visit-1' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Runs from a fresh initial state for each row, so a value such as the price of 92 can only
    // come from that row's own actions.
    expect(run(setPurchaseQuantity, actions)).toMatchObject(expected);
  });
});
