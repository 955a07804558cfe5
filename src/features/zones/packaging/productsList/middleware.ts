import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { attempt } from '../../../../net/attempt';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneProductsList, gotPackagingZoneProductsList } from './actions';

export const packagingZoneProductsListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getPackagingZoneProductsList, async (action) => {
    const { opsCenterId, categoryId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').packagingZoneProductsList(opsCenterId, categoryId));
    // A failed load shows nothing: the list stays empty with its spinner on.
    if (!answer.ok) return;
    // An empty body leaves the list unset.
    dispatch(gotPackagingZoneProductsList({ productList: isPresent(answer.value) ? answer.value : undefined }));
  }),
]);
