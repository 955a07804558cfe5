/*
 * Declares the messages that the two receipt screens, their middleware and their reducers
 * exchange. A load goes out as a request and returns as a "got" action; a receipt goes out with
 * its visit and returns as a success carrying the same visit.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import { createSearchTextChanged } from '../../../../app/listSection';
import type { IncomingPackagingMaterialTransfer } from '../../../../opscenter_api/opsCenterRecords';

// The transfers waiting at an operation center.

export const searchTextChanged = createSearchTextChanged('PackagingMaterialsToBeReceived');

export const getPackagingMaterialsToBeReceived = createAction<{ opsCenterId: number }>(
  '[PackagingMaterialsToBeReceived] Get Packaging Materials To Be Received',
);

/**
 * An undefined list stands for a failed load and is stored as such, while an empty array is an
 * answer with no transfers waiting.
 */
export const gotPackagingMaterialsToBeReceived = createAction<{
  packagingMaterialList: IncomingPackagingMaterialTransfer[] | undefined;
}>('[PackagingMaterialsToBeReceived] Got Packaging Materials To Be Received');

// The receipt form of one transfer.

export const quantityChanged = createAction('[SetPackagingMaterialReceivedQuantity] Quantity changed', (quantity: number) => ({
  payload: { quantity },
}));

export const missingQuantityChanged = createAction(
  '[SetPackagingMaterialReceivedQuantity] Missing Quantity changed',
  (missingQuantity: number) => ({ payload: { missingQuantity } }),
);

/**
 * Carries all that the post needs, so a Retry repeats the amounts that were sent even if the
 * fields have changed since.
 */
export const setPackagingMaterialReceivedQuantity = createAction<{
  packagingMaterialTransferId: number;
  quantity: number;
  missingQuantity: number;
  visit: Visit;
}>('[SetPackagingMaterialReceivedQuantity] Set Received Quantity');

/** visit: the receipt screen's opening that sent it; only that screen goes back. */
export const quantitySetSuccessfully = createAction('[SetPackagingMaterialReceivedQuantity] Quantity Set Successfully', (visit: Visit) => ({
  payload: { visit },
}));

export const clearSetPackagingMaterialReceiveQuantityUI = createAction('[SetPackagingMaterialReceivedQuantity] Clear UI', () => ({
  payload: {},
}));
