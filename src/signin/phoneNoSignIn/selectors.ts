/*
 * Reads single values of the phone sign-in section from the root state. Each result is a plain
 * text, boolean, number or undefined, so comparing by value is enough to detect a change.
 */
import type { RootState } from '../../app/store';

export const selectLogin = (state: RootState) => state.phoneNoSignIn.login;
export const selectPhoneNo = (state: RootState) => state.phoneNoSignIn.phoneNumber;
export const selectOTP = (state: RootState) => state.phoneNoSignIn.otp;
export const selectMessage = (state: RootState) => state.phoneNoSignIn.message;
/**
 * Reads the same field as selectMessage.
 */
export const selectLoginMessage = (state: RootState) => state.phoneNoSignIn.message;
export const selectLoginState = (state: RootState) => state.phoneNoSignIn.loginState;
export const selectRequestOtpState = (state: RootState) => state.phoneNoSignIn.requestOtpState;
/**
 * Derived rather than stored, so it cannot disagree with loginState.
 */
export const selectIsSubmitting = (state: RootState) => state.phoneNoSignIn.loginState === 'loading';
export const selectCountryCode = (state: RootState) => state.phoneNoSignIn.countryCode;
export const selectOtpRetryCount = (state: RootState) => state.phoneNoSignIn.otpRetryCount;
