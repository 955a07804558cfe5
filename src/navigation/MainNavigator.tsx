import { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAppSelector } from '../app/hooks';
import { getLanguageResources } from '../i18n/LanguageResources';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { HardwareBack } from '../platform/hardwareBack';
import { hideLaunchScreen } from '../platform/launchScreen';
import { RequestOtpScreen } from '../signin/phoneNoSignIn/RequestOtpScreen';
import { selectIsSignedIn, selectLanguage } from '../signin/appState/selectors';
import { sharedStyles } from '../ui/sharedStyles';
import { HeaderBack, HeaderProfile } from './headerControls';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './MainStackParamList';
import { screenComponents } from './screenComponents';
import type { ScreenFor } from './screenComponents';
import { signedInScreens } from './signedInScreens';
import type { SignedInRoute } from './signedInScreens';

export const MainStack = createNativeStackNavigator<MainStackParamList>();

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

// The first signed-out screen comes with the app; the other two are fetched once it is drawn.
const PhoneNoSignInScreen = lazyScreen(() => import('../signin/phoneNoSignIn/PhoneNoSignInScreen').then((m) => m.PhoneNoSignInScreen));
const SignInScreen = lazyScreen(() => import('../signin/emailSignIn/SignInScreen').then((m) => m.SignInScreen));

const headerStyle = sharedStyles.topNavigationHeader as { backgroundColor: string };

function signedInOptions({ navigation }: { navigation: { canGoBack(): boolean; navigate(route: 'Profile'): void } }) {
  const options: NativeStackNavigationOptions = {
    headerTitleAlign: 'center',
    headerStyle,
    headerTitleStyle: sharedStyles.topNavigationHeaderTitle as NativeStackNavigationOptions['headerTitleStyle'],
    headerBackVisible: false,
    headerLeft: () => (navigation.canGoBack() ? <HeaderBack /> : null),
    headerRight: () => <HeaderProfile onPress={() => navigation.navigate('Profile')} />,
  };
  return options;
}

/** The one stack: the signed-in screens while `isSignedIn`, the signed-out screens otherwise. */
export function MainNavigator() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const language = useAppSelector(selectLanguage);

  useEffect(() => setDocumentLanguage(language), [language]);

  // The back button goes back one screen unless a screen takes it first.
  useEffect(() => {
    const subscription = HardwareBack.subscribe(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onFirstScreen = () => {
    performance.mark('qelb:first-screen');
    hideLaunchScreen();
    if (!isSignedIn) {
      void PhoneNoSignInScreen.preload();
      void SignInScreen.preload();
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => {
        onFirstScreen();
        HardwareBack.stackChanged(navigationRef.getRootState()?.index ?? 0);
      }}
      onStateChange={(state) => HardwareBack.stackChanged(state?.index ?? 0)}
    >
      {isSignedIn ? (
        <MainStack.Navigator key="signedIn" initialRouteName="Menu" screenOptions={signedInOptions}>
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
      ) : (
        <MainStack.Navigator key="signedOut" initialRouteName="RequestOtp" screenOptions={{ headerShown: false }}>
          <MainStack.Screen name="RequestOtp" component={RequestOtpScreen} />
          <MainStack.Screen name="PhoneNoSignIn" component={PhoneNoSignInScreen} />
          <MainStack.Screen name="SignIn" component={SignInScreen} />
        </MainStack.Navigator>
      )}
    </NavigationContainer>
  );
}
