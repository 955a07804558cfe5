/*
 * Shows the stock of one category that still has to leave a zone, with a picker for packaged or
 * unpackaged stock. The screen dispatches a request with the chosen type; the rows come back
 * through the store, are narrowed to that type, then searched and listed. Product and variant rows
 * share one list, so the code tells them apart by their fields wherever it needs a name, a key or
 * a target screen. Tapping a row pushes the move screen for its kind.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { zoneOfStockType } from '../store/stockType';
import type { StockType } from '../store/stockType';
import { StockTypePicker } from '../store/StockTypePicker';
import { getStockTransitList, searchTextChanged, setChosenStockType } from './actions';
import type { StockTransitRow } from './section';
import { stockTransitListSelectors as list } from './selectors';

/**
 * The two row types have no common tag, so the name of the record field decides. "ProductVariant"
 * is a different key and doesn't satisfy this check.
 */
const isProductRow = (row: StockTransitRow): row is ZoneProductRow => 'Product' in row;
const isVariantRow = (row: StockTransitRow): row is ZoneProductVariantRow => 'ProductVariant' in row;

/**
 * Gives the search one record with names and keywords, whichever kind the row is.
 */
const recordOfRow = (row: StockTransitRow) => (isProductRow(row) ? row.Product : row.ProductVariant);

/**
 * Used while the list is unset. It is readonly because every render without rows shares this one
 * array.
 */
const noRows: readonly StockTransitRow[] = [];

/** The unpackaged rows with a quantity left, or the packaged rows. */
function rowsOfStockType(rows: readonly StockTransitRow[], stockType: StockType): StockTransitRow[] {
  // The store holds one list for both kinds, so rows of the other kind are filtered out before the
  // quantity is read. Of Carrot with 12 and Cabbage with 0, Carrot remains.
  if (zoneOfStockType(stockType) === 'Stock') return rows.filter(isProductRow).filter((row) => row.Quantity > 0);
  // No quantity check here: a variant with 0 stays in the list.
  return rows.filter(isVariantRow);
}

type Props = NativeStackScreenProps<MainStackParamList, 'StockTransitList'>;

/** Stock still to be moved out of "Stock" (products) or "PackagedStock" (variants), by the chosen stock type. */
export function StockTransitListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const transitList = useAppSelector(list.selectStockTransitList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingStockTransitList);
  const stockTypes = useAppSelector(list.selectStockTypes);
  const chosenStockType = useAppSelector(list.selectChosenStockType);

  const request = () => {
    // Without an ops center id nothing is sent. The stock type is the one of the current render,
    // so a refresh asks for what the picker shows.
    if (opsCenterId) dispatch(getStockTransitList({ opsCenterId, stockType: chosenStockType, categoryId: category.id }));
  };
  // The chosen type is handed over with the params because the picker only stores the choice; a
  // new request has to follow from the changed value. Clearing the search text is passed as a
  // separate callback.
  useListScreen(request, { params: route.params, chosenStockType }, () => dispatch(searchTextChanged('')));

  // While the list is unset its request is outstanding: the empty text shows with the indicator.
  const ofStockType = useMemo(() => rowsOfStockType(transitList ?? noRows, chosenStockType), [transitList, chosenStockType]);
  // The search works on the rows already narrowed by stock type, so a hidden product with quantity
  // 0 can't be found by its name.
  const rows = useProductSearch(ofStockType, searchText, recordOfRow);

  const open = (row: StockTransitRow) => {
    // The row's own kind picks the screen and the zone, not the picker. A product always goes with
    // "Stock" and a variant with "PackagedStock", which matches the zone its row was requested
    // from.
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

  // Keys carry the kind as a prefix because products and variants are numbered separately: product
  // 4 and variant 4 become "Product.4" and "Variant.4". onRefresh reuses the same request function
  // as the screen itself. Both kinds share the label and the quantity test id, but read their
  // value from different fields.
  return (
    <SearchableList
      header={category.title}
      headerTestID="StockTransitList.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="common.search"
      aboveList={
        <StockTypePicker
          stockTypes={stockTypes}
          chosen={chosenStockType}
          onChoose={(stockType) => dispatch(setChosenStockType({ stockType }))}
          testID="StockTransitList.StockType"
        />
      }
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
  );
}
