/*
 * Shows the product variants of one zone and category as a searchable list. The screen dispatches
 * a request built from its route params, and the answer comes back through the store, where the
 * search text lives as well. The stored rows are narrowed by that text before they are drawn.
 * Tapping a row opens the move screen for its variant and passes on the zone and category.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import { unionCase } from '../../../opscenter_api/records';
import type { Route, Zone } from '../../../opscenter_api/records';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { getProductVariantsInZoneToBeMovedList, searchTextChanged } from './actions';
import { productVariantsInZoneToBeMovedListSelectors as list } from './selectors';

const variantOfRow = (row: ZoneProductVariantRow) => row.ProductVariant;

/** The list's title: L2 Sorting, the route's name for a route zone, else "Products to be moved". */
export function productVariantsInZoneTitle(zone: Zone, route: Route | undefined, t: (id: string) => string): string {
  if (zone === 'PackagingCompleted') return t('productVariantsInZoneToBeMovedList.l2Sorting');
  // A route zone is an object holding just the id, such as { Route: 1 }, so the name has to come
  // from the separate route param: with { Id: 1, Name: 'Banani' } the title is "Banani". Without
  // that param the title is empty.
  if (unionCase(zone) === 'Route' && typeof zone === 'object') return route?.Name ?? '';
  return t('productVariantsInZoneToBeMovedList.productToBeMoved');
}

type Props = NativeStackScreenProps<MainStackParamList, 'ProductVariantsInZoneToBeMovedList'>;

/** The product variants still to be moved out of a zone, for one category. */
export function ProductVariantsInZoneToBeMovedListScreen({ route, navigation }: Props) {
  const { opsCenterId, opsCenterZone, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const variantList = useAppSelector(list.selectProductVariantsInZoneToBeMovedList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingProducts);

  const title = productVariantsInZoneTitle(opsCenterZone, route.params.route, t);
  useScreenTitle(title);

  // Opening and refreshing share this request, so both ask for the same zone and category.
  const request = () =>
    dispatch(getProductVariantsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId: category.id }));
  // The search text is kept in the store, not in the component, so it would outlast this screen if
  // nothing emptied it.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // The stored list can be undefined, for instance after a failed request. Anything that is not an
  // array is handed on as undefined, which keeps "no answer yet" apart from an empty list.
  const rows = useProductSearch(Array.isArray(variantList) ? variantList : undefined, searchText, variantOfRow);

  // categoryId is not needed to load the moves; the move screen sends it back when it reloads this
  // list after a completion or an error.
  const open = (row: ZoneProductVariantRow) =>
    navigation.push('ProductVariantsInZoneToBeMovedToZone', {
      opsCenterId,
      opsCenterZone,
      productVariant: row.ProductVariant,
      categoryId: category.id,
    });

  // A row whose Lock is set shows who holds it and does not open; LockOnTapRow is given the lock
  // and decides whether the tap reaches open.
  return (
    <SearchableList
      header={category.title}
      headerTestID="ProductVariantsInZoneToBeMovedList.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="productVariantsInZoneToBeMovedList.noItem"
      keyOf={(row) => String(row.ProductVariant.Id)}
      renderRow={(row) => (
        <LockOnTapRow
          lock={row.Lock}
          onTap={() => open(row)}
          testID={`ProductVariantsInZoneToBeMovedList.Row.${row.ProductVariant.Id}`}
        >
          <ProductRowContent
            product={row.ProductVariant}
            labelId="common.quantity"
            value={row.ProductVariantQuantity}
            valueTestID="ProductVariantsInZoneToBeMovedList.Quantity"
          />
        </LockOnTapRow>
      )}
    />
  );
}
