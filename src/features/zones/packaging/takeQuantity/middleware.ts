import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../../app/confirmedWrite';
import { isPresent } from '../../../../app/isPresent';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { packagingAllocationSuccessful, setTakeQuantityForPackagingError, takeQuantityForPackaging } from './actions';

// One take at a time: a slide while the last take is still being answered sends nothing.
const takeWrite = createWriteGuard();

export const takeQuantityForPackagingMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (takeQuantityForPackaging.match(action)) {
    const { opsCenterId, productId, productVariantId, quantityTaken } = action.payload;
    await takeWrite.run(async () => {
      let allocation;
      try {
        allocation = await OpsCenterApi.get('Prod').takeQuantityForPackaging(opsCenterId, productId, productVariantId, quantityTaken);
      } catch (error) {
        dispatch(setTakeQuantityForPackagingError({ error }));
        return;
      }
      if (isPresent(allocation)) dispatch(packagingAllocationSuccessful({ allocationInfo: allocation, quantityTaken }));
      dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }
  return result;
};
