import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { setPackagedProductQuantity, setTakePackagedQuantityError } from './actions';

export const setPackagedQuantityMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(setPackagedProductQuantity, async (action) => {
    const { productInZoneId, packagedProductVariantQuantity, opsCenterId, productId, quantityTaken } = action.payload;
    // The same row's write is sent once while it is under way; another row's goes out at once.
    await confirmedWrites.run(`packaged:${productInZoneId}`, async () => {
      try {
        await OpsCenterApi.get('Prod').completePackaging(productInZoneId, packagedProductVariantQuantity, quantityTaken);
      } catch (error) {
        dispatch(setTakePackagedQuantityError({ error }));
        return;
      }
      dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }),
]);
