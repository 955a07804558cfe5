import { useEffect } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useOnFocus, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../ui/productSearch';
import { RowList } from '../../../ui/RowList';
import { SearchBox } from '../../../ui/SearchBox';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { vehicleListActions, vehicleProductsActions } from './actions';
import { vehicleProductsSelectors as products } from './selectors';

const { getProductsInVehicle, searchTextChanged, dispatchVehicle, resetVehicleProducts } = vehicleProductsActions;

/** The status of a vehicle that can no longer be loaded or dispatched. */
const dispatched = 'Dispatched';

type Props = NativeStackScreenProps<MainStackParamList, 'VehicleProducts'>;

/** The products loaded into one vehicle; from here it is loaded further and dispatched. */
export function VehicleProductsScreen({ route, navigation }: Props) {
  const { marketId, vehicleId, vehicleStatus, vehicleNo } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(products.selectVehicleProducts);
  const searchText = useAppSelector(products.selectSearchText);
  const loading = useAppSelector(products.selectLoadingProductsInVehicle);
  const dispatchedVehicle = useAppSelector(products.selectDispatchedVehicle);
  const open = vehicleStatus !== dispatched;

  const title = `Vehicle Products - ${vehicleNo}`;
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const request = () => {
    if (isPresent(marketId)) dispatch(getProductsInVehicle({ marketId, vehicleId }));
  };
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, route.params);

  useEffect(() => {
    if (!dispatchedVehicle) return;
    dispatch(resetVehicleProducts());
    navigation.goBack();
  }, [dispatch, navigation, dispatchedVehicle]);

  const dispatchNow = () => {
    dispatch(dispatchVehicle({ marketId, vehicleId }));
    dispatch(vehicleListActions.getVehicleList({ marketId, searchText: '' }));
  };

  return (
    <View style={sharedStyles.page}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: open ? 10 : 0 }}>
        <View style={{ flex: 1 }}>
          <SearchBox value={searchText} onChangeText={(text) => dispatch(searchTextChanged(text))} placeholder={t('common.search')} />
        </View>
        {open ? (
          <AppButton
            onPress={() => navigation.push('VehicleAddProduct', { marketId, vehicleId })}
            style={sharedStyles.buttonOnTheRightOfSearchBar}
            testID="VehicleProducts.LoadProduct"
          >
            {t('vehicleProduts.loadProduct')}
          </AppButton>
        ) : null}
      </View>
      <RowList
        rows={productList === undefined ? undefined : filterByProductSearch(productList, searchText, (row) => row.Product)}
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
      />
      {open ? (
        <View style={sharedStyles.swipeButton}>
          <SlideButton
            title="Dispatch Vehicle"
            disabled={productList !== undefined && productList.length === 0}
            onPress={dispatchNow}
            testID="MarketDispatchVehicleButton"
            accessibilityLabel="MarketDispatchVehicleButton"
          />
        </View>
      ) : null}
    </View>
  );
}
