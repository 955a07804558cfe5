/*
 * Keeps the rows, search text and spinner flag of the packaging zone's products list. The shared
 * list cases do the updating, and this reducer only tells them which actions and state fields to
 * use.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../../app/listSection';
import type { ZoneProductRow } from '../../../../opscenter_api/opsCenterRecords';
import { getPackagingZoneProductsList, gotPackagingZoneProductsList, searchTextChanged } from './actions';

export type PackagingZoneProductsListState = {
  /** Unset until the first answer, and after an empty one. */
  productList: ZoneProductRow[] | undefined;
  searchText: string;
  loadingProducts: boolean;
};

const initialState: PackagingZoneProductsListState = { productList: undefined, searchText: '', loadingProducts: false };

export const packagingZoneProductsList = createReducer(initialState, (builder) => {
  // With onGet set to 'empty', a request replaces old rows by an empty array while loading is on.
  addListSectionCases(
    builder,
    { get: getPackagingZoneProductsList, got: gotPackagingZoneProductsList, rowsOf: (payload) => payload.productList, searchTextChanged },
    { list: 'productList', loading: 'loadingProducts', search: 'searchText', onGet: 'empty' },
  );
});
