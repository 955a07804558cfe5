/*
 * Read the product list section of the store for the screen that adds a bid.
 */
import type { RootState } from '../../../app/store';

export const selectaddBiddingProductProductList = (state: RootState) => state.addBiddingProduct.ProductList;
export const selectSearchText = (state: RootState) => state.addBiddingProduct.SearchText;
export const selectLoadingProductList = (state: RootState) => state.addBiddingProduct.LoadingProductList;
