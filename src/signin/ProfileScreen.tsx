/*
 * Shows the signed-in user's name, a language switch, a sign-out button and a version line. Name
 * and language come from the store, and sign-out goes back to it as an action, so the screen
 * itself holds nothing but the update metadata. That is fetched once after the first render and
 * fills the version line when it arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { useTexts } from '../i18n/LocalizedText';
import { UpdateService } from '../platform/updates';
import type { RunningUpdate } from '../platform/updates';
import { AppButton } from '../ui/AppButton';
import { sharedStyles } from '../ui/sharedStyles';
import { selectLanguage, selectName } from './appState/selectors';
import { setLogout } from './emailSignIn/actions';
import { useLanguageSwitch } from './useLanguageSwitch';

/**
 * Gives the version line two strings to read before the update service answers, and stays in place
 * when the answer is null.
 */
const noUpdate: RunningUpdate = { label: '', appVersion: '' };

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const name = useAppSelector(selectName);
  const language = useAppSelector(selectLanguage);
  const switchLanguage = useLanguageSwitch();
  const [update, setUpdate] = useState<RunningUpdate>(noUpdate);

  useEffect(() => {
    // Cleared by the clean-up below, so an answer that arrives after the screen has closed is
    // dropped.
    let open = true;
    void UpdateService.getRunningUpdate().then((metadata) => {
      if (open && metadata) setUpdate({ label: metadata.label, appVersion: metadata.appVersion });
    });
    return () => {
      open = false;
    };
  }, []);

  // Bangla is highlighted for any language other than 'en', an unset one included, so exactly one
  // of the two labels is active.
  const textStyle = (active: boolean) => [
    sharedStyles.languageSwitchButtonTextCommon,
    active ? sharedStyles.languageSwitchButtonTextActive : sharedStyles.languageSwitchButtonText,
  ];

  return (
    <View style={sharedStyles.profileContent}>
      <View style={sharedStyles.profileView}>
        <Text style={sharedStyles.profileName} testID="Profile.Name">
          {name ?? ''}
        </Text>
      </View>
      <Pressable
        onPress={switchLanguage}
        style={({ pressed }) => [sharedStyles.languageSwitchButton, pressed ? { opacity: 0.9 } : null]}
        role="button"
        testID="Profile.LanguageSwitch"
      >
        <Text style={textStyle(language !== 'en')}>বাংলা</Text>
        <Text style={textStyle(language === 'en')}>English</Text>
      </Pressable>
      <AppButton style={[sharedStyles.logoutButton, styles.signOut]} onPress={() => dispatch(setLogout())} testID="Profile.SignOutButton">
        {t('profile.signOutButtonText')}
      </AppButton>
      <Text style={styles.version} testID="Profile.Version">{`${update.appVersion}.${update.label}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ signOut: { marginTop: 16 }, version: { marginTop: 16, color: '#6B6B6B' } });
