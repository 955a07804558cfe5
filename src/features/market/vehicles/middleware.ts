/*
 * Turns the vehicle actions of the market screens into calls on the Prod MarketApi and hands the
 * answers back as actions, which the reducers store. Reads answer with a "got" action. Writes run
 * inside confirmedWrite under a key and the visit of the screen that asked, and attempt separates
 * a failure from an answer. After a successful write the affected list is asked for again, so the
 * rows come from the server and are not patched here. Claiming a product goes through requestLock,
 * which reports a grant or a refusal.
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
import { MarketApi } from '../MarketApi';
import { setLoadedQuantityActions, vehicleAddActions, vehicleAddProductActions, vehicleListActions, vehicleProductsActions } from './actions';

/**
 * Taken out at file level because adding and dispatching a vehicle ask for the list again too.
 */
const { getVehicleList, gotVehicleList } = vehicleListActions;

export const vehicleListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getVehicleList, (action) => {
    const { marketId, searchText } = action.payload;
    // A failed GET answers nothing: the list stays unset and loading until a later load succeeds.
    return MarketApi.get('Prod')
      .vehiclesToBeLoadedList(marketId, searchText)
      .then((vehicleList) => {
        // The reducer is told only when there is an answer.
        if (isPresent(vehicleList)) dispatch(gotVehicleList({ vehicleList }));
      });
  }),
]);

export const vehicleAddMiddleware: Middleware = sideEffectHandler((api) => {
  // The whole api is kept beside dispatch, since confirmedWrite takes it.
  const { dispatch } = api;
  const { getOperationCenters, gotOperationCenters, opsCenterChanged, addVehicle, addedVehicle, setAddVehicleError } = vehicleAddActions;

  return [
    on(getOperationCenters, (action) => {
      return MarketApi.get('Prod')
        .operationCenters(action.payload.metropolitanAreaId)
        .then((operationCenters) => {
          // Without an answer both dispatches are skipped, so destinations from an earlier load
          // stay in the state and none is chosen here.
          if (!isPresent(operationCenters)) return;
          // The list is stored before a choice is made, so the chosen destination is already among
          // the stored ones.
          dispatch(gotOperationCenters({ operationCenters }));
          // The first destination is chosen at once.
          if (operationCenters.length > 0) dispatch(opsCenterChanged({ opsCenter: operationCenters[0] }));
        });
    }),
    on(addVehicle, (action) => {
      const { vehicleNo, marketId, opsCenter, visit } = action.payload;
      // The key comes from the form visit, not from the vehicle number, so adds from two visits of
      // the form are told apart.
      return confirmedWrite(api, { key: writeKeys.addVehicle(visit), visit }, async () => {
        const answer = await attempt(() => MarketApi.get('Prod').addVehicle(vehicleNo, marketId, opsCenter));
        if (!answer.ok) {
          // The failure goes into the state with its visit instead of being shown here. Returning
          // now keeps the list from reloading and the form from closing.
          dispatch(setAddVehicleError({ error: answer.failure, visit }));
          return;
        }
        // The reload is started but not awaited, so addedVehicle can close the form before the new
        // rows arrive.
        dispatch(getVehicleList({ marketId, searchText: '' }));
        if (isPresent(answer.value)) dispatch(addedVehicle({ vehicleId: answer.value, visit }));
      });
    }),
  ];
});

export const vehicleProductsMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  const { getProductsInVehicle, gotProductsInVehicle, dispatchVehicle, dispatchedVehicle } = vehicleProductsActions;

  return [
    on(getProductsInVehicle, (action) => {
      // Unlike the vehicle list, this answer is dispatched without a presence check, so a failed
      // load reaches the reducer too.
      const { marketId, vehicleId } = action.payload;
      // A failed GET answers nothing, which unsets the rows.
      return MarketApi.get('Prod')
        .productsInVehicle(marketId, vehicleId)
        .then((productList) => dispatch(gotProductsInVehicle({ productList })));
    }),
    on(dispatchVehicle, (action) => {
      const { marketId, vehicleId, visit } = action.payload;
      // One vehicle has one dispatch key, whichever visit of the screen asks.
      return confirmedWrite(api, { key: writeKeys.dispatchVehicle(vehicleId), visit }, async () => {
        const answer = await attempt(() => MarketApi.get('Prod').dispatchVehicle(marketId, vehicleId));
        if (!answer.ok) {
          // No retry callback is given, unlike the loading list below. The return leaves the
          // screen where it is, since dispatchedVehicle is not sent.
          showError(undefined, 'Error dispatching vehicle.');
          return;
        }
        dispatch(dispatchedVehicle({ marketId, vehicleId, visit }));
        dispatch(getVehicleList({ marketId, searchText: '' }));
      });
    }),
  ];
});

export const vehicleAddProductMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  const {
    getProductsToBeLoaded,
    gotProductsToBeLoaded,
    lockProductWhileLoadingIntoVehicle,
    setHasLoadingLockForMarketPurchaseProduct,
    setLoadingError,
    addProductToVehicle,
  } = vehicleAddProductActions;

  return [
    on(getProductsToBeLoaded, async (action) => {
      const { marketId, vehicleId } = action.payload;
      // attempt is used for this read because a failure must be told from an answer: it offers a
      // Retry that dispatches the same action with the same ids.
      const answer = await attempt(() => MarketApi.get('Prod').tobeloadedlist(marketId, vehicleId));
      if (answer.ok) dispatch(gotProductsToBeLoaded({ productList: answer.value }));
      else showError(() => dispatch(getProductsToBeLoaded({ marketId, vehicleId })), 'Error getting products to be loaded', 'Error!', 'Retry');
    }),
    on(addProductToVehicle, (action) => {
      const { marketId, vehicleId, productVariantId, quantityLoaded, marketPurchaseId, visit } = action.payload;
      // The key joins vehicle and market purchase, so loads of two purchases into one vehicle are
      // separate writes.
      return confirmedWrite(api, { key: writeKeys.load(vehicleId, marketPurchaseId), visit }, async () => {
        const answer = await attempt(() =>
          MarketApi.get('Prod').addProductToVehicle(marketId, vehicleId, productVariantId, quantityLoaded, marketPurchaseId),
        );
        if (!answer.ok) {
          showError(undefined, 'Error adding products to vehicle.');
          return;
        }
        // Reports the recorded load to the quantity form's own slice. The variant id travels as
        // productId there, and the visit tells which form it belongs to.
        dispatch(
          setLoadedQuantityActions.setLoadedProductQuantity({
            marketId,
            vehicleId,
            productId: productVariantId,
            quantity: quantityLoaded,
            marketPurchaseId,
            visit,
          }),
        );
        // The loaded quantities have changed, so the loading list is fetched again.
        dispatch(getProductsToBeLoaded({ marketId, vehicleId }));
      });
    }),
    on(lockProductWhileLoadingIntoVehicle, (action) => {
      const { productId, vehicleId, marketPurchaseId } = action.payload;
      // The lock is claimed by product and vehicle, but the grant is stored by market purchase.
      // For product 2 bought in purchase 1, the request carries ProductId 2 and the state receives
      // 1.
      return requestLock(
        dispatch,
        { LockDetails: { TruckloadLock: { ProductId: productId, TruckloadId: vehicleId, Place: 'Market' } } },
        () => setHasLoadingLockForMarketPurchaseProduct({ hasLoadingLockForMarketPurchaseProduct: marketPurchaseId }),
        (loadingError) => setLoadingError({ loadingError }),
      );
    }),
  ];
});

// The quantity form's handler only passes actions on: the load goes through vehicleAddProductMiddleware.
export const setLoadedQuantityMiddleware = passActionsOn('setLoadedQuantityMiddleware');
