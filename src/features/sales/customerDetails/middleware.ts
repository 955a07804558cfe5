import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { CustomerApi } from '../CustomerApi';
import { getCustomerList } from '../customerList/actions';
import { addCustomer, addedCustomer, getCustomerDetails, gotCustomerDetails, setAddCustomerError, setChosenTargetAddress } from './actions';

export const customerDetailsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getCustomerDetails, (action) => {
    void CustomerApi.get('Prod')
      .details(action.payload.id)
      .then((record) => {
        // A failed load resolves nothing: the section keeps what it held.
        if (!isPresent(record)) return;
        dispatch(gotCustomerDetails({ customerDetails: record }));
        const first = record.Addresses?.[0];
        if (first) dispatch(setChosenTargetAddress({ chosenTargetCustomerAddress: first }));
      });
  }),
]);

export const customerAddMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(addCustomer, (action) => {
    const { customer, visit } = action.payload;
    // A new retailer has no id yet: it is known by the form visit that sent it.
    void confirmedWrites.run(`retailer:${visit}`, async () => {
      let customerId: number;
      try {
        customerId = await CustomerApi.get('Prod').add(customer);
      } catch {
        dispatch(setAddCustomerError({ error: 'Error adding customer.', visit }));
        return;
      }
      dispatch(getCustomerList({ searchText: '' }));
      if (isPresent(customerId)) dispatch(addedCustomer({ customerId, visit }));
    });
  }),
]);
