import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { showError } from '../../../net/showError';
import { OrderApi } from '../OrderApi';
import { getOrderDetails } from '../orders/actions';
import { addDiscountRequest, addedDiscount } from './actions';

export const addDiscountMiddleware: Middleware = sideEffectHandler((api) => [
  on(addDiscountRequest, (action) => {
    const { discountRequest, orderId, visit } = action.payload;
    return confirmedWrite(api, { key: writeKeys.discount(orderId), visit }, async () => {
      const answer = await attempt(() => OrderApi.get('Prod').addDiscount(discountRequest));
      if (!answer.ok) {
        // Both buttons only close the alert; "Retry" sends nothing.
        showError(undefined, answer.failure, 'Error!', 'Retry');
        return;
      }
      api.dispatch(addedDiscount({ orderId, visit }));
      // The order shows its new discount also when the form that asked is gone.
      api.dispatch(getOrderDetails({ id: orderId }));
    });
  }),
]);
