import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import {
  getPackagingMaterialsToBeReceived,
  gotPackagingMaterialsToBeReceived,
  quantitySetSuccessfully,
  setPackagingMaterialReceivedQuantity,
} from './actions';

export const packagingMaterialsToBeReceivedMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getPackagingMaterialsToBeReceived, (action) => {
    // A GET: a failed load answers nothing, which unsets the list.
    void OpsCenterApi.get('Prod')
      .getPackagingMaterialsToBeReceived(action.payload.opsCenterId)
      .then((packagingMaterialList) => dispatch(gotPackagingMaterialsToBeReceived({ packagingMaterialList })));
  }),
]);

export const setPackagingMaterialReceivedQuantityMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // One receipt per transfer at a time: a slide while its receipt is under way sends nothing.
  return [
    on(setPackagingMaterialReceivedQuantity, (action) => {
      const { packagingMaterialTransferId, quantity, missingQuantity, visit } = action.payload;
      void confirmedWrites.run(`transferReceipt:${packagingMaterialTransferId}`, async () => {
        try {
          await OpsCenterApi.get('Prod').packagingMaterialReceiveRequest(packagingMaterialTransferId, quantity, missingQuantity);
        } catch {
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
