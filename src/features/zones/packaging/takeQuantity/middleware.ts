/*
 * Asks the backend to open a packaging job when takeQuantityForPackaging is dispatched. A failure
 * sets the section's error and ends there, without a reload. A success stores the returned
 * allocation, which the take screen needs to move on, and reloads the target variants.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { packagingAllocationSuccessful, setTakeQuantityForPackagingError, takeQuantityForPackaging } from './actions';

export const takeQuantityForPackagingMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(takeQuantityForPackaging, (action) => {
      const { opsCenterId, productId, productVariantId, quantityTaken, visit } = action.payload;
      // The quantity isn't part of the key: taking 5 and then 6 for the same target gives the same
      // key.
      return confirmedWrite(api, { key: writeKeys.takeForPackaging(opsCenterId, productId, productVariantId), visit }, async () => {
        const answer = await attempt(() =>
          OpsCenterApi.get('Prod').takeQuantityForPackaging(opsCenterId, productId, productVariantId, quantityTaken),
        );
        if (!answer.ok) {
          dispatch(setTakeQuantityForPackagingError({ error: answer.failure }));
          return;
        }
        // An answer without a value stores no allocation, but the target list is still reloaded.
        // The quantity comes from the request because the take action has cleared it from the
        // section.
        if (isPresent(answer.value)) dispatch(packagingAllocationSuccessful({ allocationInfo: answer.value, quantityTaken, visit }));
        dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
      });
    }),
  ];
});
