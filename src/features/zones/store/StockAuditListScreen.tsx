import { Pressable, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnFocus, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../ui/productSearch';
import { RowList } from '../../../ui/RowList';
import { SearchBox } from '../../../ui/SearchBox';
import { sharedStyles } from '../../../ui/sharedStyles';
import { getStockAuditList, searchTextChanged, setChosenStockType } from './actions';
import { stockAuditListSelectors as list } from './selectors';
import { zoneOfStockType } from './stockType';
import type { StockType } from './stockType';

/** The rows shown: those in stock whose base product matches the search, in the backend's order. */
export function stockAuditRows(rows: readonly StockAuditRow[], searchText: string): StockAuditRow[] {
  return filterByProductSearch(rows, searchText, (row) => row.Product).filter((row) => row.Quantity > 0);
}

/** A row's names: the base product's for unpackaged stock, the variant's for packaged stock; the picture is the base product's. */
function shownProduct(row: StockAuditRow, stockType: StockType) {
  const named = zoneOfStockType(stockType) === 'Stock' ? row.Product : (row.ProductVariant ?? row.Product);
  return { NameEnglish: named.NameEnglish, NameBangla: named.NameBangla, ImageFileName: row.Product.ImageFileName };
}

type Props = NativeStackScreenProps<MainStackParamList, 'StockAuditList'>;

/** The store's stock of one category, of the chosen stock type. */
export function StockAuditListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const stockList = useAppSelector(list.selectStockAuditList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingStockAuditList);
  const stockTypes = useAppSelector(list.selectStockTypes);
  const chosenStockType = useAppSelector(list.selectChosenStockType);

  const request = () => {
    if (opsCenterId) dispatch(getStockAuditList({ opsCenterId, stockType: chosenStockType, categoryId: category.id }));
  };
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, { params: route.params, chosenStockType });

  const rows = stockList === undefined ? undefined : stockAuditRows(stockList, searchText);

  const open = (row: StockAuditRow) => {
    const stockRow = { productInZoneId: row.ProductInZoneId, opsCenterId, totalQuantity: row.Quantity, categoryId: category.id };
    if (zoneOfStockType(chosenStockType) === 'Stock') {
      navigation.navigate('UnpackagedStockMenu', { ...stockRow, fromProduct: row.Product });
    } else if (row.ProductVariant) {
      navigation.navigate('PackagedStockAudit', { ...stockRow, fromProduct: row.ProductVariant });
    }
  };

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.header}>
        <Text style={sharedStyles.headerText} testID="StockAuditList.Category">
          {category.title}
        </Text>
      </View>
      <SearchBox
        value={searchText}
        onChangeText={(text) => dispatch(searchTextChanged(text))}
        placeholder={t('stockAuditList.search')}
      />
      <Picker<StockType>
        selectedValue={chosenStockType}
        onValueChange={(_value, index) => {
          const stockType = stockTypes[index];
          if (stockType !== undefined) dispatch(setChosenStockType({ stockType }));
        }}
        style={sharedStyles.purchaseListPicker}
        itemStyle={sharedStyles.purchaseListPickerItemText}
        mode="dropdown"
        testID="StockAuditList.StockType"
        accessibilityLabel="StockAuditList.StockType"
      >
        {stockTypes.map((stockType) => (
          <Picker.Item key={stockType} label={stockType} value={stockType} />
        ))}
      </Picker>
      <RowList
        rows={rows}
        loading={loading}
        onRefresh={request}
        emptyTextId="stockAuditList.noStock"
        keyOf={(row) => String(row.ProductInZoneId)}
        renderRow={(row) => (
          <Pressable
            style={sharedStyles.listItemRow}
            onPress={() => open(row)}
            role="button"
            testID={`StockAuditList.Row.${row.ProductInZoneId}`}
          >
            <View style={{ flex: 1 }}>
              <ProductRowContent product={shownProduct(row, chosenStockType)} />
            </View>
            <Text style={[sharedStyles.quantityValue, sharedStyles.productQtyColumn]} testID="StockAuditList.Quantity">
              {row.Quantity}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
