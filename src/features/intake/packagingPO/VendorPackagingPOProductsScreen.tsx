/*
 * Lists the lines of one order that still have something to receive, and lets a user claim one.
 * Lines, search text and claim results come from the store; the order itself comes in the route
 * params. A tap dispatches a claim, the middleware requests the lock, and the outcome returns as
 * either a product Id or an error. A granted Id opens the receipt screen with the matching line,
 * while a refusal is shown with a retry that reloads the list.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { alertWithRetry, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import type { PackagingMaterialVendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { namesOnly, useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { vendorPackagingPOProductsActions } from './actions';
import { packagingOutstandingOf } from './packagingLines';
import { vendorPackagingPOProductsSelectors as lines } from './selectors';

const {
  getPackagingMaterialVendorPurchaseOrderDetails,
  lockPackagingPOProductWhileReceive,
  searchTextChanged,
  setHasReceivingLockForProduct,
  setReceivingError,
} = vendorPackagingPOProductsActions;

/**
 * Defined outside the component so that the search hook gets the same function on every render.
 */
const namesOfLine = (line: PackagingMaterialVendorPurchaseOrderProduct) => namesOnly(line.PackagingMaterial);

type Props = NativeStackScreenProps<MainStackParamList, 'VendorPackagingPOProducts'>;

/** The outstanding lines of one packaging-material order; a tap claims a line and a granted claim opens its receipt. */
export function VendorPackagingPOProductsScreen({ route, navigation }: Props) {
  const { poDetails } = route.params;
  const purchaseOrderId = poDetails.PackagingMaterialVendorPurchaseOrderId;
  const dispatch = useAppDispatch();
  const details = useAppSelector(lines.selectProductsToBeUnloaded);
  const searchText = useAppSelector(lines.selectSearchText);
  const loading = useAppSelector(lines.selectLoadingProductList);
  // Holds the Id of the packaging material whose claim was granted, or undefined; it is not a
  // boolean.
  const hasLock = useAppSelector(lines.selectHasReceivingLockForProduct);
  // The Id of the line whose claim is under way, compared in each row to mark just that one as
  // locking.
  const inProcess = useAppSelector(lines.selectInTheProcessOfGettingLockForProduct);
  const receivingError = useAppSelector(lines.selectReceivingError);

  const title = `${purchaseOrderId} - ${poDetails.Vendor.Name}`;
  useScreenTitle(title);

  // Shared by the list hook, pull-to-refresh and the retry of a refused claim, so all three ask
  // for the same order.
  const reload = () => dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId }));
  // The search text sits in the store and would outlast this screen, hence the callback that
  // empties it.
  useListScreen(reload, route.params, () => dispatch(searchTextChanged('')));

  // Gets all ordered lines, not the searched rows, so a granted claim can still be matched to its
  // line when the search text has changed in the meantime.
  useLockOnTap<PackagingMaterialVendorPurchaseOrderProduct, number>({
    rows: details?.OrderedProducts,
    // Must yield the same Id that the tap sends as productId, because that Id is what comes back
    // in hasLock.
    keyOf: (line) => line.PackagingMaterial.Id,
    hasLock,
    error: receivingError,
    // The line is passed on as a route param; the receipt screen works out its limit from this
    // copy.
    open: (line) =>
      navigation.navigate('SetPackagingPOUnloadQuantity', { opsCenterId: poDetails.OperationCenter.Id, purchaseOrderId, product: line }),
    // The granted Id stays in the store until it is set to undefined, so clearing it is what keeps
    // one grant from counting again on a later return to this list.
    clearHasLock: () => dispatch(setHasReceivingLockForProduct({ hasReceivingLockForProduct: undefined })),
    clearError: () => dispatch(setReceivingError({ receivingError: undefined })),
    showRefusal: alertWithRetry(reload),
  });

  // Lines with nothing outstanding drop out. While details is undefined the result is undefined
  // too and not an empty array, which keeps "not loaded" apart from "nothing to unload". The memo
  // avoids a new array on renders where details is unchanged.
  const outstanding = useMemo(() => details?.OrderedProducts.filter((line) => packagingOutstandingOf(line) > 0), [details]);
  const rows = useProductSearch(outstanding, searchText, namesOfLine);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={reload}
      emptyTextId="VendorPackagingPOProducts.noProductToUnload"
      keyOf={(line) => String(line.PackagingMaterial.Id)}
      renderRow={(line) => (
        <LockOnTapRow
          lock={line.Lock}
          locking={line.PackagingMaterial.Id === inProcess}
          onTap={() => dispatch(lockPackagingPOProductWhileReceive({ poId: purchaseOrderId, productId: line.PackagingMaterial.Id }))}
          testID={`VendorPackagingPOProducts.Row.${line.PackagingMaterial.Id}`}
        >
          <ProductRowContent
            product={line.PackagingMaterial}
            labelId="common.processed"
            value={line.QuantityOrdered}
            valueStyle={sharedStyles.productLoaded}
            valueTestID="VendorPackagingPOProducts.Processed"
            moreFigures={[
              {
                labelId: 'common.received',
                value: line.QuantityReceived ?? null,
                valueStyle: sharedStyles.productReceived,
                valueTestID: 'VendorPackagingPOProducts.Received',
              },
              {
                labelId: 'common.missing',
                value: line.QuantityMissing ?? null,
                valueStyle: sharedStyles.productUnloaded,
                valueTestID: 'VendorPackagingPOProducts.Missing',
              },
            ]}
          />
        </LockOnTapRow>
      )}
    />
  );
}
