/*
 * Builds the signed-in stack from the signedInScreens table: each entry becomes one screen, its
 * component looked up by route and its title by titleId. The shared options draw the header, and
 * the layout gives each screen its own boundary. Menu alone gets initial params, so it opens with
 * a menuType although no caller passed one.
 */
import { useAppSelector } from '../app/hooks';
import { getLanguageResources } from '../i18n/LanguageResources';
import { selectLanguage } from '../signin/appState/selectors';
import { MainStack } from './MainStack';
import { screenInBoundary } from './ScreenBoundary';
import { screenComponents } from './screenComponents';
import type { ScreenFor } from './screenComponents';
import { signedInOptions } from './signedInOptions';
import { signedInScreens } from './signedInScreens';
import type { SignedInRoute } from './signedInScreens';
import '../i18n/textTables';

/** The signed-in screens, the menu first, each titled in the current language. */
export function SignedInNavigator() {
  // Read through the store hook, so a language change renders the navigator again with new titles.
  const language = useAppSelector(selectLanguage);
  return (
    <MainStack.Navigator initialRouteName="Menu" screenOptions={signedInOptions} screenLayout={screenInBoundary}>
      {signedInScreens.map(({ route, titleId }) => (
        <MainStack.Screen
          key={route}
          name={route}
          component={screenComponents[route] as ScreenFor<SignedInRoute>}
          options={{ title: getLanguageResources(language, titleId) }}
          initialParams={route === 'Menu' ? { menuType: 'City' } : undefined}
        />
      ))}
    </MainStack.Navigator>
  );
}
