import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useOnFocus, useRequestOnParams } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../../ui/productSearch';
import { RowList } from '../../../../ui/RowList';
import { SearchBox } from '../../../../ui/SearchBox';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { getPackagingZoneProductsList, searchTextChanged } from './actions';
import { selectLoadingProducts, selectPackagingZoneProductsList, selectSearchText } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'PackagingZoneProductsList'>;

/** The base products waiting in the packaging zone, for one category. */
export function PackagingZoneProductsListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(selectPackagingZoneProductsList);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingProducts);

  const request = () => dispatch(getPackagingZoneProductsList({ opsCenterId, categoryId: category.id }));
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, route.params);

  const rows = Array.isArray(productList) ? filterByProductSearch(productList, searchText, (row) => row.Product) : undefined;

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.header}>
        <Text style={sharedStyles.headerText} testID="PackagingZoneProductsList.Category">
          {category.title}
        </Text>
      </View>
      <SearchBox
        value={searchText}
        onChangeText={(text) => dispatch(searchTextChanged(text))}
        placeholder={t('common.searchForProducts')}
      />
      <RowList
        rows={rows}
        loading={loading}
        onRefresh={request}
        emptyTextId="packagingZoneProductsList.noMoreItem"
        keyOf={(row) => String(row.Product.Id)}
        renderRow={(row) => (
          // The row's lock is neither shown nor in the way of a tap.
          <Pressable
            style={sharedStyles.listItemRow}
            role="button"
            testID={`PackagingZoneProductsList.Row.${row.Product.Id}`}
            onPress={() =>
              navigation.navigate('PackagingZoneTargetProductVariantList', { opsCenterId, product: row.Product, categoryId: category.id })
            }
          >
            <ProductRowContent
              product={row.Product}
              labelId="common.quantity"
              value={row.Quantity}
              valueTestID="PackagingZoneProductsList.Quantity"
            />
          </Pressable>
        )}
      />
    </View>
  );
}
