/*
 * Loads the incoming transfers and posts receipts, each through its own middleware. A receipt runs
 * inside confirmedWrite, keyed by transfer; success is stored under the visit that sent it, and
 * failure offers a retry. Handlers return their promises, which the tests rely on when they await
 * a dispatch.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import {
  getPackagingMaterialsToBeReceived,
  gotPackagingMaterialsToBeReceived,
  quantitySetSuccessfully,
  setPackagingMaterialReceivedQuantity,
} from './actions';

export const packagingMaterialsToBeReceivedMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getPackagingMaterialsToBeReceived, (action) => {
    // A GET: a failed load answers nothing, which unsets the list.
    return OpsCenterApi.get('Prod')
      .getPackagingMaterialsToBeReceived(action.payload.opsCenterId)
      .then((packagingMaterialList) => dispatch(gotPackagingMaterialsToBeReceived({ packagingMaterialList })));
  }),
]);

export const setPackagingMaterialReceivedQuantityMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(setPackagingMaterialReceivedQuantity, (action) => {
      const { packagingMaterialTransferId, quantity, missingQuantity, visit } = action.payload;
      // The key is per transfer, so a second receipt for transfer 5 is not sent while the first is
      // under way.
      return confirmedWrite(api, { key: writeKeys.transferReceipt(packagingMaterialTransferId), visit }, async () => {
        const answer = await attempt(() =>
          OpsCenterApi.get('Prod').packagingMaterialReceiveRequest(packagingMaterialTransferId, quantity, missingQuantity),
        );
        // Retry dispatches the same receipt with the same visit, so a later success still matches
        // the screen that sent it. Returning here leaves the success flag unset.
        if (!answer.ok) {
          showError(
            () => dispatch(setPackagingMaterialReceivedQuantity({ packagingMaterialTransferId, quantity, missingQuantity, visit })),
            'Error setting received quantity.',
            'Error!',
            'Retry',
          );
          return;
        }
        dispatch(quantitySetSuccessfully(visit));
      });
    }),
  ];
});
