/*
 * Shows the receipts of one category for the day given in the route, filtered by the search text.
 * Requests go out with the centre, day and category from the route, and the answer comes back
 * through the store. The button beside the search opens the catalogue, from which a product leads
 * on to the quantity screen; a successful receipt there requests this list again, so new rows turn
 * up here without this screen asking for them.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ProductReceivedFromVendor } from '../../../opscenter_api/opsCenterRecords';
import { AppButton } from '../../../ui/AppButton';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { vendorReceivedProductsActions } from './actions';
import { vendorReceivedProductsSelectors as receipts } from './selectors';

const { getVendorReceivedProducts, searchTextChanged } = vendorReceivedProductsActions;

/**
 * Receipts wrap their product, so the search has to be told where to find the names. Being outside
 * the component, the function stays the same between renders.
 */
const productOfRow = (row: ProductReceivedFromVendor) => row.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'VendorReceivedProducts'>;

/** What vendors delivered on the route's day in one category; the button picks a product to receive. */
export function VendorReceivedProductsScreen({ route, navigation }: Props) {
  // category is an object: its id goes into requests and its title is shown as the header.
  const { opsCenterId, date, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const receivedProductList = useAppSelector(receipts.selectVendorReceivedProducts);
  const searchText = useAppSelector(receipts.selectSearchText);
  const loading = useAppSelector(receipts.selectLoadingVendorReceivedProductsList);

  const request = () => {
    // Without a centre nothing is dispatched, so refreshing the list then has no effect either.
    if (isPresent(opsCenterId)) dispatch(getVendorReceivedProducts({ opsCenterId, date, categoryId: category.id }));
  };
  // Loading and clearing the search are handed over together, since the search text sits in the
  // store and would otherwise still filter the rows at a later opening.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // Anything but an array becomes undefined before it reaches the search.
  const rows = useProductSearch(Array.isArray(receivedProductList) ? receivedProductList : undefined, searchText, productOfRow);

  // Rows are keyed by the receipt's id and not the product's, so two deliveries of one product on
  // the same day remain two rows. The button uses push, which puts a new catalogue on the stack
  // above this screen; the quantity screen relies on that depth when it goes back two steps.
  return (
    <SearchableList
      // The English title in both languages.
      header={category.title}
      headerTestID="VendorReceivedProducts.Category"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="vendorReceivedProducts.search"
      besideSearch={
        <AppButton
          style={sharedStyles.buttonOnTheRightOfSearchBar}
          onPress={() => navigation.push('ReceiveVendorProduct', { opsCenterId, categoryId: category.id })}
          testID="VendorReceivedProducts.ReceiveProduct"
        >
          {t('vendorReceivedProducts.receiveProduct')}
        </AppButton>
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="vendorReceivedProducts.noProduct"
      keyOf={(row) => String(row.ProductReceivedFromVendorId)}
      renderRow={(row) => (
        <View style={sharedStyles.listItemRow} testID={`VendorReceivedProducts.Row.${row.ProductReceivedFromVendorId}`}>
          <View style={{ flex: 1 }}>
            <ProductRowContent
              product={row.Product}
              labelId="common.received"
              value={row.Quantity}
              valueStyle={sharedStyles.productReceived}
              valueTestID="VendorReceivedProducts.Received"
            />
          </View>
        </View>
      )}
    />
  );
}
