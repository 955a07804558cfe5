import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { passActionsOn } from '../../../app/passActionsOn';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { receiveVendorProductActions, setVendorReceivedQuantityActions, vendorReceivedProductsActions } from './actions';

const { getVendorReceivedProducts, gotVendorReceivedProducts } = vendorReceivedProductsActions;
const { getProducts, gotProducts, receiveVendorProduct } = receiveVendorProductActions;

export const vendorReceivedProductsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getVendorReceivedProducts, (action) => {
    const { opsCenterId, date, categoryId } = action.payload;
    OpsCenterApi.get('Prod')
      .productsReceivedFromVendors(opsCenterId, date, categoryId)
      .then(
        (receivedProductList) => {
          // An answer without a body leaves the list as its request left it.
          if (isPresent(receivedProductList)) dispatch(gotVendorReceivedProducts({ receivedProductList }));
        },
        () =>
          showError(() => dispatch(getVendorReceivedProducts({ opsCenterId, date, categoryId })), 'Error loading products from vendor', 'Error!', 'Retry'),
      );
  }),
]);

export const receiveVendorProductMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // A receipt adds a new record: it is known by the screen's opening that sends it, so
  // the same slide twice sends one receipt and any other receipt goes out at once.
  return [
    on(getProducts, (action) => {
      const { categoryId } = action.payload;
      OpsCenterApi.get('Prod')
        .vendorReceiveProducts(categoryId)
        .then(
          (productList) => {
            if (isPresent(productList)) dispatch(gotProducts({ productList }));
          },
          () => showError(() => dispatch(getProducts({ categoryId })), 'Error loading vendor received products.', 'Error!', 'Retry'),
        );
    }),
    on(receiveVendorProduct, (action) => {
      const { opsCenterId, productId, quantity, visit } = action.payload;
      void confirmedWrites.run(`vendorReceipt:${visit}`, async () => {
        try {
          await OpsCenterApi.get('Prod').receiveVendorProduct(opsCenterId, productId, quantity);
        } catch {
          showError(undefined, 'Error receiving vendor product.');
          return;
        }
        dispatch(setVendorReceivedQuantityActions.setVendorReceivedQuantity({ opsCenterId, productId, quantity, visit }));
      });
    }),
  ];
});

// The quantity form's handler only passes actions on: the receipt goes through receiveVendorProductMiddleware.
export const setVendorReceivedQuantityMiddleware = passActionsOn('setVendorReceivedQuantityMiddleware');
