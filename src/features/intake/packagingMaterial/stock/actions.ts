/*
 * Actions for two state sections: the stock list with its tapped row, and the form that reports
 * part of a row as damaged or missing. The report action links them, as the middleware answers it
 * with a reload of the list and then the form's success action.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import { createSearchTextChanged } from '../../../../app/listSection';
import { createQuantityEntryActions } from '../../../../app/quantityEntry';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';

// The stock list of an operation center.

export const searchTextChanged = createSearchTextChanged('PackagingMaterialStock');

export const getPackagingMaterialStock = createAction<{ opsCenterId: number }>(
  '[PackagingMaterialStock] Get list of packaging materials in stock',
);

export const gotPackagingMaterialStock = createAction<{ packagingMaterialStockList: PackagingMaterialStockItem[] }>(
  '[PackagingMaterialStock] Got list of packaging materials in stock',
);

/** The row just tapped, kept until the screen has opened the chooser; no lock is asked. */
export const setHasUnloadingLockForProduct = createAction<{ hasUnloadingLockForProduct: number | undefined }>(
  '[VendorPackagingPOProducts] Set Has Unloading Lock',
);

export type PackagingMaterialReportReason = 'Damaged' | 'Missing';

/**
 * Changes no state by itself; the middleware acts on it and sends the report.
 */
export const markMissingOrDamagePackagingMaterial = createAction<{
  packagingMaterialStockId: number;
  quantityReported: number;
  reason: PackagingMaterialReportReason;
  /**
   * Not sent with the report, only used to reload the right stock list afterwards.
   */
  opsCenterId: number;
  /** The report screen's opening that sent it. */
  visit: Visit;
}>('[PackagingMaterialStock] Packaging materials');

// The report form.

export const setPackagingMaterialMissingQuantityForm = createQuantityEntryActions<{ quantityReported: number }>(
  'setPackagingMaterialMissingQuantity',
  'Set Mark Damage Product Quantity',
);

/**
 * The shared factory's general names are replaced here where they would say too little:
 * setQuantity is the success action, carrying the reported quantity and its visit.
 */
export const {
  quantityChanged,
  validationDone,
  setQuantity: setMarkDamagePackagingMaterial,
  clearUI: clearsetPackagingMaterialMissingQuantityUI,
} = setPackagingMaterialMissingQuantityForm;

/**
 * Separate from the factory's actions, and the chosen reason is kept when the form is cleared.
 */
export const setChosenReason = createAction<{ reason: PackagingMaterialReportReason }>(
  '[setPackagingMaterialMissingQuantity] Set chosen reason',
);
