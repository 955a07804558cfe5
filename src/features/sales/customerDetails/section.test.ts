/*
 * Checks the two reducers as plain functions, without a store or an API. The helpers get the
 * initial state by reducing an unknown action from undefined, then fold a list of actions over it,
 * so each test reads as a history and the state it leaves. The retailers are built from just an id
 * and the address ids a case needs.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { CustomerRecord } from '../salesRecords';
import { addCustomer, addedCustomer, clearCustomerAddUI, gotCustomerDetails, nameChanged, setAddCustomerError, setChosenTargetAddress } from './actions';
import { customerAdd, customerDetails } from './section';

const retailer = (Id: number, addressIds: number[]): CustomerRecord => ({
  Id,
  Name: `Retailer ${Id}`,
  Addresses: addressIds.map((id) => ({ Id: id, Address: `Address ${id}` })),
  PrimaryContact: { PhoneNo: '017' },
  VerificationStatus: true,
  BalanceDue: 0,
});

const details = (...actions: UnknownAction[]) => actions.reduce(customerDetails, customerDetails(undefined, { type: 'init' }));

describe('the chosen address', () => {
  const chooseThird = setChosenTargetAddress({ chosenTargetCustomerAddress: { Id: 3, Address: 'Address 3' } });

  it("stays while it is one of the new record's addresses", () => {
    // Loading retailer 1 again replaces the record, but id 3 is among 1, 2 and 3, so the choice
    // survives.
    const state = details(gotCustomerDetails({ customerDetails: retailer(1, [1, 2, 3]) }), chooseThird, gotCustomerDetails({ customerDetails: retailer(1, [1, 2, 3]) }));
    expect(state.ChosenTargetCustomerAddress?.Id).toBe(3);
  });

  it('never carries over to a retailer without that address', () => {
    // Retailer 2 has no addresses, so id 3 is not found and the choice goes with the old record.
    const state = details(gotCustomerDetails({ customerDetails: retailer(1, [1, 2, 3]) }), chooseThird, gotCustomerDetails({ customerDetails: retailer(2, []) }));
    expect(state).toMatchObject({ customerDetails: { Id: 2 }, ChosenTargetCustomerAddress: undefined });
  });
});

describe('the add-retailer form', () => {
  const form = (...actions: UnknownAction[]) => actions.reduce(customerAdd, customerAdd(undefined, { type: 'init' }));
  const request = { Name: 'A', PrimaryContactName: '', PrimaryContactPhoneNo: '', Address: '', AddressName: '' };

  const visit = 'visit-a';
  const add = addCustomer({ customer: request, visit });

  it('is in progress for its visit from sending until its answer, which keeps the new id and visit or the error', () => {
    // This first check gives the next ones their meaning: the mark is set by sending, so finding
    // it undefined later shows that the answer ended it.
    expect(form(add).addingCustomerInProgress).toBe(visit);
    expect(form(add, addedCustomer({ customerId: 9, visit }))).toMatchObject({ NewCustomerId: 9, NewCustomerFor: visit, addingCustomerInProgress: undefined });
    expect(form(add, setAddCustomerError({ error: 'Error adding customer.', visit }))).toMatchObject({
      error: 'Error adding customer.',
      addingCustomerInProgress: undefined,
    });
    // An earlier visit's answer, or the screen clearing a shown error, leaves this add under way.
    expect(form(add, addedCustomer({ customerId: 8, visit: 'visit-old' })).addingCustomerInProgress).toBe(visit);
    expect(form(add, setAddCustomerError({ error: undefined })).addingCustomerInProgress).toBe(visit);
  });

  it('Clear UI empties the fields and forgets the new id', () => {
    // The name and the new id are set first because the expected values equal the initial ones; an
    // untouched form would pass without showing that clearing works.
    expect(form(nameChanged({ name: 'A' }), addedCustomer({ customerId: 9, visit }), clearCustomerAddUI())).toMatchObject({
      Name: '',
      NewCustomerId: undefined,
      NewCustomerFor: undefined,
    });
  });
});
