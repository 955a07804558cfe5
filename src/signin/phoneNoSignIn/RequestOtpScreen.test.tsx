/*
 * Renders the request screen with the small text tables and expects the same words as in the full
 * ones. The expected texts come from the full resources, so the test fails if a text is absent
 * from the small tables or differs there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { englishResources } from '../../i18n/englishResources';
import { bengaliResources } from '../../i18n/bengaliResources';
import { firstScreenTables, installTextTables } from '../../i18n/LanguageResources';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { setLanguage } from '../appState/actions';
import { signInStore } from '../signInTestKit';
import { RequestOtpScreen } from './RequestOtpScreen';

/**
 * The screen calls useIsFocused and expects a navigation prop, so it has to sit in a real
 * navigator.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// The installed tables are shared by the module, so the full ones are put back for whatever runs
// next.
afterEach(() => installTextTables({ en: englishResources, bn: bengaliResources }));

// The first screen draws before the full text tables have loaded: it must find its texts in the app's own.
describe('the first screen with only the texts that come with the app', () => {
  it.each([
    ['en', englishResources.requestOtp],
    ['bn', bengaliResources.requestOtp],
  ] as const)('shows every text in %s', async (language, texts) => {
    // Must come before render, or the screen would draw with the full tables.
    installTextTables(firstScreenTables);
    const { store } = signInStore();
    store.dispatch(setLanguage(language));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RequestOtp" component={RequestOtpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // findByText waits until the navigator has drawn the screen; after that the other two can be
    // looked up directly.
    expect(await screen.findByText(texts.requestOtpButtonText)).toBeTruthy();
    expect(screen.getByText(texts.loginWithEmailLinkText)).toBeTruthy();
    expect(screen.getByPlaceholderText(texts.phoneNumberTextboxPlaceholder)).toBeTruthy();
  });
});
