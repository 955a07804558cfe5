/*
 * Builds the reducers for the day's receipts, the product catalogue and the quantity form. Both
 * lists hand their action creators and field names to addListSectionCases: a request empties the
 * rows and raises the loading flag, and an answer stores its rows and lowers the flag. The form's
 * reducer comes ready-made from the actions module.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { ProductReceivedFromVendor } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';
import { receiveVendorProductActions, setVendorReceivedQuantityForm, vendorReceivedProductsActions } from './actions';

export type VendorReceivedProductsState = {
  receivedProductList: ProductReceivedFromVendor[];
  searchText: string;
  /**
   * A failed request dispatches nothing that lowers this, so it stays true until a later answer
   * with a body is stored.
   */
  loadingVendorReceivedProductsList: boolean;
};

const initialReceipts: VendorReceivedProductsState = { receivedProductList: [], searchText: '', loadingVendorReceivedProductsList: false };

export const vendorReceivedProducts = createReducer(initialReceipts, (builder) => {
  const { getVendorReceivedProducts, gotVendorReceivedProducts, searchTextChanged } = vendorReceivedProductsActions;
  addListSectionCases(
    builder,
    { get: getVendorReceivedProducts, got: gotVendorReceivedProducts, rowsOf: (payload) => payload.receivedProductList, searchTextChanged },
    { list: 'receivedProductList', loading: 'loadingVendorReceivedProductsList', search: 'searchText', onGet: 'empty' },
  );
});

export type ReceiveVendorProductState = {
  productList: ProductSummary[];
  searchText: string;
  loadingProductList: boolean;
};

const initialCatalogue: ReceiveVendorProductState = { productList: [], searchText: '', loadingProductList: false };

/**
 * The receipt action has no case here, so sending one leaves the catalogue as it is.
 */
export const receiveVendorProduct = createReducer(initialCatalogue, (builder) => {
  const { getProducts, gotProducts, searchTextChanged } = receiveVendorProductActions;
  addListSectionCases(
    builder,
    { get: getProducts, got: gotProducts, rowsOf: (payload) => payload.productList, searchTextChanged },
    { list: 'productList', loading: 'loadingProductList', search: 'searchText', onGet: 'empty' },
  );
});

export const setVendorReceivedQuantity = setVendorReceivedQuantityForm.reducer;
