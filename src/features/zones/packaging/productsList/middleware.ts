import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneProductsList, gotPackagingZoneProductsList } from './actions';

export const packagingZoneProductsListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getPackagingZoneProductsList, async (action) => {
    const { opsCenterId, categoryId } = action.payload;
    let answer;
    try {
      answer = await OpsCenterApi.get('Prod').packagingZoneProductsList(opsCenterId, categoryId);
    } catch {
      // A failed load shows nothing: the list stays empty with its spinner on.
      return;
    }
    // An empty body leaves the list unset.
    dispatch(gotPackagingZoneProductsList({ productList: isPresent(answer) ? answer : undefined }));
  }),
]);
