/*
 * Turns the details and add-retailer requests into server calls and their answers into actions for
 * the reducers. Loading a retailer stores its record and then chooses an address. Adding one runs
 * inside confirmedWrite, reloads the retailer list and then reports the new id together with the
 * form visit that asked.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { CustomerApi } from '../CustomerApi';
import { getCustomerList } from '../customerList/actions';
import { addCustomer, addedCustomer, getCustomerDetails, gotCustomerDetails, setAddCustomerError, setChosenTargetAddress } from './actions';

export const customerDetailsMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getCustomerDetails, (action) => {
    return CustomerApi.get('Prod')
      .details(action.payload.id)
      .then((record) => {
        // A failed load resolves nothing: the section keeps what it held.
        if (!isPresent(record)) return;
        // Record first: its reducer drops a chosen address the new record lacks, so the new choice
        // is never stored beside the old record.
        dispatch(gotCustomerDetails({ customerDetails: record }));
        // Each successful load chooses the first address again: with 1 and 2 offered and 2 chosen,
        // a reload goes back to 1.
        const first = record.Addresses?.[0];
        if (first) dispatch(setChosenTargetAddress({ chosenTargetCustomerAddress: first }));
      });
  }),
]);

export const customerAddMiddleware: Middleware = sideEffectHandler((api) => [
  on(addCustomer, (action) => {
    const { customer, visit } = action.payload;
    return confirmedWrite(api, { key: writeKeys.addRetailer(visit), visit }, async () => {
      const answer = await attempt(() => CustomerApi.get('Prod').add(customer));
      if (!answer.ok) {
        api.dispatch(setAddCustomerError({ error: 'Error adding customer.', visit }));
        return;
      }
      // Started but not awaited; the empty text asks for the whole list.
      api.dispatch(getCustomerList({ searchText: '' }));
      if (isPresent(answer.value)) api.dispatch(addedCustomer({ customerId: answer.value, visit }));
    });
  }),
]);
