import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../../app/confirmedWrite';
import { errorText } from '../../../../net/errorText';
import { showPlainAlert } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { markPackagingAllocationAsFinished } from './actions';

// One finish at a time: a slide while the last finish is still being answered sends nothing.
const finishWrite = createWriteGuard();

export const completePackagingMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (markPackagingAllocationAsFinished.match(action)) {
    const { opsCenterId, productId, quantityPacked, packagingAllocationId, packagingMaterialQuantityTaken } = action.payload;
    await finishWrite.run(async () => {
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
  }
  return result;
};
