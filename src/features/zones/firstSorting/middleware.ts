import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { sortingKey } from '../zones';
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

export const productsInZoneToBeMovedListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductsInZoneToBeMovedList, async (action) => {
    const { opsCenterId, opsCenterZone, categoryId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').productInZoneToBeMoved(opsCenterId, opsCenterZone, categoryId));
    if (answer.ok) {
      dispatch(gotProductsInZoneToBeMovedList({ productList: answer.value }));
    } else {
      showError(() => dispatch(getProductsInZoneToBeMovedList(action.payload)), 'Error loading products', 'Error!', 'Retry');
    }
  }),
]);

export const productsInZoneToBeMovedToZoneMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductsInZoneToBeMovedToZone, async (action) => {
    const { opsCenterId, opsCenterZone, productVariantId } = action.payload;
    const answer = await attempt(() =>
      OpsCenterApi.get('Prod').productInZoneToBeMoveToZones(opsCenterId, productVariantId, opsCenterZone),
    );
    if (!answer.ok) dispatch(setError({ error: answer.error, request: action.payload }));
    else if (isPresent(answer.value)) dispatch(gotProductsInZoneToBeMovedToZone({ productList: answer.value, request: action.payload }));
  }),
  on(requestCompleteSorting, async (action) => {
    const { opsCenterId, opsCenterZone, productVariantId, sortedItems, categoryId, visit } = action.payload;
    // The same product's completion is sent once while it is under way; another product's goes out at once.
    await confirmedWrites.run(sortingKey(opsCenterId, opsCenterZone, productVariantId), async () => {
      const answer = await attempt(() => OpsCenterApi.get('Prod').completeSorting(sortedItems));
      if (!answer.ok) {
        showError(undefined, 'Error while sorting products');
        return;
      }
      dispatch(completeSorting({ opsCenterId, opsCenterZone, productVariantId, sortedItems, visit }));
      dispatch(getProductsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
    });
  }),
]);
