/*
 * Lists one category's products from the store and filters them by the search text. Opening the
 * screen and refreshing it share one request, whose answer reaches the list through the
 * receiveVendorProduct section. Tapping a row hands the whole product to the quantity screen, so
 * that screen has no need to load it again.
 */
import { Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ProductSummary } from '../../../opscenter_api/records';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { receiveVendorProductActions } from './actions';
import { receiveVendorProductSelectors as catalogue } from './selectors';

const { getProducts, searchTextChanged } = receiveVendorProductActions;

/**
 * The search hook wants a way from row to product, and here the row already is the product.
 * Declared outside the component, the function keeps one identity across renders.
 */
const theProduct = (row: ProductSummary) => row;

type Props = NativeStackScreenProps<MainStackParamList, 'ReceiveVendorProduct'>;

/** The products of a category that can be received from vendors; a tap opens the quantity screen. */
export function ReceiveVendorProductScreen({ route, navigation }: Props) {
  // Only categoryId shapes the request; opsCenterId is just passed on to the quantity screen.
  const { opsCenterId, categoryId } = route.params;
  const dispatch = useAppDispatch();
  const productList = useAppSelector(catalogue.selectProducts);
  const searchText = useAppSelector(catalogue.selectSearchText);
  const loading = useAppSelector(catalogue.selectLoadingProductList);

  const request = () => dispatch(getProducts({ categoryId }));
  // The last argument empties the stored search text, which lives in Redux and would otherwise
  // survive leaving the screen.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // A value that is not an array is passed on as undefined, so the search does not try to walk it.
  const rows = useProductSearch(Array.isArray(productList) ? productList : undefined, searchText, theProduct);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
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
  );
}
