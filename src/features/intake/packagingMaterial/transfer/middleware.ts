/*
 * Answers the transfer screen's actions with calls to the operation center API. The two loads
 * dispatch a got action with what they fetched. The transfer runs inside confirmedWrite and, once
 * accepted, asks for the source center's stock again. A failed center load is only logged, while a
 * failed transfer is both logged and shown.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import type { Failure } from '../../../../net/attempt';
import { errorText } from '../../../../net/errorText';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingMaterialStock } from '../stock/actions';
import { getOpsCenters, getRoutes, gotOpsCenters, gotRoutes, sendPackagingMaterialToTransit } from './actions';

/**
 * Writes to the console only, so a caller whose user must learn of the failure has to call
 * showError as well.
 */
function logFailure(what: string, failure: Failure): void {
  console.error(`${what}: ${errorText(failure)}`);
}

export const packagingMaterialOnTransitMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getOpsCenters, async (action) => {
      const answer = await attempt(() => OpsCenterApi.get('Prod').getOperationCenters(action.payload.operationCenterId));
      // On failure nothing is dispatched, so no gotOpsCenters replaces the centers already held.
      if (answer.ok) dispatch(gotOpsCenters({ opsCenters: answer.value }));
      else logFailure('Error loading operation centers', answer.failure);
    }),
    on(getRoutes, () => {
      // A GET: a failed load answers nothing, which unsets the routes.
      return OpsCenterApi.get('Prod')
        .getRoutes()
        .then((routes) => dispatch(gotRoutes({ routes })));
    }),
    on(sendPackagingMaterialToTransit, (action) => {
      // A transfer adds a new record. Its screen is back on the stock list before any answer,
      // so a refusal shows over whatever screen is open.
      const { fromOpsCenterId, packagingMaterialId, quantity, transferType, toOpsCenterId, toRouteId, visit } = action.payload;
      // The write key is built from the visit alone, not from the material or the centers.
      return confirmedWrite(api, { key: writeKeys.materialTransfer(visit), visit }, async () => {
        const answer = await attempt(() =>
          OpsCenterApi.get('Prod').packagingMaterialTransferRequest(
            fromOpsCenterId,
            packagingMaterialId,
            quantity,
            transferType,
            toOpsCenterId,
            toRouteId,
          ),
        );
        if (!answer.ok) {
          logFailure('Error transferring packaging material', answer.failure);
          // The failure itself is passed as the message, with no retry callback.
          showError(undefined, answer.failure);
          return;
        }
        // Reached only after an accepted transfer, and reloads the center the quantity left, not
        // the destination.
        dispatch(getPackagingMaterialStock({ opsCenterId: fromOpsCenterId }));
      });
    }),
  ];
});
