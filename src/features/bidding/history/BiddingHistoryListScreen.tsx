/*
 * Lists a vendor's bidding days and leads from a day to its bids. Opening the screen clears the
 * date field and asks for the history without a date; the search button asks again with the typed
 * date. The field's text and the rows both live in the store, and each request is an action whose
 * answer arrives there. Pressing a row passes the day's text and the vendor to the details screen.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { AppButton } from '../../../ui/AppButton';
import { RowList } from '../../../ui/RowList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { biddingDateChanged, getBidHistoryList } from './actions';
import { historyDayText, isBiddingDate } from './bidDates';
import { selectBidddingDate, selectBidHistoryList, selectLoadingbidHistoryList } from './selectors';

/**
 * Sent with each request from this screen, so the first load, a search and a refresh all ask for
 * the same order.
 */
const sortOrder = 'DESC';

type Props = NativeStackScreenProps<MainStackParamList, 'BiddingHistoryList'>;

/** The vendor's bidding days with their accepted and rejected counts, optionally of one typed date. */
export function BiddingHistoryListScreen({ route, navigation }: Props) {
  const { vendor } = route.params;
  // Undefined when the route has no vendor; the requests then go out without a vendor id.
  const vendorId = vendor?.Id;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const days = useAppSelector(selectBidHistoryList);
  const loading = useAppSelector(selectLoadingbidHistoryList);
  // The raw text of the field, which may be a half-typed date. It is checked only when the search
  // is pressed.
  const biddingDate = useAppSelector(selectBidddingDate);

  useRequestOnParams(() => {
    // The field's text outlives the screen in the store, so it is emptied before loading.
    // Otherwise an old date could stand above a list that was requested without one.
    dispatch(biddingDateChanged({ date: '' }));
    dispatch(getBidHistoryList({ date: null, sortOrder, vendorId }));
  }, route.params);

  const search = () => {
    // An empty field skips the date check, so the search can also be used to drop the date. Text
    // that is neither empty nor accepted by isBiddingDate shows the message and sends nothing,
    // which leaves the present rows in place.
    if (biddingDate === '' || isBiddingDate(biddingDate)) dispatch(getBidHistoryList({ date: biddingDate, sortOrder, vendorId }));
    else showError(undefined, 'The date formate should be YYYY-MM-DD', 'Error!', 'Ok');
  };

  // The list uses each day's text as its key, which relies on a day appearing once in the history.
  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.dateSearchVendorBidding}>
        <View style={{ flex: 1 }}>
          <Text style={sharedStyles.productLabel}>{t('biddingHistory.biddingDate')}</Text>
          <TextInput
            value={biddingDate}
            onChangeText={(text) => dispatch(biddingDateChanged({ date: text }))}
            keyboardType="number-pad"
            inputMode="numeric"
            selectTextOnFocus
            style={sharedStyles.searchTextBox}
            testID="BiddingHistoryList.Date"
            accessibilityLabel={t('biddingHistory.biddingDate')}
          />
        </View>
        <AppButton style={sharedStyles.searchButton} onPress={search} testID="BiddingHistoryList.Search">
          {t('biddingHistory.search')}
        </AppButton>
      </View>
      <View style={sharedStyles.tableHeader}>
        <Text style={sharedStyles.tableHeaderCell}>{t('biddingHistory.date')}</Text>
        <Text style={sharedStyles.tableHeaderCell2}>{t('biddingHistory.acceptedBid')}</Text>
        <Text style={sharedStyles.tableHeaderCell2}>{t('biddingHistory.rejectedBid')}</Text>
      </View>
      <RowList
        rows={days}
        loading={loading}
        onRefresh={() => dispatch(getBidHistoryList({ date: null, sortOrder, vendorId }))}
        emptyTextId="BiddingHistoryList.noCustomer"
        keyOf={(day) => historyDayText(day)}
        renderRow={(day) => {
          // One text serves as the row's label, its test id and the date handed to the details
          // screen, so the day asked for there is the day shown here. Changing its form changes
          // that request too.
          const date = historyDayText(day);
          return (
            <Pressable
              style={sharedStyles.row}
              onPress={() => navigation.navigate('BiddingHistoryDetails', { date, vendor })}
              testID={`BiddingHistoryList.Row.${date}`}
            >
              <Text style={sharedStyles.tableText}>{date}</Text>
              <Text style={[sharedStyles.tableText, sharedStyles.rightAlignText]} testID="BiddingHistoryList.Accepted">
                {day.AcceptedCount}
              </Text>
              <Text style={[sharedStyles.tableText, sharedStyles.rightAlignText]} testID="BiddingHistoryList.Rejected">
                {day.RejectedCount}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
