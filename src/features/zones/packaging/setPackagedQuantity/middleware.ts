import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../../app/confirmedWrite';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { setPackagedProductQuantity, setTakePackagedQuantityError } from './actions';

// One write at a time: a slide while the last one is still being answered sends nothing.
const packagedWrite = createWriteGuard();

export const setPackagedQuantityMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (setPackagedProductQuantity.match(action)) {
    const { productInZoneId, packagedProductVariantQuantity, opsCenterId, productId, quantityTaken } = action.payload;
    await packagedWrite.run(async () => {
      try {
        await OpsCenterApi.get('Prod').completePackaging(productInZoneId, packagedProductVariantQuantity, quantityTaken);
      } catch (error) {
        dispatch(setTakePackagedQuantityError({ error }));
        return;
      }
      dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }
  return result;
};
