/*
 * Fetches the rows of a zone for one centre and category and hands them to the stock transit list.
 * Two of the requests it answers belong to the sorting screens and are picked up only when they
 * name a zone this list covers; the third is the list's own and derives the zone from the stock
 * type. Both routes end in the same two "got" actions, so the reducer can't tell which request
 * produced the rows.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { attempt } from '../../../net/attempt';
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
  // A function, so the API is looked up at each request and not once when the middleware is set
  // up.
  const api = () => OpsCenterApi.get('Prod');

  return [
    on(getProductsInZoneToBeMovedList, async (action) => {
      // The call below asks for "Stock" whatever the action says, so without this exit a sorting
      // request for another zone would reload the transit list too.
      if (action.payload.opsCenterZone !== 'Stock') return;
      const { opsCenterId, categoryId } = action.payload;
      const answer = await attempt(() => api().productInZoneToBeMoved(opsCenterId, 'Stock', categoryId));
      if (answer.ok) {
        dispatch(gotStockTransitProductsInZoneToBeMovedList({ productList: answer.value }));
      } else {
        // Nothing is dispatched on failure. This request doesn't touch the transit list's loading
        // flag, so rows already on display stay there.
        showError(
          () => dispatch(getProductsInZoneToBeMovedList(action.payload)),
          'Error getting products in zone to be moved list.',
          'Error!',
          'Retry',
        );
      }
    }),

    on(getProductVariantsInZoneToBeMovedList, async (action) => {
      if (action.payload.opsCenterZone !== 'PackagedStock') return;
      const { opsCenterId, categoryId } = action.payload;
      const answer = await attempt(() => api().productVariantInZoneToBeMoved(opsCenterId, 'PackagedStock', categoryId));
      if (answer.ok) {
        dispatch(gotStockTransitProductVariantsInZoneToBeMovedList({ productVariantList: answer.value }));
      } else {
        showError(
          () => dispatch(getProductVariantsInZoneToBeMovedList(action.payload)),
          'Error getting product in zone to be moved list',
          'Error!',
          'Retry',
        );
      }
    }),

    on(getStockTransitList, async (action) => {
      const { opsCenterId, stockType, categoryId } = action.payload;
      const failed = () =>
        showError(() => dispatch(getStockTransitList(action.payload)), 'Error loading product variants in zone', 'Error!', 'Retry');
      // "UnPackaged Stock" gives "Stock" and product rows; "Packaged Stock" falls to the else
      // branch and gives variant rows.
      if (zoneOfStockType(stockType) === 'Stock') {
        const answer = await attempt(() => api().productInZoneToBeMoved(opsCenterId, 'Stock', categoryId));
        if (answer.ok) dispatch(gotStockTransitProductsInZoneToBeMovedList({ productList: answer.value }));
        else failed();
      } else {
        const answer = await attempt(() => api().productVariantInZoneToBeMoved(opsCenterId, 'PackagedStock', categoryId));
        if (answer.ok) dispatch(gotStockTransitProductVariantsInZoneToBeMovedList({ productVariantList: answer.value }));
        else failed();
      }
    }),
  ];
});
