/*
 * Plain reads of the addOrderProduct slice, which give the product screen its rows, search text
 * and loading flag.
 */
import type { RootState } from '../../../app/store';

export const addOrderProductSelectors = {
  selectAddOrderProductProductList: (state: RootState) => state.addOrderProduct.productList,
  selectSearchText: (state: RootState) => state.addOrderProduct.searchText,
  selectLoadingProductList: (state: RootState) => state.addOrderProduct.loadingProductList,
};
