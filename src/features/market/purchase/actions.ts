/*
 * Defines the messages for buying at a market, in two groups told apart by the prefix of their
 * type strings: the list with its claims, and the form for one purchase. Requests and their
 * answers are separate actions, and an answer's data may be undefined. On the form, an average
 * cost is requested and answered, the checks then dispatch a validation result, and a warning or
 * the purchase itself follows. Reducers and middleware match on the type strings, so each must
 * stay unique.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { Visit } from '../../../app/visit';
import type { ProductAverageCostAndUserBadgeId, ProductToBePurchased, PurchaseList } from '../marketRecords';
import type { Failure } from '../../../net/attempt';

// The purchase list of a market and its claims.

export const getPurchaseLists = createAction<{ marketId: number }>('[PurchaseProduct] Get purchase lists');

export const gotPurchaseLists = createAction<{
  purchaseLists: PurchaseList[] | undefined;
}>('[PurchaseProduct] Got purchase lists');

export const setChosenPurchaseList = createAction<{
  marketId: number;
  chosenPurchaseList: PurchaseList | undefined;
}>('[PurchaseProduct] Set chosen purchase list');

export const gotProductsToBePurchased = createAction<{
  productList: ProductToBePurchased[] | undefined;
  chosenPurchaseList: PurchaseList | undefined;
}>('[PurchaseProduct] Got product list to be purchased');

export const searchTextChanged = createSearchTextChanged('PurchaseProduct');

export const lockProductWhilePurchasingAtMarket = createAction<{
  metropolitanAreaid: number;
  productId: number;
}>('[PurchaseProduct] Lock product while receiving at market');

export const setHasPurchasingLockForProduct = createAction<{
  hasPurchasingLockForProduct: number | undefined;
}>('[PurchaseProduct] Set Has Purchasing Lock');

export const setPurchasingError = createAction<{ purchasingError: Failure }>('[PurchaseProduct] Set Purchasing Error');

/**
 * Built in buyCheck.ts for both ways of buying: directly, or after a badge confirmation.
 */
export const doMarketPurchase = createAction<{
  marketId: number;
  productVariantId: number;
  quantity: number;
  /**
   * The total for the whole quantity, as typed.
   */
  price: number;
  chosenPurchaseList: PurchaseList;
  /**
   * Set only when the purchase went through the badge check, and undefined on a direct buy.
   */
  badgeId: number | undefined;
  /**
   * Filled with the warning threshold, not with a price paid before: for an average cost of 40 it
   * is 1.15 × 40 = 46. Undefined on a direct buy.
   */
  previousUnitPrice: number | undefined;
  /** The quantity screen's visit that sent it. */
  visit: Visit;
}>('[PurchaseProduct] Do market purchase');

// The quantity and total price of one purchase, with the unit-price warning.

export const quantityChanged = createAction<{ quantity: number }>('[SetPurchaseQuantity] Quantity changed');

export const priceChanged = createAction<{ price: number }>('[SetPurchaseQuantity] Price changed');

/**
 * Carries both flags on each check, even when both are false, so that an error from an earlier try
 * can be withdrawn.
 */
export const validationDone = createAction<{
  quantityHasError: boolean;
  priceHasError: boolean;
}>('[SetPurchaseQuantity] Validation Done');

export const setBadgeIdHasError = createAction<{ badgeIdHasError: boolean }>('[SetPurchaseQuantity] BadgeId has error');

export const setPurchaseProductQuantity = createAction<{
  marketId: number;
  productId: number;
  quantity: number;
  price: number;
  visit: Visit;
}>('[SetPurchaseQuantity] Set Purchase Product Quantity');

/**
 * The prepare function gives the action an empty object as payload, so callers pass no argument.
 */
export const clearSetPurchaseQuantityUI = createAction('[SetPurchaseQuantity] Clear UI', () => ({ payload: {} }));

export const setIsUnitPriceHasWarning = createAction<{
  isUnitPriceHasWarning: boolean;
}>('[SetPurchaseQuantity] Is unit price has warning');

export const setIsContinueProductPurchase = createAction<{
  isContinueProductPurchase: boolean;
}>('[SetPurchaseQuantity] Is Continue Product Purchase');

export const setSalesPersonBadgeId = createAction<{ badgeId: number }>('[SetPurchaseQuantity] Set Sales Person Badge Id');

export const getProductAverageCost = createAction<{ productId: number; visit: Visit }>('[SetPurchaseQuantity] Get product average cost price');

/** The answer carries the product and the visit it was asked for, so a late answer for another visit is told apart. */
export const gotProductAverageCost = createAction<{
  /**
   * Undefined when there is no record to use. The answer is still sent then, since the buy waits
   * for it.
   */
  productAverageCost: ProductAverageCostAndUserBadgeId | undefined;
  productId: number;
  visit: Visit;
}>('[SetPurchaseQuantity] Got product average cost price');
