/*
 * Shows the stock rows with a quantity above zero, narrowed by the search text, and turns a tap
 * into navigation by way of the store. A tap only records the row's id; an effect then looks the
 * row up in the current list, opens the chooser and clears the id. Loading, search text and rows
 * come from the stock section, while the middleware does the fetching.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useListScreen } from '../../../../app/screenHooks';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { namesOnly, useProductSearch } from '../../../../ui/productSearch';
import { SearchableList } from '../../../../ui/SearchableList';
import { sharedStyles } from '../../../../ui/sharedStyles';
import type { PackagingMaterialStockParams } from '../packagingMaterialParams';
import { getPackagingMaterialStock, searchTextChanged, setHasUnloadingLockForProduct } from './actions';
import { packagingMaterialStockSelectors as stock } from './selectors';

/**
 * Defined outside the component so that useProductSearch gets the same function on every render.
 */
const namesOfRow = (row: PackagingMaterialStockItem) => namesOnly(row.PackagingMaterial);

type Props = NativeStackScreenProps<MainStackParamList, 'VendorPackagingMaterialStock'>;

/** The packaging material held at an operation center; a row opens its chooser. */
export function VendorPackagingMaterialStockScreen({ route, navigation }: Props) {
  const { opsCenterId } = route.params;
  const dispatch = useAppDispatch();
  const stockList = useAppSelector(stock.selectPackagingMaterialStock);
  const searchText = useAppSelector(stock.selectSearchText);
  const loading = useAppSelector(stock.selectLoadingPackagingMaterialStockList);
  const tapped = useAppSelector(stock.selectHasUnloadingLockForProduct);

  const request = () => {
    // Without an operation center id, 0 included, nothing is requested. Pulling to refresh goes
    // through the same check.
    if (opsCenterId) dispatch(getPackagingMaterialStock({ opsCenterId }));
  };
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // The tapped row opens the chooser if a reload has not removed it meanwhile.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this line is what makes it
    // idle when no tap is pending.
    if (tapped === undefined) return;
    // Searched in the whole stock list, not in the filtered rows, so a change of the search text
    // cannot lose a tap.
    const row = stockList.find((r) => r.PackagingMaterialStockId === tapped);
    if (row) navigation.navigate('MarkMissingPackagingMaterial', paramsOf(opsCenterId, row));
    // Cleared whether or not the row was found. Left set, the id would open the chooser again
    // after the next render, or open it late when a reload brings the row back.
    dispatch(setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: undefined }));
  });

  // With quantities 500, 0 and 200 the middle row is dropped. The search works on what is left, so
  // it cannot bring up an empty row.
  const held = useMemo(() => stockList.filter((row) => row.PackagingMaterialQuantity > 0), [stockList]);
  const rows = useProductSearch(held, searchText, namesOfRow);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="PackagingMaterialStock.search"
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="PackagingMaterialStock.noProduct"
      keyOf={(row) => String(row.PackagingMaterialStockId)}
      renderRow={(row) => (
        <Pressable
          style={sharedStyles.listItemRow}
          role="button"
          onPress={() => dispatch(setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: row.PackagingMaterialStockId }))}
          testID={`PackagingMaterialStock.Row.${row.PackagingMaterialStockId}`}
        >
          <View style={{ flex: 1 }}>
            <ProductRowContent product={row.PackagingMaterial} />
          </View>
          <View style={sharedStyles.productQtyColumn}>
            <Text style={sharedStyles.quantityValue} testID="PackagingMaterialStock.Quantity">
              {row.PackagingMaterialQuantity}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The quantity is copied at the moment of the tap, so the following screens show that figure even
 * if the list reloads behind them.
 */
function paramsOf(opsCenterId: number, row: PackagingMaterialStockItem): PackagingMaterialStockParams {
  return {
    opsCenterId,
    packagingMaterialStockId: row.PackagingMaterialStockId,
    packagingMaterialProduct: row.PackagingMaterial,
    packagingMaterialQuantity: row.PackagingMaterialQuantity,
  };
}
