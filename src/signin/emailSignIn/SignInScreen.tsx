/*
 * Renders the e-mail and password form and turns its input into Redux actions; it makes no service
 * call itself. Both fields are controlled by the store: a keystroke is dispatched and comes back
 * through a selector. The button and the password field's submit key share one handler, which
 * dispatches attemptLogin with the current values. The outcome returns through the store as the
 * submitting flag, which disables the button, and as the hand-off failure text beneath it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useTexts } from '../../i18n/LocalizedText';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { AppButton } from '../../ui/AppButton';
import { firstScreenStyles } from '../../ui/firstScreenStyles';
import { regular } from '../../ui/styleTokens';
import { LoginBackground, LoginLogo } from '../LoginImages';
import { useLanguageSwitch } from '../useLanguageSwitch';
import { useMenuWhenSignedIn } from '../useMenuWhenSignedIn';
import { attemptLogin, loginEmailChanged, loginPasswordChanged } from './actions';
import { selectEmail, selectHandOffFailure, selectIsSubmitting, selectPassword } from './selectors';
import '../../i18n/textTables';

export function SignInScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'SignIn'>) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const email = useAppSelector(selectEmail);
  const password = useAppSelector(selectPassword);
  const isSubmitting = useAppSelector(selectIsSubmitting);
  const handOffFailure = useAppSelector(selectHandOffFailure);
  const switchLanguage = useLanguageSwitch();
  // Lets the e-mail field's submit key move focus to the password field. It is null until that
  // field is mounted, hence the optional call where it is used.
  const passwordField = useRef<TextInputInstance>(null);
  // Nothing else in this screen reacts to a successful attempt: the handler below dispatches and
  // does not wait for a result.
  useMenuWhenSignedIn(navigation);

  // Sends the values of the current render, which are the ones the fields show. The password
  // keyboard's submit key calls this even while the button is disabled; a repeat during a running
  // attempt is then dropped by the guard in the middleware.
  const signIn = () => dispatch(attemptLogin(email, password));

  return (
    <View style={firstScreenStyles.page}>
      <LoginBackground />
      <LoginLogo onPress={switchLanguage} testID="SignIn.Logo" />
      <TextInput
        style={firstScreenStyles.emailInput}
        value={email}
        placeholder={t('emailSignIn.emailTextboxPlaceholder')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        autoFocus
        returnKeyType="next"
        onChangeText={(text) => dispatch(loginEmailChanged(text))}
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="emailSignIn.emailTextbox"
        accessibilityLabel={t('emailSignIn.emailTextboxPlaceholder')}
      />
      <TextInput
        ref={passwordField}
        style={firstScreenStyles.emailInput}
        value={password}
        placeholder={t('emailSignIn.passwordTextboxPlaceholder')}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        returnKeyType="go"
        onChangeText={(text) => dispatch(loginPasswordChanged(text))}
        onSubmitEditing={signIn}
        testID="emailSignIn.passwordTextbox"
        accessibilityLabel={t('emailSignIn.passwordTextboxPlaceholder')}
      />
      <AppButton
        full
        style={firstScreenStyles.signInButton}
        disabled={isSubmitting}
        onPress={signIn}
        testID="SignIn.SignInButton"
        accessibilityLabel="SignIn.SignInButton"
      >
        {isSubmitting ? t('emailSignIn.signingInButtonText') : t('common.signInButtonText')}
      </AppButton>
      {handOffFailure ? (
        <Text style={styles.failure} role="alert" testID="SignIn.Failure">
          {handOffFailure}
        </Text>
      ) : null}
      <Pressable onPress={() => navigation.replace('RequestOtp')} role="link" testID="SignIn.LoginWithPhoneNo">
        <Text style={firstScreenStyles.loginWithPhoneNoLink}>{t('emailSignIn.loginWithPhoneNumberLinkText')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { color: '#B00020', fontSize: 15, textAlign: 'center', marginHorizontal: 16, marginTop: 8, fontFamily: regular },
});
