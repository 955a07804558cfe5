import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { passActionsOn } from '../../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import {
  getPackagingMaterialStock,
  gotPackagingMaterialStock,
  markMissingOrDamagePackagingMaterial,
  setMarkDamagePackagingMaterial,
} from './actions';

export const PackagingMaterialStockMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // One report per stock row at a time: a slide while its report is under way sends nothing.
  return [
    on(getPackagingMaterialStock, (action) => {
      // A GET: a failed load answers nothing, and the list keeps loading until a later load succeeds.
      void OpsCenterApi.get('Prod')
        .getPackagingMaterialStockList(action.payload.opsCenterId)
        .then((packagingMaterialStockList) => {
          if (isPresent(packagingMaterialStockList)) dispatch(gotPackagingMaterialStock({ packagingMaterialStockList }));
        });
    }),
    on(markMissingOrDamagePackagingMaterial, (action) => {
      const { packagingMaterialStockId, quantityReported, reason, opsCenterId, visit } = action.payload;
      void confirmedWrites.run(`materialReport:${packagingMaterialStockId}`, async () => {
        try {
          await OpsCenterApi.get('Prod').reportPackagingMaterialStock(packagingMaterialStockId, quantityReported, reason);
        } catch {
          showError(undefined, 'Error mark missing packaging materials');
          return;
        }
        dispatch(getPackagingMaterialStock({ opsCenterId }));
        dispatch(setMarkDamagePackagingMaterial({ quantityReported, visit }));
      });
    }),
  ];
});

/** The report form has no side effects of its own; this handler is not registered. */
export const SetPackagingMaterialMissingQuantityMiddleware: Middleware = passActionsOn('SetPackagingMaterialMissingQuantityMiddleware');
