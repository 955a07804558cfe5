/*
 * Holds the state of the phone sign-in and the pure rules by which actions change it. Two progress
 * fields run side by side, requestOtpState for asking for a code and loginState for submitting it,
 * and setLogout returns both to 'init'. The calls themselves are made by the middleware, which
 * dispatches their outcome back to this reducer.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  attemptPhoneNoLogin,
  clearPhoneNoLoginUI,
  clearRequestOtpUI,
  loginOTPChanged,
  loginPhoneNumberChanged,
  otpRequestedSuccessfully,
  requestOtp,
  setChosenCountryCode,
  setLogout,
  setPhoneNoLogin,
  updateOTPRetryCount,
} from './actions';

export type CountryCode = '+88' | '+65';

/**
 * A new code has to be added to the type and to this list; the compiler rejects an unknown entry
 * but does not notice a missing one.
 */
export const countryCodes: readonly CountryCode[] = ['+88', '+65'];

export type RequestOtpState = 'init' | 'requesting' | 'completed';

export type PhoneNoSignInState = {
  login: boolean;
  requestOtpState: RequestOtpState;
  loginState: 'init' | 'loading';
  /**
   * Reads 'loading' once an attempt starts and takes the text passed to setLogout when it fails.
   */
  message: string | undefined;
  /**
   * setLogout leaves this number in place, so `login` is the field that tells whether someone is
   * signed in.
   */
  signedInPhoneNo: string | undefined;
  phoneNumber: string;
  otp: string;
  countryCode: CountryCode;
  otpRetryCount: number;
};

export const initialPhoneNoSignInState: PhoneNoSignInState = {
  login: false,
  requestOtpState: 'init',
  loginState: 'init',
  message: undefined,
  signedInPhoneNo: undefined,
  phoneNumber: '',
  otp: '',
  countryCode: '+88',
  otpRetryCount: 0,
};

/**
 * Each case copies the section and replaces only the fields it names. Typing a number or code also
 * sets loginState to 'init'.
 */
export const phoneNoSignIn = createReducer(initialPhoneNoSignInState, (b) =>
  b
    .addCase(clearRequestOtpUI, (s) => ({ ...s, requestOtpState: 'init' }))
    .addCase(clearPhoneNoLoginUI, (s) => ({ ...s, otp: '', loginState: 'init' }))
    .addCase(setPhoneNoLogin, (s, a) => ({ ...s, login: true, signedInPhoneNo: a.payload.signedInPhoneNo, otpRetryCount: 0 }))
    .addCase(loginPhoneNumberChanged, (s, a) => ({ ...s, phoneNumber: a.payload.phoneNumber, loginState: 'init' }))
    .addCase(loginOTPChanged, (s, a) => ({ ...s, otp: a.payload.otp, loginState: 'init' }))
    .addCase(setChosenCountryCode, (s, a) => ({ ...s, countryCode: a.payload.countryCode }))
    .addCase(setLogout, (s, a) => ({
      ...s,
      login: false,
      loginState: 'init',
      requestOtpState: 'init',
      message: a.payload.message,
    }))
    .addCase(requestOtp, (s) => ({ ...s, requestOtpState: 'requesting' }))
    .addCase(otpRequestedSuccessfully, (s) => ({ ...s, requestOtpState: 'completed' }))
    .addCase(attemptPhoneNoLogin, (s) => ({ ...s, loginState: 'loading', message: 'loading' }))
    .addCase(updateOTPRetryCount, (s, a) => ({ ...s, otpRetryCount: a.payload.otpRetryCount })),
);
