/*
 * Lists purchases waiting to be loaded and turns a tap into a claim before the quantity can be
 * entered. The tap dispatches the lock action, and its outcome comes back through the store as
 * either a lock key or an error, which useLockOnTap receives together with the rows. Rows, claims
 * and the key of the claim under way are all identified by MarketPurchaseId, not by product, so
 * two purchases of one product stay separate. Searching filters the loaded rows locally.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { alertAndReload, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { ProductToBeLoaded } from '../marketRecords';
import { vehicleAddProductActions } from './actions';
import { vehicleAddProductSelectors as loading } from './selectors';

const {
  getProductsToBeLoaded,
  lockProductWhileLoadingIntoVehicle,
  searchTextChanged,
  setHasLoadingLockForMarketPurchaseProduct,
  setLoadingError,
} = vehicleAddProductActions;

/**
 * Defined once at module level, so useProductSearch receives the same function on every render.
 */
const productOfRow = (row: ProductToBeLoaded) => row.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'VehicleAddProduct'>;

/** The received purchases that can go into the vehicle; a tap claims one and a granted claim opens its quantity screen. */
export function VehicleAddProductScreen({ route, navigation }: Props) {
  const { marketId, vehicleId } = route.params;
  const dispatch = useAppDispatch();
  const productList = useAppSelector(loading.selectProductsToBeLoaded);
  const searchText = useAppSelector(loading.selectSearchText);
  const loadingProductList = useAppSelector(loading.selectLoadingProductList);
  const hasLock = useAppSelector(loading.selectHasLoadingLockForMarketPurchaseProduct);
  // Holds the MarketPurchaseId being claimed rather than a flag, so only the row with that id is
  // shown as locking.
  const inProcess = useAppSelector(loading.selectInTheProcessOfGettingLockForMarketPurchaseProduct);
  const loadingError = useAppSelector(loading.selectLoadingError);

  // Shared by the list hook, pull-to-refresh and the refusal alert, so all three ask for the same
  // market and vehicle.
  const reload = () => {
    // Without a market id no request goes out.
    if (isPresent(marketId)) dispatch(getProductsToBeLoaded({ marketId, vehicleId }));
  };
  useListScreen(reload, route.params, () => dispatch(searchTextChanged('')));

  useLockOnTap<ProductToBeLoaded, number>({
    rows: productList,
    // Has to be the same kind of key as the one stored in hasLock. Using Product.Id here would
    // stop a granted claim from finding its row.
    keyOf: (row) => row.MarketPurchaseId,
    hasLock,
    error: loadingError,
    // The whole row travels as product, because the quantity screen reads both its Product and its
    // DemandAtOperationCenter.
    open: (row) => navigation.navigate('SetLoadedQuantity', { marketId, vehicleId, product: row, marketPurchaseId: row.MarketPurchaseId }),
    // Sets the key back to undefined through the same action that grants it; a key left in the
    // store would still be there the next time this screen reads it.
    clearHasLock: () => dispatch(setHasLoadingLockForMarketPurchaseProduct({ hasLoadingLockForMarketPurchaseProduct: undefined })),
    clearError: () => dispatch(setLoadingError({ loadingError: undefined })),
    showRefusal: alertAndReload(reload),
  });

  const rows = useProductSearch(productList, searchText, productOfRow);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loadingProductList}
      onRefresh={reload}
      emptyTextId="vehicleAddProduct.noMoreProductToLoad"
      keyOf={(row) => String(row.MarketPurchaseId)}
      renderRow={(row) => (
        <LockOnTapRow
          lock={row.Lock}
          locking={row.MarketPurchaseId === inProcess}
          onTap={() =>
            dispatch(
              lockProductWhileLoadingIntoVehicle({ marketId, productId: row.Product.Id, vehicleId, marketPurchaseId: row.MarketPurchaseId }),
            )
          }
          testID={`VehicleAddProduct.Row.${row.MarketPurchaseId}`}
        >
          <ProductRowContent
            product={row.Product}
            labelId="common.received"
            value={row.QuantityReceivedFromMarket}
            valueStyle={sharedStyles.productReceived}
            valueTestID="VehicleAddProduct.Received"
            moreFigures={[
              {
                labelId: 'common.loaded',
                value: row.QuantityLoadedInAllVehicle,
                valueStyle: sharedStyles.productLoaded,
                valueTestID: 'VehicleAddProduct.Loaded',
              },
            ]}
          />
        </LockOnTapRow>
      )}
    />
  );
}
