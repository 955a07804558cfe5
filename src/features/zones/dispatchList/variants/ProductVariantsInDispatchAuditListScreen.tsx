/*
 * Shows a searchable list of product variants for one category and one delivery route, both taken
 * from the navigation params. The screen dispatches a request, the middleware loads the rows into
 * the store, and the selectors bring them back here, where the search text narrows them. Rows,
 * search text and loading flag live in the store, so the component declares no local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../../app/screenHooks';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import type { ZoneProductVariantRow } from '../../../../opscenter_api/opsCenterRecords';
import { LockOnTapRow } from '../../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { useProductSearch } from '../../../../ui/productSearch';
import { SearchableList } from '../../../../ui/SearchableList';
import { getProductVariantsInDispatchAuditList, searchTextChanged } from './actions';
import { productVariantsInDispatchAuditListSelectors as list } from './selectors';

/**
 * Declared outside the component so that useProductSearch gets the same function at every render.
 */
const variantOfRow = (row: ZoneProductVariantRow) => row.ProductVariant;

type Props = NativeStackScreenProps<MainStackParamList, 'ProductVariantsInDispatchAuditList'>;

/** The product variants to dispatch on one route; a variant opens the orders that hold it. */
export function ProductVariantsInDispatchAuditListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  // Taken out under another name because route is already the screen's navigation prop.
  const deliveryRoute = route.params.route;
  const dispatch = useAppDispatch();
  const variantList = useAppSelector(list.selectProductVariantsInDispatchAuditList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingProducts);

  const title = `Dispatch List - ${deliveryRoute.Name}`;
  useScreenTitle(title);

  // One function serves both useListScreen and the list's refresh, so both send the same three
  // ids.
  const request = () =>
    dispatch(getProductVariantsInDispatchAuditList({ opsCenterId, categoryId: category.id, routeId: deliveryRoute.Id }));
  // The search text sits in the store and would outlast the screen, hence the callback that
  // empties it.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // A list not yet loaded goes in as undefined rather than as an empty array, which would mean an
  // answer without rows.
  const rows = useProductSearch(Array.isArray(variantList) ? variantList : undefined, searchText, variantOfRow);

  return (
    <SearchableList
      header={category.title}
      headerTestID="ProductVariantsInDispatchAuditList.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="productVariantsInDispatchAuditList.noItem"
      keyOf={(row) => String(row.ProductVariant.Id)}
      renderRow={(row) => (
        <LockOnTapRow
          lock={row.Lock}
          onTap={() =>
            navigation.push('OrdersInDispatchAuditList', {
              opsCenterId,
              route: deliveryRoute,
              productVariant: row.ProductVariant,
              categoryId: category.id,
            })
          }
          testID={`ProductVariantsInDispatchAuditList.Row.${row.ProductVariant.Id}`}
        >
          <ProductRowContent
            product={row.ProductVariant}
            labelId="common.quantity"
            value={row.ProductVariantQuantity}
            valueTestID="ProductVariantsInDispatchAuditList.Quantity"
          />
        </LockOnTapRow>
      )}
    />
  );
}
