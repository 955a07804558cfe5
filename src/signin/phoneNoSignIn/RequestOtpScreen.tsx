/*
 * Collects a country code and a phone number, requests a one-time code and moves on to the code
 * screen when the request has completed. The request is only dispatched here; its progress comes
 * back from the store as requestOtpState, which disables the button while 'requesting' and
 * triggers the navigation effect at 'completed'. Country code and number are kept in the store as
 * well, where the code screen picks them up.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useTexts } from '../../i18n/LocalizedText';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { AppButton } from '../../ui/AppButton';
import { firstScreenStyles } from '../../ui/firstScreenStyles';
import { LoginBackground, LoginLogo } from '../LoginImages';
import { useLanguageSwitch } from '../useLanguageSwitch';
import { loginPhoneNumberChanged, requestOtp, setChosenCountryCode } from './actions';
import { countryCodes } from './section';
import type { CountryCode } from './section';
import { selectCountryCode, selectPhoneNo, selectRequestOtpState } from './selectors';

/**
 * Needed as a plain value because the picker takes the colour of its arrow and items as props, not
 * through a style.
 */
const brandGreen = '#7CC259';

export function RequestOtpScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'RequestOtp'>) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const countryCode = useAppSelector(selectCountryCode);
  const phoneNumber = useAppSelector(selectPhoneNo);
  const requestOtpState = useAppSelector(selectRequestOtpState);
  const switchLanguage = useLanguageSwitch();
  // The code screen is pushed on top of this one, which stays mounted and keeps following the
  // store. Without the focus check, a resend completed over there would make this hidden screen
  // navigate as well.
  const isFocused = useIsFocused();

  // A code was sent: on to the code screen, now or when this screen is shown again.
  useEffect(() => {
    // The parameter is the number without its country code; the code screen reads both parts from
    // the store. A change of focus, state or number runs this check again, so it relies on the
    // code screen clearing the request state when it mounts.
    if (isFocused && requestOtpState === 'completed') navigation.navigate('PhoneNoSignIn', { phoneNo: phoneNumber });
  }, [isFocused, requestOtpState, phoneNumber, navigation]);

  // A request from this screen goes out as attempt 0, whatever retry count is stored; the raised
  // count is sent by the code screen's resend. The keyboard's send key calls this too, even while
  // the button is disabled.
  const request = () => dispatch(requestOtp(countryCode, phoneNumber, 0));

  return (
    <View style={firstScreenStyles.page}>
      <LoginBackground />
      <LoginLogo onPress={switchLanguage} testID="RequestOtp.Logo" />
      <View style={firstScreenStyles.requestOtpRow}>
        <View style={firstScreenStyles.countryCodePickerContainer}>
          <Picker<CountryCode>
            selectedValue={countryCode}
            onValueChange={(value) => {
              // Only a member of countryCodes reaches the store. Another value is ignored, and
              // since selectedValue comes from the store, the chosen code stays as it was.
              if (countryCodes.includes(value)) dispatch(setChosenCountryCode(value));
            }}
            style={[firstScreenStyles.countryCodePicker, styles.pickerFrame]}
            itemStyle={firstScreenStyles.countryCodePickerItem}
            dropdownIconColor={brandGreen}
            mode="dropdown"
            testID="RequestOtp.CountryCode"
            accessibilityLabel={t('requestOtp.phoneNumberTextboxPlaceholder')}
          >
            {countryCodes.map((code) => (
              <Picker.Item key={code} label={code} value={code} color={brandGreen} />
            ))}
          </Picker>
        </View>
        <TextInput
          style={firstScreenStyles.otpPhoneNumberInput}
          value={phoneNumber}
          placeholder={t('requestOtp.phoneNumberTextboxPlaceholder')}
          keyboardType="phone-pad"
          autoFocus
          returnKeyType="send"
          onChangeText={(text) => dispatch(loginPhoneNumberChanged(text))}
          onSubmitEditing={request}
          testID="RequestOtp.PhoneNo"
          accessibilityLabel={t('requestOtp.phoneNumberTextboxPlaceholder')}
        />
      </View>
      <AppButton
        full
        style={firstScreenStyles.signInButton}
        disabled={requestOtpState === 'requesting'}
        onPress={request}
        testID="RequestOtp.RequestOtpButton"
        accessibilityLabel="RequestOtp.RequestOtpButton"
      >
        {t('requestOtp.requestOtpButtonText')}
      </AppButton>
      <Pressable onPress={() => navigation.replace('SignIn')} role="link" testID="RequestOtp.LoginWithEmail">
        <Text style={firstScreenStyles.loginWithEmailLink}>{t('requestOtp.loginWithEmailLinkText')}</Text>
      </Pressable>
    </View>
  );
}

// The picker sits on the container's underline, without a frame of its own.
const styles = StyleSheet.create({ pickerFrame: { borderWidth: 0, backgroundColor: 'transparent' } });
