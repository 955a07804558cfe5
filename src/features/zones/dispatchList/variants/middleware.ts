/*
 * Loads the product variants of one dispatch route and hands them to the section, or raises an
 * alert that offers a retry. attempt turns a rejected call into an answer with ok false, so the
 * handler branches instead of catching.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { attempt } from '../../../../net/attempt';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getProductVariantsInDispatchAuditList, gotProductVariantsInDispatchAuditList } from './actions';

export const productVariantsInDispatchAuditListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductVariantsInDispatchAuditList, async (action) => {
    const { opsCenterId, categoryId, routeId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').productVariantsInDispatchAuditList(opsCenterId, categoryId, routeId));
    if (answer.ok) {
      dispatch(gotProductVariantsInDispatchAuditList({ productVariantList: answer.value }));
    } else {
      // The retry repeats the request with its original payload, even if another route has been
      // asked for meanwhile.
      showError(
        () => dispatch(getProductVariantsInDispatchAuditList(action.payload)),
        'Error loading product variants in dispatch list',
        'Error!',
        'Retry',
      );
    }
  }),
]);
