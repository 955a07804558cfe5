/*
 * Reads single fields of the products list section from the root state, so screens needn't know
 * its shape.
 */
import type { RootState } from '../../../../app/store';

export const selectSearchText = (state: RootState) => state.packagingZoneProductsList.searchText;
export const selectPackagingZoneProductsList = (state: RootState) => state.packagingZoneProductsList.productList;
export const selectLoadingProducts = (state: RootState) => state.packagingZoneProductsList.loadingProducts;
