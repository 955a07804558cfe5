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
    const state = details(gotCustomerDetails({ customerDetails: retailer(1, [1, 2, 3]) }), chooseThird, gotCustomerDetails({ customerDetails: retailer(1, [1, 2, 3]) }));
    expect(state.ChosenTargetCustomerAddress?.Id).toBe(3);
  });

  it('never carries over to a retailer without that address', () => {
    const state = details(gotCustomerDetails({ customerDetails: retailer(1, [1, 2, 3]) }), chooseThird, gotCustomerDetails({ customerDetails: retailer(2, []) }));
    expect(state).toMatchObject({ customerDetails: { Id: 2 }, ChosenTargetCustomerAddress: undefined });
  });
});

describe('the add-retailer form', () => {
  const form = (...actions: UnknownAction[]) => actions.reduce(customerAdd, customerAdd(undefined, { type: 'init' }));
  const request = { Name: 'A', PrimaryContactName: '', PrimaryContactPhoneNo: '', Address: '', AddressName: '' };

  it('is in progress from sending until the answer, which keeps the new id or the error', () => {
    expect(form(addCustomer({ customer: request })).addingCustomerInProgress).toBe(true);
    expect(form(addCustomer({ customer: request }), addedCustomer({ customerId: 9 }))).toMatchObject({ NewCustomerId: 9, addingCustomerInProgress: false });
    expect(form(addCustomer({ customer: request }), setAddCustomerError({ error: 'Error adding customer.' }))).toMatchObject({
      error: 'Error adding customer.',
      addingCustomerInProgress: false,
    });
  });

  it('Clear UI empties the fields and forgets the new id', () => {
    expect(form(nameChanged({ name: 'A' }), addedCustomer({ customerId: 9 }), clearCustomerAddUI())).toMatchObject({ Name: '', NewCustomerId: undefined });
  });
});
