/*
 * Carries out the requests behind the packaging-material receipt screens and turns their outcomes
 * into actions. One middleware loads the order list, the other loads an order's lines, claims a
 * line and sends the two writes. Both writes follow the same path: confirmedWrite, then the API
 * call, then on success a reload of the lines and a flag on the entry form. Failures of the list
 * and of the writes raise alerts, while a refused claim goes to the store for the screen to show.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { requestLock } from '../../../opscenter_api/requestLock';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import {
  setPackagingPOMissingQuantityActions,
  setPackagingPOReceivedQuantityActions,
  vendorPackagingPOProductsActions,
  vendorPackagingPOsToBeReceivedActions,
} from './actions';

const { getVendorPackagingPOsToBeReceived, gotVendorPackagingPOsToBeReceived } = vendorPackagingPOsToBeReceivedActions;
const {
  getPackagingMaterialVendorPurchaseOrderDetails,
  gotVendorPackagingPOProducts,
  lockPackagingPOProductWhileReceive,
  setHasReceivingLockForProduct,
  setReceivingError,
  unloadPOProduct,
  markVendorPackagingPOProductsAsMissing,
} = vendorPackagingPOProductsActions;

export const vendorPackagingPOsToBeReceivedMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getVendorPackagingPOsToBeReceived, async (action) => {
    const answer = await attempt(() => OpsCenterApi.get('Prod').vendorPackagingMaterialPoList(action.payload.opsCenterId));
    // Retry dispatches the same action again with its original payload, so it asks for the same
    // center.
    if (!answer.ok) {
      showError(() => dispatch(getVendorPackagingPOsToBeReceived(action.payload)), 'Error loading vendor PO list', 'Error!', 'Retry');
    } else if (isPresent(answer.value)) {
      // An answer without a value dispatches nothing, so poList is not given an absent list.
      dispatch(gotVendorPackagingPOsToBeReceived({ poList: answer.value }));
    }
  }),
]);

export const VendorPackagingPOProductsMiddleware: Middleware = sideEffectHandler((store) => {
  const { dispatch } = store;
  // A function rather than a value, so the API is looked up at each request and not once when the
  // store is built.
  const api = () => OpsCenterApi.get('Prod');

  return [
    on(getPackagingMaterialVendorPurchaseOrderDetails, (action) => {
      // No attempt is needed here: a failed load answers undefined, and passing that on ends the
      // loading state with the lines unset. Returning the promise lets a caller await the load.
      return api()
        .getPackagingMaterialVendorPurchaseOrderDetails(action.payload.purchaseOrderId)
        .then((productList) => dispatch(gotVendorPackagingPOProducts({ productList })));
    }),
    on(lockPackagingPOProductWhileReceive, (action) => {
      const { poId, productId } = action.payload;
      // The two callbacks build the action for each outcome: a granted lock stores the material's
      // Id, a refused one stores the failure. For order 3 and material 1, the grant sets
      // hasReceivingLockForProduct to 1.
      return requestLock(
        dispatch,
        { LockDetails: { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: poId, PackagingMaterialId: productId } } },
        () => setHasReceivingLockForProduct({ hasReceivingLockForProduct: productId }),
        (receivingError) => setReceivingError({ receivingError }),
      );
    }),
    on(unloadPOProduct, (action) => {
      // Renames the fields to those of the form action dispatched at the end; productId is the
      // packaging material's Id.
      const { purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, amountUnloaded: amount, visit } = action.payload;
      // The key is made from order and material, and the visit goes along so that the write stays
      // tied to the screen opening that sent it.
      return confirmedWrite(store, { key: writeKeys.packagingPOReceipt(purchaseOrderId, productId), visit }, async () => {
        const answer = await attempt(() => api().receivePackagingMaterialVendorPurchaseOrderProduct(purchaseOrderId, productId, quantity, amount));
        // Returning here skips both the reload and the success flag, so the entry form is not told
        // that the receipt went through.
        if (!answer.ok) {
          showError(undefined, 'Error receving packaging material PO product ');
          return;
        }
        // Dispatched before the flag and not awaited: the request for fresh lines is already under
        // way when the form is flagged, and the flag does not wait for it.
        dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId }));
        dispatch(setPackagingPOReceivedQuantityActions.setPOReceiveProductQuantity({ purchaseOrderId, productId, quantity, amount, visit }));
      });
    }),
    on(markVendorPackagingPOProductsAsMissing, (action) => {
      const { purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
      // Uses its own kind of key, separate from that of a receipt of the same line.
      return confirmedWrite(store, { key: writeKeys.packagingPOMissing(purchaseOrderId, productId), visit }, async () => {
        const answer = await attempt(() => api().reportPackagingMaterialVendorPurchaseOrderProduct(purchaseOrderId, productId, quantity));
        if (!answer.ok) {
          showError(undefined, 'Error receiving PO product from vehicle');
          return;
        }
        dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId }));
        // Carries the visit into the missing form's state, where the screen finds it as its
        // success value.
        dispatch(setPackagingPOMissingQuantityActions.setPOMissingReceivedProductQuantity({ purchaseOrderId, productId, quantity, visit }));
      });
    }),
  ];
});

// The two entry forms send nothing themselves; these handlers are not registered.
export const SetPackagingPOReceiveQuantityMiddleware: Middleware = passActionsOn('SetPackagingPOReceiveQuantityMiddleware');

/**
 * Like the one above, built by passActionsOn with only its own name.
 */
export const SetPackagingPOMissingQuantityMiddleware: Middleware = passActionsOn('SetPackagingPOMissingQuantityMiddleware');
