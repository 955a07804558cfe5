/*
 * Holds the variant list's rows, search text and loading flag. The reducer writes no cases itself:
 * it hands its three actions and the names of its state fields to addListSectionCases, which adds
 * the cases to the builder.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../../app/listSection';
import type { ZoneProductVariantRow } from '../../../../opscenter_api/opsCenterRecords';
import { getProductVariantsInDispatchAuditList, gotProductVariantsInDispatchAuditList, searchTextChanged } from './actions';

export type ProductVariantsInDispatchAuditListState = {
  /** Unset while a request is outstanding. */
  productVariantList: ZoneProductVariantRow[] | undefined;
  searchText: string;
  loadingProducts: boolean;
};

const initialState: ProductVariantsInDispatchAuditListState = {
  productVariantList: undefined,
  searchText: '',
  loadingProducts: false,
};

export const productVariantsInDispatchAuditList = createReducer(initialState, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getProductVariantsInDispatchAuditList,
      got: gotProductVariantsInDispatchAuditList,
      // The shared cases don't know this payload's shape, so the rows are picked out here; they
      // may be undefined.
      rowsOf: (payload) => payload.productVariantList,
      searchTextChanged,
    },
    { list: 'productVariantList', loading: 'loadingProducts', search: 'searchText', onGet: 'unset' },
  );
});
