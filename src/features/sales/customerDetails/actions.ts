/*
 * Defines the messages between the retailer screens, their middleware and their reducers. A
 * request such as getCustomerDetails or addCustomer starts a server call, whose result comes back
 * as a got, added or error action. The typed-field actions need no call and only change the form's
 * state.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import type { CustomerAddress, CustomerRecord, NewCustomerRequest } from '../salesRecords';
import type { Failure } from '../../../net/attempt';

// A retailer's details.

export const getCustomerDetails = createAction<{ id: number }>('[CustomerDetails] Get customer details');

export const gotCustomerDetails = createAction<{ customerDetails: CustomerRecord }>('[CustomerDetails] Got customer details');

/**
 * Carries the whole address, since the details screen reads both its Id and its text from the
 * store.
 */
export const setChosenTargetAddress = createAction<{ chosenTargetCustomerAddress: CustomerAddress }>(
  '[CustomerDetails] Set chosen purchase list',
);

// The add-retailer form.

export const nameChanged = createAction<{ name: string }>('[CustomerAdd] Name changed');

export const contactPersonNameChanged = createAction<{ contactPersonName: string }>('[CustomerAdd] Contact person name changed');

export const contactPersonMobileChanged = createAction<{ contactPersonMobile: string }>('[CustomerAdd] Contact person mobile changed');

export const addressChanged = createAction<{ address: string }>('[CustomerAdd] Address changed');

/** visit is the form's that sent it; the answer carries it back. */
export const addCustomer = createAction<{ customer: NewCustomerRequest; visit: Visit }>('[CustomerAdd] Add Customer');

/**
 * Sent only when the server answered with an id, after the reload of the retailer list has been
 * started.
 */
export const addedCustomer = createAction<{ customerId: number; visit: Visit }>('[CustomerAdd] Added Customer');

/** visit is absent when the screen clears the error it has shown. */
export const setAddCustomerError = createAction<{ error: Failure; visit?: Visit }>('[CustomerAdd] Set Add Customer Error');

/**
 * The prepare function supplies an empty payload, so callers pass no argument.
 */
export const clearCustomerAddUI = createAction('[CustomerAdd] Clear UI', () => ({ payload: {} }));
