/*
 * Loads the target variants of a base product and requests the lock on one of them. Failures take
 * different routes: a failed load is shown at once with a retry, while a failed lock goes into the
 * packaging error channel.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { attempt } from '../../../../net/attempt';
import { showError } from '../../../../net/showError';
import { requestLock } from '../../../../opscenter_api/requestLock';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import {
  getPackagingZoneTargetProductVariantList,
  gotPackagingZoneTargetProductVariantList,
  lockPackagingZoneTargetProductVariant,
  setHasPackagingLockForProductVariant,
  setPackagingError,
} from './actions';

export const packagingZoneTargetProductVariantListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getPackagingZoneTargetProductVariantList, async (action) => {
    const { opsCenterId, productId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').packagingZoneTargetProductVariantList(opsCenterId, productId));
    if (!answer.ok) {
      // Retry dispatches the same payload, so it asks for the same product again. The failure
      // itself changes nothing in the store, and rows loaded earlier stay as they were.
      showError(
        () => dispatch(getPackagingZoneTargetProductVariantList(action.payload)),
        'Error loading packaging zone product list.',
        'Error!',
        'Retry',
      );
      return;
    }
    if (isPresent(answer.value)) dispatch(gotPackagingZoneTargetProductVariantList({ productList: answer.value }));
  }),
  on(lockPackagingZoneTargetProductVariant, async (action) => {
    const { targetProductVariantForPackaging: row, opsCenterId } = action.payload;
    // The last two arguments build the actions for the granted and the failed case, since the
    // outcome isn't known yet. The request names both the base product and the target variant, so
    // the lock concerns that pair.
    await requestLock(
      dispatch,
      {
        LockDetails: {
          ProductInZoneLock: {
            ProductId: row.Product.Id,
            OperationCenterId: opsCenterId,
            CurrentZone: 'Packaging',
            ProductVariantId: row.TargetProductVariant.Id,
          },
        },
      },
      () => setHasPackagingLockForProductVariant({ hasPackagingLockForProductVariant: row }),
      (error) => setPackagingError({ packagingError: error }),
    );
  }),
]);
