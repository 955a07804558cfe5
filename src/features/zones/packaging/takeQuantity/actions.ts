import { createAction } from '@reduxjs/toolkit';
import type { PackagingAllocation } from '../../../../opscenter_api/opsCenterRecords';

// Starting a packaging job: the base quantity taken for one target variant.

/** The field's text as typed. */
export const quantityChanged = createAction<{ quantity: string }>('[TakeQuantityForPackaging] Quantity changed');

export const setTakeQuantityForPackagingError = createAction<{ error: unknown }>('[TakeQuantityForPackaging] Set error');

export const validationDone = createAction<{ quantityHasError: boolean }>('[TakeQuantityForPackaging] Validation Done');

export const takeQuantityForPackaging = createAction<{
  opsCenterId: number;
  productId: number;
  productVariantId: number;
  quantityTaken: number;
}>('[TakeQuantityForPackaging] Take quantity for packaging');

export const clearTakeQuantityForPackagingUI = createAction('[TakeQuantityForPackaging] Clear UI', () => ({ payload: {} }));

export const packagingAllocationSuccessful = createAction<{ allocationInfo: PackagingAllocation; quantityTaken: number }>(
  '[TakeQuantityForPackaging] Packaging allocation successful',
);
