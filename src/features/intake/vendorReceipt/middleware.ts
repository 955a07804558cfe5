/*
 * Carries out the backend calls of the vendor receipt screens. A load request goes through
 * attempt, and its answer comes back either as a got action with the rows or as an alert whose
 * Retry dispatches the same request again. A receipt runs inside confirmedWrite, and its success
 * is dispatched to the quantity form's section with the visit that sent it.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { receiveVendorProductActions, setVendorReceivedQuantityActions, vendorReceivedProductsActions } from './actions';

const { getVendorReceivedProducts, gotVendorReceivedProducts } = vendorReceivedProductsActions;
const { getProducts, gotProducts, receiveVendorProduct } = receiveVendorProductActions;

export const vendorReceivedProductsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getVendorReceivedProducts, async (action) => {
    const { opsCenterId, date, categoryId } = action.payload;
    // attempt turns a rejected call into an answer with ok false, so a failure is handled here
    // instead of rejecting the handler's promise.
    const answer = await attempt(() => OpsCenterApi.get('Prod').productsReceivedFromVendors(opsCenterId, date, categoryId));
    if (!answer.ok) {
      showError(() => dispatch(getVendorReceivedProducts({ opsCenterId, date, categoryId })), 'Error loading products from vendor', 'Error!', 'Retry');
    } else if (isPresent(answer.value)) {
      // An answer without a body leaves the list as its request left it.
      dispatch(gotVendorReceivedProducts({ receivedProductList: answer.value }));
    }
  }),
]);

export const receiveVendorProductMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getProducts, async (action) => {
      const { categoryId } = action.payload;
      const answer = await attempt(() => OpsCenterApi.get('Prod').vendorReceiveProducts(categoryId));
      // As with the day's receipts, an answer without a body dispatches nothing, so the list's
      // loading flag stays up.
      if (!answer.ok) showError(() => dispatch(getProducts({ categoryId })), 'Error loading vendor received products.', 'Error!', 'Retry');
      else if (isPresent(answer.value)) dispatch(gotProducts({ productList: answer.value }));
    }),
    on(receiveVendorProduct, (action) => {
      // A receipt adds a new record: the same slide twice sends one receipt, any other goes out at once.
      const { opsCenterId, productId, quantity, visit } = action.payload;
      // The key is built from the visit, not the product: one visit sending product 10 twice
      // shares a key, while another visit with product 10 gets its own.
      return confirmedWrite(api, { key: writeKeys.vendorReceipt(visit), visit }, async () => {
        const answer = await attempt(() => OpsCenterApi.get('Prod').receiveVendorProduct(opsCenterId, productId, quantity));
        if (!answer.ok) {
          // No callback is passed, so the alert offers Ok in place of Retry. Returning here keeps
          // the form's success flag down.
          showError(undefined, 'Error receiving vendor product.');
          return;
        }
        // The visit goes along because the form's section keeps it as its success flag.
        dispatch(setVendorReceivedQuantityActions.setVendorReceivedQuantity({ opsCenterId, productId, quantity, visit }));
      });
    }),
  ];
});

// The quantity form's handler only passes actions on: the receipt goes through receiveVendorProductMiddleware.
export const setVendorReceivedQuantityMiddleware = passActionsOn('setVendorReceivedQuantityMiddleware');
