import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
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
  on(getVendorPackagingPOsToBeReceived, (action) => {
    OpsCenterApi.get('Prod')
      .vendorPackagingMaterialPoList(action.payload.opsCenterId)
      .then(
        (poList) => {
          if (isPresent(poList)) dispatch(gotVendorPackagingPOsToBeReceived({ poList }));
        },
        () =>
          showError(() => dispatch(getVendorPackagingPOsToBeReceived(action.payload)), 'Error loading vendor PO list', 'Error!', 'Retry'),
      );
  }),
]);

export const VendorPackagingPOProductsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // Each write is known by the order line it records: the same one is sent once
  // while it is under way; another line's goes out at once.
  const api = () => OpsCenterApi.get('Prod');

  return [
    on(getPackagingMaterialVendorPurchaseOrderDetails, (action) => {
      void api()
        .getPackagingMaterialVendorPurchaseOrderDetails(action.payload.purchaseOrderId)
        .then((productList) => dispatch(gotVendorPackagingPOProducts({ productList })));
    }),
    on(lockPackagingPOProductWhileReceive, (action) => {
      const { poId, productId } = action.payload;
      void requestLock(
        dispatch,
        { LockDetails: { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: poId, PackagingMaterialId: productId } } },
        () => setHasReceivingLockForProduct({ hasReceivingLockForProduct: productId }),
        (receivingError) => setReceivingError({ receivingError }),
      );
    }),
    on(unloadPOProduct, (action) => {
      const { purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, amountUnloaded: amount, visit } = action.payload;
      void confirmedWrites.run(`packagingPOReceipt:${purchaseOrderId}:${productId}`, async () => {
        try {
          await api().receivePackagingMaterialVendorPurchaseOrderProduct(purchaseOrderId, productId, quantity, amount);
        } catch {
          showError(undefined, 'Error receving packaging material PO product ');
          return;
        }
        dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId }));
        dispatch(setPackagingPOReceivedQuantityActions.setPOReceiveProductQuantity({ purchaseOrderId, productId, quantity, amount, visit }));
      });
    }),
    on(markVendorPackagingPOProductsAsMissing, (action) => {
      const { purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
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
    }),
  ];
});

// The two entry forms send nothing themselves; these handlers are not registered.
export const SetPackagingPOReceiveQuantityMiddleware: Middleware = passActionsOn('SetPackagingPOReceiveQuantityMiddleware');

export const SetPackagingPOMissingQuantityMiddleware: Middleware = passActionsOn('SetPackagingPOMissingQuantityMiddleware');
