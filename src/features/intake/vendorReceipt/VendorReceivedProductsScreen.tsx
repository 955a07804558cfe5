import { Text, View } from 'react-native';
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
import { vendorReceivedProductsActions } from './actions';
import { vendorReceivedProductsSelectors as receipts } from './selectors';

const { getVendorReceivedProducts, searchTextChanged } = vendorReceivedProductsActions;

type Props = NativeStackScreenProps<MainStackParamList, 'VendorReceivedProducts'>;

/** What vendors delivered on the route's day in one category; the button picks a product to receive. */
export function VendorReceivedProductsScreen({ route, navigation }: Props) {
  const { opsCenterId, date, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const receivedProductList = useAppSelector(receipts.selectVendorReceivedProducts);
  const searchText = useAppSelector(receipts.selectSearchText);
  const loading = useAppSelector(receipts.selectLoadingVendorReceivedProductsList);

  const request = () => {
    if (isPresent(opsCenterId)) dispatch(getVendorReceivedProducts({ opsCenterId, date, categoryId: category.id }));
  };
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, route.params);

  const rows = Array.isArray(receivedProductList) ? filterByProductSearch(receivedProductList, searchText, (row) => row.Product) : undefined;

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.header}>
        {/* The English title in both languages. */}
        <Text style={sharedStyles.headerText} testID="VendorReceivedProducts.Category">
          {category.title}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 10 }}>
        <View style={{ flex: 1 }}>
          <SearchBox
            value={searchText}
            onChangeText={(text) => dispatch(searchTextChanged(text))}
            placeholder={t('vendorReceivedProducts.search')}
          />
        </View>
        <AppButton
          style={sharedStyles.buttonOnTheRightOfSearchBar}
          onPress={() => navigation.push('ReceiveVendorProduct', { opsCenterId, categoryId: category.id })}
          testID="VendorReceivedProducts.ReceiveProduct"
        >
          {t('vendorReceivedProducts.receiveProduct')}
        </AppButton>
      </View>
      <RowList
        rows={rows}
        loading={loading}
        onRefresh={request}
        emptyTextId="vendorReceivedProducts.noProduct"
        keyOf={(row) => String(row.ProductReceivedFromVendorId)}
        renderRow={(row) => (
          <View style={sharedStyles.listItemRow} testID={`VendorReceivedProducts.Row.${row.ProductReceivedFromVendorId}`}>
            <View style={{ flex: 1 }}>
              <ProductRowContent
                product={row.Product}
                labelId="common.received"
                value={row.Quantity}
                valueStyle={sharedStyles.productReceived}
                valueTestID="VendorReceivedProducts.Received"
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}
