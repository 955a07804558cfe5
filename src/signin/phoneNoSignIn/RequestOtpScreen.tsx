import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useTexts } from '../../i18n/LocalizedText';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { AppButton } from '../../ui/AppButton';
import { sharedStyles } from '../../ui/sharedStyles';
import { LoginBackground, LoginLogo } from '../LoginImages';
import { useLanguageSwitch } from '../useLanguageSwitch';
import { loginPhoneNumberChanged, requestOtp, setChosenCountryCode } from './actions';
import { countryCodes } from './section';
import type { CountryCode } from './section';
import { selectCountryCode, selectPhoneNo, selectRequestOtpState } from './selectors';

const brandGreen = '#7CC259';

export function RequestOtpScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'RequestOtp'>) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const countryCode = useAppSelector(selectCountryCode);
  const phoneNumber = useAppSelector(selectPhoneNo);
  const requestOtpState = useAppSelector(selectRequestOtpState);
  const switchLanguage = useLanguageSwitch();
  const isFocused = useIsFocused();

  // A code was sent: on to the code screen, now or when this screen is shown again.
  useEffect(() => {
    if (isFocused && requestOtpState === 'completed') navigation.navigate('PhoneNoSignIn', { phoneNo: phoneNumber });
  }, [isFocused, requestOtpState, phoneNumber, navigation]);

  const request = () => dispatch(requestOtp(countryCode, phoneNumber, 0));

  return (
    <View style={sharedStyles.page}>
      <LoginBackground />
      <LoginLogo onPress={switchLanguage} testID="RequestOtp.Logo" />
      <View style={sharedStyles.requestOtpRow}>
        <View style={sharedStyles.countryCodePickerContainer}>
          <Picker<CountryCode>
            selectedValue={countryCode}
            onValueChange={(value) => {
              if (countryCodes.includes(value)) dispatch(setChosenCountryCode(value));
            }}
            style={[sharedStyles.countryCodePicker, styles.pickerFrame]}
            itemStyle={sharedStyles.countryCodePickerItem}
            dropdownIconColor={brandGreen}
            mode="dropdown"
            testID="RequestOtp.CountryCode"
            accessibilityLabel="RequestOtp.CountryCode"
          >
            {countryCodes.map((code) => (
              <Picker.Item key={code} label={code} value={code} color={brandGreen} />
            ))}
          </Picker>
        </View>
        <TextInput
          style={sharedStyles.otpPhoneNumberInput}
          value={phoneNumber}
          placeholder={t('requestOtp.phoneNumberTextboxPlaceholder')}
          keyboardType="phone-pad"
          autoFocus
          returnKeyType="send"
          onChangeText={(text) => dispatch(loginPhoneNumberChanged(text))}
          onSubmitEditing={request}
          testID="RequestOtp.PhoneNo"
          accessibilityLabel="RequestOtp.PhoneNo"
        />
      </View>
      <AppButton
        full
        style={sharedStyles.signInButton}
        disabled={requestOtpState === 'requesting'}
        onPress={request}
        testID="RequestOtp.RequestOtpButton"
        accessibilityLabel="RequestOtp.RequestOtpButton"
      >
        {t('requestOtp.requestOtpButtonText')}
      </AppButton>
      <Pressable onPress={() => navigation.replace('SignIn')} role="link" testID="RequestOtp.LoginWithEmail">
        <Text style={sharedStyles.loginWithEmailLink}>{t('requestOtp.loginWithEmailLinkText')}</Text>
      </Pressable>
    </View>
  );
}

// The picker sits on the container's underline, without a frame of its own.
const styles = StyleSheet.create({ pickerFrame: { borderWidth: 0, backgroundColor: 'transparent' } });
