import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useOnFocus, useRequestOnParams } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { LockOnTapRow } from '../../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../../ui/productSearch';
import { RowList } from '../../../../ui/RowList';
import { SearchBox } from '../../../../ui/SearchBox';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { getProductVariantsInDispatchAuditList, searchTextChanged } from './actions';
import { productVariantsInDispatchAuditListSelectors as list } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductVariantsInDispatchAuditList'>;

/** The product variants to dispatch on one route; a variant opens the orders that hold it. */
export function ProductVariantsInDispatchAuditListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const deliveryRoute = route.params.route;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const variantList = useAppSelector(list.selectProductVariantsInDispatchAuditList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingProducts);

  const title = `Dispatch List - ${deliveryRoute.Name}`;
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const request = () =>
    dispatch(getProductVariantsInDispatchAuditList({ opsCenterId, categoryId: category.id, routeId: deliveryRoute.Id }));
  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(request, route.params);

  const rows = Array.isArray(variantList)
    ? filterByProductSearch(variantList, searchText, (row) => row.ProductVariant)
    : undefined;

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.header}>
        <Text style={sharedStyles.headerText} testID="ProductVariantsInDispatchAuditList.Category">
          {category.title}
        </Text>
      </View>
      <SearchBox
        value={searchText}
        onChangeText={(text) => dispatch(searchTextChanged(text))}
        placeholder={t('common.searchForProducts')}
      />
      <RowList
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
    </View>
  );
}
