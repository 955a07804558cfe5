/*
 * Defines the Redux actions of the store screens in three groups: the stock list, the physical
 * counts and the product audit. Screens dispatch them to request rows, record what was typed and
 * report how a count or audit ended. The bracketed prefix in the type strings keeps like-named
 * actions apart, as with 'Get route zone list', which the stock transit section uses too.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import type { Visit } from '../../../app/visit';
import type { Zone } from '../../../opscenter_api/records';
import type { StockType } from './stockType';

// The store list.

export const searchTextChanged = createSearchTextChanged('StockAuditList');

export type StockAuditListRequest = { opsCenterId: number; stockType: StockType; categoryId: number };

export const getStockAuditList = createAction<StockAuditListRequest>('[StockAuditList] Get route zone list');

export const gotStockAuditList = createAction<{ StockAuditList: StockAuditRow[] }>('[StockAuditList] Got route zone list');

/**
 * Names only the type; the ops center and category needed to load rows come with
 * getStockAuditList.
 */
export const setChosenStockType = createAction<{ stockType: StockType }>('[StockAuditList] Set chosen stock type');

// The physical counts of unpackaged and of packaged stock.

/** A count that matches the system quantity, recorded at once; productId is the base product's or the variant's Id. */
export type MatchedCount = {
  productInZoneId: number;
  opsCenterId: number;
  productId: number;
  /**
   * PhysicalCountForm sends a matched count only when this equals availableQuantity, for example
   * 12 and 12.
   */
  systemQuantity: number;
  availableQuantity: number;
  categoryId: number;
  /** The count screen's opening that sent it. */
  visit: Visit;
};

/**
 * PhysicalCountForm calls clearUI and setError, while this set has its own names for both, so a
 * kind built on it has to offer them under the form's names.
 */
export const moveUnpackagedStockToAuditActions = {
  availableQuantityChanged: createAction<{ availableQuantity: number }>(
    '[MoveUnpackagedStockToAudit] Available Physical Quantity changed',
  ),
  setAvailableQuantityMatched: createAction<MatchedCount>(
    '[MoveUnpackagedStockToAudit] Set Available Physical Product Quantity Matched',
  ),
  setAvailableQuantityMismatched: createAction(
    '[MoveUnpackagedStockToAudit] Set Available Physical Product Quantity Mismatched',
    () => ({ payload: {} }),
  ),
  clearMoveUnpackagedStockToAuditUI: createAction('[MoveUnpackagedStockToAudit] Clear UI', () => ({ payload: {} })),
  setMarkUnapackagedStockAsMissingError: createAction<{ error: string | undefined }>(
    '[MoveUnpackagedStockToAudit] Set mark unpackaged stock as missing Error',
  ),
};

/**
 * Takes the same payloads as the unpackaged set under another prefix, so a packaged count does not
 * match a reducer case written for the other set.
 */
export const movePackagedStockToAuditActions = {
  availableQuantityChanged: createAction<{ availableQuantity: number }>(
    '[MovePackagedStockToAudit] Available physical Quantity changed',
  ),
  setAvailableQuantityMatched: createAction<MatchedCount>(
    '[MovePackagedStockToAudit] Set Available Physical Product Quantity Matched',
  ),
  setAvailableQuantityMismatched: createAction(
    '[MovePackagedStockToAudit] Set Available Physical Product Quantity Mismatched',
    () => ({ payload: {} }),
  ),
  clearMovePackagedStockToAuditUI: createAction('[MovePackagedStockToAudit] Clear UI', () => ({ payload: {} })),
  setMovePackagedStockToAuditAsMissingError: createAction<{ error: string | undefined }>(
    '[MovePackagedStockToAudit] Set packaged stock as missing Error',
  ),
};

// The product audit of a short count.

export const missingQuantityChanged = createAction<{ missingQuantity: number | undefined }>(
  '[ProductAudit] Missing Quantity changed',
);

/**
 * undefined stands for an empty field and differs from 0: the audit balances only once both
 * quantities are defined.
 */
export const damagedQuantityChanged = createAction<{ damagedQuantity: number | undefined }>(
  '[ProductAudit] Damaged Quantity changed',
);

/** visit: the audit screen's opening whose slide was completed. */
export const setAuditCompletionSuccessful = createAction('[ProductAudit] Set Audit Completion Successful', (visit: Visit) => ({
  payload: { visit },
}));

export type ProductInZoneAudit = {
  productInZoneId: number;
  opsCenterId: number;
  zone: Zone;
  /**
   * ProductAuditScreen completes an audit only when available, missing and damaged add up to this,
   * as in 9 + 2 + 1 = 12.
   */
  systemQuantity: number;
  availableQuantity: number;
  missingQuantity: number;
  damagedQuantity: number;
  categoryId: number;
  /** The stock type whose store list reloads once the audit is recorded. */
  stock: StockType;
  /** The audit screen's opening that sent it. */
  visit: Visit;
};

export const productInZoneAuditRequest = createAction<ProductInZoneAudit>('[ProductAudit] Product In Zone Audit Request');

/**
 * The prepare callback gives the action an empty object as payload, where a plain creator called
 * without an argument would leave it undefined.
 */
export const clearProductAuditMissingOrDamagedUI = createAction('[ProductAudit] Clear UI', () => ({ payload: {} }));

/**
 * Carries the message of a failed audit, or undefined to clear it after ProductAuditScreen has
 * shown it.
 */
export const setAuditRequestResponseError = createAction<{ error: string | undefined }>(
  '[ProductAudit] Set audit request response error',
);
