/*
 * Shows a searchable, refreshable list of the zone's products for the category in the route, and
 * opens a product's target variants on a tap. The rows, search text and loading flag come from the
 * store; the screen only sends requests and search changes, then filters the stored rows by the
 * text before drawing them.
 */
import { Pressable } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useListScreen } from '../../../../app/screenHooks';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import type { ZoneProductRow } from '../../../../opscenter_api/opsCenterRecords';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { useProductSearch } from '../../../../ui/productSearch';
import { SearchableList } from '../../../../ui/SearchableList';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { getPackagingZoneProductsList, searchTextChanged } from './actions';
import { selectLoadingProducts, selectPackagingZoneProductsList, selectSearchText } from './selectors';

/**
 * Kept outside the component so that `useProductSearch` gets the same function on each render.
 */
const productOfRow = (row: ZoneProductRow) => row.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'PackagingZoneProductsList'>;

/** The base products waiting in the packaging zone, for one category. */
export function PackagingZoneProductsListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const productList = useAppSelector(selectPackagingZoneProductsList);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingProducts);

  // Shared by `useListScreen` and the list's refresh, so both ask for the same centre and
  // category.
  const request = () => dispatch(getPackagingZoneProductsList({ opsCenterId, categoryId: category.id }));
  // The search text lives in the store and would outlast the screen, hence the callback that
  // empties it.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // Anything that is not an array is passed on as undefined, which keeps a list not yet received
  // apart from one received empty.
  const rows = useProductSearch(Array.isArray(productList) ? productList : undefined, searchText, productOfRow);

  // Keys and row test ids are built from the product id, so the list relies on one row per
  // product. A tap hands on the category id as well, because the move screen needs it to ask for
  // this list again.
  return (
    <SearchableList
      header={category.title}
      headerTestID="PackagingZoneProductsList.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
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
  );
}
