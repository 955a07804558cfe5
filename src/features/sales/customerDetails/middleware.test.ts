/*
 * Checks the details and add-retailer middleware through a store from salesStore, with the API
 * prototype's methods replaced by spies. Each test dispatches requests, then reads the state or
 * the actions the store saw. The spies are restored after every test, so no mocked answer leaks
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApiProd } from '../CustomerApi';
import type { CustomerRecord } from '../salesRecords';
import { held, salesStore } from '../salesTestKit';
import { addCustomer, getCustomerDetails } from './actions';

const api = CustomerApiProd.prototype;
const rahim: CustomerRecord = {
  Id: 1,
  Name: 'Rahim Store',
  Addresses: [
    { Id: 1, Address: 'House 12' },
    { Id: 2, Address: 'Shop 3' },
  ],
  PrimaryContact: { PhoneNo: '017' },
  VerificationStatus: true,
  BalanceDue: 0,
};
const request = { Name: 'Tuhin Store', PrimaryContactName: '', PrimaryContactPhoneNo: '', Address: '', AddressName: '' };

afterEach(() => vi.restoreAllMocks());

describe("a retailer's details", () => {
  it('are kept with their first address chosen; a failed load changes nothing', async () => {
    // The second answer is undefined, which is how a failed details load resolves.
    vi.spyOn(api, 'details').mockResolvedValueOnce(rahim).mockResolvedValueOnce(undefined);
    const { store } = salesStore();
    await store.dispatch(getCustomerDetails({ id: 1 }));
    expect(store.getState().customerDetails).toEqual({ customerDetails: rahim, ChosenTargetCustomerAddress: rahim.Addresses[0] });
    await store.dispatch(getCustomerDetails({ id: 2 }));
    // toBe asks for the same object, so the failed load for id 2 must leave the first record
    // itself in place.
    expect(store.getState().customerDetails.customerDetails).toBe(rahim);
  });
});

describe('adding a retailer', () => {
  it('reloads the whole list before it keeps the new id', async () => {
    vi.spyOn(api, 'add').mockResolvedValue(7);
    vi.spyOn(api, 'list').mockResolvedValue([]);
    const { store, seen } = salesStore();
    await store.dispatch(addCustomer({ customer: request, visit: 'visit-a' }));
    // Entries 1 and 2 must be the reload and then the new id; the list's answer arrives later and
    // falls outside the slice.
    expect(seen.map((a) => a.type).slice(1, 3)).toEqual(['[CustomerList] Get customer list data', '[CustomerAdd] Added Customer']);
    expect(seen[1].payload).toEqual({ searchText: '' });
    expect(store.getState().customerAdd).toMatchObject({ NewCustomerId: 7, NewCustomerFor: 'visit-a', addingCustomerInProgress: undefined });
  });

  it('a refusal keeps the fixed message, not the server’s; a second Add while one is sent sends nothing', async () => {
    // The promise stays open until the test rejects it, so the second Add meets the first still
    // under way.
    const answer = held<number>();
    const add = vi.spyOn(api, 'add').mockReturnValue(answer.promise);
    const { store } = salesStore();
    const first = store.dispatch(addCustomer({ customer: request, visit: 'visit-a' }));
    // Awaiting this one before the rejection also shows that the ignored Add does not wait for the
    // first.
    await store.dispatch(addCustomer({ customer: request, visit: 'visit-a' }));
    answer.reject('The retailer needs a name');
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    expect(store.getState().customerAdd).toMatchObject({ error: 'Error adding customer.', addingCustomerInProgress: undefined, NewCustomerId: undefined });
  });
});
