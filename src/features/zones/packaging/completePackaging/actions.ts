/*
 * Defines the actions of the finish form. The shared quantity-entry factory makes the common ones,
 * and the material change is added beside them because it must name its stock row.
 */
import { createAction } from '@reduxjs/toolkit';
import { createQuantityEntryActions } from '../../../../app/quantityEntry';
import type { PackagingMaterialTaken } from '../../../../opscenter_api/opsCenterRecords';

// Finishing a packaging job: the packed units and the material used.

export type FinishPackagingPayload = {
  opsCenterId: number;
  /**
   * Used with opsCenterId to reload the job's targets after the post; neither is posted.
   */
  productId: number;
  productVariantId: number;
  quantityTaken: number;
  quantityPacked: number;
  packagingAllocationId: number;
  /** null when no material was entered. */
  packagingMaterialQuantityTaken: PackagingMaterialTaken[] | null;
};

export const completePackagingActions = createQuantityEntryActions<FinishPackagingPayload>(
  'CompletePackaging',
  'Mark packaging allocation as finished',
);

/**
 * The two general names are changed on export, so that imports elsewhere say which job step they
 * belong to.
 */
export const {
  quantityChanged,
  validationDone,
  setQuantity: markPackagingAllocationAsFinished,
  clearUI: clearCompletePackagingUI,
} = completePackagingActions;

export const packagingMaterialQuantityChanged = createAction<{ packagingMaterialQuantity: number; packagingMaterialStockId: number }>(
  '[CompletePackaging] Packaging Material Quantity changed',
);
