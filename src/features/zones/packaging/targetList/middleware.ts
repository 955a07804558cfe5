/*
 * Does the backend work of the target list: loading a product's variants and asking for the
 * packaging lock on one row. A load ends in the section or in an error with a retry, and a lock
 * request in the held row or a message in the error channel.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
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

export const packagingZoneTargetProductVariantListMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (getPackagingZoneTargetProductVariantList.match(action)) {
    const { opsCenterId, productId } = action.payload;
    let answer;
    try {
      answer = await OpsCenterApi.get('Prod').packagingZoneTargetProductVariantList(opsCenterId, productId);
    } catch {
      // The retry dispatches the same payload as a new action, so it passes through the reducers
      // just as the first request did.
      showError(
        () => dispatch(getPackagingZoneTargetProductVariantList(action.payload)),
        'Error loading packaging zone product list.',
        'Error!',
        'Retry',
      );
      return result;
    }
    // An absent answer is not passed on, because productList has to stay an array for the screen
    // to search.
    if (isPresent(answer)) dispatch(gotPackagingZoneTargetProductVariantList({ productList: answer }));
  }
  if (lockPackagingZoneTargetProductVariant.match(action)) {
    const { targetProductVariantForPackaging: row, opsCenterId } = action.payload;
    // The lock details name the variant beside the product, center and zone. The two callbacks
    // build the actions for a granted and a failed lock.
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
  }
  return result;
};
