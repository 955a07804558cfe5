import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { errorText } from '../../../../net/errorText';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import { getPackagingMaterialStock } from '../stock/actions';
import { getOpsCenters, getRoutes, gotOpsCenters, gotRoutes, sendPackagingMaterialToTransit } from './actions';

// The worker is back on the stock list before any answer: failures go to the log only.
function logFailure(what: string, error: unknown): void {
  console.error(`${what}: ${errorText(error)}`);
}

export const packagingMaterialOnTransitMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // A transfer adds a new record: it is known by the screen's opening that sends it,
  // so it is sent once while it is under way and another transfer is not held up by it.
  return [
    on(getOpsCenters, (action) => {
      OpsCenterApi.get('Prod')
        .getOperationCenters(action.payload.operationCenterId)
        .then(
          (opsCenters) => dispatch(gotOpsCenters({ opsCenters })),
          (error: unknown) => logFailure('Error loading operation centers', error),
        );
    }),
    on(getRoutes, () => {
      // A GET: a failed load answers nothing, which unsets the routes.
      void OpsCenterApi.get('Prod')
        .getRoutes()
        .then((routes) => dispatch(gotRoutes({ routes })));
    }),
    on(sendPackagingMaterialToTransit, (action) => {
      const { fromOpsCenterId, packagingMaterialId, quantity, transferType, toOpsCenterId, toRouteId, visit } = action.payload;
      void confirmedWrites.run(`transfer:${visit}`, async () => {
        try {
          await OpsCenterApi.get('Prod').packagingMaterialTransferRequest(
            fromOpsCenterId,
            packagingMaterialId,
            quantity,
            transferType,
            toOpsCenterId,
            toRouteId,
          );
        } catch (error) {
          logFailure('Error transferring packaging material', error);
          return;
        }
        dispatch(getPackagingMaterialStock({ opsCenterId: fromOpsCenterId }));
      });
    }),
  ];
});
