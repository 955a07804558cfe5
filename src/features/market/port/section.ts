/*
 * Keeps the state of the receiving list and of the claim on one of its products, with a reducer
 * assembled from two shared helpers. One is given the load and search actions, the other the lock
 * actions, and both are told as strings which state fields are theirs, so the field names in the
 * type and in these maps must agree.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import { addLockOnTapCases } from '../../../opscenter_api/lockOnTap';
import type { ProductToBeReceived } from '../marketRecords';
import { receiveProductActions, setReceiveQuantityForm } from './actions';
import type { Failure } from '../../../net/attempt';

export type ReceiveProductState = {
  /** Unset while a request runs and after a failed load. */
  productList: ProductToBeReceived[] | undefined;
  searchText: string;
  loadingProducts: boolean;
  /** A refused claim, until the screen has shown it. */
  receivingError: Failure;
  /** The market purchase whose claim was granted, until the screen has acted on it. */
  hasReceivingLockForProduct: number | undefined;
  inTheProcessOfGettingLockForProduct: number | undefined;
};

const initialReceiveProduct: ReceiveProductState = {
  productList: undefined,
  searchText: '',
  loadingProducts: false,
  receivingError: undefined,
  hasReceivingLockForProduct: undefined,
  inTheProcessOfGettingLockForProduct: undefined,
};

export const receiveProduct = createReducer(initialReceiveProduct, (builder) => {
  const a = receiveProductActions;
  // The inner call is evaluated first and its result is the builder that the lock cases are added
  // to, so the list cases are registered before them.
  addLockOnTapCases(
    addListSectionCases(
      builder,
      { get: a.getProductsToBeReceived, got: a.gotProductsToBeReceived, rowsOf: (payload) => payload.productList, searchTextChanged: a.searchTextChanged },
      { list: 'productList', loading: 'loadingProducts', search: 'searchText', onGet: 'unset' },
    ),
    { lock: a.lockProductWhileReceivingAtMarket, setHasLock: a.setHasReceivingLockForProduct, setError: a.setReceivingError },
    { hasLock: 'hasReceivingLockForProduct', inProcess: 'inTheProcessOfGettingLockForProduct', error: 'receivingError' },
    (payload) => payload.marketPurchaseId,
  );
});

/**
 * The form helper in the actions module already made this reducer, so its state and cases are
 * defined there.
 */
export const setReceiveQuantity = setReceiveQuantityForm.reducer;
