/*
 * Lists the retailers for a search text and leads to adding one or opening one. Typed text goes
 * into the store, comes back through the selector and sets off a request in the effect, so the
 * field and the query share the store's text. Gaining focus clears the text and asks anew whether
 * the sales person is blocked. That answer draws the banner and is handed to the details screen
 * with the pressed row's id.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnFocus } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Icon } from '../../../platform/Icon';
import { AppButton } from '../../../ui/AppButton';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { isOnOrAfterStartOfToday } from '../orderFigures';
import type { CustomerRow } from '../salesRecords';
import { getCustomerList, getSalesPersonBlockDetails, searchTextChanged } from './actions';
import { customerListSelectors as list } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'CustomerList'>;

/** The sales person's retailers as the backend finds them for the typed text. */
export function CustomerListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const customers = useAppSelector(list.selectCustomerList);
  const searchText = useAppSelector(list.selectSearchText);
  // Stays true after a failed list load, until a later list answer or the block answer ends it.
  const loading = useAppSelector(list.selectLoadingCustomerList);
  // Undefined until the first block answer; the banner waits for IsBlocked to be true, so none
  // shows meanwhile.
  const blockInfo = useAppSelector(list.selectSalesPersonBlockDetails);

  // Clearing the text reloads the list only if it was not already empty: going from 'ra' to ''
  // runs the effect below, '' to '' does not.
  useOnFocus(() => {
    dispatch(searchTextChanged(''));
    dispatch(getSalesPersonBlockDetails());
  });
  // The backend searches: every change of the text is a request.
  useEffect(() => {
    // Typing 'ra' sends 'r' and then 'ra'; nothing here delays or cancels the first.
    dispatch(getCustomerList({ searchText }));
  }, [dispatch, searchText]);

  // The block info goes along as it is now; if it is still undefined, the details screen treats
  // the sales person as not blocked.
  const open = (row: CustomerRow) => navigation.navigate('CustomerDetails', { id: row.Id, salesPersonBlockInfo: blockInfo });

  // A row gets the check mark when its last order lies in the current local day or later: 00:00
  // today counts, 23:59 yesterday and null do not. The due amount is printed unrounded, so 1250.5
  // shows as ৳ 1250.5, and it turns red by the record's HasExceededPaymentPeriod, not by its size.
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="customerList.searchText"
      besideSearch={
        <AppButton onPress={() => navigation.push('CustomerAdd')} style={sharedStyles.buttonOnTheRightOfSearchBar} testID="CustomerList.Add">
          {t('common.add')}
        </AppButton>
      }
      aboveList={
        <>
          {blockInfo?.IsBlocked === true ? (
            <View style={{ padding: 10 }} testID="CustomerList.Blocked">
              <Text style={sharedStyles.retailerBlockMessageHeader}>{t('customerList.blockMessageHeader')}</Text>
              <Text style={sharedStyles.retailerBlockMessageDetails}>{t('customerList.blockMessageDetails')}</Text>
            </View>
          ) : null}
          <View style={sharedStyles.tableHeader}>
            <Text style={[sharedStyles.tableHeaderCell, { flex: 2 }]}>{t('customerList.retailer')}</Text>
            <Text style={sharedStyles.tableHeaderCell}>{t('customerList.status')}</Text>
            <Text style={sharedStyles.tableHeaderCell2}>{t('customerList.due')}</Text>
          </View>
        </>
      }
      rows={customers}
      loading={loading}
      onRefresh={() => dispatch(getCustomerList({ searchText }))}
      emptyTextId="customerList.noCustomer"
      keyOf={(row) => String(row.Id)}
      renderRow={(row) => (
        <Pressable onPress={() => open(row)} style={sharedStyles.retailerRow} testID={`CustomerList.Row.${row.Id}`}>
          <View style={{ flex: 2 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {isOnOrAfterStartOfToday(row.LastOrderPlacedOn) ? (
                <Icon name="check" size={18} color="#7CC259" style={{ marginRight: 4 }} testID="CustomerList.OrderedToday" />
              ) : null}
              {/* A long name wraps within its column, clear of the status. */}
              <Text style={[sharedStyles.retailerName, { flexShrink: 1 }]} testID="CustomerList.Name">
                {row.Name}
              </Text>
            </View>
            <Text style={sharedStyles.retailerPhone}>{`${t('customerList.phone')}: ${row.PrimaryContact?.PhoneNo ?? ''}`}</Text>
          </View>
          <Text style={[sharedStyles.retailerStatus, { flex: 1 }]} testID="CustomerList.Status">
            {row.VerificationStatus ? t('customerList.verified') : t('customerList.panding')}
          </Text>
          <Text
            style={[sharedStyles.retailerAmountDue, { flex: 1, textAlign: 'right' }, row.HasExceededPaymentPeriod ? { color: '#CC0000' } : null]}
            testID="CustomerList.Due"
          >
            {`৳ ${row.Balance}`}
          </Text>
        </Pressable>
      )}
    />
  );
}
