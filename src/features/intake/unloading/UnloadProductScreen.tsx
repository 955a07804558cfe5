/*
 * Lists the products loaded on a vehicle and lets the user claim one before entering its quantity.
 * Opening or refreshing requests the list, and the search text narrows what is shown. A tap only
 * dispatches the claim; the answer comes back through the store as a granted product id or an
 * error, and `useLockOnTap` then opens the quantity screen or shows the refusal. Both answers are
 * cleared from the store after use.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { alertWithRetry, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { unloadProductActions } from './actions';
import { unloadProductSelectors as products } from './selectors';

const { getProductsToBeUnloaded, lockProductWhileUnloadingFromVehicle, searchTextChanged, setHasUnloadingLockForProduct, setUnloadingError } =
  unloadProductActions;

/**
 * Defined outside the component so that the search hook gets the same function on every render.
 */
const productOfRow = (row: TruckloadProduct) => row.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'UnloadProduct'>;

/** The products of one vehicle; a tap claims a product and a granted claim opens its quantity screen. */
export function UnloadProductScreen({ route, navigation }: Props) {
  const { opsCenterId, vehicleId, vehicleNo } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(products.selectProductsToBeUnloaded);
  const searchText = useAppSelector(products.selectSearchText);
  const loading = useAppSelector(products.selectLoadingProductList);
  const hasLock = useAppSelector(products.selectHasUnloadingLockForProduct);
  const inProcess = useAppSelector(products.selectInTheProcessOfGettingLockForProduct);
  const unloadingError = useAppSelector(products.selectUnloadingError);

  const title = `${t('unloadProduct.unloadVehicle')} - ${vehicleNo}`;
  useScreenTitle(title);

  // Does nothing without an operations center id. Serves both the opening of the screen and a pull
  // to refresh.
  const request = () => {
    if (isPresent(opsCenterId)) dispatch(getProductsToBeUnloaded({ opsCenterId, vehicleId }));
  };
  // The search text is kept in the store, so it is emptied here and a text from an earlier vehicle
  // does not hide products of this one.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // Anything but an array becomes undefined, which keeps "no list yet" distinct from an empty
  // list.
  const rows = Array.isArray(productList) ? productList : undefined;

  // Gets the unfiltered rows, so a granted product is still found when the search text has since
  // hidden it.
  useLockOnTap<TruckloadProduct, number>({
    rows,
    // Must be the same id that the tap sends as `productId`, since a grant is matched to its row
    // by this key.
    keyOf: (row) => row.Product.Id,
    hasLock,
    error: unloadingError,
    // Hands over the row as it stands at the grant; the quantity screen works out the remainder
    // from this copy of the figures.
    open: (row) => navigation.navigate('SetUnloadedQuantity', { opsCenterId, vehicleId, product: row }),
    // A grant left in the store could open the quantity screen again on return to the list.
    clearHasLock: () => dispatch(setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: undefined })),
    clearError: () => dispatch(setUnloadingError({ unloadingError: undefined })),
    showRefusal: alertWithRetry(() => dispatch(getProductsToBeUnloaded({ opsCenterId, vehicleId }))),
  });

  // Affects only what is displayed; the claim handling above does not depend on it.
  const shownRows = useProductSearch(rows, searchText, productOfRow);

  // The index is part of the key because the product id alone would clash if a product came in two
  // rows. The locking mark goes by product id, so such rows would both show it.
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={shownRows}
      loading={loading}
      onRefresh={request}
      emptyTextId="unloadProduct.noProductToUnload"
      keyOf={(row, index) => `${row.Product.Id}-${index}`}
      renderRow={(row) => (
        <LockOnTapRow
          lock={row.Lock}
          locking={row.Product.Id === inProcess}
          onTap={() => dispatch(lockProductWhileUnloadingFromVehicle({ opsCenterId, productId: row.Product.Id, vehicleId }))}
          testID={`UnloadProduct.Row.${row.Product.Id}`}
        >
          <ProductRowContent
            product={row.Product}
            labelId="common.loaded"
            value={row.Quantity}
            valueStyle={sharedStyles.productLoaded}
            valueTestID="UnloadProduct.Loaded"
            moreFigures={[
              { labelId: 'common.received', value: row.QuantityReceived, valueStyle: sharedStyles.productReceived, valueTestID: 'UnloadProduct.Received' },
            ]}
          />
        </LockOnTapRow>
      )}
    />
  );
}
