/*
 * Defines the actions of the market's port: loading and searching the list, claiming a purchase
 * and recording what was received. Requests go to the port middleware, which answers with the got,
 * lock, error and success actions for the reducers to store. A grant is kept as the id of the
 * claimed purchase, with undefined for none, so the state tells which purchase was granted.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import { createQuantityEntrySection } from '../../../app/quantityEntry';
import type { Visit } from '../../../app/visit';
import type { ProductToBeReceived } from '../marketRecords';
import type { Failure } from '../../../net/attempt';

// The market's purchases waiting at its port, their claims and the receipt.
export const receiveProductActions = {
  getProductsToBeReceived: createAction<{ marketId: number }>('[ReceiveProduct] Get product list to be received'),
  gotProductsToBeReceived: createAction<{ productList: ProductToBeReceived[] | undefined }>('[ReceiveProduct] Got product list to be received'),
  searchTextChanged: createSearchTextChanged('ReceiveProduct'),
  lockProductWhileReceivingAtMarket: createAction<{ marketPurchaseId: number; productId: number }>(
    '[ReceiveProduct] Lock product while receiving at market',
  ),
  setHasReceivingLockForProduct: createAction<{ hasReceivingLockForProduct: number | undefined }>('[ReceiveProduct] Set Has Receiving Lock'),
  setReceivingError: createAction<{ receivingError: Failure }>('[ReceiveProduct] Set Receiving Error'),
  /** productVariantId holds the product's Id; visit is the quantity screen's that sent it. */
  markReceived: createAction<{ marketPurchaseId: number; marketId: number; productVariantId: number; quantityReceived: number; visit: Visit }>(
    '[ReceiveProduct] Mark received',
  ),
};

/** The payload of the receipt's success. */
export type ReceiveQuantitySet = { marketPurchaseId: number; marketId: number; productId: number; quantity: number };

/**
 * The first string becomes the prefix of the action types and the second names the success action,
 * giving '[SetReceiveQuantity] Set Receive Product Quantity'. The middleware test compares that
 * exact type.
 */
export const setReceiveQuantityForm = createQuantityEntrySection<ReceiveQuantitySet>('SetReceiveQuantity', 'Set Receive Product Quantity');

/**
 * Gives the section's general setQuantity and clearUI names of their own for this form; the action
 * creators are the same.
 */
export const setReceiveQuantityActions = {
  quantityChanged: setReceiveQuantityForm.actions.quantityChanged,
  validationDone: setReceiveQuantityForm.actions.validationDone,
  setReceiveProductQuantity: setReceiveQuantityForm.actions.setQuantity,
  clearSetReceiveQuantityUI: setReceiveQuantityForm.actions.clearUI,
};
