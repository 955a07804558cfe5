/*
 * Carries out the requests of second sorting: loading the variants of a zone, loading the possible
 * moves of one variant, and sending the moves marked as done. Calls run through attempt, which
 * turns a failure into a result to branch on. A finished write dispatches the list request again,
 * so the first middleware here does the reload. Failures of the list and the write raise an alert,
 * while a failed move list is stored as an error.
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
  getProductVariantsInZoneToBeMovedList,
  getProductVariantsInZoneToBeMovedToZone,
  gotProductVariantsInZoneToBeMovedList,
  gotProductVariantsInZoneToBeMovedToZone,
  setError,
} from './actions';

export const productVariantsInZoneToBeMovedListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductVariantsInZoneToBeMovedList, async (action) => {
    const { opsCenterId, opsCenterZone, categoryId } = action.payload;
    // The callback delays the call until attempt runs it, so that attempt can catch its failure.
    const answer = await attempt(() => OpsCenterApi.get('Prod').productVariantInZoneToBeMoved(opsCenterId, opsCenterZone, categoryId));
    if (answer.ok) {
      dispatch(gotProductVariantsInZoneToBeMovedList({ productVariantList: answer.value }));
    } else {
      // Retry dispatches the original payload again, which runs this handler from the start. Until
      // then the list stays unset and loading.
      showError(
        () => dispatch(getProductVariantsInZoneToBeMovedList(action.payload)),
        'Error loading product variants in zone',
        'Error!',
        'Retry',
      );
    }
  }),
]);

export const productVariantsInZoneToBeMovedToZoneMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getProductVariantsInZoneToBeMovedToZone, async (action) => {
      const { opsCenterId, opsCenterZone, productVariantId } = action.payload;
      const answer = await attempt(() =>
        OpsCenterApi.get('Prod').productVariantInZoneToBeMoveToZones(opsCenterId, productVariantId, opsCenterZone),
      );
      // The request goes along so the reducer can tell whether this failure belongs to the latest
      // move list. The text is fixed, and the server's own message is dropped.
      if (!answer.ok) dispatch(setError({ error: 'Something went wrong.', request: action.payload }));
      else if (isPresent(answer.value)) {
        dispatch(gotProductVariantsInZoneToBeMovedToZone({ productVariantList: answer.value, request: action.payload }));
      }
    }),
    on(completeSorting, (action) => {
      // The screen has left as it sent: the answer only reloads the list.
      const { opsCenterId, opsCenterZone, sortedItems, categoryId, visit } = action.payload;
      // The key comes from the moves alone, so [3, 2] and [2, 3] share one. While such a write is
      // pending, a repeat with the same visit is dropped and one from a later visit waits.
      return confirmedWrite(api, { key: writeKeys.moves(sortedItems), visit }, async () => {
        const answer = await attempt(() => OpsCenterApi.get('Prod').completeSorting(sortedItems));
        if (!answer.ok) {
          // Without a retry callback the alert offers Cancel and Ok, and the list is not reloaded.
          showError(undefined, 'Error while sorting.');
          return;
        }
        dispatch(getProductVariantsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
      });
    }),
  ];
});
