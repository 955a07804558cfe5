/*
 * Holds the product list, its search text and its loading flag. The shared list helper adds the
 * cases, told by name which action feeds which field, so renaming a state field means changing its
 * name in that mapping too.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import type { BiddableProduct } from '../biddingRecords';
import { getProducts, gotProductList, searchTextChanged } from './actions';

export type AddBiddingProductState = {
  /**
   * The rows as the backend gave them, not filtered; the screen applies SearchText when it draws.
   */
  ProductList: BiddableProduct[];
  SearchText: string;
  LoadingProductList: boolean;
};

const initialState: AddBiddingProductState = { ProductList: [], SearchText: '', LoadingProductList: false };

// A request keeps the rows on show until its answer replaces them.
export const addBiddingProduct = createReducer(initialState, (builder) =>
  addListSectionCases(
    builder,
    { get: getProducts, got: gotProductList, rowsOf: (p) => p.productList, searchTextChanged },
    { list: 'ProductList', loading: 'LoadingProductList', search: 'SearchText', onGet: 'keep' },
  ),
);
