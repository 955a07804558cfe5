/*
 * Holds the transfer form and the destination lists it offers. Choices, quantity and confirmation
 * come from the screen, while the lists arrive from the middleware. Every case returns a new state
 * object, and choosing one destination drops the other.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Visit } from '../../../../app/visit';
import type { OperationCenter, Route } from '../../../../opscenter_api/records';
import {
  clearPackagingMaterialOnTransitUI,
  gotOpsCenters,
  gotRoutes,
  quantityChanged,
  setChosenOperationCenter,
  setChosenOption,
  setChosenRoute,
  setStockTransferConfirmed,
} from './actions';
import type { TransferOption } from './actions';

export type PackagingMaterialOnTransitState = {
  Quantity: number;
  /** The visit whose transfer the worker confirmed; that screen sends it and goes back. */
  IsTransferMarkedSuccesfully: Visit | undefined;
  /**
   * Changing it leaves the chosen destination in place, so the two can disagree; canTransfer
   * refuses such a form.
   */
  ChosenOption: TransferOption | undefined;
  /** At most one of the two destinations is chosen. */
  ChosenOpsCenter: OperationCenter | undefined;
  ChosenRoute: Route | undefined;
  /**
   * Keeps its previous entries when a load fails, because no gotOpsCenters follows then.
   */
  OpsCenters: OperationCenter[];
  /** Unset after a failed load. */
  Routes: Route[] | undefined;
};

/**
 * Also the blank form that clearing returns to, so a new field is reset on clearing unless that
 * case carries it over.
 */
const initialState: PackagingMaterialOnTransitState = {
  Quantity: 0,
  IsTransferMarkedSuccesfully: undefined,
  ChosenOption: undefined,
  ChosenOpsCenter: undefined,
  ChosenRoute: undefined,
  OpsCenters: [],
  Routes: [],
};

/**
 * Picking route 1 and then center 2 leaves ChosenRoute undefined and ChosenOpsCenter set, so a
 * transfer never carries both.
 */
export const packagingMaterialOnTransit = createReducer(initialState, (builder) =>
  builder
    .addCase(setChosenOption, (s, a) => ({ ...s, ChosenOption: a.payload.option }))
    .addCase(setChosenOperationCenter, (s, a) => ({ ...s, ChosenOpsCenter: a.payload.opsCenter, ChosenRoute: undefined }))
    .addCase(setChosenRoute, (s, a) => ({ ...s, ChosenRoute: a.payload.route, ChosenOpsCenter: undefined }))
    .addCase(quantityChanged, (s, a) => ({ ...s, Quantity: a.payload.quantity }))
    .addCase(setStockTransferConfirmed, (s, a) => ({ ...s, IsTransferMarkedSuccesfully: a.payload.visit }))
    // The destination lists outlive the form.
    .addCase(clearPackagingMaterialOnTransitUI, (s) => ({ ...initialState, OpsCenters: s.OpsCenters, Routes: s.Routes }))
    .addCase(gotOpsCenters, (s, a) => ({ ...s, OpsCenters: a.payload.opsCenters }))
    .addCase(gotRoutes, (s, a) => ({ ...s, Routes: a.payload.routes })),
);
