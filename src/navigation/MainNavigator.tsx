import { useEffect, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useAppSelector } from '../app/hooks';
import { startModuleLoader } from '../app/startModuleLoader';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { HardwareBack } from '../platform/hardwareBack';
import { hideLaunchScreen } from '../platform/launchScreen';
import { RequestOtpScreen } from '../signin/phoneNoSignIn/RequestOtpScreen';
import { selectIsSignedIn, selectLanguage } from '../signin/appState/selectors';
import { lazyScreen } from './lazyScreen';
import { LoadFailed } from './LoadFailed';
import { MainStack } from './MainStack';
import type { MainStackParamList } from './MainStackParamList';
import { screenInBoundary } from './ScreenBoundary';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

// The first signed-out screen comes with the app; the other two are fetched once it is drawn.
const PhoneNoSignInScreen = lazyScreen(() => import('../signin/phoneNoSignIn/PhoneNoSignInScreen').then((m) => m.PhoneNoSignInScreen));
const SignInScreen = lazyScreen(() => import('../signin/emailSignIn/SignInScreen').then((m) => m.SignInScreen));

/**
 * The signed-in screen set, which comes with the start module; until it is there, the launch screen
 * stays. Drawn by a plain update once the module is in, so it renders in one go, not in slices. When
 * the module cannot be loaded, the message with Retry shows under the launch screen's logo.
 */
function SignedInScreens() {
  const [loaded, setLoaded] = useState(startModuleLoader.loaded);
  const [failed, setFailed] = useState(false);
  const [attempts, setAttempts] = useState(1);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    startModuleLoader.load().then(
      (module) => {
        if (mounted) setLoaded(module);
      },
      () => {
        if (!mounted) return;
        hideLaunchScreen();
        setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded, attempts]);
  if (loaded) return <loaded.SignedInNavigator />;
  return failed ? <LoadFailed what="start" onRetry={() => setAttempts(attempts + 1)} /> : null;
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
      PhoneNoSignInScreen.preload().catch(() => undefined);
      SignInScreen.preload().catch(() => undefined);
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
        <MainStack.Navigator
          key="signedOut"
          initialRouteName="RequestOtp"
          screenOptions={{ headerShown: false }}
          screenLayout={screenInBoundary}
        >
          <MainStack.Screen name="RequestOtp" component={RequestOtpScreen} />
          <MainStack.Screen name="PhoneNoSignIn" component={PhoneNoSignInScreen} />
          <MainStack.Screen name="SignIn" component={SignInScreen} />
        </MainStack.Navigator>
      )}
    </NavigationContainer>
  );
}
