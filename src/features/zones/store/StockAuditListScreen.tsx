/*
 * Lists one category's stock for the chosen stock type and opens the next screen for a pressed
 * row. The list comes from the store, and its rows pass through two steps, first dropping those
 * out of stock and then applying the search text. The chosen type steers the request, the names
 * shown and the screen a press leads to, so these three have to agree on it.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { getStockAuditList, searchTextChanged, setChosenStockType } from './actions';
import { stockAuditListSelectors as list } from './selectors';
import { zoneOfStockType } from './stockType';
import type { StockType } from './stockType';
import { StockTypePicker } from './StockTypePicker';

// The search goes by the base product.
const productOfRow = (row: StockAuditRow) => row.Product;

/** A row's names: the base product's for unpackaged stock, the variant's for packaged stock; the picture is the base product's. */
function shownProduct(row: StockAuditRow, stockType: StockType) {
  // A packaged row without a variant falls back to the base product's names, so it can still be
  // shown.
  const named = zoneOfStockType(stockType) === 'Stock' ? row.Product : (row.ProductVariant ?? row.Product);
  return { NameEnglish: named.NameEnglish, NameBangla: named.NameBangla, ImageFileName: row.Product.ImageFileName };
}

type Props = NativeStackScreenProps<MainStackParamList, 'StockAuditList'>;

/** The store's stock of one category, of the chosen stock type: the rows in stock, in the backend's order. */
export function StockAuditListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const stockList = useAppSelector(list.selectStockAuditList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingStockAuditList);
  const stockTypes = useAppSelector(list.selectStockTypes);
  const chosenStockType = useAppSelector(list.selectChosenStockType);

  const request = () => {
    // A missing or zero ops center id sends no request. The chosen type is the one of this render,
    // so a refresh asks for the type on display.
    if (opsCenterId) dispatch(getStockAuditList({ opsCenterId, stockType: chosenStockType, categoryId: category.id }));
  };
  // The chosen type is handed over beside the route params because the request depends on both;
  // the last callback empties the search text.
  useListScreen(request, { params: route.params, chosenStockType }, () => dispatch(searchTextChanged('')));

  // Quantities 5, 0 and 3 leave the rows with 5 and 3. An unset list stays undefined instead of
  // turning into an empty one, and the memo keeps the array's identity until stockList changes.
  const inStock = useMemo(() => stockList?.filter((row) => row.Quantity > 0), [stockList]);
  const rows = useProductSearch(inStock, searchText, productOfRow);

  const open = (row: StockAuditRow) => {
    // The row's Quantity travels on as totalQuantity, which the count and audit screens use as the
    // system quantity.
    const stockRow = { productInZoneId: row.ProductInZoneId, opsCenterId, totalQuantity: row.Quantity, categoryId: category.id };
    if (zoneOfStockType(chosenStockType) === 'Stock') {
      // fromProduct is the base product here and the variant below, so the Id that a count later
      // sends as productId follows the stock type.
      navigation.navigate('UnpackagedStockMenu', { ...stockRow, fromProduct: row.Product });
    } else if (row.ProductVariant) {
      // Without a variant there is no product to pass on, so pressing such a row opens nothing.
      navigation.navigate('PackagedStockAudit', { ...stockRow, fromProduct: row.ProductVariant });
    }
  };

  return (
    <SearchableList
      header={category.title}
      headerTestID="StockAuditList.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="stockAuditList.search"
      aboveList={
        <StockTypePicker
          stockTypes={stockTypes}
          chosen={chosenStockType}
          onChoose={(stockType) => dispatch(setChosenStockType({ stockType }))}
          testID="StockAuditList.StockType"
        />
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="stockAuditList.noStock"
      keyOf={(row) => String(row.ProductInZoneId)}
      renderRow={(row) => (
        <Pressable style={sharedStyles.listItemRow} onPress={() => open(row)} role="button" testID={`StockAuditList.Row.${row.ProductInZoneId}`}>
          <View style={{ flex: 1 }}>
            <ProductRowContent product={shownProduct(row, chosenStockType)} />
          </View>
          <Text style={[sharedStyles.quantityValue, sharedStyles.productQtyColumn]} testID="StockAuditList.Quantity">
            {row.Quantity}
          </Text>
        </Pressable>
      )}
    />
  );
}
