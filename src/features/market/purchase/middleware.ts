import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { requestLock } from '../../../opscenter_api/requestLock';
import { MarketApi } from '../MarketApi';
import {
  doMarketPurchase,
  getProductAverageCost,
  getPurchaseLists,
  gotProductAverageCost,
  gotProductsToBePurchased,
  gotPurchaseLists,
  lockProductWhilePurchasingAtMarket,
  setChosenPurchaseList,
  setHasPurchasingLockForProduct,
  setPurchaseProductQuantity,
  setPurchasingError,
} from './actions';

export const purchaseProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getPurchaseLists, (action) => {
    const { marketId } = action.payload;
    MarketApi.get('Prod')
      .purchaselists(marketId)
      .then(
        (lists) => {
          if (!isPresent(lists)) return;
          dispatch(gotPurchaseLists({ purchaseLists: lists }));
          if (lists.length > 0) dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList: lists[0] }));
        },
        () =>
          showError(() => dispatch(getPurchaseLists({ marketId })), 'Can not load purchase list!\nPlease try again.', 'Error!', 'Retry'),
      );
  }),
  on(setChosenPurchaseList, (action) => {
    const { marketId, chosenPurchaseList } = action.payload;
    if (chosenPurchaseList) {
      void MarketApi.get('Prod')
        .tobepurchasedlist(marketId)
        .then((productList) => dispatch(gotProductsToBePurchased({ productList, chosenPurchaseList })));
    }
  }),
  on(doMarketPurchase, (action) => {
    const { marketId, productVariantId, quantity, price, chosenPurchaseList, badgeId, previousUnitPrice, visit } = action.payload;
    // A new purchase has no id yet: it is known by the quantity screen's visit that sent it.
    void confirmedWrites.run(`purchase:${visit}`, async () => {
      let answer: unknown;
      try {
        answer = await MarketApi.get('Prod').addmarketpurchase(marketId, productVariantId, quantity, price, badgeId, previousUnitPrice);
      } catch {
        showError(undefined, 'Error adding market purchase');
        return;
      }
      if (!isPresent(answer)) return;
      dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList }));
      dispatch(setPurchaseProductQuantity({ marketId, productId: productVariantId, quantity, price, visit }));
    });
  }),
  on(lockProductWhilePurchasingAtMarket, (action) => {
    const { metropolitanAreaid, productId } = action.payload;
    void requestLock(
      dispatch,
      { LockDetails: { MarketPurchaseLock: { LockLevel: { MetropolitanArea: metropolitanAreaid }, ProductId: productId } } },
      () => setHasPurchasingLockForProduct({ hasPurchasingLockForProduct: productId }),
      (purchasingError) => setPurchasingError({ purchasingError }),
    );
  }),
]);

export const setPurchaseQuantityMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductAverageCost, (action) => {
    const { productId, visit } = action.payload;
    void MarketApi.get('Prod')
      .getProductAverageCostAndUserBadgeId(productId)
      // An empty answer (no average for the product) is stored as no record.
      .then((record) => dispatch(gotProductAverageCost({ productAverageCost: isPresent(record) ? record : undefined, productId, visit })));
  }),
]);
