/*
 * Defines the actions that the transfer form, its reducer and its middleware exchange. The form
 * actions change the reducer's state directly. The get actions and the send action leave that
 * state alone and make the middleware call the server, whose lists come back through the got
 * actions.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import type { TransferType } from '../../../../opscenter_api/opsCenterRecords';
import type { OperationCenter, Route } from '../../../../opscenter_api/records';

/** The kind of destination: another operation center or a delivery route. */
export type TransferOption = 'QELB Ops Center' | 'Marvolt';

/**
 * Changes the kind only; a destination chosen earlier stays in the state.
 */
export const setChosenOption = createAction<{ option: TransferOption }>('[PackagingMaterialOnTransit] Set Chosen Option');

export const setChosenOperationCenter = createAction<{ opsCenter: OperationCenter }>(
  '[PackagingMaterialOnTransit] Set chosen operation center',
);

export const setChosenRoute = createAction<{ route: Route }>('[PackagingMaterialOnTransit] Set chosen route');

/**
 * The prepare function lets callers pass a bare number, which is wrapped as payload.quantity.
 */
export const quantityChanged = createAction('[PackagingMaterialOnTransit] Quantity changed', (quantity: number) => ({
  payload: { quantity },
}));

/** visit: the transfer screen's opening whose slide was completed. */
export const setStockTransferConfirmed = createAction('[PackagingMaterialOnTransit] Set Stock Transfer Confirmed', (visit: Visit) => ({
  payload: { visit },
}));

export const clearPackagingMaterialOnTransitUI = createAction('[PackagingMaterialOnTransit] Clear UI', () => ({ payload: {} }));

export const getOpsCenters = createAction<{ operationCenterId: number }>('[PackagingMaterialOnTransit] Get Ops Centers');

export const getRoutes = createAction('[PackagingMaterialOnTransit] Get Routes', () => ({ payload: {} }));

export const gotOpsCenters = createAction<{ opsCenters: OperationCenter[] }>('[PackagingMaterialOnTransit] Got Ops Centers');

/**
 * undefined means the load failed, while an empty array means there are no routes.
 */
export const gotRoutes = createAction<{ routes: Route[] | undefined }>('[PackagingMaterialOnTransit] Got Routes');

/**
 * The middleware uses visit to recognize a repeated send and does not pass it to the server. The
 * destination id that does not apply is null.
 */
export const sendPackagingMaterialToTransit = createAction<{
  fromOpsCenterId: number;
  packagingMaterialId: number;
  quantity: number;
  transferType: TransferType;
  toOpsCenterId: number | null;
  toRouteId: number | null;
  visit: Visit;
}>('[PackagingMaterialOnTransit] Send Packaging Material To Transit');
