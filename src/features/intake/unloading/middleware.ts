/*
 * Carries out the requests of unloading: it loads the vehicles and their products, claims a
 * product and sends the two writes. A request action starts an API call, and the answer goes back
 * to the store as another action. A successful write asks for both lists again before it announces
 * success to its form, while a failed one only raises an alert. Both writes run inside
 * confirmedWrite, which gets a key and the visit.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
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

/**
 * Returns the promise so that a caller can await the dispatch until the list is stored. The search
 * text in the payload is left unused.
 */
export const unloadVehicleListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getUnloadVehicleList, (action) => {
    // A GET: a failed load resolves nothing, which unsets the list.
    return OpsCenterApi.get('Prod')
      .vehiclesToBeUnLoadedList(action.payload.opsCenterId)
      .then((unloadVehicleList) => dispatch(gotUnloadVehicleList({ unloadVehicleList })));
  }),
]);

export const unloadProductMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getProductsToBeUnloaded, async (action) => {
      const { opsCenterId, vehicleId } = action.payload;
      // attempt turns a rejection into an answer with ok false, so the failure is handled as a
      // value and the handler itself does not reject.
      const answer = await attempt(() => OpsCenterApi.get('Prod').productsInVehicle(opsCenterId, vehicleId));
      if (answer.ok) dispatch(gotProductsToBeUnloaded({ productList: answer.value }));
      else dispatch(setUnloadingError({ unloadingError: `Error loading products in vehicle.\n${errorText(answer.failure)}` }));
    }),
    on(lockProductWhileUnloadingFromVehicle, (action) => {
      // The claim is for one product on one vehicle. A grant stores the product's id, and a
      // refusal goes into the same unloadingError that a failed product list uses, but without a
      // leading line.
      const { productId, vehicleId } = action.payload;
      return requestLock(
        dispatch,
        { LockDetails: { TruckloadLock: { ProductId: productId, TruckloadId: vehicleId, Place: 'OperationCenter' } } },
        () => setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: productId }),
        (unloadingError) => setUnloadingError({ unloadingError }),
      );
    }),
    on(unloadProduct, (action) => {
      const { opsCenterId, vehicleId, productVariantId, quantityUnloaded, visit } = action.payload;
      // The key is made from the vehicle and the product but not the quantity. A second unload of
      // that product with another quantity is therefore held to be the same write, and is not sent
      // while the first is under way.
      return confirmedWrite(api, { key: writeKeys.unload(vehicleId, productVariantId), visit }, async () => {
        const answer = await attempt(() =>
          OpsCenterApi.get('Prod').unloadProductFromVehicle(opsCenterId, vehicleId, productVariantId, quantityUnloaded),
        );
        // Returning here skips the reloads and the success, so the form's flag stays down and the
        // screen stays open with its quantity.
        if (!answer.ok) {
          showError(undefined, 'Error unloading product from vehicle');
          return;
        }
        // The reloads are dispatched first and not awaited. By the time the success below sends
        // the screen back, both requests have been started, but their answers may still be on the
        // way.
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
      // Takes its key from unloadMissing, again without the quantity, so repeating the slide with
      // a changed number does not send a second report while one is under way.
      return confirmedWrite(api, { key: writeKeys.unloadMissing(vehicleId, productVariantId), visit }, async () => {
        const answer = await attempt(() =>
          OpsCenterApi.get('Prod').markUnloadProductAsMissingFromVehicle(opsCenterId, vehicleId, productVariantId, quantityUnloaded),
        );
        if (!answer.ok) {
          showError(undefined, 'Error marking unloaded product as missing.');
          return;
        }
        // Follows the same order as an unload, but the success goes to the missing form. Raising
        // the other form's flag would leave this screen open.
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
