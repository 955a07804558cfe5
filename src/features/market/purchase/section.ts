/*
 * Holds the state of the purchase list screen and of the quantity form, as two reducers that react
 * to the actions of the user and of the middlewares. In the first, a choice of list marks the rows
 * as loading and the rows' answer filters them, recounts each list and ends the loading. In the
 * second, visits tie a success or an average cost to the screen that asked, so a late answer
 * doesn't act on another one.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import { addLockOnTapCases } from '../../../opscenter_api/lockOnTap';
import type { ProductAverageCostAndUserBadgeId, ProductToBePurchased, PurchaseList } from '../marketRecords';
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
  searchTextChanged,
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
import type { Failure } from '../../../net/attempt';

/** A purchase list in the picker, with how many of its rows still have demand. */
export type PurchaseListEntry = { PurchaseList: PurchaseList; ProductsToBePurchasedCount: number };

export type PurchaseProductState = {
  /**
   * Undefined until the lists are first requested, then empty until an answer fills it.
   */
  purchaseLists: PurchaseListEntry[] | undefined;
  /**
   * Undefined means the request gave no rows to read; an empty array means that nothing in the
   * chosen list has demand.
   */
  productList: ProductToBePurchased[] | undefined;
  searchText: string;
  chosenPurchaseList: PurchaseList | undefined;
  /**
   * Raised when a list is chosen and lowered by the rows' answer, even when that answer is
   * undefined.
   */
  loadingProducts: boolean;
  purchasingError: Failure;
  /**
   * The id of the product whose claim was granted; the field below holds the id while the answer
   * is still awaited.
   */
  hasPurchasingLockForProduct: number | undefined;
  inTheProcessOfGettingLockForProduct: number | undefined;
};

const initialPurchaseProduct: PurchaseProductState = {
  purchaseLists: undefined,
  productList: [],
  searchText: '',
  chosenPurchaseList: undefined,
  loadingProducts: false,
  purchasingError: undefined,
  hasPurchasingLockForProduct: undefined,
  inTheProcessOfGettingLockForProduct: undefined,
};

/**
 * The answer holds the rows of all the market's lists: rows with demand are
 * counted per list, and those of the requested list are kept.
 */
function applyProductsToBePurchased(
  state: PurchaseProductState,
  answer: ProductToBePurchased[] | undefined,
  requested: PurchaseList | undefined,
): PurchaseProductState {
  // With demands 5 and 0 in list 1 and 3 in list 2, two rows stay open: both lists count 1, and a
  // request for list 1 keeps just the row with demand 5.
  const open = (answer ?? []).filter((row) => row.Demand > 0);
  const countOf = (listId: number) => open.filter((row) => row.PurchaseList.Id === listId).length;
  // An undefined answer sets all counts to 0 and the rows to undefined. Without a requested list
  // no row matches, so the rows come out empty.
  return {
    ...state,
    purchaseLists: state.purchaseLists?.map((entry) => ({ ...entry, ProductsToBePurchasedCount: countOf(entry.PurchaseList.Id) })),
    productList: answer === undefined ? undefined : open.filter((row) => row.PurchaseList.Id === requested?.Id),
    loadingProducts: false,
  };
}

/**
 * Requesting the lists empties the old lists, rows and choice at once, so nothing of an earlier
 * market shows while the answer is awaited. The search text is kept. The claim's cases are added
 * by the shared helper, which is told the three actions, the state fields they write and how to
 * read the product's id from the payload.
 */
export const purchaseProduct = createReducer(initialPurchaseProduct, (builder) =>
  addLockOnTapCases(
    builder
      .addCase(getPurchaseLists, (s) => ({ ...s, purchaseLists: [], productList: [], chosenPurchaseList: undefined }))
      .addCase(gotPurchaseLists, (s, a) => ({
        ...s,
        purchaseLists: a.payload.purchaseLists?.map((list) => ({ PurchaseList: list, ProductsToBePurchasedCount: 0 })),
      }))
      .addCase(setChosenPurchaseList, (s, a) => ({ ...s, chosenPurchaseList: a.payload.chosenPurchaseList, loadingProducts: true }))
      .addCase(gotProductsToBePurchased, (s, a) => applyProductsToBePurchased(s, a.payload.productList, a.payload.chosenPurchaseList))
      .addCase(searchTextChanged, (s, a) => ({ ...s, searchText: a.payload.newSearchText })),
    { lock: lockProductWhilePurchasingAtMarket, setHasLock: setHasPurchasingLockForProduct, setError: setPurchasingError },
    { hasLock: 'hasPurchasingLockForProduct', inProcess: 'inTheProcessOfGettingLockForProduct', error: 'purchasingError' },
    (payload) => payload.productId,
  ),
);

/**
 * One quantity form's entries and errors, together with the average cost record, which has a
 * longer life than the form.
 */
export type SetPurchaseQuantityState = {
  Quantity: number;
  Price: number;
  QuantityHasError: boolean;
  PriceHasError: boolean;
  /** The visit whose purchase was recorded: only that screen goes back on it. */
  ProductQuantitySetSuccessfully: Visit | undefined;
  IsUnitPriceHasWarning: boolean;
  IsContinueProductPurchase: boolean;
  BadgeId: number;
  ProductAverageCostAndUserBadgeId: ProductAverageCostAndUserBadgeId | undefined;
  /** The product that the held average record belongs to. */
  ProductAverageCostProductId: number | undefined;
  /** The visit whose average answer (a record or none) is held; that screen's buy waits for it. */
  ProductAverageCostFor: Visit | undefined;
  /** The visit that asked for an average last; answers to any other visit are dropped. */
  AverageCostRequestedFor: Visit | undefined;
  BadgeIdHasError: boolean;
};

/**
 * Serves both as the start state and as the base that clearing the form returns to.
 */
const initialSetPurchaseQuantity: SetPurchaseQuantityState = {
  Quantity: 0,
  Price: 0,
  QuantityHasError: false,
  PriceHasError: false,
  ProductQuantitySetSuccessfully: undefined,
  IsUnitPriceHasWarning: false,
  IsContinueProductPurchase: false,
  BadgeId: 0,
  ProductAverageCostAndUserBadgeId: undefined,
  ProductAverageCostProductId: undefined,
  ProductAverageCostFor: undefined,
  AverageCostRequestedFor: undefined,
  BadgeIdHasError: false,
};

/**
 * A recorded purchase resets the quantity but leaves the price, which goes back to 0 when the form
 * is cleared. For the average cost the last visit to ask wins: if visit-a asks and then visit-b,
 * the answer for visit-a finds visit-b in AverageCostRequestedFor and returns the state untouched.
 * The request must therefore pass this reducer before its answer does, and clearing the form must
 * keep the requested visit, or an answer still on its way would be dropped.
 */
export const setPurchaseQuantity = createReducer(initialSetPurchaseQuantity, (builder) =>
  builder
    .addCase(quantityChanged, (s, a) => ({ ...s, Quantity: a.payload.quantity }))
    .addCase(priceChanged, (s, a) => ({ ...s, Price: a.payload.price }))
    .addCase(validationDone, (s, a) => ({ ...s, QuantityHasError: a.payload.quantityHasError, PriceHasError: a.payload.priceHasError }))
    .addCase(setBadgeIdHasError, (s, a) => ({ ...s, BadgeIdHasError: a.payload.badgeIdHasError }))
    .addCase(setPurchaseProductQuantity, (s, a) => ({ ...s, Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: a.payload.visit }))
    // The average record outlives the form: it is replaced only by the next answer.
    .addCase(clearSetPurchaseQuantityUI, (s) => ({
      ...initialSetPurchaseQuantity,
      ProductAverageCostAndUserBadgeId: s.ProductAverageCostAndUserBadgeId,
      ProductAverageCostProductId: s.ProductAverageCostProductId,
      ProductAverageCostFor: s.ProductAverageCostFor,
      AverageCostRequestedFor: s.AverageCostRequestedFor,
    }))
    .addCase(setIsUnitPriceHasWarning, (s, a) => ({ ...s, IsUnitPriceHasWarning: a.payload.isUnitPriceHasWarning }))
    .addCase(setIsContinueProductPurchase, (s, a) => ({ ...s, IsContinueProductPurchase: a.payload.isContinueProductPurchase }))
    .addCase(setSalesPersonBadgeId, (s, a) => ({ ...s, BadgeId: a.payload.badgeId }))
    .addCase(getProductAverageCost, (s, a) => ({ ...s, AverageCostRequestedFor: a.payload.visit }))
    .addCase(gotProductAverageCost, (s, a) =>
      a.payload.visit === s.AverageCostRequestedFor
        ? {
            ...s,
            ProductAverageCostAndUserBadgeId: a.payload.productAverageCost,
            ProductAverageCostProductId: a.payload.productId,
            ProductAverageCostFor: a.payload.visit,
          }
        : s,
    ),
);
