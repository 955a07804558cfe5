/*
 * Shows the bids of one day, taken from the route's date and vendor. The screen dispatches a
 * request for that day and draws the answer from the store, filtered by product through the search
 * text. It only displays: rows have no press action, and the status text decides its own colour.
 * While the screen has focus it also handles the hardware back button.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { HardwareBack } from '../../../platform/hardwareBack';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { VendorBidOfDay } from '../biddingRecords';
import { getbiddingHistoryDetails, searchTextChanged } from './actions';
import { selectbiddingHistoryDetails, selectloadingBidHistoryDetails, selectSearchText } from './selectors';

/**
 * Tells the product search where a bid keeps its product, so bids are found by product and not by
 * price or status.
 */
const productOf = (bid: VendorBidOfDay) => bid.Product;
/**
 * Shared by the header and the rows, so the price column keeps one width and stays lined up.
 */
const priceColumn = { width: 70, justifyContent: 'center' } as const;

/** Accepted bids in green, rejected ones in red, any other status in the default colour. */
export function statusStyle(status: string) {
  // The match is exact and case-sensitive: "accepted" would fall through to the default colour.
  if (status === 'Accepted') return sharedStyles.acceptedBiddingStatus;
  if (status === 'Rejected') return sharedStyles.rejectedBiddingStatus;
  return undefined;
}

type Props = NativeStackScreenProps<MainStackParamList, 'BiddingHistoryDetails'>;

/** The bids of one day with their prices and statuses. */
export function BiddingHistoryDetailsScreen({ route, navigation }: Props) {
  // The date is the day text made by the history list. It serves unchanged as the title and as the
  // date of the request.
  const { date, vendor } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  // The store keeps the bids unfiltered; the search below narrows them only for display.
  const bids = useAppSelector(selectbiddingHistoryDetails);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectloadingBidHistoryDetails);
  const rows = useProductSearch(bids, searchText, productOf);

  useScreenTitle(`Bidding Date - ${date}`);
  // Built from the current params on each render and used for loading and for refreshing, so both
  // ask for the same day and vendor. Without a vendor, vendorId is undefined.
  const request = () => dispatch(getbiddingHistoryDetails({ date, vendorId: vendor?.Id }));
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));
  // While shown, the back button goes back one screen.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect the same between renders. Without it, each render while
      // focused would drop the subscription and make a new one.
      const subscription = HardwareBack.subscribe(() => {
        navigation.goBack();
        // In React Native's back handling, true marks the press as dealt with, so the default
        // action does not follow the goBack above.
        return true;
      });
      // Runs when the screen loses focus or unmounts, so that a press meant for another screen
      // does not call goBack here.
      return () => subscription.remove();
    }, [navigation]),
  );

  // Row keys join the product id and the index because a day's list may hold a product more than
  // once: product 7 at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      aboveList={
        <View style={sharedStyles.tableHeader}>
          <Text style={sharedStyles.tableHeaderCell}>{t('biddingHistory.item')}</Text>
          <View style={priceColumn}>
            <Text style={sharedStyles.tableHeaderCell2}>{t('biddingHistory.price')}</Text>
          </View>
          <View style={sharedStyles.bidHistoryRightColumn}>
            <Text style={sharedStyles.tableHeaderCell2}>{t('biddingHistory.status')}</Text>
          </View>
        </View>
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      keyOf={(bid, index) => `${bid.Product.Id}-${index}`}
      renderRow={(bid) => (
        <View style={sharedStyles.listItemRow} testID={`BiddingHistoryDetails.Row.${bid.Product.Id}`}>
          <View style={{ flex: 1 }}>
            <ProductRowContent product={bid.Product} />
          </View>
          <View style={priceColumn}>
            <Text style={sharedStyles.rightAlignFont} testID="BiddingHistoryDetails.Price">
              {bid.BiddingPrice}
            </Text>
          </View>
          <View style={sharedStyles.bidHistoryRightColumn}>
            <Text style={[sharedStyles.rightAlignFont, statusStyle(bid.BidStatus)]} testID="BiddingHistoryDetails.Status">
              {bid.BidStatus}
            </Text>
          </View>
        </View>
      )}
    />
  );
}
