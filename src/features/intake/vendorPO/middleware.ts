/*
 * Carries out the server side of receiving vendor purchase orders: a dispatched request action
 * becomes an Ops Center call, and the answer comes back as further actions for the reducers. The
 * two load handlers and the claim only fill state, while receipts and missing reports go through
 * confirmedWrite under a key and the visit of the screen that sent them. A successful write asks
 * for the lines and the order list again, so the figures on screen come from the server and are
 * not computed here.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { errorText } from '../../../net/errorText';
import { showError } from '../../../net/showError';
import { requestLock } from '../../../opscenter_api/requestLock';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import {
  receiveLoosePOQuantityActions,
  setPOMissingQuantityActions,
  setPOUnloadedQuantityActions,
  vendorPOProductsActions,
  vendorPOsToBeReceivedActions,
} from './actions';
import { isLooseTarget } from './poLines';

const { getVendorPOsToBeReceived, gotVendorPOsToBeReceived } = vendorPOsToBeReceivedActions;
const { getVendorPOProducts, gotVendorPOProducts, lockPOProductWhileUnloadingFromVehicle, setHasUnloadingLockForProduct, setUnloadingError } =
  vendorPOProductsActions;
const { unloadPOProduct, markVendorPOProductsAsMissing } = vendorPOProductsActions;
const { getTargetProductVariants, gotTargetProductVariants, setChosenTargetProductVariant, setLooseQuantityToReceive } =
  receiveLoosePOQuantityActions;

/**
 * Shown for a failed receipt and a failed missing report alike, in place of the server's own
 * reason. The loose receipt shows the failure itself.
 */
const writeFailed = 'Error unloading PO product from vehicle';

export const vendorPOsToBeReceivedMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getVendorPOsToBeReceived, async (action) => {
    // Retry sends the same payload through this handler again. An answer that is absent dispatches
    // nothing, so the reducer is never handed a missing list.
    const answer = await attempt(() => OpsCenterApi.get('Prod').vendorPoList(action.payload.opsCenterId));
    if (!answer.ok) showError(() => dispatch(getVendorPOsToBeReceived(action.payload)), 'Error loading vendor PO list', 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotVendorPOsToBeReceived({ poList: answer.value }));
  }),
]);

export const vendorPOProductsMiddleware: Middleware = sideEffectHandler((store) => {
  const { dispatch } = store;
  /** After a write the order's lines and the center's orders are asked for again. */
  const reload = (purchaseOrderId: number, opsCenterId: number) => {
    dispatch(getVendorPOProducts({ purchaseOrderId }));
    dispatch(getVendorPOsToBeReceived({ opsCenterId }));
  };
  const api = () => OpsCenterApi.get('Prod');

  return [
    on(getVendorPOProducts, async (action) => {
      // A failed load goes into unloadingError, the field a refused claim also uses, so the lines
      // screen has one place to watch for both.
      const answer = await attempt(() => api().vendorPOProducts(action.payload.purchaseOrderId));
      if (answer.ok) dispatch(gotVendorPOProducts({ productList: answer.value }));
      else dispatch(setUnloadingError({ unloadingError: `Error retrieving PO Products.\n${errorText(answer.failure)}` }));
    }),
    on(lockPOProductWhileUnloadingFromVehicle, (action) => {
      const { poId, productId } = action.payload;
      // The two callbacks build the action for each outcome: a granted claim stores the ProductId,
      // a refused one stores the error text.
      return requestLock(
        dispatch,
        { LockDetails: { VendorPurchaseLock: { ProductId: productId, VendorPurchaseOrderId: poId } } },
        () => setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: productId }),
        (unloadingError) => setUnloadingError({ unloadingError }),
      );
    }),
    on(unloadPOProduct, (action) => {
      // The payload's productVariantId is sent as the product id. Receiving 6 of product 1 on
      // order 17 becomes vendorPOProductMarkReceive(17, 1, 6).
      const { opsCenterId, purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
      return confirmedWrite(store, { key: writeKeys.poReceipt(purchaseOrderId, productId), visit }, async () => {
        const answer = await attempt(() => api().vendorPOProductMarkReceive(purchaseOrderId, productId, quantity));
        // Returning here skips both the reload and the success action below, so the entry screen
        // stays open with the quantity still in it.
        if (!answer.ok) {
          showError(undefined, writeFailed);
          return;
        }
        reload(purchaseOrderId, opsCenterId);
        dispatch(setPOUnloadedQuantityActions.setPOUnloadProductQuantity({ purchaseOrderId, productId, quantity, visit }));
      });
    }),
    on(markVendorPOProductsAsMissing, (action) => {
      const { opsCenterId, purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
      return confirmedWrite(store, { key: writeKeys.poMissing(purchaseOrderId, productId), visit }, async () => {
        const answer = await attempt(() => api().vendorPOProductMarkMissing(purchaseOrderId, productId, quantity));
        // As with a receipt, a failure must end before the success action, which reports this
        // quantity and visit as written.
        if (!answer.ok) {
          showError(undefined, writeFailed);
          return;
        }
        reload(purchaseOrderId, opsCenterId);
        dispatch(setPOMissingQuantityActions.setPOMissingUnloadProductQuantity({ purchaseOrderId, productId, quantity, visit }));
      });
    }),
    on(setLooseQuantityToReceive, (action) => {
      // The loose-receipt screen has gone back already; the outcome shows on the lines.
      const { opsCenterId, purchaseOrderId, productId, productVariantId, productVariantQuantity, visit } = action.payload;
      // The key is made from order and product without the variant, so loose receipts of two
      // variants of one product share it.
      return confirmedWrite(store, { key: writeKeys.loosePOReceipt(purchaseOrderId, productId), visit }, async () => {
        const answer = await attempt(() => api().receiveLoosePOQuantity(purchaseOrderId, productId, productVariantId, productVariantQuantity));
        if (!answer.ok) {
          showError(undefined, answer.failure);
          return;
        }
        reload(purchaseOrderId, opsCenterId);
      });
    }),
  ];
});

export const setPOMissingQuantityMiddleware: Middleware = passActionsOn('setPOMissingQuantityMiddleware');

export const setPOUnloadQuantityMiddleware: Middleware = passActionsOn('setPOUnloadQuantityMiddleware');

export const receiveLoosePOQuantityMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getTargetProductVariants, async (action) => {
    const { productId, categoryId } = action.payload;
    // A failed or malformed answer ends quietly, leaving the variants undefined as the reducer set
    // them when they were asked for.
    const answer = await attempt(() => OpsCenterApi.get('Prod').productVariantsForProduct(productId, categoryId));
    if (!answer.ok || !Array.isArray(answer.value)) return;
    const targets = answer.value.filter(isLooseTarget);
    dispatch(gotTargetProductVariants({ productVariants: targets }));
    // The first loose variant is preselected after the list is stored. With base and own
    // quantities 1/1, 1/4 and 2/1, the first is filtered out and the 1/4 variant is chosen; with
    // no target the choice stays undefined.
    if (targets.length > 0) dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: targets[0] }));
  }),
]);
