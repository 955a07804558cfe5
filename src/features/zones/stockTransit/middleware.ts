import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { getProductsInZoneToBeMovedList } from '../firstSorting/actions';
import { getProductVariantsInZoneToBeMovedList } from '../secondSorting/actions';
import { zoneOfStockType } from '../store/stockType';
import {
  getStockTransitList,
  gotStockTransitProductsInZoneToBeMovedList,
  gotStockTransitProductVariantsInZoneToBeMovedList,
} from './actions';

// Besides its own request, the list reloads whenever a move screen opened from
// it asks for its sorting list of "Stock" or "PackagedStock" again.
export const stockTransitListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  const api = () => OpsCenterApi.get('Prod');

  return [
    on(getProductsInZoneToBeMovedList, (action) => {
      if (action.payload.opsCenterZone !== 'Stock') return;
      const { opsCenterId, categoryId } = action.payload;
      api()
        .productInZoneToBeMoved(opsCenterId, 'Stock', categoryId)
        .then(
          (productList) => dispatch(gotStockTransitProductsInZoneToBeMovedList({ productList })),
          () =>
            showError(
              () => dispatch(getProductsInZoneToBeMovedList(action.payload)),
              'Error getting products in zone to be moved list.',
              'Error!',
              'Retry',
            ),
        );
    }),

    on(getProductVariantsInZoneToBeMovedList, (action) => {
      if (action.payload.opsCenterZone !== 'PackagedStock') return;
      const { opsCenterId, categoryId } = action.payload;
      api()
        .productVariantInZoneToBeMoved(opsCenterId, 'PackagedStock', categoryId)
        .then(
          (productVariantList) => dispatch(gotStockTransitProductVariantsInZoneToBeMovedList({ productVariantList })),
          () =>
            showError(
              () => dispatch(getProductVariantsInZoneToBeMovedList(action.payload)),
              'Error getting product in zone to be moved list',
              'Error!',
              'Retry',
            ),
        );
    }),

    on(getStockTransitList, (action) => {
      const { opsCenterId, stockType, categoryId } = action.payload;
      const failed = () =>
        showError(() => dispatch(getStockTransitList(action.payload)), 'Error loading product variants in zone', 'Error!', 'Retry');
      if (zoneOfStockType(stockType) === 'Stock') {
        api()
          .productInZoneToBeMoved(opsCenterId, 'Stock', categoryId)
          .then((productList) => dispatch(gotStockTransitProductsInZoneToBeMovedList({ productList })), failed);
      } else {
        api()
          .productVariantInZoneToBeMoved(opsCenterId, 'PackagedStock', categoryId)
          .then((productVariantList) => dispatch(gotStockTransitProductVariantsInZoneToBeMovedList({ productVariantList })), failed);
      }
    }),
  ];
});
