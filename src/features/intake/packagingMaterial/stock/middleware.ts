/*
 * Loads the packaging stock and posts damaged or missing reports against it. A recorded report
 * feeds back into loading: it dispatches the stock request again, so the list shows the server's
 * new figures instead of a locally computed amount. The success flag then tells the form, by
 * visit, that its report went through.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { isPresent } from '../../../../app/isPresent';
import { passActionsOn } from '../../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import {
  getPackagingMaterialStock,
  gotPackagingMaterialStock,
  markMissingOrDamagePackagingMaterial,
  setMarkDamagePackagingMaterial,
} from './actions';

export const PackagingMaterialStockMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getPackagingMaterialStock, (action) => {
      // A GET: a failed load answers nothing, and the list keeps loading until a later load succeeds.
      return OpsCenterApi.get('Prod')
        .getPackagingMaterialStockList(action.payload.opsCenterId)
        .then((packagingMaterialStockList) => {
          // Without this check a failed load would pass undefined to the reducer as the list.
          if (isPresent(packagingMaterialStockList)) dispatch(gotPackagingMaterialStock({ packagingMaterialStockList }));
        });
    }),
    on(markMissingOrDamagePackagingMaterial, (action) => {
      const { packagingMaterialStockId, quantityReported, reason, opsCenterId, visit } = action.payload;
      // Keyed by stock row: a repeat for the same row is held off while one is under way, and
      // reports for other rows go ahead.
      return confirmedWrite(api, { key: writeKeys.materialStockReport(packagingMaterialStockId), visit }, async () => {
        const answer = await attempt(() => OpsCenterApi.get('Prod').reportPackagingMaterialStock(packagingMaterialStockId, quantityReported, reason));
        if (!answer.ok) {
          // With no retry callback the alert just informs. The early return skips both the reload
          // and the flag, so the form keeps its values.
          showError(undefined, 'Error mark missing packaging materials');
          return;
        }
        // Not awaited, so the success is flagged without waiting for the new list, and a failed
        // reload cannot turn a recorded report into an error.
        dispatch(getPackagingMaterialStock({ opsCenterId }));
        dispatch(setMarkDamagePackagingMaterial({ quantityReported, visit }));
      });
    }),
  ];
});

/** The report form has no side effects of its own; this handler is not registered. */
export const SetPackagingMaterialMissingQuantityMiddleware: Middleware = passActionsOn('SetPackagingMaterialMissingQuantityMiddleware');
