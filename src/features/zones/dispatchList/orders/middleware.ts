/*
 * Fetches the orders of a dispatch route's product variant when asked and puts the result into the
 * section. No alert is raised here: a failure goes into the state.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { attempt } from '../../../../net/attempt';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getOrdersInDispatchAuditList, gotOrdersInDispatchAuditList, setError } from './actions';

export const ordersInDispatchAuditListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getOrdersInDispatchAuditList, async (action) => {
    const { opsCenterId, categoryId, routeId, productVariantId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').ordersInDispatchAuditList(opsCenterId, categoryId, routeId, productVariantId));
    // Every failure is stored as the same text, and an absent answer dispatches nothing.
    if (!answer.ok) dispatch(setError({ error: 'Something went wrong.' }));
    else if (isPresent(answer.value)) dispatch(gotOrdersInDispatchAuditList({ orderList: answer.value }));
  }),
]);
