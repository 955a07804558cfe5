import type { Middleware } from '@reduxjs/toolkit';
import { errorText } from '../../../../net/errorText';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import { getPackagingMaterialStock } from '../stock/actions';
import { getOpsCenters, getRoutes, gotOpsCenters, gotRoutes, sendPackagingMaterialToTransit } from './actions';

// The worker is back on the stock list before any answer: failures go to the log only.
function logFailure(what: string, error: unknown): void {
  console.error(`${what}: ${errorText(error)}`);
}

export const packagingMaterialOnTransitMiddleware: Middleware = ({ dispatch }) => {
  // A transfer adds a new record: it is known by the screen's opening that sends it,
  // so it is sent once while it is under way and another transfer is not held up by it.
  return (next) => (action) => {
    const result = next(action);
    if (getOpsCenters.match(action)) {
      OpsCenterApi.get('Prod')
        .getOperationCenters(action.payload.operationCenterId)
        .then(
          (opsCenters) => dispatch(gotOpsCenters({ opsCenters })),
          (error: unknown) => logFailure('Error loading operation centers', error),
        );
    } else if (getRoutes.match(action)) {
      // A GET: a failed load answers nothing, which unsets the routes.
      void OpsCenterApi.get('Prod')
        .getRoutes()
        .then((routes) => dispatch(gotRoutes({ routes })));
    } else if (sendPackagingMaterialToTransit.match(action)) {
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
    }
    return result;
  };
};
