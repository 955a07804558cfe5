/*
 * Keeps the state behind the vendor purchase order screens: the order list, the lines of one order
 * and the quantity entries. Shared helpers add the common cases, and each reducer tells them which
 * actions and state fields to use. The lines also track a claim, which runs from the tapped
 * ProductId to either a granted lock or an error. The loose receipt extends the plain quantity
 * entry with the variants on offer and the chosen one.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addListSectionCases } from '../../../app/listSection';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../app/quantityEntry';
import type { QuantityEntryState } from '../../../app/quantityEntry';
import { addLockOnTapCases } from '../../../opscenter_api/lockOnTap';
import type { VendorPurchaseOrder, VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import {
  receiveLoosePOQuantityActions,
  receiveLoosePOQuantityForm,
  setPOMissingQuantityForm,
  setPOUnloadedQuantityForm,
  vendorPOProductsActions,
  vendorPOsToBeReceivedActions,
} from './actions';
import type { Failure } from '../../../net/attempt';

export type VendorPOsToBeReceivedState = {
  poList: VendorPurchaseOrder[];
  searchText: string;
  loadingVendorPOsToBeReceivedList: boolean;
};

const initialOrders: VendorPOsToBeReceivedState = { poList: [], searchText: '', loadingVendorPOsToBeReceivedList: false };

export const vendorPOsToBeReceived = createReducer(initialOrders, (builder) => {
  const { getVendorPOsToBeReceived, gotVendorPOsToBeReceived, searchTextChanged } = vendorPOsToBeReceivedActions;
  // The strings name fields of the state type above, so renaming a field means changing it here
  // too. rowsOf picks the rows out of the payload because each list action names them differently.
  addListSectionCases(
    builder,
    { get: getVendorPOsToBeReceived, got: gotVendorPOsToBeReceived, rowsOf: (payload) => payload.poList, searchTextChanged },
    { list: 'poList', loading: 'loadingVendorPOsToBeReceivedList', search: 'searchText', onGet: 'empty' },
  );
});

export type VendorPOProductsState = {
  productList: VendorPurchaseOrderProduct[];
  searchText: string;
  loadingProductList: boolean;
  /** The ProductId whose claim was granted, until the screen has acted on it. */
  hasUnloadingLockForProduct: number | undefined;
  /**
   * The ProductId of a claim that has been asked for but not yet answered.
   */
  inTheProcessOfGettingLockForProduct: number | undefined;
  /** A failed load or a refused claim, until the screen has shown it. */
  unloadingError: Failure;
};

const initialLines: VendorPOProductsState = {
  productList: [],
  searchText: '',
  loadingProductList: false,
  hasUnloadingLockForProduct: undefined,
  inTheProcessOfGettingLockForProduct: undefined,
  unloadingError: undefined,
};

export const vendorPOProducts = createReducer(initialLines, (builder) => {
  const a = vendorPOProductsActions;
  // The inner call returns the builder, to which the claim cases are then added. Load failures and
  // refused claims both arrive through setUnloadingError.
  addLockOnTapCases(
    addListSectionCases(
      builder,
      { get: a.getVendorPOProducts, got: a.gotVendorPOProducts, rowsOf: (payload) => payload.productList, searchTextChanged: a.searchTextChanged },
      { list: 'productList', loading: 'loadingProductList', search: 'searchText', onGet: 'empty' },
    ),
    { lock: a.lockPOProductWhileUnloadingFromVehicle, setHasLock: a.setHasUnloadingLockForProduct, setError: a.setUnloadingError },
    { hasLock: 'hasUnloadingLockForProduct', inProcess: 'inTheProcessOfGettingLockForProduct', error: 'unloadingError' },
    (payload) => payload.productId,
  );
});

export const setPOUnloadedQuantity = setPOUnloadedQuantityForm.reducer;

export const setPOMissingQuantity = setPOMissingQuantityForm.reducer;

export type ReceiveLoosePOQuantityState = QuantityEntryState & {
  /**
   * Undefined until an answer arrives; an empty array means the product has no loose variant.
   */
  TargetProductVariants: ProductVariant[] | undefined;
  ChosenProductVariant: ProductVariant | undefined;
};

const initialLoose: ReceiveLoosePOQuantityState = {
  ...initialQuantityEntryState,
  TargetProductVariants: undefined,
  ChosenProductVariant: undefined,
};

export const receiveLoosePOQuantity = createReducer(initialLoose, (builder) => {
  const a = receiveLoosePOQuantityActions;
  // Asking for variants clears both fields, so those of an earlier product cannot be offered for
  // the next one. Storing the list leaves the choice alone, as a separate action sets it.
  addQuantityEntryCases(builder, receiveLoosePOQuantityForm, initialLoose, { keep: ['TargetProductVariants', 'ChosenProductVariant'] })
    .addCase(a.getTargetProductVariants, (s) => ({ ...s, TargetProductVariants: undefined, ChosenProductVariant: undefined }))
    .addCase(a.gotTargetProductVariants, (s, action) => ({ ...s, TargetProductVariants: action.payload.productVariants }))
    .addCase(a.setChosenTargetProductVariant, (s, action) => ({ ...s, ChosenProductVariant: action.payload.chosenTargetProductVariant }));
});
