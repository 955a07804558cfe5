import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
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

const writeFailed = 'Error unloading PO product from vehicle';

export const vendorPOsToBeReceivedMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getVendorPOsToBeReceived, (action) => {
    OpsCenterApi.get('Prod')
      .vendorPoList(action.payload.opsCenterId)
      .then(
        (poList) => {
          if (isPresent(poList)) dispatch(gotVendorPOsToBeReceived({ poList }));
        },
        () => showError(() => dispatch(getVendorPOsToBeReceived(action.payload)), 'Error loading vendor PO list', 'Error!', 'Retry'),
      );
  }),
]);

export const vendorPOProductsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // Each write is known by the order line it records: the same one is sent once
  // while it is under way; another line's goes out at once.
  /** After a write the order's lines and the center's orders are asked for again. */
  const reload = (purchaseOrderId: number, opsCenterId: number) => {
    dispatch(getVendorPOProducts({ purchaseOrderId }));
    dispatch(getVendorPOsToBeReceived({ opsCenterId }));
  };
  const api = () => OpsCenterApi.get('Prod');

  return [
    on(getVendorPOProducts, (action) => {
      api()
        .vendorPOProducts(action.payload.purchaseOrderId)
        .then(
          (productList) => dispatch(gotVendorPOProducts({ productList })),
          (error) => dispatch(setUnloadingError({ unloadingError: `Error retrieving PO Products.\n${errorText(error)}` })),
        );
    }),
    on(lockPOProductWhileUnloadingFromVehicle, (action) => {
      const { poId, productId } = action.payload;
      void requestLock(
        dispatch,
        { LockDetails: { VendorPurchaseLock: { ProductId: productId, VendorPurchaseOrderId: poId } } },
        () => setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: productId }),
        (unloadingError) => setUnloadingError({ unloadingError }),
      );
    }),
    on(unloadPOProduct, (action) => {
      const { opsCenterId, purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
      void confirmedWrites.run(`poReceipt:${purchaseOrderId}:${productId}`, async () => {
        try {
          await api().vendorPOProductMarkReceive(purchaseOrderId, productId, quantity);
        } catch {
          showError(undefined, writeFailed);
          return;
        }
        reload(purchaseOrderId, opsCenterId);
        dispatch(setPOUnloadedQuantityActions.setPOUnloadProductQuantity({ purchaseOrderId, productId, quantity, visit }));
      });
    }),
    on(markVendorPOProductsAsMissing, (action) => {
      const { opsCenterId, purchaseOrderId, productVariantId: productId, quantityUnloaded: quantity, visit } = action.payload;
      void confirmedWrites.run(`poMissing:${purchaseOrderId}:${productId}`, async () => {
        try {
          await api().vendorPOProductMarkMissing(purchaseOrderId, productId, quantity);
        } catch {
          showError(undefined, writeFailed);
          return;
        }
        reload(purchaseOrderId, opsCenterId);
        dispatch(setPOMissingQuantityActions.setPOMissingUnloadProductQuantity({ purchaseOrderId, productId, quantity, visit }));
      });
    }),
    on(setLooseQuantityToReceive, (action) => {
      // The loose-receipt screen has gone back already; the outcome shows on the lines.
      // The receipt releases its own line's claim, so another line's is never held up by it.
      // It adds to the line and its screen leaves at once: a later visit's receipt of the
      // same line is its own write.
      const { opsCenterId, purchaseOrderId, productId, productVariantId, productVariantQuantity, visit } = action.payload;
      void confirmedWrites.run(`loosePO:${purchaseOrderId}:${productId}:${visit}`, async () => {
        try {
          await api().receiveLoosePOQuantity(purchaseOrderId, productId, productVariantId, productVariantQuantity);
        } catch (error) {
          showError(undefined, error);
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
  on(getTargetProductVariants, (action) => {
    const { productId, categoryId } = action.payload;
    OpsCenterApi.get('Prod')
      .productVariantsForProduct(productId, categoryId)
      .then(
        (variants) => {
          if (!Array.isArray(variants)) return;
          const targets = variants.filter(isLooseTarget);
          dispatch(gotTargetProductVariants({ productVariants: targets }));
          if (targets.length > 0) dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: targets[0] }));
        },
        () => undefined,
      );
  }),
]);
