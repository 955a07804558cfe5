/*
 * Reads single fields out of two slices of the store, purchaseProduct and setPurchaseQuantity.
 * Each selector returns the stored value or reference as it stands, with nothing derived or
 * copied, so a component subscribed through one is not re-rendered by it while that field keeps
 * its reference. The fields of the second slice start with a capital letter, and the spelling here
 * has to match the state exactly.
 */
import type { RootState } from '../../../app/store';

// purchaseProduct
export const selectSearchText = (state: RootState) => state.purchaseProduct.searchText;
export const selectPurchaseLists = (state: RootState) => state.purchaseProduct.purchaseLists;
export const selectChosenPurchaseList = (state: RootState) => state.purchaseProduct.chosenPurchaseList;
export const selectProductsToBePurchased = (state: RootState) => state.purchaseProduct.productList;
export const selectLoadingProducts = (state: RootState) => state.purchaseProduct.loadingProducts;
export const selectPurchasingError = (state: RootState) => state.purchaseProduct.purchasingError;
/**
 * A selector of its own beside the in-process one below, so a component can follow a granted lock
 * separately from a lock still being asked for.
 */
export const selectHasPurchasingLockForProduct = (state: RootState) => state.purchaseProduct.hasPurchasingLockForProduct;
export const selectInTheProcessOfGettingLockForProduct = (state: RootState) =>
  state.purchaseProduct.inTheProcessOfGettingLockForProduct;

// setPurchaseQuantity
export const selectQuantity = (state: RootState) => state.setPurchaseQuantity.Quantity;
export const selectQuantityHasError = (state: RootState) => state.setPurchaseQuantity.QuantityHasError;
export const selectPrice = (state: RootState) => state.setPurchaseQuantity.Price;
export const selectPriceHasError = (state: RootState) => state.setPurchaseQuantity.PriceHasError;
export const selectProductQuantitySetSuccessfully = (state: RootState) => state.setPurchaseQuantity.ProductQuantitySetSuccessfully;
/**
 * The selector's name differs from its field: it passes on the stored IsUnitPriceHasWarning and
 * compares no prices itself.
 */
export const selectIsUnitPriceGreaterThanPrevious = (state: RootState) => state.setPurchaseQuantity.IsUnitPriceHasWarning;
export const selectIsContinueProductPurchase = (state: RootState) => state.setPurchaseQuantity.IsContinueProductPurchase;
export const selectBadgeId = (state: RootState) => state.setPurchaseQuantity.BadgeId;
export const selectBadgeIdHasError = (state: RootState) => state.setPurchaseQuantity.BadgeIdHasError;
export const selectProductAverageCostAndUserBadgeId = (state: RootState) => state.setPurchaseQuantity.ProductAverageCostAndUserBadgeId;
export const selectProductAverageCostProductId = (state: RootState) => state.setPurchaseQuantity.ProductAverageCostProductId;
export const selectProductAverageCostFor = (state: RootState) => state.setPurchaseQuantity.ProductAverageCostFor;
