/*
 * Shows what has been loaded into one vehicle and offers loading more or dispatching it while its
 * status allows. The products are requested by market and vehicle, kept in the store and filtered
 * locally by the search text. Dispatching sends this screen's visit along; the visit that comes
 * back in the store is compared with it to leave the screen, after which the section is reset.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useGoBackOnSuccess, useListScreen, useScreenTitle, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { AppButton } from '../../../ui/AppButton';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { vehicleListActions, vehicleProductsActions } from './actions';
import { vehicleProductsSelectors as products } from './selectors';

const { getProductsInVehicle, searchTextChanged, dispatchVehicle, resetVehicleProducts } = vehicleProductsActions;

/** The status of a vehicle that can no longer be loaded or dispatched. */
const dispatched = 'Dispatched';

const productOfRow = (row: TruckloadProduct) => row.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'VehicleProducts'>;

/** The products loaded into one vehicle; from here it is loaded further and dispatched. */
export function VehicleProductsScreen({ route, navigation }: Props) {
  const { marketId, vehicleId, vehicleStatus, vehicleNo } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  // Undefined and empty are treated differently: the dispatch button is disabled for an empty list
  // but not while the list is undefined. The test uses this unfiltered list, so a search without
  // hits doesn't disable the button.
  const productList = useAppSelector(products.selectVehicleProducts);
  const searchText = useAppSelector(products.selectSearchText);
  const loading = useAppSelector(products.selectLoadingProductsInVehicle);
  const dispatchedVehicle = useAppSelector(products.selectDispatchedVehicle);
  // Derived from the route params, not from the store, so it keeps its value until the params
  // change. It decides both on the load button beside the search and on the dispatch button below
  // the list. The comparison is exact, so any other status, including one in different letter
  // case, counts as open.
  const open = vehicleStatus !== dispatched;

  const title = `Vehicle Products - ${vehicleNo}`;
  useScreenTitle(title);

  // Used on arrival and on refresh alike. The quantity screen dispatches the same action after a
  // successful load, so the list is also renewed from there.
  const request = () => {
    if (isPresent(marketId)) dispatch(getProductsInVehicle({ marketId, vehicleId }));
  };
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // One visit serves both the success hook and the request below; they have to be the same value
  // for the success to be recognised.
  const visit = useVisit(route.params);
  useGoBackOnSuccess(dispatchedVehicle, visit, () => dispatch(resetVehicleProducts()));

  // Sends the dispatch first and then asks for the market's vehicle list, whose screen shows each
  // status. The empty searchText only fills the payload's required field.
  const dispatchNow = () => {
    dispatch(dispatchVehicle({ marketId, vehicleId, visit }));
    dispatch(vehicleListActions.getVehicleList({ marketId, searchText: '' }));
  };

  const rows = useProductSearch(productList, searchText, productOfRow);

  // Row keys join the product's Id with its position, so two rows of product 7 become 7-0 and 7-1
  // instead of clashing.
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="common.search"
      besideSearch={
        open ? (
          <AppButton
            onPress={() => navigation.push('VehicleAddProduct', { marketId, vehicleId })}
            style={sharedStyles.buttonOnTheRightOfSearchBar}
            testID="VehicleProducts.LoadProduct"
          >
            {t('vehicleProduts.loadProduct')}
          </AppButton>
        ) : undefined
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="vehicleProduts.noProduct"
      keyOf={(row, index) => `${row.Product.Id}-${index}`}
      renderRow={(row) => (
        <View style={sharedStyles.listItemRow} testID={`VehicleProducts.Row.${row.Product.Id}`}>
          <ProductRowContent
            product={row.Product}
            labelId="common.loaded"
            value={row.Quantity}
            valueStyle={sharedStyles.productLoaded}
            valueTestID="VehicleProducts.Loaded"
          />
        </View>
      )}
      belowList={
        open ? (
          <View style={sharedStyles.swipeButton}>
            <SlideButton
              title="Dispatch Vehicle"
              disabled={productList !== undefined && productList.length === 0}
              onPress={dispatchNow}
              testID="MarketDispatchVehicleButton"
              accessibilityLabel="MarketDispatchVehicleButton"
            />
          </View>
        ) : null
      }
    />
  );
}
