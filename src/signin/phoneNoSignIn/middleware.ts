/*
 * Turns the phone sign-in actions into service calls and dispatches what they bring back.
 * Requesting a code and signing in with one run as separate flows, and a failure in either ends in
 * setLogout. That action comes back to the handler at the bottom, which resets the running and
 * signed-in flags, so the flows don't reset them on their own.
 */
import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../app/sideEffectHandler';
import { resetMenu } from '../../menu/actions';
import { showPlainAlert } from '../../net/showError';
import { setIsSignedIn, setRunning, setUserInfo, setUserPermissions } from '../appState/actions';
import { UserApi } from '../UserApi';
import { handOffPermissions, presentAnswer, signInAnswer } from '../signInCalls';
import {
  attemptPhoneNoLogin,
  clearPhoneNoLoginUI,
  otpRequestedSuccessfully,
  requestOtp,
  setLogout,
  setPhoneNoLogin,
} from './actions';

export const phoneRefusedMessage = 'Error signing in. Please check your phone number.';

async function sendCodeRequest(dispatch: Dispatch<UnknownAction>, phoneNo: string, retryAttempt: number): Promise<void> {
  const { value, refusal } = await signInAnswer(() => UserApi.get('Prod').drelRequestOtpWithApiKey(phoneNo, retryAttempt));
  // An empty answer lands in the failure branch too, with refusal undefined; only a plain-text
  // failure gives the alert a second text.
  if (value !== undefined) {
    dispatch(otpRequestedSuccessfully());
    return;
  }
  showPlainAlert(phoneRefusedMessage, refusal);
  dispatch(setLogout('denied', 'Unable to login to Marvolt'));
}

async function signInWithCode(dispatch: Dispatch<UnknownAction>, phoneNo: string, otp: string): Promise<void> {
  const user = await presentAnswer(() => UserApi.get('Prod').drelOtpLogin(phoneNo, otp));
  if (!user) {
    dispatch(setLogout('denied', 'Unable to login to Marvolt'));
    return;
  }
  // Permissions are fetched before any signed-in state is dispatched, so a failed hand-off never
  // leaves a user signed in without them.
  const permissions = await handOffPermissions();
  if (!permissions) {
    dispatch(setLogout('denied', 'Unable to login to QELB with Marvolt'));
    return;
  }
  dispatch(setPhoneNoLogin(phoneNo));
  dispatch(setIsSignedIn(true));
  dispatch(setUserInfo(user.Name, user.Email, user.Phone));
  dispatch(setUserPermissions(permissions));
  dispatch(clearPhoneNoLoginUI());
  dispatch(resetMenu());
}

export const phoneNoSignInMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // A second request or sign-in while the previous one is under way sends nothing.
  const codeRequest = createWriteGuard();
  // A guard of its own, so a code request under way doesn't block a sign-in.
  const attempt = createWriteGuard();
  return [
    on(requestOtp, (action) => {
      const { countryCode, phoneNo, retryAttempt } = action.payload;
      void codeRequest.run(() => sendCodeRequest(dispatch, countryCode + phoneNo, retryAttempt));
    }),
    on(attemptPhoneNoLogin, (action) => {
      // Unlike requestOtp, no country code is put in front here: phoneNo is sent and stored
      // exactly as the action carries it.
      const { phoneNo, otp } = action.payload;
      void attempt.run(() => signInWithCode(dispatch, phoneNo, otp));
    }),
    on(setLogout, () => {
      dispatch(setRunning(false));
      dispatch(setIsSignedIn(false));
    }),
  ];
});
