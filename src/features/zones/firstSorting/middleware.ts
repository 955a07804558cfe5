/*
 * Serves the first-sorting screens: one middleware loads a zone's product list, the other loads
 * the moves of a product and posts completed moves. A finished completion ties the two together,
 * because it asks for the product list again. List and write failures raise alerts, while a failed
 * move list is stored through setError.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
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

export const productsInZoneToBeMovedListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductsInZoneToBeMovedList, async (action) => {
    const { opsCenterId, opsCenterZone, categoryId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').productInZoneToBeMoved(opsCenterId, opsCenterZone, categoryId));
    if (answer.ok) {
      // The value is passed on even when absent; the action's type allows an undefined list.
      dispatch(gotProductsInZoneToBeMovedList({ productList: answer.value }));
    } else {
      showError(() => dispatch(getProductsInZoneToBeMovedList(action.payload)), 'Error loading products', 'Error!', 'Retry');
    }
  }),
]);

export const productsInZoneToBeMovedToZoneMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getProductsInZoneToBeMovedToZone, async (action) => {
      const { opsCenterId, opsCenterZone, productVariantId } = action.payload;
      // The API takes the product id before the zone, unlike the order in the payload.
      const answer = await attempt(() =>
        OpsCenterApi.get('Prod').productInZoneToBeMoveToZones(opsCenterId, productVariantId, opsCenterZone),
      );
      // Both outcomes carry the request, so the section can tell which move list they belong to.
      if (!answer.ok) dispatch(setError({ error: answer.failure, request: action.payload }));
      else if (isPresent(answer.value)) dispatch(gotProductsInZoneToBeMovedToZone({ productList: answer.value, request: action.payload }));
    }),
    on(requestCompleteSorting, (action) => {
      const { opsCenterId, opsCenterZone, productVariantId, sortedItems, categoryId, visit } = action.payload;
      // The key is built from the moves being written. A second request for the same moves sends
      // nothing while the first is pending, and a failed write frees the key again.
      return confirmedWrite(api, { key: writeKeys.moves(sortedItems), visit }, async () => {
        const answer = await attempt(() => OpsCenterApi.get('Prod').completeSorting(sortedItems));
        if (!answer.ok) {
          // No retry callback is given, so the user has to send the completion again. The return
          // keeps the completion flag and the reload from following a failed write.
          showError(undefined, 'Error while sorting products');
          return;
        }
        // The completion goes out before the reload and carries the visit, so the screen opening
        // that sent it can recognise its own result.
        dispatch(completeSorting({ opsCenterId, opsCenterZone, productVariantId, sortedItems, visit }));
        dispatch(getProductsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
      });
    }),
  ];
});
