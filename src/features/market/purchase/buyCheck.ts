import type { UnknownAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import type { ProductAverageCostAndUserBadgeId, ProductToBePurchased, PurchaseList } from '../marketRecords';
import { doMarketPurchase, setBadgeIdHasError, setIsUnitPriceHasWarning, validationDone } from './actions';
import type { SetPurchaseQuantityState } from './section';

/** A unit price at this multiple of the average cost or above needs a badge confirmation. */
export const warningFactor = 1.15;

/** The part of the form that the checks read. */
export type PurchaseForm = Pick<
  SetPurchaseQuantityState,
  'Quantity' | 'Price' | 'BadgeId' | 'ProductAverageCostAndUserBadgeId' | 'ProductAverageCostProductId' | 'ProductAverageCostFor'
>;

/** What the quantity screen was opened with, and its visit. */
export type PurchaseScreenParams = { marketId: number; product: ProductToBePurchased; chosenPurchaseList: PurchaseList; visit: Visit };

/** Whether this visit's own average answer (a record or none) has arrived: until then no buy is checked. */
export const averageArrivedFor = (form: PurchaseForm, visit: Visit) => form.ProductAverageCostFor === visit;

/** The held average record, only when it belongs to this product. */
export function averageRecordFor(form: PurchaseForm, productId: number): ProductAverageCostAndUserBadgeId | undefined {
  return form.ProductAverageCostProductId === productId ? form.ProductAverageCostAndUserBadgeId : undefined;
}

/** The threshold shown and logged with a confirmed purchase, unrounded. */
export const displayedAverageUnitCost = (record: ProductAverageCostAndUserBadgeId) => warningFactor * record.AverageUnitCost;

function purchase(form: PurchaseForm, params: PurchaseScreenParams, badgeId?: number, displayedAverage?: number) {
  return doMarketPurchase({
    marketId: params.marketId,
    productVariantId: params.product.Product.Id,
    quantity: form.Quantity,
    price: form.Price,
    chosenPurchaseList: params.chosenPurchaseList,
    badgeId,
    previousUnitPrice: displayedAverage,
    visit: params.visit,
  });
}

/**
 * On a completed buy slide: validate both inputs, then either open the
 * warning (unit price at or above the threshold) or send the purchase.
 */
export function buyCheck(form: PurchaseForm, params: PurchaseScreenParams): UnknownAction[] {
  if (!averageArrivedFor(form, params.visit)) return [];
  const quantityHasError = !(form.Quantity > 0);
  const priceHasError = !(form.Price > 0);
  const validated = validationDone({ quantityHasError, priceHasError });
  if (quantityHasError || priceHasError) return [validated];
  const record = averageRecordFor(form, params.product.Product.Id);
  if (record !== undefined && form.Price / form.Quantity >= displayedAverageUnitCost(record)) {
    return [validated, setIsUnitPriceHasWarning({ isUnitPriceHasWarning: true })];
  }
  return [validated, purchase(form, params)];
}

/** On SUBMIT: the typed badge id must be the signed-in user's; then the purchase goes with its log. */
export function badgeCheck(form: PurchaseForm, params: PurchaseScreenParams): UnknownAction[] {
  const record = averageRecordFor(form, params.product.Product.Id);
  if (record === undefined || form.BadgeId !== record.UserBadgeId) return [setBadgeIdHasError({ badgeIdHasError: true })];
  return [purchase(form, params, form.BadgeId, displayedAverageUnitCost(record))];
}
