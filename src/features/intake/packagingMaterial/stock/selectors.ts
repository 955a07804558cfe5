/*
 * Reads single fields out of the stock list state and the missing quantity form, so that screens
 * need not know the state's layout. Each selector returns the stored value itself and builds
 * nothing new, so a component re-renders only when that field changes.
 */
import type { RootState } from '../../../../app/store';

export const packagingMaterialStockSelectors = {
  selectSearchText: (state: RootState) => state.PackagingMaterialStock.searchText,
  selectPackagingMaterialStock: (state: RootState) => state.PackagingMaterialStock.packagingMaterialStockList,
  selectLoadingPackagingMaterialStockList: (state: RootState) => state.PackagingMaterialStock.loadingPackagingMaterialStockList,
  // Yields a PackagingMaterialStockId or undefined, not a boolean, so compare it with a row's id.
  selectHasUnloadingLockForProduct: (state: RootState) => state.PackagingMaterialStock.hasUnloadingLockForProduct,
};

export const setPackagingMaterialMissingQuantitySelectors = {
  selectChosenReason: (state: RootState) => state.setPackagingMaterialMissingQuantity.ChosenReason,
  selectQuantity: (state: RootState) => state.setPackagingMaterialMissingQuantity.Quantity,
  selectQuantityHasError: (state: RootState) => state.setPackagingMaterialMissingQuantity.QuantityHasError,
  selectMarkDamageSetSuccessfully: (state: RootState) => state.setPackagingMaterialMissingQuantity.MarkDamageSetSuccessfully,
};
