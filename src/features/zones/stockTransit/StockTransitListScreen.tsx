import { Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnFocus, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../ui/productSearch';
import { RowList } from '../../../ui/RowList';
import { SearchBox } from '../../../ui/SearchBox';
import { sharedStyles } from '../../../ui/sharedStyles';
import { zoneOfStockType } from '../store/stockType';
import type { StockType } from '../store/stockType';
import { getStockTransitList, searchTextChanged, setChosenStockType } from './actions';
import type { StockTransitRow } from './section';
import { stockTransitListSelectors as list } from './selectors';

const isProductRow = (row: StockTransitRow): row is ZoneProductRow => 'Product' in row;
const isVariantRow = (row: StockTransitRow): row is ZoneProductVariantRow => 'ProductVariant' in row;

/** The unpackaged rows with a quantity left, or the packaged rows, that match the search text. */
export function stockTransitRows(rows: readonly StockTransitRow[], stockType: StockType, searchText: string): StockTransitRow[] {
  if (zoneOfStockType(stockType) === 'Stock') {
    return filterByProductSearch(rows.filter(isProductRow), searchText, (row) => row.Product).filter((row) => row.Quantity > 0);
  }
  return filterByProductSearch(rows.filter(isVariantRow), searchText, (row) => row.ProductVariant);
}

type Props = NativeStackScreenProps<MainStackParamList, 'StockTransitList'>;

/** Stock still to be moved out of "Stock" (products) or "PackagedStock" (variants), by the chosen stock type. */
export function StockTransitListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const transitList = useAppSelector(list.selectStockTransitList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingStockTransitList);
  const stockTypes = useAppSelector(list.selectStockTypes);
  const chosenStockType = useAppSelector(list.selectChosenStockType);

  const request = () => {
    if (opsCenterId) dispatch(getStockTransitList({ opsCenterId, stockType: chosenStockType, categoryId: category.id }));
  };
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, { params: route.params, chosenStockType });

  // While the list is unset its request is outstanding: the empty text shows with the indicator.
  const rows = stockTransitRows(transitList ?? [], chosenStockType, searchText);

  const open = (row: StockTransitRow) => {
    if (isProductRow(row)) {
      navigation.push('ProductsInZoneToBeMovedToZone', { opsCenterId, opsCenterZone: 'Stock', product: row.Product, categoryId: category.id });
    } else {
      navigation.push('ProductVariantsInZoneToBeMovedToZone', {
        opsCenterId,
        opsCenterZone: 'PackagedStock',
        productVariant: row.ProductVariant,
        categoryId: category.id,
      });
    }
  };

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.header}>
        <Text style={sharedStyles.headerText} testID="StockTransitList.Category">
          {category.title}
        </Text>
      </View>
      <SearchBox value={searchText} onChangeText={(text) => dispatch(searchTextChanged(text))} placeholder={t('common.search')} />
      <Picker<StockType>
        selectedValue={chosenStockType}
        onValueChange={(stockType) => dispatch(setChosenStockType({ stockType }))}
        style={sharedStyles.purchaseListPicker}
        itemStyle={sharedStyles.purchaseListPickerItemText}
        mode="dropdown"
        testID="StockTransitList.StockType"
        accessibilityLabel="StockTransitList.StockType"
      >
        {stockTypes.map((stockType) => (
          <Picker.Item key={stockType} label={stockType} value={stockType} />
        ))}
      </Picker>
      <RowList
        rows={rows}
        loading={loading}
        onRefresh={request}
        emptyTextId="stockTransitList.noProduct"
        keyOf={(row) => (isProductRow(row) ? `Product.${row.Product.Id}` : `Variant.${row.ProductVariant.Id}`)}
        renderRow={(row) =>
          isProductRow(row) ? (
            <LockOnTapRow lock={row.Lock} onTap={() => open(row)} testID={`StockTransitList.Product.${row.Product.Id}`}>
              <ProductRowContent product={row.Product} labelId="common.quantity" value={row.Quantity} valueTestID="StockTransitList.Quantity" />
            </LockOnTapRow>
          ) : (
            <LockOnTapRow lock={row.Lock} onTap={() => open(row)} testID={`StockTransitList.Variant.${row.ProductVariant.Id}`}>
              <ProductRowContent
                product={row.ProductVariant}
                labelId="common.quantity"
                value={row.ProductVariantQuantity}
                valueTestID="StockTransitList.Quantity"
              />
            </LockOnTapRow>
          )
        }
      />
    </View>
  );
}
