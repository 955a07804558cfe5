/*
 * Lists the products that can be added to the cart and opens the quantity screen for the tapped
 * one. The retailer comes from the store and the address from the route; together they drive the
 * load request, whose answer comes back through the store. Typed text is also kept in the store
 * and goes to useProductSearch with the loaded products, while the load itself is sent with an
 * empty search text. The cart lines decide whether a tap starts a new line or reopens an existing
 * one.
 */
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnFocus } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { cartProductOf } from '../addEditOrder/cartLines';
import { addEditOrderSelectors } from '../addEditOrder/selectors';
import type { OrderableProduct } from '../salesRecords';
import { getProductList, searchTextChanged } from './actions';
import { addOrderProductSelectors as pick } from './selectors';

/** "৳ " and the last selling price, or "TBA" when there is none (or it is 0). */
export function lastSellingPriceText(price: number | null | undefined): string {
  return price ? `৳ ${price}` : 'TBA';
}

/**
 * Declared outside the component so that the search hook gets the same function on each render.
 */
const asRecord = (row: OrderableProduct) => row;

type Props = NativeStackScreenProps<MainStackParamList, 'AddOrderProduct'>;

/** The products offered for the cart's address, with the last price the retailer paid. */
export function AddOrderProductScreen({ route, navigation }: Props) {
  const { addressId } = route.params;
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(addEditOrderSelectors.selectAddEditOrderCustomerId);
  const cartLines = useAppSelector(addEditOrderSelectors.selectAddEditOrderProductList);
  const products = useAppSelector(pick.selectAddOrderProductProductList);
  const searchText = useAppSelector(pick.selectSearchText);
  const loading = useAppSelector(pick.selectLoadingProductList);
  const searchRef = useRef<ComponentRef<typeof TextInput>>(null);

  // The list's refresh repeats the load made by the effect below; without a customer id it sends
  // nothing.
  const request = () => {
    if (customerId !== undefined) dispatch(getProductList({ customerId, addressId, searchText: '' }));
  };
  // Runs on mount and again when the retailer or address changes, so a customer id that arrives
  // after the first render still starts the load.
  useEffect(() => {
    if (customerId !== undefined) dispatch(getProductList({ customerId, addressId, searchText: '' }));
  }, [dispatch, customerId, addressId]);
  // The search text lives in the store and outlasts the screen, so it is emptied here before the
  // field takes the focus.
  useOnFocus(() => {
    dispatch(searchTextChanged(''));
    searchRef.current?.focus();
  });

  const open = (row: OrderableProduct) => {
    // Lines are matched by variant id. If variant 5 is in the cart with quantity 3, tapping its
    // row opens the quantity screen at 3; a variant not in the cart opens at 0 and keeps this
    // screen on the stack to come back to.
    const line = cartLines.find((l) => l.product.ProductVariantId === row.ProductVariantId);
    // A product already in the cart opens its line in place of this screen.
    if (line) navigation.replace('SetProductQuantity', { product: cartProductOf(line.product), currentQuantity: line.quantity });
    else navigation.navigate('SetProductQuantity', { product: row, currentQuantity: 0 });
  };

  const rows = useProductSearch(products, searchText, asRecord);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchRef={searchRef}
      rows={rows}
      loading={loading}
      onRefresh={request}
      keyOf={(row) => String(row.ProductVariantId)}
      renderRow={(row) => (
        <Pressable
          onPress={() => open(row)}
          style={sharedStyles.listItemRow}
          testID={`AddOrderProduct.Row.${row.ProductVariantId}`}
        >
          <View style={{ flex: 1 }}>
            <ProductRowContent product={row} />
          </View>
          <Text style={sharedStyles.lastSellingPrice} testID="AddOrderProduct.LastSellingPrice">
            {lastSellingPriceText(row.LastSellingPrice)}
          </Text>
        </Pressable>
      )}
    />
  );
}
