/*
 * Collects a retailer's name, contact and address and sends them as one add request. Each change
 * goes to the store and comes back as the field's value, so the text lives in the customerAdd
 * slice rather than in the component. The visit ties this form to its request: it is sent with the
 * add, stored while the add is under way and returned with the new id. The screen moves on to the
 * new retailer for its own answer only, but shows an error whichever visit left it.
 */
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnOwnResult, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { AppButton } from '../../../ui/AppButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import {
  addCustomer,
  addressChanged,
  clearCustomerAddUI,
  contactPersonMobileChanged,
  contactPersonNameChanged,
  nameChanged,
  setAddCustomerError,
} from './actions';
import { customerAddSelectors as form } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'CustomerAdd'>;

/**
 * The instance a TextInput ref holds, needed here for its focus method.
 */
type Field = ComponentRef<typeof TextInput>;

/** The form that creates a retailer on the backend; the backend checks what is typed. */
export function CustomerAddScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const name = useAppSelector(form.selectName);
  const contactPersonName = useAppSelector(form.selectContactPersonName);
  const contactPersonMobile = useAppSelector(form.selectContactPersonMobile);
  const address = useAppSelector(form.selectAddress);
  const newCustomerId = useAppSelector(form.selectNewCustomerId);
  const newCustomerFor = useAppSelector(form.selectNewCustomerFor);
  const error = useAppSelector(form.selectError);
  const visit = useVisit(route.params);
  // True only while the add under way is this visit's own, so one sent from an earlier form does
  // not disable this form's button.
  const adding = useAppSelector(form.selectAddingCustomerInProgress) === visit;
  // The refs let the keyboard's next key move the focus from name to contact person to mobile to
  // address. The address field is multiline and ends the chain.
  const nameRef = useRef<Field>(null);
  const contactNameRef = useRef<Field>(null);
  const mobileRef = useRef<Field>(null);
  const addressRef = useRef<Field>(null);

  // A failure is shown once, also one left by an earlier visit.
  useEffect(() => {
    // Clearing the error below makes this effect run once more, and this check ends that run. It
    // also keeps a fresh form from showing an empty message.
    if (error === undefined) return;
    showError(undefined, error);
    // No visit is passed, so dismissing the message does not end an add that is under way.
    dispatch(setAddCustomerError({ error: undefined }));
  }, [dispatch, error]);

  // Effects run in the order they are declared, so an error left from before is shown by the
  // effect above before this one wipes it. Clearing the UI restores the whole initial state,
  // including text typed in an earlier visit and the mark of an add under way.
  useEffect(() => {
    dispatch(setAddCustomerError({ error: undefined }));
    nameRef.current?.focus();
    dispatch(clearCustomerAddUI());
  }, [dispatch]);

  // Only this form's own add opens the new retailer.
  useOnOwnResult(newCustomerId, newCustomerFor, visit, (id) => {
    // Cleared before leaving, so the new id and the typed text do not stay in the store for the
    // next form.
    dispatch(clearCustomerAddUI());
    // Back to the list and on to the new retailer, in one step.
    navigation.replace('CustomerDetails', { id });
  });

  // The address doubles as its own name: "House 12" is sent as both Address and AddressName. The
  // texts go out as typed, untrimmed, and blank ones as empty strings.
  const send = () =>
    dispatch(
      addCustomer({
        customer: {
          Name: name,
          PrimaryContactName: contactPersonName,
          PrimaryContactPhoneNo: contactPersonMobile,
          Address: address,
          AddressName: address,
        },
        visit,
      }),
    );

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.addCustomerForm} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('customerAdd.customerName')}</Text>
          <TextInput
            ref={nameRef}
            value={name}
            onChangeText={(text) => dispatch(nameChanged({ name: text }))}
            returnKeyType="next"
            onSubmitEditing={() => contactNameRef.current?.focus()}
            style={sharedStyles.emailInput}
            testID="CustomerAdd.Name"
            accessibilityLabel={t('customerAdd.customerName')}
          />
        </View>
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('customerAdd.contactPersonName')}</Text>
          <TextInput
            ref={contactNameRef}
            value={contactPersonName}
            onChangeText={(text) => dispatch(contactPersonNameChanged({ contactPersonName: text }))}
            returnKeyType="next"
            onSubmitEditing={() => mobileRef.current?.focus()}
            style={sharedStyles.emailInput}
            testID="CustomerAdd.ContactPersonName"
            accessibilityLabel={t('customerAdd.contactPersonName')}
          />
        </View>
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('customerAdd.contactPersonMobileNo')}</Text>
          <TextInput
            ref={mobileRef}
            value={contactPersonMobile}
            onChangeText={(text) => dispatch(contactPersonMobileChanged({ contactPersonMobile: text }))}
            keyboardType="phone-pad"
            inputMode="tel"
            returnKeyType="next"
            onSubmitEditing={() => addressRef.current?.focus()}
            style={sharedStyles.emailInput}
            testID="CustomerAdd.ContactPersonMobile"
            accessibilityLabel={t('customerAdd.contactPersonMobileNo')}
          />
        </View>
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('customerAdd.address')}</Text>
          <TextInput
            ref={addressRef}
            value={address}
            onChangeText={(text) => dispatch(addressChanged({ address: text }))}
            multiline
            numberOfLines={3}
            style={sharedStyles.customerAddressTextArea}
            testID="CustomerAdd.Address"
            accessibilityLabel={t('customerAdd.address')}
          />
        </View>
        <View style={sharedStyles.buttonRow}>
          <AppButton style={sharedStyles.cancelButton} onPress={() => navigation.goBack()} testID="CustomerAdd.Cancel">
            {t('common.cancel')}
          </AppButton>
          <AppButton disabled={adding} onPress={send} testID="CustomerAdd.Add">
            {t('common.add')}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}
