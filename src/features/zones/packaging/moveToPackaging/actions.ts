/*
 * Defines the messages that the screen, the reducer and the middleware of this move exchange. The
 * reducer also reacts to the two requests themselves, resetting its state as they are dispatched,
 * while results and failures arrive as separate actions.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import type { ProductVariant } from '../../../../opscenter_api/records';
import type { Failure } from '../../../../net/attempt';

// Moving unpackaged stock into the packaging zone, for a chosen target variant.

/** The field's text as typed. */
export const quantityChanged = createAction<{ quantity: string }>('[MoveFromStockToPackaging] Quantity changed');

export const validationDone = createAction<{ quantityHasError: boolean }>('[MoveFromStockToPackaging] Validation Done');

/**
 * The visit names the screen opening that sent the move; the reducer stores it and empties the
 * field before any server answer.
 */
export const setQuantityToMoveToPackaging = createAction<{
  opsCenterId: number;
  productId: number;
  productVariantId: number;
  quantityToMove: number;
  visit: Visit;
}>('[MoveFromStockToPackaging] Set Move Product Quantity');

export const clearMoveFromStockToPackagingUI = createAction('[MoveFromStockToPackaging] Clear UI', () => ({ payload: {} }));

export const getTargetProductVariants = createAction<{ productId: number; categoryId: number | null }>(
  '[MoveFromStockToPackaging] Get target product variants',
);

export const gotTargetProductVariants = createAction<{ productVariants: ProductVariant[] }>(
  '[MoveFromStockToPackaging] Got product variants',
);

export const setChosenTargetProductVariant = createAction<{ chosenTargetProductVariant: ProductVariant }>(
  '[MoveFromStockToPackaging] Set chosen purchase list',
);

/**
 * Sending undefined clears the stored message, which the screen does once it has been shown.
 */
export const setMoveToPackagingError = createAction<{ error: Failure }>('[MoveFromStockToPackaging] Set Move to packaging Error');
