/*
 * Shows one retailer out of the store and offers the ways on to its orders. The route's id starts
 * a load; the middleware stores the record and chooses its first address, and the selectors bring
 * both back here. Until the stored record carries the route's id, the texts stay blank and the
 * address picker and buttons are absent. Picking another address only changes the store, and the
 * chosen one travels as navigation params to the order list and the new-order form.
 */
import { ScrollView, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { getCustomerDetails, setChosenTargetAddress } from './actions';
import { customerDetailsSelectors as details } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'CustomerDetails'>;

/** A retailer's id, addresses, phone, status and dues; a verified one leads to its orders. */
export function CustomerDetailsScreen({ route, navigation }: Props) {
  // Coming from the retailer list, the block info is the one held there when the row was pressed.
  // It is not read from the store, so a newer block answer does not change this screen.
  const { id, salesPersonBlockInfo } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const record = useAppSelector(details.selectCustomerDetails);
  const chosenAddress = useAppSelector(details.selectTargetCustomerAddress);

  // A load that fails leaves the former record stored, so the comparison of ids below also keeps
  // another retailer's data off the screen then.
  useRequestOnParams(() => dispatch(getCustomerDetails({ id })), route.params);

  // The previous retailer's record is not shown while this one's is on its way.
  const customer = record?.Id === id ? record : undefined;
  const addresses = customer?.Addresses;
  // Missing block info counts as not blocked, so the new-order button is then decided by the dues
  // and the address alone.
  const blocked = salesPersonBlockInfo?.IsBlocked === true;
  // Unlike customer, chosenAddress is not compared with the route's id, and while a new record
  // loads it can still be the previous retailer's. Only the two buttons below use these params,
  // and they need customer; by then the reducer has dropped an address the new record lacks.
  const addressParams = { customerAddressId: chosenAddress?.Id, customerAddressName: chosenAddress?.Address };

  // New orders need a verified retailer with no dues, no block and an address: BalanceDue 0 leaves
  // the button enabled, 250 disables it. Past orders stay open in spite of dues or a block.
  return (
    <View style={sharedStyles.page}>
      <ScrollView>
        <View style={sharedStyles.customerDetails}>
          <Text style={sharedStyles.customerName} testID="CustomerDetails.Name">
            {customer?.Name ?? ''}
          </Text>
        </View>
        <View style={sharedStyles.customerDetails}>
          <Text style={sharedStyles.customerInfoHeading}>{t('customerDetails.Id')}</Text>
          <Text style={sharedStyles.productText} testID="CustomerDetails.Id">
            {customer?.Id ?? ''}
          </Text>
        </View>
        <View style={sharedStyles.customerDetails}>
          <Text style={sharedStyles.customerInfoHeading}>{t('customerDetails.address')}</Text>
          {addresses ? (
            <Picker<number>
              selectedValue={chosenAddress?.Id}
              onValueChange={(_value, index) => {
                // The picker's items are mapped from addresses in the same order, so the index
                // finds the whole record, which the store needs, not just its id. An index outside
                // the list gives undefined and changes nothing.
                const address = addresses[index];
                if (address) dispatch(setChosenTargetAddress({ chosenTargetCustomerAddress: address }));
              }}
              style={sharedStyles.addressPicker}
              mode="dropdown"
              testID="CustomerDetails.Address"
              accessibilityLabel={t('customerDetails.address')}
            >
              {addresses.map((address) => (
                <Picker.Item key={`targetproductvariant-${address.Id}`} label={address.Address} value={address.Id} color="#7CC259" />
              ))}
            </Picker>
          ) : null}
        </View>
        <View style={sharedStyles.customerDetails}>
          <Text style={sharedStyles.customerInfoHeading}>{t('customerDetails.phoneNo')}</Text>
          <Text style={sharedStyles.cusstomerContact} testID="CustomerDetails.Phone">
            {customer?.PrimaryContact?.PhoneNo ?? ''}
          </Text>
        </View>
        <View style={sharedStyles.customerDetails}>
          <Text style={sharedStyles.customerInfoHeading}>{t('customerDetails.verificationStatus')}</Text>
          <Text style={sharedStyles.productText} testID="CustomerDetails.Verification">
            {customer ? (customer.VerificationStatus ? 'Verified' : 'Pending Verification') : ''}
          </Text>
        </View>
        <View style={sharedStyles.customerDetails}>
          <Text style={sharedStyles.customerInfoHeading}>{t('customerDetails.amountDue')}</Text>
          <Text style={sharedStyles.customerAmountDue} testID="CustomerDetails.AmountDue">
            {customer?.BalanceDue ?? ''}
          </Text>
        </View>
        {customer?.VerificationStatus === true ? (
          <View>
            <View style={sharedStyles.customerButtonsSection}>
              <AppButton
                style={sharedStyles.customerActionButton}
                onPress={() => navigation.navigate('OrderListForCustomer', { customer, ...addressParams, salesPersonBlockInfo })}
                testID="CustomerDetails.PastOrders"
              >
                {t('customerDetails.pastOrders')}
              </AppButton>
              <AppButton
                style={sharedStyles.customerActionButton}
                // An order needs one of this retailer's addresses.
                disabled={customer.BalanceDue > 0 || blocked || chosenAddress === undefined}
                onPress={() => navigation.push('AddEditOrder', { customer, id: undefined, isNew: true, ...addressParams })}
                testID="CustomerDetails.PlaceNewOrder"
              >
                {t('customerDetails.placeNewOrder')}
              </AppButton>
            </View>
            {salesPersonBlockInfo?.Message ? (
              <Text style={sharedStyles.customerSalesBlockMessage} testID="CustomerDetails.BlockMessage">
                {salesPersonBlockInfo.Message}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
