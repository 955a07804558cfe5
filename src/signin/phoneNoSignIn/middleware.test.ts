/*
 * Tests the two halves of phone number sign-in, the code request and the sign-in with the code,
 * against stubbed network answers. After awaiting settle, the tests compare the requests sent, the
 * order of the dispatched actions, the alerts and the final state. The halves fail differently: a
 * failed code request raises an alert, while a failed sign-in shows none and leaves its message in
 * the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { Alerts } from '../../platform/alert';
import { settle, signInStore, stubNetwork } from '../signInTestKit';
import type { StubAnswer } from '../signInTestKit';
import {
  attemptPhoneNoLogin,
  loginOTPChanged,
  loginPhoneNumberChanged,
  requestOtp,
  setChosenCountryCode,
  updateOTPRetryCount,
} from './actions';

const requestPath = '/api/Auth/RequestOtpWithApiKey';
const otpLoginPath = '/api/Auth/OtpLogin';
const handoffPath = '/loginwithmarvolt';
const user = { Guid: 'g-1', Name: 'Nusrat Jahan', Email: 'admin@marvolt.test', Phone: '+8801711000001', IsEmployee: true };

let net: ReturnType<typeof stubNetwork>;
let alert: MockInstance<typeof Alerts.alert>;

beforeEach(() => {
  net = stubNetwork();
  alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Decodes a query into a plain object, so '%2B88' compares as '+88' and a retry attempt of 3 as
 * the string '3'.
 */
const queryOf = (query: string) => Object.fromEntries(new URLSearchParams(query));

describe('code request', () => {
  it('sends the country code and number with the retry attempt, and marks the request completed', async () => {
    net.answer(requestPath, { status: 200, data: { RequireRegistration: false, Token: 't' } });
    const { store, typesAfter, actions } = signInStore();
    const before = actions.length;

    store.dispatch(requestOtp('+88', '01711000001', 0));
    // Read before settle, while the request is still pending; this is the state that disables the
    // request button.
    expect(store.getState().phoneNoSignIn.requestOtpState).toBe('requesting');
    await settle();

    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]).toMatchObject({ method: 'POST', path: requestPath, body: {} });
    // The raw query is checked here, not the decoded one: a bare + in a query decodes to a space,
    // so the sign has to go out as %2B. Matching a part leaves room for other parameters.
    expect(net.sent[0].query).toContain('PhoneNumber=%2B8801711000001&retryAttempt=0');
    expect(typesAfter(before)).toEqual(['[PhoneNoSignIn] Request OTP', '[PhoneNoSignIn] OTP Requested Successfully']);
    expect(store.getState().phoneNoSignIn.requestOtpState).toBe('completed');
  });

  // The service's refusal text, or the failure's own, stands beneath the alert's title.
  it.each<[string, StubAnswer, string | undefined]>([
    ['refused', { status: 400, data: 'Not a phone number' }, 'Not a phone number'],
    ['refused for too many requests', { status: 429, data: 'Too many tries. Try again in 15 minutes.' }, 'Too many tries. Try again in 15 minutes.'],
    ['not reached', 'no answer', 'The request got no answer from the server.'],
    ['answered with an empty body', { status: 200, data: '' }, undefined],
  ])('alerts and returns to the start when the request is %s', async (_, answer, detail) => {
    net.answer(requestPath, answer);
    const { store, typesAfter, actions } = signInStore();
    const before = actions.length;

    // With an empty number the request still goes out and carries the country code alone. Attempt
    // 3 shows that the count is passed on as given.
    store.dispatch(requestOtp('+88', '', 3));
    await settle();

    expect(queryOf(net.sent[0].query)).toMatchObject({ PhoneNumber: '+88', retryAttempt: '3' });
    expect(alert.mock.calls).toEqual([['Error signing in. Please check your phone number.', detail]]);
    expect(typesAfter(before)).toEqual([
      '[PhoneNoSignIn] Request OTP',
      '[PhoneNoSignIn] Set Logout',
      '[APPSTATE] Set Running',
      '[APPSTATE] Set IsSignedIn',
    ]);
    // Back at 'init' the request button is enabled again, and the screen does not move on, since
    // that takes 'completed'.
    expect(store.getState().phoneNoSignIn).toMatchObject({ requestOtpState: 'init', message: 'Unable to login to Marvolt' });
  });

  it('sends nothing for a second request while the first is under way', async () => {
    // The answer is held back until net.release, so the first request is still open when the
    // second is dispatched.
    net.answer(requestPath, 'hold');
    const { store } = signInStore();

    store.dispatch(requestOtp('+88', '01711000001', 0));
    store.dispatch(requestOtp('+88', '01711000001', 0));
    await settle();
    expect(net.sent).toHaveLength(1);

    net.release({ status: 200, data: { Token: 't' } });
    await settle();
    // Sent as attempt 1 so that the list below tells the requests apart: ['0', '1'] means the
    // duplicate was dropped and the later one went out, while a duplicate let through would give a
    // second '0'.
    store.dispatch(requestOtp('+88', '01711000001', 1));
    await settle();
    expect(net.sent.map((r) => queryOf(r.query).retryAttempt)).toEqual(['0', '1']);
  });
});

describe('sign-in with a one-time code', () => {
  // Stores a number, a retry count of 2 and a code, so that a test can tell whether an outcome
  // clears them, leaving 0 and '', or keeps them as 2 and '4321'.
  function withTypedCode() {
    const kit = signInStore();
    kit.store.dispatch(setChosenCountryCode('+65'));
    kit.store.dispatch(loginPhoneNumberChanged('91234567'));
    kit.store.dispatch(updateOTPRetryCount(2));
    kit.store.dispatch(loginOTPChanged('4321'));
    return kit;
  }

  it('signs in, sets the user info before the permissions and clears the code', async () => {
    // Phone is overridden so that the number expected in the app state is the one that signed in,
    // not the fixture's own.
    net.answer(otpLoginPath, { status: 200, data: { ...user, Phone: '+6591234567' } });
    net.answer(handoffPath, { status: 200, data: { UserId: 8, Permissions: ['AppOpsCenterView'], UserType: 'Employee' } });
    const { store, typesAfter, actions } = withTypedCode();
    const before = actions.length;

    store.dispatch(attemptPhoneNoLogin('+6591234567', '4321'));
    await settle();

    expect(net.sent.map((r) => [r.path, r.body])).toEqual([
      [otpLoginPath, { PhoneNumber: '+6591234567', Otp: '4321', TryEmployeeLogin: true }],
      [handoffPath, {}],
    ]);
    // The user info comes before the permissions here, the reverse of the e-mail sign-in, so the
    // two expected lists can't be shared. The menu reset comes last in both.
    expect(typesAfter(before)).toEqual([
      '[PhoneNoSignIn] attempt Login',
      '[PhoneNoSignIn] Set Login',
      '[APPSTATE] Set IsSignedIn',
      '[APPSTATE] Set User Info',
      '[APPSTATE] Set User Permissions',
      '[PhoneNoSignIn] Clear UI',
      '[MENU] Reset',
    ]);
    const state = store.getState();
    // A success empties the code and resets the login state and the retry count, while the login
    // flag and the signed-in number stay. The e-mail sign-in differs in leaving its loginState at
    // 'loading'.
    expect(state.phoneNoSignIn).toMatchObject({
      login: true,
      signedInPhoneNo: '+6591234567',
      otp: '',
      loginState: 'init',
      otpRetryCount: 0,
    });
    expect(state.appState).toMatchObject({ isSignedIn: true, phoneNo: '+6591234567', permissions: ['AppOpsCenterView'] });
  });

  // The first two rows fail at the code and so set no hand-off answer; the last two pass the code
  // and fail at the hand-off. The stored message is what tells the two stages apart.
  it.each<[string, StubAnswer, StubAnswer | undefined, string]>([
    ['a wrong code', { status: 400, data: 'Wrong one-time code' }, undefined, 'Unable to login to Marvolt'],
    ['no answer to the code', 'no answer', undefined, 'Unable to login to Marvolt'],
    ['a failed hand-off', { status: 200, data: user }, { status: 500, data: 'Hand-off failed' }, 'Unable to login to QELB with Marvolt'],
    ['an empty hand-off answer', { status: 200, data: user }, { status: 200, data: '' }, 'Unable to login to QELB with Marvolt'],
  ])('stays signed out with the code kept and nothing shown after %s', async (_, codeAnswer, handoffAnswer, message) => {
    net.answer(otpLoginPath, codeAnswer);
    if (handoffAnswer) net.answer(handoffPath, handoffAnswer);
    const { store, typesAfter, actions } = withTypedCode();
    const before = actions.length;

    store.dispatch(attemptPhoneNoLogin('+6591234567', '4321'));
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(typesAfter(before)).toEqual([
      '[PhoneNoSignIn] attempt Login',
      '[PhoneNoSignIn] Set Logout',
      '[APPSTATE] Set Running',
      '[APPSTATE] Set IsSignedIn',
    ]);
    // The kept code can be corrected without typing it all again, and the kept count lets the next
    // resend go on from 2 to 3.
    expect(store.getState().phoneNoSignIn).toMatchObject({ otp: '4321', loginState: 'init', message, otpRetryCount: 2 });
    expect(store.getState().appState.isSignedIn).toBe(false);
  });

  it('sends nothing for a second attempt while the first is under way', async () => {
    net.answer(otpLoginPath, 'hold');
    const { store } = withTypedCode();

    store.dispatch(attemptPhoneNoLogin('+6591234567', '4321'));
    store.dispatch(attemptPhoneNoLogin('+6591234567', '4321'));
    await settle();
    expect(net.sent).toHaveLength(1);

    net.release({ status: 400, data: 'Wrong one-time code' });
    await settle();
    // The refusal has ended the first attempt, so this third dispatch gets through and becomes the
    // second request.
    store.dispatch(attemptPhoneNoLogin('+6591234567', '4321'));
    await settle();
    expect(net.sent).toHaveLength(2);
  });
});
