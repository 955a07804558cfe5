/*
 * Gives read access to the variant list's slice, returning the stored values as they are, so an
 * unloaded list comes out undefined.
 */
import type { RootState } from '../../../../app/store';

export const productVariantsInDispatchAuditListSelectors = {
  selectSearchText: (state: RootState) => state.productVariantsInDispatchAuditList.searchText,
  selectProductVariantsInDispatchAuditList: (state: RootState) => state.productVariantsInDispatchAuditList.productVariantList,
  selectLoadingProducts: (state: RootState) => state.productVariantsInDispatchAuditList.loadingProducts,
};
