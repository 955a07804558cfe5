/*
 * Shows the open bids of a vendor, or those the backend picks when the route has no vendor, and
 * leads on to changing or placing a bid. Rows, search text and loading come from the store; the
 * screen only dispatches requests and search changes, and the middleware and reducer bring the
 * result back through the selectors. The vendor from the route is passed along to the next screen,
 * so that a bid is saved for the same vendor.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { OpenVendorBid } from '../biddingRecords';
import { requestInProgressVendorBid, searchTextChanged, setAddEditBidPriceError } from './actions';
import { selectInProgressVendorBid, selectLoadingInProgressVendorBid, selectSearchText } from './selectors';

/**
 * Kept outside the component so that useProductSearch receives the same function on every render.
 */
const productOf = (bid: OpenVendorBid) => bid.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'AddEditPriceBidding'>;

/** The vendor's open bids of the day; a row changes its bid, "Place a Bid" starts a new one. */
export function AddEditPriceBiddingScreen({ route, navigation }: Props) {
  // May be undefined, in which case the name above the search field is left out.
  const { vendor } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const bids = useAppSelector(selectInProgressVendorBid);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingInProgressVendorBid);
  const rows = useProductSearch(bids, searchText, productOf);

  // Used for both loading and refreshing, so a refresh asks for the same vendor's bids as the
  // first load did.
  const request = () => dispatch(requestInProgressVendorBid(vendor?.Id));
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));
  // The first load runs without the refresh indicator.
  useEffect(() => {
    // Besides clearing the error, the reducer answers this action by turning loading off. Effects
    // run in the order they are declared, so this one has to stay below useListScreen to act on a
    // request already dispatched there.
    dispatch(setAddEditBidPriceError({ error: undefined }));
  }, [dispatch]);

  // Rows are keyed by product id, which presumes one open bid per product. Pressing a row hands
  // over the bid's own price and end time with fromProduct null: a potato bid of 28 opens the
  // price screen with 28 filled in. The button below the list passes only the vendor, as the
  // product is still to be chosen.
  return (
    <SearchableList
      aboveSearch={
        vendor ? (
          <Text style={[sharedStyles.dataTextBold, { padding: 10 }]} testID="AddEditPriceBidding.Vendor">
            {vendor.Name}
          </Text>
        ) : null
      }
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="common.search"
      rows={rows}
      loading={loading}
      onRefresh={request}
      keyOf={(bid) => String(bid.Product.Id)}
      renderRow={(bid) => (
        <Pressable
          style={sharedStyles.listItemRow}
          onPress={() =>
            navigation.navigate('SetBiddingPrice', {
              fromProduct: null,
              baseProduct: bid.Product,
              BidEndTime: bid.BiddignEndTime,
              price: bid.BiddingPrice,
              vendor,
            })
          }
          testID={`AddEditPriceBidding.Row.${bid.Product.Id}`}
        >
          <View style={{ flex: 1 }}>
            <ProductRowContent
              product={bid.Product}
              value={bid.BiddingPrice}
              valueStyle={sharedStyles.productTextPriceBidding}
              valueTestID="AddEditPriceBidding.Price"
            />
          </View>
        </Pressable>
      )}
      belowList={
        <View style={sharedStyles.bottomSection}>
          <AppButton block onPress={() => navigation.navigate('AddBiddingProduct', { vendor })} testID="AddEditPriceBidding.PlaceBid">
            {t('priceBidding.placeBid')}
          </AppButton>
        </View>
      }
    />
  );
}
