/*
 * Shows the biddable products from the store, filtered by the search text, each with the time left
 * in its category's window. The screen dispatches the request and the middleware fills the store,
 * from which the rows are drawn. Pressing a row opens the price screen with that product and hands
 * on the vendor from this screen's own params.
 */
import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { biddableProductImageName } from '../biddingRecords';
import type { BiddableProduct } from '../biddingRecords';
import { categoryWindow, timeLeft, timeRemainingText } from '../biddingTime';
import { getProducts, searchTextChanged } from './actions';
import { selectaddBiddingProductProductList, selectLoadingProductList, selectSearchText } from './selectors';

/**
 * The search needs to know where a row keeps its product; here the row is the product itself. In
 * the bid details the same hook is given a function that picks bid.Product.
 */
const ownRecord = (product: BiddableProduct) => product;

/** What is left of the product's bidding window now, as 2:05:09. */
export function productTimeRemaining(product: BiddableProduct, now = dayjs()): string {
  // Takes the category's times of day on the day of now. For a window from 09:00:00 to 17:30:00,
  // 15:24:51 gives "2:05:09", while 08:59:59 and 17:30:00 both give "0:00:00", so a window not yet
  // open looks the same as one that has closed.
  const { start, end } = categoryWindow(product.Category, now);
  return timeRemainingText(timeLeft(start, end, now));
}

type Props = NativeStackScreenProps<MainStackParamList, 'AddBiddingProduct'>;

/** The products open for bidding with the time left in their windows; a row starts a new bid. */
export function AddBiddingProductScreen({ route, navigation }: Props) {
  const { vendor } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const products = useAppSelector(selectaddBiddingProductProductList);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingProductList);
  // The store keeps the full list and the filter is applied here, so changing the search text
  // needs no new request.
  const rows = useProductSearch(products, searchText, ownRecord);

  // One function serves both the screen's own loading and the pull to refresh, so the two cannot
  // drift apart.
  const request = () => dispatch(getProducts());
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // The remaining times are worked out while the rows are drawn and no timer runs here, so a time
  // stands until its row is drawn again. The params sent on a press mark a new bid: fromProduct is
  // set, and the null price makes the price screen go back two screens after a save.
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      aboveList={
        <View style={sharedStyles.tableHeader}>
          <Text style={sharedStyles.tableHeaderCell}>{t('priceBidding.product')}</Text>
          <Text style={sharedStyles.tableHeaderCell2}>{t('priceBidding.timeRemaining')}</Text>
        </View>
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      keyOf={(product) => String(product.Id)}
      renderRow={(product) => (
        <Pressable
          style={sharedStyles.listItemRow}
          onPress={() => navigation.navigate('SetBiddingPrice', { fromProduct: product, baseProduct: null, BidEndTime: null, price: null, vendor })}
          testID={`AddBiddingProduct.Row.${product.Id}`}
        >
          <View style={{ flex: 1 }}>
            <ProductRowContent product={{ ...product, ImageFileName: biddableProductImageName(product) }} />
          </View>
          <View style={sharedStyles.bidHistoryRightColumn}>
            <Text style={sharedStyles.productTextPriceBidding} testID="AddBiddingProduct.TimeRemaining">
              {productTimeRemaining(product)}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}
