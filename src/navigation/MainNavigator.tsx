import { useEffect, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useAppSelector } from '../app/hooks';
import { loadStartModule } from '../app/startModule';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { HardwareBack } from '../platform/hardwareBack';
import { hideLaunchScreen } from '../platform/launchScreen';
import { RequestOtpScreen } from '../signin/phoneNoSignIn/RequestOtpScreen';
import { selectIsSignedIn, selectLanguage } from '../signin/appState/selectors';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainStack';
import type { MainStackParamList } from './MainStackParamList';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

// The first signed-out screen comes with the app; the other two are fetched once it is drawn.
const PhoneNoSignInScreen = lazyScreen(() => import('../signin/phoneNoSignIn/PhoneNoSignInScreen').then((m) => m.PhoneNoSignInScreen));
const SignInScreen = lazyScreen(() => import('../signin/emailSignIn/SignInScreen').then((m) => m.SignInScreen));

type StartModule = Awaited<ReturnType<typeof loadStartModule>>;

let startModule: StartModule | undefined;

/**
 * The signed-in screen set, which comes with the start module; until it is there, the launch screen
 * stays. Drawn by a plain update once the module is in, so it renders in one go, not in slices.
 */
function SignedInScreens() {
  const [loaded, setLoaded] = useState(() => startModule);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadStartModule().then((module) => {
      startModule = module;
      if (mounted) setLoaded(module);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded ? <loaded.SignedInNavigator /> : null;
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
        <SignedInScreens key="signedIn" />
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
