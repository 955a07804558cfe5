import { Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnFocus, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../ui/productSearch';
import { RowList } from '../../../ui/RowList';
import { SearchBox } from '../../../ui/SearchBox';
import { sharedStyles } from '../../../ui/sharedStyles';
import { receiveVendorProductActions } from './actions';
import { receiveVendorProductSelectors as catalogue } from './selectors';

const { getProducts, searchTextChanged } = receiveVendorProductActions;

type Props = NativeStackScreenProps<MainStackParamList, 'ReceiveVendorProduct'>;

/** The products of a category that can be received from vendors; a tap opens the quantity screen. */
export function ReceiveVendorProductScreen({ route, navigation }: Props) {
  const { opsCenterId, categoryId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(catalogue.selectProducts);
  const searchText = useAppSelector(catalogue.selectSearchText);
  const loading = useAppSelector(catalogue.selectLoadingProductList);

  const request = () => dispatch(getProducts({ categoryId }));
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, route.params);

  const rows = Array.isArray(productList) ? filterByProductSearch(productList, searchText, (row) => row) : undefined;

  return (
    <View style={sharedStyles.page}>
      <SearchBox
        value={searchText}
        onChangeText={(text) => dispatch(searchTextChanged(text))}
        placeholder={t('common.searchForProducts')}
      />
      <RowList
        rows={rows}
        loading={loading}
        onRefresh={request}
        emptyTextId="receiveVendorProduct.noProduct"
        keyOf={(row) => String(row.Id)}
        renderRow={(row) => (
          <Pressable
            style={sharedStyles.listItemRow}
            role="button"
            testID={`ReceiveVendorProduct.Row.${row.Id}`}
            onPress={() => navigation.navigate('SetVendorReceivedQuantity', { opsCenterId, product: row, categoryId })}
          >
            <View style={{ flex: 1 }}>
              <ProductRowContent product={row} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}
