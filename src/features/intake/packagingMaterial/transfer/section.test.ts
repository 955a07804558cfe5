/*
 * Checks the transfer reducer, the rule that enables the slide and the type texts of the actions,
 * all as plain function calls without a store or screen. The reducer cases compare the whole
 * resulting state, so a change to an unrelated field fails as well. The rule is tried around its
 * limits with a stock of 20.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { OperationCenter, Route } from '../../../../opscenter_api/records';
import {
  clearPackagingMaterialOnTransitUI,
  getOpsCenters,
  getRoutes,
  gotOpsCenters,
  gotRoutes,
  quantityChanged,
  sendPackagingMaterialToTransit,
  setChosenOperationCenter,
  setChosenOption,
  setChosenRoute,
  setStockTransferConfirmed,
} from './actions';
import { packagingMaterialOnTransit } from './section';
import { canTransfer } from './transferRules';
import type { TransferForm } from './transferRules';

const gabtoli: OperationCenter = { Id: 2, Name: 'Gabtoli' };
const banani: Route = { Id: 1, Name: 'Banani' };

describe('the transfer section', () => {
  // With no state and an action it does not handle, the reducer returns its initial state.
  const start = packagingMaterialOnTransit(undefined, { type: '@@init' });
  // Fills both lists, so that a case which wrongly resets them to empty is noticed.
  const before = { ...start, OpsCenters: [gabtoli], Routes: [banani] };

  // Each row holds a title, the action and only the fields expected to differ; an empty object
  // means the state stays as it was.
  it.each<[string, UnknownAction, object]>([
    ['the kind', setChosenOption({ option: 'Marvolt' }), { ChosenOption: 'Marvolt' }],
    ['an operation center drops the route', setChosenOperationCenter({ opsCenter: gabtoli }), { ChosenOpsCenter: gabtoli, ChosenRoute: undefined }],
    ['a route drops the operation center', setChosenRoute({ route: banani }), { ChosenRoute: banani, ChosenOpsCenter: undefined }],
    ['a typed quantity', quantityChanged(20), { Quantity: 20 }],
    ['the confirmation keeps its visit', setStockTransferConfirmed('visit-a'), { IsTransferMarkedSuccesfully: 'visit-a' }],
    ['operation centers', gotOpsCenters({ opsCenters: [] }), { OpsCenters: [] }],
    ['no routes after a failed load', gotRoutes({ routes: undefined }), { Routes: undefined }],
    ['the requests change nothing', getOpsCenters({ operationCenterId: 1 }), {}],
  ])('%s', (_case, action, changed) => {
    // Sets both destinations at once, which the reducer's own choices never produce, so that
    // dropping the other one is visible in either direction.
    const chosen = { ...before, ChosenRoute: banani, ChosenOpsCenter: gabtoli };
    expect(packagingMaterialOnTransit(chosen, action)).toEqual({ ...chosen, ...changed });
  });

  it('clearing empties the form and keeps the destination lists', () => {
    // ChosenRoute is left unset, as it would be once a center has been chosen.
    const filled = { ...before, Quantity: 5, IsTransferMarkedSuccesfully: 'visit-a', ChosenOption: 'QELB Ops Center' as const, ChosenOpsCenter: gabtoli };
    // The expected state is the one with filled lists, not the initial one, whose lists are empty.
    expect(packagingMaterialOnTransit(filled, clearPackagingMaterialOnTransitUI())).toEqual(before);
  });
});

describe('when a transfer can be confirmed', () => {
  // Builds a form that may be confirmed, 20 to a center, so each row below overrides just what it
  // is about.
  const form = (f: Partial<TransferForm>): TransferForm => ({
    Quantity: 20,
    ChosenOption: 'QELB Ops Center',
    ChosenOpsCenter: gabtoli,
    ChosenRoute: undefined,
    ...f,
  });
  // The last two rows set a destination of the wrong kind: having one is not enough, it must match
  // ChosenOption.
  it.each<[string, TransferForm, boolean]>([
    ['all of the stock', form({}), true],
    ['more than the stock', form({ Quantity: 21 }), false],
    ['nothing', form({ Quantity: 0 }), false],
    ['no kind', form({ ChosenOption: undefined }), false],
    ['no destination', form({ ChosenOpsCenter: undefined }), false],
    ['a route', form({ ChosenOption: 'Marvolt', ChosenOpsCenter: undefined, ChosenRoute: banani }), true],
    ['an operation center under the kind "Marvolt"', form({ ChosenOption: 'Marvolt' }), false],
    ['a route under the kind "QELB Ops Center"', form({ ChosenOpsCenter: undefined, ChosenRoute: banani }), false],
  ])('%s with 20 in stock: %s', (_case, f, enabled) => {
    // The second argument is the stock: 20 of 20 is allowed, 21 is not, and 0 is refused as well.
    expect(canTransfer(f, 20)).toBe(enabled);
  });
});

// Pins the exact type texts, including their uneven capitals, so rewording one in the actions has
// to be done here too.
it.each([
  ['[PackagingMaterialOnTransit] Set Chosen Option', setChosenOption],
  ['[PackagingMaterialOnTransit] Set chosen operation center', setChosenOperationCenter],
  ['[PackagingMaterialOnTransit] Set chosen route', setChosenRoute],
  ['[PackagingMaterialOnTransit] Quantity changed', quantityChanged],
  ['[PackagingMaterialOnTransit] Set Stock Transfer Confirmed', setStockTransferConfirmed],
  ['[PackagingMaterialOnTransit] Clear UI', clearPackagingMaterialOnTransitUI],
  ['[PackagingMaterialOnTransit] Get Ops Centers', getOpsCenters],
  ['[PackagingMaterialOnTransit] Get Routes', getRoutes],
  ['[PackagingMaterialOnTransit] Got Ops Centers', gotOpsCenters],
  ['[PackagingMaterialOnTransit] Got Routes', gotRoutes],
  ['[PackagingMaterialOnTransit] Send Packaging Material To Transit', sendPackagingMaterialToTransit],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
