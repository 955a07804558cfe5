import type { Middleware } from '@reduxjs/toolkit';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getProductVariantsInDispatchAuditList, gotProductVariantsInDispatchAuditList } from './actions';

export const productVariantsInDispatchAuditListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getProductVariantsInDispatchAuditList, (action) => {
    const { opsCenterId, categoryId, routeId } = action.payload;
    OpsCenterApi.get('Prod')
      .productVariantsInDispatchAuditList(opsCenterId, categoryId, routeId)
      .then(
        (productVariantList) => dispatch(gotProductVariantsInDispatchAuditList({ productVariantList })),
        () =>
          showError(
            () => dispatch(getProductVariantsInDispatchAuditList(action.payload)),
            'Error loading product variants in dispatch list',
            'Error!',
            'Retry',
          ),
      );
  }),
]);
