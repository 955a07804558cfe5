/*
 * Lists the products waiting to be moved out of one zone within one category, and opens the move
 * screen when a row is tapped. The params name the centre, zone and category; the request action
 * carries them to the middleware, and the rows come back through the store to be narrowed by the
 * search text. The zone also picks the screen's title.
 */
import { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import type { Zone } from '../../../opscenter_api/records';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { getProductsInZoneToBeMovedList, searchTextChanged } from './actions';
import { productsInZoneToBeMovedListSelectors as list } from './selectors';

/**
 * Kept outside the component, so its identity doesn't change between renders.
 */
const productOfRow = (row: ZoneProductRow) => row.Product;

/** The list's title by its zone. */
export function productsInZoneTitleId(zone: Zone): string {
  // Stock and Unloading have titles of their own; any other zone, PackagedStock for example, falls
  // through to the general one.
  if (zone === 'Stock') return 'productsInZoneToBeMovedList.stockZone';
  if (zone === 'Unloading') return 'productsInZoneToBeMovedList.l1Sorting';
  return 'productsInZoneToBeMovedList.productToBeMoved';
}

type Props = NativeStackScreenProps<MainStackParamList, 'ProductsInZoneToBeMovedList'>;

/** The products still to be moved out of a zone, for one category. */
export function ProductsInZoneToBeMovedListScreen({ route, navigation }: Props) {
  const { opsCenterId, opsCenterZone, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(list.selectProductsInZoneToBeMovedList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingProducts);

  const title = t(productsInZoneTitleId(opsCenterZone));
  useScreenTitle(title);

  const request = () => dispatch(getProductsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId: category.id }));
  // The last argument empties the stored search text, which could otherwise still filter the rows
  // at a later opening.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // Passing undefined for a missing list keeps it distinct from an answer with no rows.
  const rows = useProductSearch(Array.isArray(productList) ? productList : undefined, searchText, productOfRow);

  // Keeps the same function until a listed dependency changes. Another value used inside the row
  // must be added to the dependencies, or taps could navigate with old params.
  const renderRow = useCallback(
    (row: ZoneProductRow) => (
      <LockOnTapRow
        lock={row.Lock}
        onTap={() =>
          navigation.navigate('ProductsInZoneToBeMovedToZone', { opsCenterId, opsCenterZone, product: row.Product, categoryId: category.id })
        }
        testID={`ProductsInZoneToBeMovedList.Row.${row.Product.Id}`}
      >
        <ProductRowContent
          product={row.Product}
          labelId="common.quantity"
          value={row.Quantity}
          valueTestID="ProductsInZoneToBeMovedList.Quantity"
        />
      </LockOnTapRow>
    ),
    [navigation, opsCenterId, opsCenterZone, category.id],
  );

  return (
    <SearchableList
      header={category.title}
      headerTestID="ProductsInZoneToBeMovedList.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="productsInZoneToBeMovedList.noMoreItem"
      keyOf={(row) => String(row.Product.Id)}
      renderRow={renderRow}
    />
  );
}
