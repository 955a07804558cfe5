import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { errorText } from '../../../net/errorText';
import { showError } from '../../../net/showError';
import { requestLock } from '../../../opscenter_api/requestLock';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { setMissingUnloadQuantityActions, setUnloadedQuantityActions, unloadProductActions, unloadVehicleListActions } from './actions';

const { getUnloadVehicleList, gotUnloadVehicleList } = unloadVehicleListActions;
const {
  getProductsToBeUnloaded,
  gotProductsToBeUnloaded,
  lockProductWhileUnloadingFromVehicle,
  setHasUnloadingLockForProduct,
  setUnloadingError,
  unloadProduct,
  markUnloadProductAsMissing,
} = unloadProductActions;

export const unloadVehicleListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getUnloadVehicleList, (action) => {
    // A GET: a failed load resolves nothing, which unsets the list.
    void OpsCenterApi.get('Prod')
      .vehiclesToBeUnLoadedList(action.payload.opsCenterId)
      .then((unloadVehicleList) => dispatch(gotUnloadVehicleList({ unloadVehicleList })));
  }),
]);

export const unloadProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // Each write is known by the vehicle's product it records: the same one is sent
  // once while it is under way; another product's goes out at once.
  return [
    on(getProductsToBeUnloaded, (action) => {
      const { opsCenterId, vehicleId } = action.payload;
      OpsCenterApi.get('Prod')
        .productsInVehicle(opsCenterId, vehicleId)
        .then(
          (productList) => dispatch(gotProductsToBeUnloaded({ productList })),
          (error: unknown) => dispatch(setUnloadingError({ unloadingError: `Error loading products in vehicle.\n${errorText(error)}` })),
        );
    }),
    on(lockProductWhileUnloadingFromVehicle, (action) => {
      const { productId, vehicleId } = action.payload;
      void requestLock(
        dispatch,
        { LockDetails: { TruckloadLock: { ProductId: productId, TruckloadId: vehicleId, Place: 'OperationCenter' } } },
        () => setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: productId }),
        (unloadingError) => setUnloadingError({ unloadingError }),
      );
    }),
    on(unloadProduct, (action) => {
      const { opsCenterId, vehicleId, productVariantId, quantityUnloaded, visit } = action.payload;
      void confirmedWrites.run(`unload:${vehicleId}:${productVariantId}`, async () => {
        try {
          await OpsCenterApi.get('Prod').unloadProductFromVehicle(opsCenterId, vehicleId, productVariantId, quantityUnloaded);
        } catch {
          showError(undefined, 'Error unloading product from vehicle');
          return;
        }
        dispatch(getProductsToBeUnloaded({ opsCenterId, vehicleId }));
        dispatch(getUnloadVehicleList({ opsCenterId, searchText: '' }));
        dispatch(
          setUnloadedQuantityActions.setUnloadProductQuantity({
            opsCenterId,
            vehicleId,
            productId: productVariantId,
            quantity: quantityUnloaded,
            visit,
          }),
        );
      });
    }),
    on(markUnloadProductAsMissing, (action) => {
      const { opsCenterId, vehicleId, productVariantId, quantityUnloaded, visit } = action.payload;
      void confirmedWrites.run(`unloadMissing:${vehicleId}:${productVariantId}`, async () => {
        try {
          await OpsCenterApi.get('Prod').markUnloadProductAsMissingFromVehicle(opsCenterId, vehicleId, productVariantId, quantityUnloaded);
        } catch {
          showError(undefined, 'Error marking unloaded product as missing.');
          return;
        }
        dispatch(getProductsToBeUnloaded({ opsCenterId, vehicleId }));
        dispatch(getUnloadVehicleList({ opsCenterId, searchText: '' }));
        dispatch(
          setMissingUnloadQuantityActions.setMissingUnloadProductQuantity({
            opsCenterId,
            vehicleId,
            productId: productVariantId,
            quantity: quantityUnloaded,
            visit,
          }),
        );
      });
    }),
  ];
});

// The quantity forms' handlers only pass actions on: the writes go through unloadProductMiddleware.
export const setUnloadedQuantityMiddleware = passActionsOn('setUnloadedQuantityMiddleware');

export const setMissingUnloadQuantityMiddleware = passActionsOn('setMissingUnloadQuantityMiddleware');
