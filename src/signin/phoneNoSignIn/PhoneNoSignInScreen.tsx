/*
 * Takes the one-time code for the number entered on the request screen and offers a new code once
 * a countdown has run out. Country code, number, code and retry count come from the store, not
 * from the route's parameter, so the screen shows and sends what the request screen left there.
 * Signing in dispatches the joined number with the code; a resend repeats the request with a
 * higher retry count.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useTexts } from '../../i18n/LocalizedText';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { AppButton } from '../../ui/AppButton';
import { firstScreenStyles } from '../../ui/firstScreenStyles';
import { LoginBackground, LoginLogo } from '../LoginImages';
import { useMenuWhenSignedIn } from '../useMenuWhenSignedIn';
import { attemptPhoneNoLogin, clearRequestOtpUI, loginOTPChanged, requestOtp, updateOTPRetryCount } from './actions';
import { selectCountryCode, selectIsSubmitting, selectOTP, selectOtpRetryCount, selectPhoneNo } from './selectors';
import { countdownText, useCountdown } from './useCountdown';
import '../../i18n/textTables';

/**
 * While the countdown from this value is above zero, its text stands where the resend link appears
 * afterwards.
 */
const resendAfterSeconds = 30;

export function PhoneNoSignInScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'PhoneNoSignIn'>) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const countryCode = useAppSelector(selectCountryCode);
  const phoneNumber = useAppSelector(selectPhoneNo);
  const otp = useAppSelector(selectOTP);
  const otpRetryCount = useAppSelector(selectOtpRetryCount);
  const isSubmitting = useAppSelector(selectIsSubmitting);
  const [secondsLeft, restartCountdown] = useCountdown(resendAfterSeconds);
  useMenuWhenSignedIn(navigation);

  // Going back to the request screen must not move forward again at once.
  useEffect(() => {
    // The request screen navigates here whenever it is focused while its request state reads
    // 'completed'. It stays mounted beneath this one, so its effect runs again on the way back.
    dispatch(clearRequestOtpUI());
  }, [dispatch]);

  // Sign-in takes the number as one string: '+65' and '91234567' go out as '+6591234567'. A code
  // request takes the two parts separately.
  const signIn = () => dispatch(attemptPhoneNoLogin(countryCode + phoneNumber, otp));

  const resend = () => {
    // Worked out once so that the store and the request get the same number: from a stored 0, both
    // get 1. Reading otpRetryCount again after the first dispatch would still give this render's
    // old value.
    const retryCount = otpRetryCount + 1;
    dispatch(updateOTPRetryCount(retryCount));
    dispatch(requestOtp(countryCode, phoneNumber, retryCount));
    // Runs straight after the dispatch without waiting for the answer, so the wait starts again
    // even when the request is refused.
    restartCountdown();
  };

  return (
    <View style={firstScreenStyles.page}>
      <LoginBackground />
      <LoginLogo />
      <TextInput
        style={[firstScreenStyles.emailInput, styles.shownNumber]}
        value={countryCode + phoneNumber}
        editable={false}
        testID="PhoneNoSignIn.PhoneNo"
        accessibilityLabel={t('requestOtp.phoneNumberTextboxPlaceholder')}
      />
      <TextInput
        style={firstScreenStyles.emailInput}
        value={otp}
        placeholder={t('phoneNoSignIn.enterOtp')}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        secureTextEntry
        autoFocus
        returnKeyType="go"
        onChangeText={(text) => dispatch(loginOTPChanged(text))}
        onSubmitEditing={signIn}
        testID="PhoneNoSignIn.OTP"
        accessibilityLabel={t('phoneNoSignIn.enterOtp')}
      />
      <AppButton
        full
        style={firstScreenStyles.signInButton}
        disabled={isSubmitting}
        onPress={signIn}
        testID="PhoneNoSignIn.PhoneNoSignInButton"
        accessibilityLabel="PhoneNoSignIn.PhoneNoSignInButton"
      >
        {t('common.signInButtonText')}
      </AppButton>
      <View style={firstScreenStyles.otpResendSection}>
        {secondsLeft > 0 ? (
          <Text testID="PhoneNoSignIn.ResendCountdown">
            {t('phoneNoSignIn.resendOtpIn') + ' ' + countdownText(secondsLeft)}
          </Text>
        ) : (
          <Pressable onPress={resend} role="button" style={firstScreenStyles.otpResendButton} testID="PhoneNoSignIn.ResendOtp">
            <Text style={[firstScreenStyles.loginWithEmailLink, styles.resendLink]}>{t('phoneNoSignIn.resendOtp')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ shownNumber: { color: '#6B6B6B' }, resendLink: { marginTop: 0 } });
