import type { Middleware } from '@reduxjs/toolkit';
import { createKeyedWriteGuard } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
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

export const productVariantsInZoneToBeMovedListMiddleware: Middleware = ({ dispatch }) => (next) => (action) => {
  const result = next(action);
  if (getProductVariantsInZoneToBeMovedList.match(action)) {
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
  }
  return result;
};

export const productVariantsInZoneToBeMovedToZoneMiddleware: Middleware = ({ dispatch }) => {
  // The screen leaves before the answer: a repeat of the same moves while they are
  // being recorded sends nothing, while other moves (another variant) go ahead.
  const sortingWrite = createKeyedWriteGuard();

  return (next) => (action) => {
    const result = next(action);
    if (getProductVariantsInZoneToBeMovedToZone.match(action)) {
      const { opsCenterId, opsCenterZone, productVariantId } = action.payload;
      OpsCenterApi.get('Prod')
        .productVariantInZoneToBeMoveToZones(opsCenterId, productVariantId, opsCenterZone)
        .then(
          (productVariantList) => {
            if (isPresent(productVariantList)) dispatch(gotProductVariantsInZoneToBeMovedToZone({ productVariantList }));
          },
          () => dispatch(setError({ error: 'Something went wrong.' })),
        );
    }
    if (completeSorting.match(action)) {
      const { opsCenterId, opsCenterZone, sortedItems, categoryId } = action.payload;
      const key = [...sortedItems].sort((a, b) => a - b).join(',');
      void sortingWrite.run(key, () =>
        OpsCenterApi.get('Prod')
          .completeSorting(sortedItems)
          .then(
            () => {
              dispatch(getProductVariantsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
            },
            () => showError(undefined, 'Error while sorting.'),
          ),
      );
    }
    return result;
  };
};
