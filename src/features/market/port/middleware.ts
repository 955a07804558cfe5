/*
 * Handles the port's backend work: loading the list, posting a receipt and claiming a purchase.
 * Answers go back into the store as actions, for the list's section or for the quantity form's. A
 * receipt is held by confirmedWrite while it is under way, and its success both reloads the list
 * and informs the form.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { requestLock } from '../../../opscenter_api/requestLock';
import { MarketApi } from '../MarketApi';
import { receiveProductActions, setReceiveQuantityActions } from './actions';

const {
  getProductsToBeReceived,
  gotProductsToBeReceived,
  lockProductWhileReceivingAtMarket,
  setHasReceivingLockForProduct,
  setReceivingError,
  markReceived,
} = receiveProductActions;

export const receiveProductMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getProductsToBeReceived, (action) => {
      // A GET: a failed load resolves nothing, which unsets the rows.
      return MarketApi.get('Prod')
        .tobereceivedlist(action.payload.marketId)
        .then((productList) => dispatch(gotProductsToBeReceived({ productList })));
    }),
    on(markReceived, (action) => {
      const { marketPurchaseId, marketId, productVariantId, quantityReceived, visit } = action.payload;
      // Keyed by the purchase, so two receipts of purchase 2 share a key whichever visit sends
      // them; the visit is passed beside the key.
      return confirmedWrite(api, { key: writeKeys.portReceipt(marketPurchaseId), visit }, async () => {
        const answer = await attempt(() => MarketApi.get('Prod').markreceived(marketPurchaseId, quantityReceived));
        if (!answer.ok) {
          // No callback is given, so the alert offers no retry. Returning here keeps the success
          // flag down, which leaves the form open with its quantity.
          showError(undefined, 'Error while trying to mark received.');
          return;
        }
        // Not awaited: the form's success goes out without waiting for the rows, so a slow reload
        // does not hold the screen open.
        dispatch(getProductsToBeReceived({ marketId }));
        dispatch(
          setReceiveQuantityActions.setReceiveProductQuantity({
            marketPurchaseId,
            marketId,
            productId: productVariantId,
            quantity: quantityReceived,
            visit,
          }),
        );
      });
    }),
    on(lockProductWhileReceivingAtMarket, (action) => {
      const { marketPurchaseId, productId } = action.payload;
      // Grant and refusal end in separate actions. The grant carries the purchase id, so the state
      // names the purchase that was claimed.
      return requestLock(
        dispatch,
        { LockDetails: { MarketPurchaseLock: { LockLevel: { MarketPurchase: marketPurchaseId }, ProductId: productId } } },
        () => setHasReceivingLockForProduct({ hasReceivingLockForProduct: marketPurchaseId }),
        (receivingError) => setReceivingError({ receivingError }),
      );
    }),
  ];
});

// The quantity form's handler only passes actions on: the receipt goes through receiveProductMiddleware.
export const setReceiveQuantityMiddleware = passActionsOn('setReceiveQuantityMiddleware');
