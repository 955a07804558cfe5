import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneProductsList, gotPackagingZoneProductsList } from './actions';

export const packagingZoneProductsListMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (getPackagingZoneProductsList.match(action)) {
    const { opsCenterId, categoryId } = action.payload;
    let answer;
    try {
      answer = await OpsCenterApi.get('Prod').packagingZoneProductsList(opsCenterId, categoryId);
    } catch {
      // A failed load shows nothing: the list stays empty with its spinner on.
      return result;
    }
    // An empty body leaves the list unset.
    dispatch(gotPackagingZoneProductsList({ productList: isPresent(answer) ? answer : undefined }));
  }
  return result;
};
