import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { errorText } from '../../../../net/errorText';
import { showPlainAlert } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { markPackagingAllocationAsFinished } from './actions';

export const completePackagingMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(markPackagingAllocationAsFinished, async (action) => {
    const { opsCenterId, productId, quantityPacked, packagingAllocationId, packagingMaterialQuantityTaken } = action.payload;
    // The same job's finish is sent once while it is under way; another job's goes out at once.
    await confirmedWrites.run(`finishPackaging:${packagingAllocationId}`, async () => {
      try {
        await OpsCenterApi.get('Prod').markPackagingAllocationAsFinished(
          packagingAllocationId,
          quantityPacked,
          packagingMaterialQuantityTaken,
        );
      } catch (error) {
        // The screen has gone by now: the refusal shows over whatever screen is open.
        showPlainAlert(errorText(error));
        return;
      }
      dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }),
]);
