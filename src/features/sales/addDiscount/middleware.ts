import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { OrderApi } from '../OrderApi';
import { getOrderDetails } from '../orders/actions';
import { addDiscountRequest, addedDiscount } from './actions';

export const addDiscountMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(addDiscountRequest, (action) => {
    const { discountRequest, orderId, visit } = action.payload;
    // One discount per order under way: "Add" tapped again meanwhile sends nothing; another order's goes out at once.
    void confirmedWrites.run(`discount:${orderId}`, async () => {
      try {
        await OrderApi.get('Prod').addDiscount(discountRequest);
      } catch (error) {
        // Both buttons only close the alert; "Retry" sends nothing.
        showError(undefined, error, 'Error!', 'Retry');
        return;
      }
      dispatch(addedDiscount({ orderId, visit }));
      // The order shows its new discount also when the form that asked is gone.
      dispatch(getOrderDetails({ id: orderId }));
    });
  }),
]);
