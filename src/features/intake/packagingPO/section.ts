/*
 * Holds the state of the packaging-material receipt screens in four reducers: the order list, the
 * lines of one order, and the two entry forms. Shared helpers add most of the cases, and the
 * options given here tell them which state fields to write. The list reducers follow the get and
 * got actions, and the lines reducer also tracks a claim from request to grant or refusal. The
 * forms hold what is typed and, after a successful write, the visit that sent it.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import { addListSectionCases } from '../../../app/listSection';
import { addQuantityEntryCases, initialQuantityEntryState } from '../../../app/quantityEntry';
import type { QuantityEntryState } from '../../../app/quantityEntry';
import { addLockOnTapCases } from '../../../opscenter_api/lockOnTap';
import type {
  PackagingMaterialVendorPurchaseOrder,
  PackagingMaterialVendorPurchaseOrderDetails,
} from '../../../opscenter_api/opsCenterRecords';
import {
  setPackagingPOMissingQuantityForm,
  setPackagingPOReceivedQuantityActions,
  setPackagingPOReceivedQuantityForm,
  vendorPackagingPOProductsActions,
  vendorPackagingPOsToBeReceivedActions,
} from './actions';
import type { Failure } from '../../../net/attempt';

export type VendorPackagingPOsToBeReceivedState = {
  poList: PackagingMaterialVendorPurchaseOrder[];
  searchText: string;
  loadingVendorPackagingPOsToBeReceivedList: boolean;
};

const initialOrders: VendorPackagingPOsToBeReceivedState = { poList: [], searchText: '', loadingVendorPackagingPOsToBeReceivedList: false };

/**
 * The strings in the last argument are field names of the state, so renaming a field means
 * changing it here too. A new request empties poList, which is an array and not optional.
 */
export const vendorPackagingPOsToBeReceived = createReducer(initialOrders, (builder) => {
  const a = vendorPackagingPOsToBeReceivedActions;
  addListSectionCases(
    builder,
    {
      get: a.getVendorPackagingPOsToBeReceived,
      got: a.gotVendorPackagingPOsToBeReceived,
      rowsOf: (payload) => payload.poList,
      searchTextChanged: a.searchTextChanged,
    },
    { list: 'poList', loading: 'loadingVendorPackagingPOsToBeReceivedList', search: 'searchText', onGet: 'empty' },
  );
});

/**
 * The claim moves through three fields: a tap fills the in-process marker, and the outcome fills
 * either the granted Id or the error.
 */
export type VendorPackagingPOProductsState = {
  /** The order's details; unset while a request runs and after a failed one. */
  productList: PackagingMaterialVendorPurchaseOrderDetails | undefined;
  searchText: string;
  loadingProductList: boolean;
  /**
   * The packaging-material Id whose claim is being requested; unset again after a refusal.
   */
  inTheProcessOfGettingLockForProduct: number | undefined;
  /** The packaging-material Id whose claim was granted, until the screen has acted on it. */
  hasReceivingLockForProduct: number | undefined;
  /** A refused claim, until the screen has shown it. */
  receivingError: Failure;
};

const initialLines: VendorPackagingPOProductsState = {
  productList: undefined,
  searchText: '',
  loadingProductList: false,
  inTheProcessOfGettingLockForProduct: undefined,
  hasReceivingLockForProduct: undefined,
  receivingError: undefined,
};

/**
 * The list helper returns the builder, so the lock cases are chained onto the same reducer. The
 * last function picks the Id that marks the line being claimed, such as 1 for { poId: 3,
 * productId: 1 }.
 */
export const VendorPackagingPOProducts = createReducer(initialLines, (builder) => {
  const a = vendorPackagingPOProductsActions;
  addLockOnTapCases(
    addListSectionCases(
      builder,
      {
        get: a.getPackagingMaterialVendorPurchaseOrderDetails,
        got: a.gotVendorPackagingPOProducts,
        // The rows are the whole details object rather than an array, and are undefined after a
        // failed load. That is why a new request unsets this list where the order list is emptied.
        rowsOf: (payload) => payload.productList,
        searchTextChanged: a.searchTextChanged,
      },
      { list: 'productList', loading: 'loadingProductList', search: 'searchText', onGet: 'unset' },
    ),
    { lock: a.lockPackagingPOProductWhileReceive, setHasLock: a.setHasReceivingLockForProduct, setError: a.setReceivingError },
    { hasLock: 'hasReceivingLockForProduct', inProcess: 'inTheProcessOfGettingLockForProduct', error: 'receivingError' },
    (payload) => payload.productId,
  );
});

export type SetPackagingPOReceivedQuantityState = QuantityEntryState & {
  /** The total price of the received quantity. */
  Amount: number;
};

/**
 * Adds the price to the shared starting state; the same object is handed to the entry cases as
 * their initial state.
 */
const initialReceipt: SetPackagingPOReceivedQuantityState = { ...initialQuantityEntryState, Amount: 0 };

/**
 * Amount is not part of the shared entry state, so it is named in keep and gets its own case. That
 * case copies the state and replaces only the price, leaving quantity, error and success flag as
 * they were.
 */
export const setPackagingPOReceivedQuantity = createReducer(initialReceipt, (builder) =>
  addQuantityEntryCases(builder, setPackagingPOReceivedQuantityForm, initialReceipt, { keep: ['Amount'] }).addCase(
    setPackagingPOReceivedQuantityActions.amountChanged,
    (s, a) => ({ ...s, Amount: a.payload.amount }),
  ),
);

/**
 * Written out in full rather than built on QuantityEntryState, because the success flag has a
 * different name here.
 */
export type SetPackagingPOMissingQuantityState = {
  Quantity: number;
  QuantityHasError: boolean;
  /** The visit whose missing report succeeded. */
  MissingProductSetSuccessfully: Visit | undefined;
};

const initialMissing: SetPackagingPOMissingQuantityState = { Quantity: 0, QuantityHasError: false, MissingProductSetSuccessfully: undefined };

/**
 * The success option names the field that receives the visit. It must match the state's field,
 * which the missing screen's success selector is mapped to.
 */
export const setPackagingPOMissingQuantity = createReducer(initialMissing, (builder) =>
  addQuantityEntryCases(builder, setPackagingPOMissingQuantityForm, initialMissing, { success: 'MissingProductSetSuccessfully' }),
);
