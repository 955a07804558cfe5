/*
 * Sends the market's purchase requests and turns their answers into actions for the reducers.
 * Loading the lists leads to choosing the first one, and choosing a list loads its rows; a
 * recorded purchase goes through the same choice to refresh them. Failures end differently: the
 * lists offer a retry, a purchase only alerts, and a refused claim is stored for the screen.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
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

export const purchaseProductMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getPurchaseLists, async (action) => {
      const { marketId } = action.payload;
      const answer = await attempt(() => MarketApi.get('Prod').purchaselists(marketId));
      if (!answer.ok) {
        showError(() => dispatch(getPurchaseLists({ marketId })), 'Can not load purchase list!\nPlease try again.', 'Error!', 'Retry');
        return;
      }
      const lists = answer.value;
      if (!isPresent(lists)) return;
      dispatch(gotPurchaseLists({ purchaseLists: lists }));
      // The lists must be stored before one is chosen: the rows' answer writes its counts onto the
      // stored entries, and with none there the counts would be lost. An empty answer has no first
      // list, so no rows are requested.
      if (lists.length > 0) dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList: lists[0] }));
    }),
    on(setChosenPurchaseList, (action) => {
      const { marketId, chosenPurchaseList } = action.payload;
      if (chosenPurchaseList) {
        // The request names only the market, so the list travels with the answer and tells the
        // reducer which rows to keep.
        return MarketApi.get('Prod')
          .tobepurchasedlist(marketId)
          .then((productList) => dispatch(gotProductsToBePurchased({ productList, chosenPurchaseList })));
      }
    }),
    on(doMarketPurchase, (action) => {
      const { marketId, productVariantId, quantity, price, chosenPurchaseList, badgeId, previousUnitPrice, visit } = action.payload;
      // Keyed by visit, so a second confirmation from the same screen is not sent while the first
      // is under way.
      return confirmedWrite(api, { key: writeKeys.purchase(visit), visit }, async () => {
        const answer = await attempt(() =>
          MarketApi.get('Prod').addmarketpurchase(marketId, productVariantId, quantity, price, badgeId, previousUnitPrice),
        );
        if (!answer.ok) {
          showError(undefined, 'Error adding market purchase');
          return;
        }
        if (!isPresent(answer.value)) return;
        // Choosing the same list again fetches the rows with their demand after the purchase. The
        // success that follows doesn't wait for them.
        dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList }));
        dispatch(setPurchaseProductQuantity({ marketId, productId: productVariantId, quantity, price, visit }));
      });
    }),
    on(lockProductWhilePurchasingAtMarket, (action) => {
      const { metropolitanAreaid, productId } = action.payload;
      // The claim covers the product across the metropolitan area. A grant stores the product's
      // id, a refusal the server's answer.
      return requestLock(
        dispatch,
        { LockDetails: { MarketPurchaseLock: { LockLevel: { MetropolitanArea: metropolitanAreaid }, ProductId: productId } } },
        () => setHasPurchasingLockForProduct({ hasPurchasingLockForProduct: productId }),
        (purchasingError) => setPurchasingError({ purchasingError }),
      );
    }),
  ];
});

export const setPurchaseQuantityMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductAverageCost, (action) => {
    const { productId, visit } = action.payload;
    return MarketApi.get('Prod')
      .getProductAverageCostAndUserBadgeId(productId)
      // An empty answer (no average for the product) is stored as no record.
      .then((record) => dispatch(gotProductAverageCost({ productAverageCost: isPresent(record) ? record : undefined, productId, visit })));
  }),
]);
