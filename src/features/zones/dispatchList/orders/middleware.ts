import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getOrdersInDispatchAuditList, gotOrdersInDispatchAuditList, setError } from './actions';

export const ordersInDispatchAuditListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getOrdersInDispatchAuditList, (action) => {
    const { opsCenterId, categoryId, routeId, productVariantId } = action.payload;
    OpsCenterApi.get('Prod')
      .ordersInDispatchAuditList(opsCenterId, categoryId, routeId, productVariantId)
      .then(
        (orderList) => {
          if (isPresent(orderList)) dispatch(gotOrdersInDispatchAuditList({ orderList }));
        },
        () => dispatch(setError({ error: 'Something went wrong.' })),
      );
  }),
]);
