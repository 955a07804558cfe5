import type { Middleware } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../../app/confirmedWrite';
import { showError } from '../../../net/showError';
import { OrderApi } from '../OrderApi';
import { addDiscountRequest, addedDiscount } from './actions';

export const addDiscountMiddleware: Middleware = ({ dispatch }) => {
  // One discount request at a time: "Add" tapped again while one is under way sends nothing.
  const discountGuard = createWriteGuard();

  return (next) => (action) => {
    const result = next(action);
    if (addDiscountRequest.match(action)) {
      const { discountRequest, orderId } = action.payload;
      void discountGuard.run(async () => {
        try {
          await OrderApi.get('Prod').addDiscount(discountRequest);
        } catch (error) {
          // Both buttons only close the alert; "Retry" sends nothing.
          showError(undefined, error, 'Error!', 'Retry');
          return;
        }
        dispatch(addedDiscount({ orderId }));
      });
    }
    return result;
  };
};
