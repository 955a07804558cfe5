import type { ActionCreatorWithPreparedPayload, PayloadActionCreator } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import type { Zone } from '../../../opscenter_api/records';
import { movePackagedStockToAuditActions as packaged, moveUnpackagedStockToAuditActions as unpackaged } from './actions';
import type { MatchedCount } from './actions';
import { movePackagedStockToAuditSelectors, moveUnpackagedStockToAuditSelectors } from './selectors';
import type { physicalCountSelectors } from './selectors';
import type { StockType } from './stockType';

/** The physical count of one store row. */
export type PhysicalCountState = {
  /** The count P; unset until the user types. */
  AvailableQuantity: number | undefined;
  /** The visit whose matching count has been sent. */
  ProductQuantitySetSuccessfully: Visit | undefined;
  /** The message of a failed audit. */
  Error: string | undefined;
  /** The count fell short of the system quantity. */
  ProductQuantityMismatchedWithAvailableQuantity: boolean;
};

export type PhysicalCountActions = {
  availableQuantityChanged: PayloadActionCreator<{ availableQuantity: number }>;
  setAvailableQuantityMatched: PayloadActionCreator<MatchedCount>;
  setAvailableQuantityMismatched: ActionCreatorWithPreparedPayload<[], object>;
  clearUI: ActionCreatorWithPreparedPayload<[], object>;
  setError: PayloadActionCreator<{ error: string | undefined }>;
};

/** What tells the count of unpackaged stock from the count of packaged stock. */
export type PhysicalCountKind = {
  actions: PhysicalCountActions;
  selectors: ReturnType<typeof physicalCountSelectors>;
  stockType: StockType;
  isUnpackaged: boolean;
  /** The audited zone of the counted product: its base product's Id, or its variant's. */
  zoneOf: (productId: number) => Zone;
  errorPrefix: string;
};

export const unpackagedCount: PhysicalCountKind = {
  actions: {
    availableQuantityChanged: unpackaged.availableQuantityChanged,
    setAvailableQuantityMatched: unpackaged.setAvailableQuantityMatched,
    setAvailableQuantityMismatched: unpackaged.setAvailableQuantityMismatched,
    clearUI: unpackaged.clearMoveUnpackagedStockToAuditUI,
    setError: unpackaged.setMarkUnapackagedStockAsMissingError,
  },
  selectors: moveUnpackagedStockToAuditSelectors,
  stockType: 'UnPackaged Stock',
  isUnpackaged: true,
  zoneOf: (productId) => ({ Stock: productId }),
  errorPrefix: 'Error setting quantity missing/damaged.\n',
};

export const packagedCount: PhysicalCountKind = {
  actions: {
    availableQuantityChanged: packaged.availableQuantityChanged,
    setAvailableQuantityMatched: packaged.setAvailableQuantityMatched,
    setAvailableQuantityMismatched: packaged.setAvailableQuantityMismatched,
    clearUI: packaged.clearMovePackagedStockToAuditUI,
    setError: packaged.setMovePackagedStockToAuditAsMissingError,
  },
  selectors: movePackagedStockToAuditSelectors,
  stockType: 'Packaged Stock',
  isUnpackaged: false,
  zoneOf: (productId) => ({ PackagedStock: productId }),
  errorPrefix: 'Error setting packaged quantity missing/damaged.\n',
};
