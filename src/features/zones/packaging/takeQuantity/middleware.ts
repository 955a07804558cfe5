import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { packagingAllocationSuccessful, setTakeQuantityForPackagingError, takeQuantityForPackaging } from './actions';

export const takeQuantityForPackagingMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(takeQuantityForPackaging, async (action) => {
    const { opsCenterId, productId, productVariantId, quantityTaken, visit } = action.payload;
    // The same target's take is sent once while it is under way; another target's goes out at once.
    await confirmedWrites.run(`take:${opsCenterId}:${productId}:${productVariantId}`, async () => {
      let allocation;
      try {
        allocation = await OpsCenterApi.get('Prod').takeQuantityForPackaging(opsCenterId, productId, productVariantId, quantityTaken);
      } catch (error) {
        dispatch(setTakeQuantityForPackagingError({ error }));
        return;
      }
      if (isPresent(allocation)) dispatch(packagingAllocationSuccessful({ allocationInfo: allocation, quantityTaken, visit }));
      dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }),
]);
