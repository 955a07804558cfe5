import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import {
  completeSorting,
  getProductsInZoneToBeMovedList,
  getProductsInZoneToBeMovedToZone,
  gotProductsInZoneToBeMovedList,
  gotProductsInZoneToBeMovedToZone,
  requestCompleteSorting,
  setError,
} from './actions';

type Answer<T> = { ok: true; value: T } | { ok: false; error: unknown };

// Only the request is guarded: a failure of a dispatch that follows is not the request's.
async function attempt<T>(request: () => Promise<T>): Promise<Answer<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

export const productsInZoneToBeMovedListMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (getProductsInZoneToBeMovedList.match(action)) {
    const { opsCenterId, opsCenterZone, categoryId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').productInZoneToBeMoved(opsCenterId, opsCenterZone, categoryId));
    if (answer.ok) {
      dispatch(gotProductsInZoneToBeMovedList({ productList: answer.value }));
    } else {
      showError(() => dispatch(getProductsInZoneToBeMovedList(action.payload)), 'Error loading products', 'Error!', 'Retry');
    }
  }
  return result;
};

// One completion at a time: a slide while the last one is still being recorded sends nothing.
const sortingWrite = createWriteGuard();

export const productsInZoneToBeMovedToZoneMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (getProductsInZoneToBeMovedToZone.match(action)) {
    const { opsCenterId, opsCenterZone, productVariantId } = action.payload;
    const answer = await attempt(() =>
      OpsCenterApi.get('Prod').productInZoneToBeMoveToZones(opsCenterId, productVariantId, opsCenterZone),
    );
    if (!answer.ok) dispatch(setError({ error: answer.error }));
    else if (isPresent(answer.value)) dispatch(gotProductsInZoneToBeMovedToZone({ productList: answer.value }));
  }
  if (requestCompleteSorting.match(action)) {
    const { opsCenterId, opsCenterZone, productVariantId, sortedItems, categoryId } = action.payload;
    await sortingWrite.run(async () => {
      const answer = await attempt(() => OpsCenterApi.get('Prod').completeSorting(sortedItems));
      if (!answer.ok) {
        showError(undefined, 'Error while sorting products');
        return;
      }
      dispatch(completeSorting({ opsCenterId, opsCenterZone, productVariantId, sortedItems }));
      dispatch(getProductsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
    });
  }
  return result;
};
