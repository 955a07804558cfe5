/*
 * Checks the phone sign-in reducer as a plain function, with no store, middleware or network. The
 * table applies one action per row to a section whose fields all differ from their start values,
 * so a reset cannot pass unnoticed. The last test hands over an action of another section.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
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
import { phoneNoSignIn } from './section';
import type { PhoneNoSignInState } from './section';

// A section with every field away from its start value.
const used: PhoneNoSignInState = {
  login: true,
  requestOtpState: 'completed',
  loginState: 'loading',
  message: 'loading',
  signedInPhoneNo: '+8801711000001',
  phoneNumber: '01711000002',
  otp: '1234',
  countryCode: '+65',
  otpRetryCount: 3,
};

describe('phoneNoSignIn section', () => {
  it('starts signed out with "+88" chosen', () => {
    expect(phoneNoSignIn(undefined, { type: '@@init' })).toEqual({
      login: false,
      requestOtpState: 'init',
      loginState: 'init',
      message: undefined,
      signedInPhoneNo: undefined,
      phoneNumber: '',
      otp: '',
      countryCode: '+88',
      otpRetryCount: 0,
    });
  });

  // Each row lists just the fields its action may change.
  it.each<[string, UnknownAction, Partial<PhoneNoSignInState>]>([
    ['Clear Request OTP UI', clearRequestOtpUI(), { requestOtpState: 'init' }],
    ['Clear UI', clearPhoneNoLoginUI(), { otp: '', loginState: 'init' }],
    ['Set Login', setPhoneNoLogin('+6591234567'), { login: true, signedInPhoneNo: '+6591234567', otpRetryCount: 0 }],
    ['a number change', loginPhoneNumberChanged('0171'), { phoneNumber: '0171', loginState: 'init' }],
    ['a code change', loginOTPChanged('98'), { otp: '98', loginState: 'init' }],
    ['a country code', setChosenCountryCode('+88'), { countryCode: '+88' }],
    [
      'Set Logout',
      setLogout('denied', 'Unable to login to Marvolt'),
      { login: false, loginState: 'init', requestOtpState: 'init', message: 'Unable to login to Marvolt' },
    ],
    ['Request OTP', requestOtp('+88', '0171', 0), { requestOtpState: 'requesting' }],
    ['OTP Requested Successfully', otpRequestedSuccessfully(), { requestOtpState: 'completed' }],
    ['an attempt', attemptPhoneNoLogin('+880171', '1234'), { loginState: 'loading', message: 'loading' }],
    ['a retry count', updateOTPRetryCount(4), { otpRetryCount: 4 }],
  ])('applies %s', (_, action, change) => {
    const next = phoneNoSignIn(used, action);
    // Merging the change into `used` also proves that the other fields stay: Set Logout, for one,
    // must keep the code "1234" and the retry count 3.
    expect(next).toEqual({ ...used, ...change });
    // The rows share `used`, so a case has to return a new object and leave this one as it was.
    expect(next).not.toBe(used);
  });

  it("does not take the e-mail section's sign-out", () => {
    // toBe asks for the very same object: without a matching case the state is handed back as it
    // is. The two sign-outs differ only in their type prefix.
    expect(phoneNoSignIn(used, { type: '[USER] Set Logout', payload: {} })).toBe(used);
  });
});
