/*
 * Builds the packaging target list's state by handing one reducer builder to two shared case
 * builders. The first covers loading the rows and the search text, the second the lock requested
 * by tapping a target. Each is told by name which fields it writes, so renaming a field of the
 * state means changing the matching string below. The two share no field: a list request and a
 * lock can be in progress side by side.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../../app/listSection';
import { addLockOnTapCases } from '../../../../opscenter_api/lockOnTap';
import type { PackagingTarget } from '../../../../opscenter_api/opsCenterRecords';
import {
  getPackagingZoneTargetProductVariantList,
  gotPackagingZoneTargetProductVariantList,
  lockPackagingZoneTargetProductVariant,
  searchTextChanged,
  setHasPackagingLockForProductVariant,
  setPackagingError,
} from './actions';
import type { Failure } from '../../../../net/attempt';

export type PackagingZoneTargetProductVariantListState = {
  productList: PackagingTarget[];
  searchText: string;
  loadingProducts: boolean;
  /** The packaging error channel: a message waiting to be shown. */
  packagingError: Failure;
  hasPackagingLockForProductVariant: PackagingTarget | undefined;
  inTheProcessOfGettingLockForProductVariant: PackagingTarget | undefined;
};

const initialState: PackagingZoneTargetProductVariantListState = {
  productList: [],
  searchText: '',
  loadingProducts: false,
  packagingError: undefined,
  hasPackagingLockForProductVariant: undefined,
  inTheProcessOfGettingLockForProductVariant: undefined,
};

export const packagingZoneTargetProductVariantList = createReducer(initialState, (builder) => {
  addListSectionCases(
    builder,
    {
      get: getPackagingZoneTargetProductVariantList,
      got: gotPackagingZoneTargetProductVariantList,
      // The list builder knows no payload shape, so this picks the rows out of the answer.
      rowsOf: (payload) => payload.productList,
      searchTextChanged,
    },
    { list: 'productList', loading: 'loadingProducts', search: 'searchText', onGet: 'empty' },
  );
  // Here the picker returns the target that the lock request carries.
  addLockOnTapCases(
    builder,
    { lock: lockPackagingZoneTargetProductVariant, setHasLock: setHasPackagingLockForProductVariant, setError: setPackagingError },
    { hasLock: 'hasPackagingLockForProductVariant', inProcess: 'inTheProcessOfGettingLockForProductVariant', error: 'packagingError' },
    (payload) => payload.targetProductVariantForPackaging,
  );
});
