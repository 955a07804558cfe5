/*
 * Reads single fields out of the customerDetails and customerAdd sections of the store, so that
 * callers name a selector and not a path in the state. Each selector hands back the stored value
 * itself, with nothing derived, so its result changes only when that field is replaced.
 */
import type { RootState } from '../../../app/store';

export const customerDetailsSelectors = {
  selectCustomerDetails: (state: RootState) => state.customerDetails.customerDetails,
  selectTargetCustomerAddress: (state: RootState) => state.customerDetails.ChosenTargetCustomerAddress,
};

export const customerAddSelectors = {
  selectName: (state: RootState) => state.customerAdd.Name,
  selectContactPersonName: (state: RootState) => state.customerAdd.ContactPersonName,
  selectContactPersonMobile: (state: RootState) => state.customerAdd.ContactPersonMobile,
  selectAddress: (state: RootState) => state.customerAdd.Address,
  selectNewCustomerId: (state: RootState) => state.customerAdd.NewCustomerId,
  selectNewCustomerFor: (state: RootState) => state.customerAdd.NewCustomerFor,
  selectError: (state: RootState) => state.customerAdd.error,
  selectAddingCustomerInProgress: (state: RootState) => state.customerAdd.addingCustomerInProgress,
};
