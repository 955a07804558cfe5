/*
 * Reads the target list's section: the rows with their search text and loading flag, the lock
 * fields, and the packaging error that is waiting. One accessor finds the section, so a change of
 * its place in the state touches a single line.
 */
import type { RootState } from '../../../../app/store';

const section = (state: RootState) => state.packagingZoneTargetProductVariantList;

export const selectSearchText = (state: RootState) => section(state).searchText;
export const selectPackagingError = (state: RootState) => section(state).packagingError;
export const selectPackagingZoneTargetProductVariantList = (state: RootState) => section(state).productList;
export const selectHasPackagingLockForProductVariant = (state: RootState) => section(state).hasPackagingLockForProductVariant;
export const selectInTheProcessOfGettingLockForProductVariant = (state: RootState) =>
  section(state).inTheProcessOfGettingLockForProductVariant;
export const selectLoadingProducts = (state: RootState) => section(state).loadingProducts;
