/*
 * Declares the actions that link the screen, the middleware and the reducer, mostly made by the
 * shared quantity-entry factory.
 */
import { createAction } from '@reduxjs/toolkit';
import { createQuantityEntryActions } from '../../../../app/quantityEntry';
import type { Failure } from '../../../../net/attempt';

// Finishing packaging in one step, without a packaging job.

export type SetPackagedPayload = {
  productInZoneId: number;
  packagedProductVariantQuantity: number;
  opsCenterId: number;
  productId: number;
  /**
   * Counts the base product, unlike packagedProductVariantQuantity, which counts packed target
   * units.
   */
  quantityTaken: number;
};

export const setPackagedQuantityActions = createQuantityEntryActions<SetPackagedPayload>(
  'SetPackagedQuantity',
  'Set Unload Product Quantity',
);

export const {
  quantityChanged,
  validationDone,
  setQuantity: setPackagedProductQuantity,
  clearUI: clearSetPackagedQuantityUI,
} = setPackagedQuantityActions;

/**
 * Dispatched with undefined, it clears the failure once that has been shown.
 */
export const setTakePackagedQuantityError = createAction<{ error: Failure }>('[SetPackagedQuantity] Set error');
