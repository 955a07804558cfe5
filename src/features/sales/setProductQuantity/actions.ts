import { createAction } from '@reduxjs/toolkit';
import { createQuantityEntryActions } from '../../../app/quantityEntry';
import type { Visit } from '../../../app/visit';
import type { CartProduct } from '../salesRecords';

/** A change of one cart line; orderId is carried along and not read. */
export type CartLineChange = { orderId: number | undefined; product: CartProduct };

// The form of a cart line's quantity: nothing is sent before the order is placed.
export const setProductQuantityActions = createQuantityEntryActions<CartLineChange & { quantity: number }>(
  'SetProductQuantity',
  'Added Product to Order',
);

export const { quantityChanged, validationDone, setQuantity: addedProductToOrder, clearUI: clearSetProductQuantityUI } =
  setProductQuantityActions;

export const removedProductFromOrder = createAction<CartLineChange & { visit: Visit }>('[SetProductQuantity] Removed Product from Order');
