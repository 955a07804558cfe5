/*
 * Holds the state of one retailer's details and of the add-retailer form, in two separate
 * reducers. The details reducer takes a record and the address chosen from it, and gives up a
 * choice the new record does not offer. The form reducer collects the typed fields and follows an
 * add from addCustomer to its answer, using the visit to tell one opening of the form from
 * another. No case changes the old state in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { underWayAfter } from '../../../app/visit';
import type { Visit } from '../../../app/visit';
import type { CustomerAddress, CustomerRecord } from '../salesRecords';
import {
  addCustomer,
  addedCustomer,
  addressChanged,
  clearCustomerAddUI,
  contactPersonMobileChanged,
  contactPersonNameChanged,
  gotCustomerDetails,
  nameChanged,
  setAddCustomerError,
  setChosenTargetAddress,
} from './actions';
import type { Failure } from '../../../net/attempt';

export type CustomerDetailsState = {
  customerDetails: CustomerRecord | undefined;
  /** The address orders are placed for; always one of the held retailer's. */
  ChosenTargetCustomerAddress: CustomerAddress | undefined;
};

const initialDetails: CustomerDetailsState = { customerDetails: undefined, ChosenTargetCustomerAddress: undefined };

export const customerDetails = createReducer(initialDetails, (builder) =>
  builder
    .addCase(gotCustomerDetails, (s, a) => {
      const record = a.payload.customerDetails;
      // Undefined when nothing is chosen, which matches no address's numeric Id, so the choice
      // then stays undefined.
      const chosenId = s.ChosenTargetCustomerAddress?.Id;
      // An address of the previous retailer never stays chosen for this one.
      const stillOffered = (record.Addresses ?? []).some((address) => address.Id === chosenId);
      // With address 2 chosen, a record offering 1 and 2 keeps it, and one offering 5 and 6 clears
      // it. The object kept is the earlier one, not the new record's copy.
      return { ...s, customerDetails: record, ChosenTargetCustomerAddress: stillOffered ? s.ChosenTargetCustomerAddress : undefined };
    })
    .addCase(setChosenTargetAddress, (s, a) => ({ ...s, ChosenTargetCustomerAddress: a.payload.chosenTargetCustomerAddress })),
);

export type CustomerAddState = {
  Name: string;
  ContactPersonName: string;
  ContactPersonMobile: string;
  Address: string;
  NewCustomerId: number | undefined;
  /** The form visit whose add answered NewCustomerId: only that form opens the new retailer. */
  NewCustomerFor: Visit | undefined;
  /** The form visit whose add is under way. */
  addingCustomerInProgress: Visit | undefined;
  /** The last failure, until the screen has shown it. */
  error: Failure;
};

const initialAdd: CustomerAddState = {
  Name: '',
  ContactPersonName: '',
  ContactPersonMobile: '',
  Address: '',
  NewCustomerId: undefined,
  NewCustomerFor: undefined,
  addingCustomerInProgress: undefined,
  error: undefined,
};

/**
 * addCustomer clears the old error, so a failure seen afterwards belongs to the new attempt.
 * Neither answer touches the typed fields, which lets a failed form be sent again without
 * retyping; clearCustomerAddUI resets them along with the new id, the error and the mark of an add
 * under way.
 */
export const customerAdd = createReducer(initialAdd, (builder) =>
  builder
    .addCase(nameChanged, (s, a) => ({ ...s, Name: a.payload.name }))
    .addCase(contactPersonNameChanged, (s, a) => ({ ...s, ContactPersonName: a.payload.contactPersonName }))
    .addCase(contactPersonMobileChanged, (s, a) => ({ ...s, ContactPersonMobile: a.payload.contactPersonMobile }))
    .addCase(addressChanged, (s, a) => ({ ...s, Address: a.payload.address }))
    .addCase(addCustomer, (s, a) => ({ ...s, error: undefined, addingCustomerInProgress: a.payload.visit }))
    .addCase(addedCustomer, (s, a) => ({
      ...s,
      NewCustomerId: a.payload.customerId,
      NewCustomerFor: a.payload.visit,
      error: undefined,
      addingCustomerInProgress: underWayAfter(s.addingCustomerInProgress, a.payload.visit),
    }))
    .addCase(setAddCustomerError, (s, a) => ({
      ...s,
      error: a.payload.error,
      addingCustomerInProgress: underWayAfter(s.addingCustomerInProgress, a.payload.visit),
    }))
    .addCase(clearCustomerAddUI, () => initialAdd),
);
