/*
 * Holds the loaded products, the search text and the loading flag, with the cases supplied by the
 * shared list section helper. The options map the helper's generic roles onto this state's own
 * field names.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { OrderableProduct } from '../salesRecords';
import { getProductList, gotProductList, searchTextChanged } from './actions';

export type AddOrderProductState = { productList: OrderableProduct[]; searchText: string; loadingProductList: boolean };

const initialState: AddOrderProductState = { productList: [], searchText: '', loadingProductList: false };

export const addOrderProduct = createReducer(initialState, (builder) =>
  addListSectionCases(
    builder,
    { get: getProductList, got: gotProductList, rowsOf: (payload) => payload.productList, searchTextChanged },
    { list: 'productList', loading: 'loadingProductList', search: 'searchText', onGet: 'keep' },
  ),
);
