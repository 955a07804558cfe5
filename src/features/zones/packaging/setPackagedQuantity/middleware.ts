/*
 * Sends the packed quantity to the backend when setPackagedProductQuantity is dispatched. The
 * request runs inside confirmedWrite, and its outcome goes back to the store: a failure as the
 * section's error, a success as a reload of the target variants.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { setPackagedProductQuantity, setTakePackagedQuantityError } from './actions';

export const setPackagedQuantityMiddleware: Middleware = sideEffectHandler((api) => [
  on(setPackagedProductQuantity, (action) => {
    const { productInZoneId, packagedProductVariantQuantity, opsCenterId, productId, quantityTaken, visit } = action.payload;
    // The key is built from the row's id alone, so a repeat for the same row with another quantity
    // has the same key.
    return confirmedWrite(api, { key: writeKeys.packagedQuantity(productInZoneId), visit }, async () => {
      const answer = await attempt(() =>
        OpsCenterApi.get('Prod').completePackaging(productInZoneId, packagedProductVariantQuantity, quantityTaken),
      );
      if (!answer.ok) api.dispatch(setTakePackagedQuantityError({ error: answer.failure }));
      else api.dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }),
]);
