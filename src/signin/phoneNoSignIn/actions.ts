/*
 * Defines the actions of the phone sign-in, from requesting a code to the attempt with it. Several
 * share names with the e-mail flow, setLogout among them, but the type prefix differs, so the
 * e-mail reducer and middleware do not react to these. Take care which module an import names.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CountryCode } from './section';

/**
 * Dispatched by the code screen when it opens, so that the request screen does not move forward
 * again.
 */
export const clearRequestOtpUI = createAction('[PhoneNoSignIn] Clear Request OTP UI', () => ({ payload: {} }));
export const clearPhoneNoLoginUI = createAction('[PhoneNoSignIn] Clear UI', () => ({ payload: {} }));
export const setPhoneNoLogin = createAction('[PhoneNoSignIn] Set Login', (signedInPhoneNo: string) => ({
  payload: { signedInPhoneNo },
}));
export const loginPhoneNumberChanged = createAction('[PhoneNoSignIn] Login phone number changed', (phoneNumber: string) => ({
  payload: { phoneNumber },
}));
/**
 * Carries the one-time code, although the type string speaks of a password.
 */
export const loginOTPChanged = createAction('[PhoneNoSignIn]  Login password changed', (otp: string) => ({
  payload: { otp },
}));
export const setChosenCountryCode = createAction('[PhoneNoSignIn]  Set chosen country code', (countryCode: CountryCode) => ({
  payload: { countryCode },
}));
/** This flow's own sign-out, dispatched only by its failures. */
export const setLogout = createAction('[PhoneNoSignIn] Set Logout', (loginState?: string, message?: string) => ({
  payload: { loginState, message },
}));
/**
 * retryAttempt is 0 for a first request and the raised count for a resend.
 */
export const requestOtp = createAction(
  '[PhoneNoSignIn] Request OTP',
  (countryCode: CountryCode, phoneNo: string, retryAttempt: number) => ({ payload: { countryCode, phoneNo, retryAttempt } }),
);
export const otpRequestedSuccessfully = createAction('[PhoneNoSignIn] OTP Requested Successfully', () => ({ payload: {} }));
/**
 * Here phoneNo already includes the country code, unlike in requestOtp.
 */
export const attemptPhoneNoLogin = createAction('[PhoneNoSignIn] attempt Login', (phoneNo: string, otp: string) => ({
  payload: { phoneNo, otp },
}));
/**
 * Takes the new count, not a step: the caller adds the one.
 */
export const updateOTPRetryCount = createAction('[PhoneNoSignIn]  update otp retry count', (otpRetryCount: number) => ({
  payload: { otpRetryCount },
}));
