import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { sortingKey } from '../zones';
import {
  completeSorting,
  getProductVariantsInZoneToBeMovedList,
  getProductVariantsInZoneToBeMovedToZone,
  gotProductVariantsInZoneToBeMovedList,
  gotProductVariantsInZoneToBeMovedToZone,
  setError,
} from './actions';

export const productVariantsInZoneToBeMovedListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductVariantsInZoneToBeMovedList, (action) => {
    const { opsCenterId, opsCenterZone, categoryId } = action.payload;
    OpsCenterApi.get('Prod')
      .productVariantInZoneToBeMoved(opsCenterId, opsCenterZone, categoryId)
      .then(
        (productVariantList) => dispatch(gotProductVariantsInZoneToBeMovedList({ productVariantList })),
        () =>
          showError(
            () => dispatch(getProductVariantsInZoneToBeMovedList(action.payload)),
            'Error loading product variants in zone',
            'Error!',
            'Retry',
          ),
      );
  }),
]);

export const productVariantsInZoneToBeMovedToZoneMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductVariantsInZoneToBeMovedToZone, (action) => {
    const { opsCenterId, opsCenterZone, productVariantId } = action.payload;
    OpsCenterApi.get('Prod')
      .productVariantInZoneToBeMoveToZones(opsCenterId, productVariantId, opsCenterZone)
      .then(
        (productVariantList) => {
          if (isPresent(productVariantList)) {
            dispatch(gotProductVariantsInZoneToBeMovedToZone({ productVariantList, request: action.payload }));
          }
        },
        () => dispatch(setError({ error: 'Something went wrong.', request: action.payload })),
      );
  }),
  on(completeSorting, (action) => {
    // The screen leaves before the answer: the same moves of a variant are sent once while
    // they are under way; other moves (of this variant or another) go out at once.
    const { opsCenterId, opsCenterZone, productVariantId, sortedItems, categoryId } = action.payload;
    const moves = [...sortedItems].sort((a, b) => a - b).join(',');
    void confirmedWrites.run(`${sortingKey(opsCenterId, opsCenterZone, productVariantId)}:${moves}`, () =>
      OpsCenterApi.get('Prod')
        .completeSorting(sortedItems)
        .then(
          () => {
            dispatch(getProductVariantsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
          },
          () => showError(undefined, 'Error while sorting.'),
        ),
    );
  }),
]);
