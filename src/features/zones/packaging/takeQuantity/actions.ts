import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import type { PackagingAllocation } from '../../../../opscenter_api/opsCenterRecords';
import type { Failure } from '../../../../net/attempt';

// Starting a packaging job: the base quantity taken for one target variant.

/** The field's text as typed. */
export const quantityChanged = createAction<{ quantity: string }>('[TakeQuantityForPackaging] Quantity changed');

export const setTakeQuantityForPackagingError = createAction<{ error: Failure }>('[TakeQuantityForPackaging] Set error');

export const validationDone = createAction<{ quantityHasError: boolean }>('[TakeQuantityForPackaging] Validation Done');

export const takeQuantityForPackaging = createAction<{
  opsCenterId: number;
  productId: number;
  productVariantId: number;
  quantityTaken: number;
  visit: Visit;
}>('[TakeQuantityForPackaging] Take quantity for packaging');

export const clearTakeQuantityForPackagingUI = createAction('[TakeQuantityForPackaging] Clear UI', () => ({ payload: {} }));

/** visit: the take screen's opening that asked; only that screen opens the job. */
export const packagingAllocationSuccessful = createAction<{ allocationInfo: PackagingAllocation; quantityTaken: number; visit: Visit }>(
  '[TakeQuantityForPackaging] Packaging allocation successful',
);
