import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useOnFocus, useRequestOnParams } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { matchesNameSearch } from '../../../../ui/productSearch';
import { RowList } from '../../../../ui/RowList';
import { SearchBox } from '../../../../ui/SearchBox';
import { sharedStyles } from '../../../../ui/sharedStyles';
import type { PackagingMaterialStockParams } from '../packagingMaterialParams';
import { getPackagingMaterialStock, searchTextChanged, setHasUnloadingLockForProduct } from './actions';
import { packagingMaterialStockSelectors as stock } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'VendorPackagingMaterialStock'>;

/** The packaging material held at an operation center; a row opens its chooser. */
export function VendorPackagingMaterialStockScreen({ route, navigation }: Props) {
  const { opsCenterId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const stockList = useAppSelector(stock.selectPackagingMaterialStock);
  const searchText = useAppSelector(stock.selectSearchText);
  const loading = useAppSelector(stock.selectLoadingPackagingMaterialStockList);
  const tapped = useAppSelector(stock.selectHasUnloadingLockForProduct);

  const request = () => {
    if (opsCenterId) dispatch(getPackagingMaterialStock({ opsCenterId }));
  };
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, route.params);

  // The tapped row opens the chooser if a reload has not removed it meanwhile.
  useEffect(() => {
    if (tapped === undefined) return;
    const row = stockList.find((r) => r.PackagingMaterialStockId === tapped);
    if (row) navigation.navigate('MarkMissingPackagingMaterial', paramsOf(opsCenterId, row));
    dispatch(setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: undefined }));
  });

  const rows = stockList.filter((row) => row.PackagingMaterialQuantity > 0 && matchesNameSearch(row.PackagingMaterial, searchText));

  return (
    <View style={sharedStyles.page}>
      <SearchBox
        value={searchText}
        onChangeText={(text) => dispatch(searchTextChanged(text))}
        placeholder={t('PackagingMaterialStock.search')}
      />
      <RowList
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
    </View>
  );
}

function paramsOf(opsCenterId: number, row: PackagingMaterialStockItem): PackagingMaterialStockParams {
  return {
    opsCenterId,
    packagingMaterialStockId: row.PackagingMaterialStockId,
    packagingMaterialProduct: row.PackagingMaterial,
    packagingMaterialQuantity: row.PackagingMaterialQuantity,
  };
}
