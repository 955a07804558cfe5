/*
 * Lists the open lines of a purchase order and makes the user claim a line before entering a
 * quantity. A tap dispatches the lock request, and the answer comes back through the store as a
 * granted product Id or an error. useLockOnTap takes up either one: it opens the receipt for the
 * claimed line or shows the refusal, with callbacks to clear the value afterwards.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { alertWithRetry, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import type { VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { namesOnly, useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { vendorPOProductsActions } from './actions';
import { outstandingOf } from './poLines';
import { vendorPOProductsSelectors as lines } from './selectors';

const { getVendorPOProducts, lockPOProductWhileUnloadingFromVehicle, searchTextChanged, setHasUnloadingLockForProduct, setUnloadingError } =
  vendorPOProductsActions;

/**
 * Kept outside the component so that useProductSearch receives the same function on each render.
 */
const namesOfLine = (line: VendorPurchaseOrderProduct) => namesOnly(line.ProductDetails);

type Props = NativeStackScreenProps<MainStackParamList, 'VendorPOProducts'>;

/** The lines of one purchase order still outstanding; a tap claims a line and a granted claim opens its receipt. */
export function VendorPOProductsScreen({ route, navigation }: Props) {
  const { poDetails } = route.params;
  const dispatch = useAppDispatch();
  const productList = useAppSelector(lines.selectProductsToBeUnloaded);
  const searchText = useAppSelector(lines.selectSearchText);
  const loading = useAppSelector(lines.selectLoadingProductList);
  const hasLock = useAppSelector(lines.selectHasUnloadingLockForProduct);
  const inProcess = useAppSelector(lines.selectInTheProcessOfGettingLockForProduct);
  const unloadingError = useAppSelector(lines.selectUnloadingError);

  const title = `${poDetails.Id} - ${poDetails.Vendor.Name}`;
  useScreenTitle(title);

  // Serves the first load, the manual refresh and the retry after a refusal. That retry fetches
  // the lines again; it does not repeat the claim.
  const reload = () => dispatch(getVendorPOProducts({ purchaseOrderId: poDetails.Id }));
  useListScreen(reload, route.params, () => dispatch(searchTextChanged('')));

  // Gets the full productList and not the filtered rows, so a granted line can still be found when
  // the search text has hidden it in the meantime.
  useLockOnTap<VendorPurchaseOrderProduct, number>({
    rows: productList,
    // Must yield the same Id that the tap sends as productId, because the granted claim is matched
    // to a line by this key.
    keyOf: (line) => line.ProductDetails.ProductId,
    hasLock,
    error: unloadingError,
    // The whole line travels as a param, so the receipt screen works with the quantities as they
    // were in this list.
    open: (line) =>
      navigation.navigate('SetPOUnloadedQuantity', { opsCenterId: poDetails.OperationCenter.Id, purchaseOrderId: poDetails.Id, product: line }),
    // Marks the grant as dealt with. If it stayed set, the same grant could open the receipt
    // again.
    clearHasLock: () => dispatch(setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: undefined })),
    clearError: () => dispatch(setUnloadingError({ unloadingError: undefined })),
    showRefusal: alertWithRetry(reload),
  });

  // Lines with nothing left are hidden, whatever the search text. The memo keeps the array's
  // reference until productList changes, so typing in the search field does not rebuild it.
  const outstanding = useMemo(() => productList.filter((line) => outstandingOf(line) > 0), [productList]);
  const rows = useProductSearch(outstanding, searchText, namesOfLine);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={reload}
      emptyTextId="vendorPOProducts.noProductToUnload"
      keyOf={(line) => String(line.ProductDetails.ProductId)}
      renderRow={(line) => (
        <LockOnTapRow
          lock={line.Lock}
          locking={line.ProductDetails.ProductId === inProcess}
          onTap={() => dispatch(lockPOProductWhileUnloadingFromVehicle({ poId: poDetails.Id, productId: line.ProductDetails.ProductId }))}
          testID={`VendorPOProducts.Row.${line.ProductDetails.ProductId}`}
        >
          <ProductRowContent
            product={line.ProductDetails}
            labelId="common.loaded"
            value={line.ConfirmedOrderedQuantity}
            valueStyle={sharedStyles.productLoaded}
            valueTestID="VendorPOProducts.Loaded"
            moreFigures={[
              { labelId: 'common.received', value: line.ReceivedQuantity, valueStyle: sharedStyles.productReceived, valueTestID: 'VendorPOProducts.Received' },
              { labelId: 'common.missing', value: line.MissingQuantity, valueStyle: sharedStyles.productUnloaded, valueTestID: 'VendorPOProducts.Missing' },
            ]}
          />
        </LockOnTapRow>
      )}
    />
  );
}
