/*
 * Turns the packaging order actions into API calls and dispatches the answers. Each action first
 * goes through the rest of the chain to the reducers, and only then is matched to a request. Reads
 * store their result; a claim stores either the granted product Id or the error. A write reloads
 * the order's lines after the server accepts it and then flags the form that sent it, which lets
 * that screen close.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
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

export const vendorPackagingPOsToBeReceivedMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  // Passed on first, so the reducers have handled the request action before its call starts and
  // before any answer can be dispatched.
  const result = next(action);
  if (getVendorPackagingPOsToBeReceived.match(action)) {
    OpsCenterApi.get('Prod')
      .vendorPackagingMaterialPoList(action.payload.opsCenterId)
      .then(
        (poList) => {
          // An absent list is not dispatched, since the "got" action promises an array.
          if (isPresent(poList)) dispatch(gotVendorPackagingPOsToBeReceived({ poList }));
        },
        () =>
          showError(() => dispatch(getVendorPackagingPOsToBeReceived(action.payload)), 'Error loading vendor PO list', 'Error!', 'Retry'),
      );
  }
  return result;
};

export const VendorPackagingPOProductsMiddleware: Middleware = ({ dispatch }) => {
  // Each write is known by the order line it records: the same one is sent once
  // while it is under way; another line's goes out at once.
  return (next) => (action) => {
    const result = next(action);
    // Looked up at each use and not once at creation, so the instance current at that moment is
    // the one called.
    const api = () => OpsCenterApi.get('Prod');

    if (getPackagingMaterialVendorPurchaseOrderDetails.match(action)) {
      void api()
        .getPackagingMaterialVendorPurchaseOrderDetails(action.payload.purchaseOrderId)
        .then((productList) => dispatch(gotVendorPackagingPOProducts({ productList })));
    } else if (lockPackagingPOProductWhileReceive.match(action)) {
      const { poId, productId } = action.payload;
      // The two callbacks build the action for a granted and for a refused claim. Granting stores
      // the product Id, by which the list screen finds the line to open.
      void requestLock(
        dispatch,
        { LockDetails: { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: poId, PackagingMaterialId: productId } } },
        () => setHasReceivingLockForProduct({ hasReceivingLockForProduct: productId }),
        (receivingError) => setReceivingError({ receivingError }),
      );
    } else if (unloadPOProduct.match(action)) {
      const { purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, amountUnloaded: amount, visit } = action.payload;
      // The key names the kind of write, the order and the material, such as
      // "packagingPOReceipt:3:1". A missing report for the same line has another prefix, so the
      // two do not count as the same write.
      void confirmedWrites.run(`packagingPOReceipt:${purchaseOrderId}:${productId}`, async () => {
        try {
          await api().receivePackagingMaterialVendorPurchaseOrderProduct(purchaseOrderId, productId, quantity, amount);
        } catch {
          // No retry callback is passed, so the alert only informs. Returning here skips both
          // dispatches below: the lines stay as they were and the form stays open.
          showError(undefined, 'Error receving packaging material PO product ');
          return;
        }
        // Outside the try, so the error alert stands for a failed write only. The reload is not
        // awaited; the form is flagged while the new lines are still on their way.
        dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId }));
        // Sends the visit back unchanged; the reducer stores it as the success flag the receipt
        // screen waits for.
        dispatch(setPackagingPOReceivedQuantityActions.setPOReceiveProductQuantity({ purchaseOrderId, productId, quantity, amount, visit }));
      });
    } else if (markVendorPackagingPOProductsAsMissing.match(action)) {
      const { purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
      // Follows the same steps as the receipt but under its own key and without an amount, and
      // flags the missing-quantity form instead.
      void confirmedWrites.run(`packagingPOMissing:${purchaseOrderId}:${productId}`, async () => {
        try {
          await api().reportPackagingMaterialVendorPurchaseOrderProduct(purchaseOrderId, productId, quantity);
        } catch {
          showError(undefined, 'Error receiving PO product from vehicle');
          return;
        }
        dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId }));
        dispatch(setPackagingPOMissingQuantityActions.setPOMissingReceivedProductQuantity({ purchaseOrderId, productId, quantity, visit }));
      });
    }
    return result;
  };
};

// The two entry forms send nothing themselves; these handlers are not registered.
export const SetPackagingPOReceiveQuantityMiddleware: Middleware = () => (next) => (action) => next(action);

export const SetPackagingPOMissingQuantityMiddleware: Middleware = () => (next) => (action) => next(action);
