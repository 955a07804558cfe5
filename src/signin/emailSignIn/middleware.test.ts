/*
 * Dispatches sign-in and sign-out actions into a store from the test kit, with network answers
 * stubbed per path, and checks the requests sent, the order of the dispatched actions, the alert
 * and the resulting state. A sign-in test sets its answers first, dispatches, then awaits settle,
 * because the middleware works asynchronously and gives the caller nothing to await. Where action
 * order matters, the length of the action list is noted beforehand so that the typing actions stay
 * out of the comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { Alerts } from '../../platform/alert';
import { setIsSignedIn } from '../appState/actions';
import { settle, signInStore, stubNetwork } from '../signInTestKit';
import type { StubAnswer } from '../signInTestKit';
import { attemptLogin, loginEmailChanged, loginPasswordChanged, setLogout } from './actions';

const loginPath = '/api/Auth/Login';
const handoffPath = '/loginwithmarvolt';
/**
 * Name, Email and Phone are what the middleware passes on to the app state; the first test looks
 * for them there as name, email and phoneNo.
 */
const user = { Guid: 'g-1', Name: 'Nusrat Jahan', Email: 'admin@marvolt.test', Phone: '+8801711000001', IsEmployee: true };
const handoff = { UserId: 1, Permissions: ['AppOpsCenterView', 'AppMarketView'], UserType: 'Employee' };

let net: ReturnType<typeof stubNetwork>;
let alert: MockInstance<typeof Alerts.alert>;

// A new network stub and alert spy for each test, so that counts of requests and alerts start from
// zero. The spies replace the alert and the console output with functions that do nothing.
beforeEach(() => {
  net = stubNetwork();
  alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Fills the store the way the form does, so that later checks can tell whether the typed e-mail
 * and password survive an outcome.
 */
function typed(email: string, password: string) {
  const kit = signInStore();
  kit.store.dispatch(loginEmailChanged(email));
  kit.store.dispatch(loginPasswordChanged(password));
  return kit;
}

describe('e-mail sign-in', () => {
  it('checks the credentials, hands off, then signs in with the permissions and user info', async () => {
    net.answer(loginPath, { status: 200, data: user });
    net.answer(handoffPath, { status: 200, data: handoff });
    const { store, actions, typesAfter } = typed('admin@marvolt.test', 'admin123');
    const before = actions.length;

    store.dispatch(attemptLogin('admin@marvolt.test', 'admin123'));
    // Read before settle: the reducer has already run when dispatch returns, while the request is
    // still pending.
    expect(store.getState().emailSignIn).toMatchObject({ loginState: 'loading', message: 'loading' });
    await settle();

    // The order matters: the credentials go first, and the hand-off follows with an empty body
    // once they are accepted.
    expect(net.sent).toEqual([
      {
        method: 'POST',
        path: loginPath,
        query: '',
        body: { Email: 'admin@marvolt.test', Password: 'admin123', TryEmployeeLogin: true },
      },
      { method: 'POST', path: handoffPath, query: '', body: {} },
    ]);
    // This is the dispatch order of signInWithEmail, with the menu reset last, after the
    // permissions and user info are in the store. Swapping two dispatches there fails this check.
    expect(typesAfter(before)).toEqual([
      '[USER] attempt Login',
      '[USER] Set Login',
      '[APPSTATE] Set IsSignedIn',
      '[APPSTATE] Set User Permissions',
      '[APPSTATE] Set User Info',
      '[MENU] Reset',
    ]);
    const state = store.getState();
    expect(state.appState).toMatchObject({
      isSignedIn: true,
      permissions: ['AppOpsCenterView', 'AppMarketView'],
      name: 'Nusrat Jahan',
      email: 'admin@marvolt.test',
      phoneNo: '+8801711000001',
    });
    // loginState still reads 'loading' after a success; it is a sign-out that brings it back to
    // 'init', as the sign-out test below shows.
    expect(state.emailSignIn).toMatchObject({ login: true, signedInEmail: 'admin@marvolt.test', loginState: 'loading' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs in with no permissions when the hand-off answer holds no list', async () => {
    net.answer(loginPath, { status: 200, data: user });
    // Permissions is a string here, not an array. The sign-in still goes through and the state
    // ends with an empty list, so a malformed list costs the user the permissions but not the
    // session.
    net.answer(handoffPath, { status: 200, data: { UserId: 1, Permissions: 'AppOpsCenterView' } });
    const { store } = typed('a', 'b');
    store.dispatch(attemptLogin('a', 'b'));
    await settle();
    expect(store.getState().appState).toMatchObject({ isSignedIn: true, permissions: [] });
  });

  // The service's refusal text, or the failure's own, stands beneath the alert's title.
  const refusedLogin: [string, StubAnswer, string | undefined][] = [
    ['refused', { status: 400, data: 'Invalid e-mail or password' }, 'Invalid e-mail or password'],
    ['refused for too many tries', { status: 429, data: 'Too many tries. Try again in 15 minutes.' }, 'Too many tries. Try again in 15 minutes.'],
    ['not reached', 'no answer', 'The request got no answer from the server.'],
    ['answered with an empty body', { status: 200, data: '' }, undefined],
  ];

  // None of these answers yields a user, so the hand-off is not requested and the alert title is
  // the same throughout. Only the detail differs: the empty 200 body brings no text of its own,
  // which leaves it undefined.
  it.each(refusedLogin)('alerts and signs out when the sign-in service is %s', async (_, answer, detail) => {
    net.answer(loginPath, answer);
    const { store, typesAfter, actions } = typed('admin@marvolt.test', 'wrong');
    const before = actions.length;

    store.dispatch(attemptLogin('admin@marvolt.test', 'wrong'));
    await settle();

    expect(net.sent.map((r) => r.path)).toEqual([loginPath]);
    expect(alert.mock.calls).toEqual([['Error signing in. Please check your email and password.', detail]]);
    expect(typesAfter(before)).toEqual([
      '[USER] attempt Login',
      '[USER] Set Logout',
      '[APPSTATE] Set Running',
      '[APPSTATE] Set IsSignedIn',
    ]);
    // The action carries 'denied', yet the state checked next ends at 'init'. The message stays,
    // and so do both typed fields, so the user can correct a typing error; a plain sign-out
    // empties the password instead.
    expect(actions.find((a) => a.type === '[USER] Set Logout')).toMatchObject({
      payload: { loginState: 'denied', message: 'Unable to login to Marvolt' },
    });
    expect(store.getState().emailSignIn).toMatchObject({
      loginState: 'init',
      login: false,
      message: 'Unable to login to Marvolt',
      email: 'admin@marvolt.test',
      password: 'wrong',
    });
  });

  const failedHandoff: [string, StubAnswer][] = [
    ['fails', { status: 500, data: 'Hand-off failed' }],
    ['gets no answer', 'no answer'],
    ['answers an empty body', { status: 200, data: '' }],
  ];

  // The credentials are accepted in these cases, but no Set Login appears in the list, because it
  // is dispatched only after the hand-off has succeeded. The stored message is the one
  // selectHandOffFailure compares with, so the screen shows the failure in place of an alert.
  it.each(failedHandoff)('stays signed out without an alert when the hand-off %s', async (_, answer) => {
    net.answer(loginPath, { status: 200, data: user });
    net.answer(handoffPath, answer);
    const { store, typesAfter, actions } = typed('admin@marvolt.test', 'admin123');
    const before = actions.length;

    store.dispatch(attemptLogin('admin@marvolt.test', 'admin123'));
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(typesAfter(before)).toEqual([
      '[USER] attempt Login',
      '[USER] Set Logout',
      '[APPSTATE] Set Running',
      '[APPSTATE] Set IsSignedIn',
    ]);
    expect(store.getState().emailSignIn).toMatchObject({ loginState: 'init', message: 'Unable to login to QELB with Marvolt' });
    expect(store.getState().appState.isSignedIn).toBe(false);
  });

  it('sends nothing for a second attempt while the first is under way, and again once it is answered', async () => {
    // 'hold' leaves the request pending until net.release, so the first attempt is still open when
    // the second is dispatched.
    net.answer(loginPath, 'hold');
    const { store } = typed('admin@marvolt.test', 'wrong');

    store.dispatch(attemptLogin('admin@marvolt.test', 'wrong'));
    store.dispatch(attemptLogin('admin@marvolt.test', 'wrong'));
    await settle();
    expect(net.sent).toHaveLength(1);

    net.release({ status: 400, data: 'Invalid e-mail or password' });
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);

    // The guard opens again after a refused attempt too. This third dispatch makes 2 requests in
    // total, not 3, since the second one sent nothing.
    store.dispatch(attemptLogin('admin@marvolt.test', 'wrong'));
    await settle();
    expect(net.sent).toHaveLength(2);
  });
});

describe('sign-out', () => {
  it('drops the running and signed-in flags, in that order, and keeps the typed e-mail and the user data, not the password', async () => {
    net.answer(loginPath, { status: 200, data: user });
    net.answer(handoffPath, { status: 200, data: handoff });
    const { store, actions, typesAfter } = typed('admin@marvolt.test', 'admin123');
    store.dispatch(attemptLogin('admin@marvolt.test', 'admin123'));
    await settle();
    const before = actions.length;

    store.dispatch(setLogout());

    // No settle is needed before this check: the sign-out handler dispatches both follow-up
    // actions synchronously, inside the dispatch of setLogout.
    expect(typesAfter(before)).toEqual(['[USER] Set Logout', '[APPSTATE] Set Running', '[APPSTATE] Set IsSignedIn']);
    // Skipping one more entry leaves out Set Logout itself, so only the payloads of the two
    // follow-up actions are compared.
    expect(actions.slice(before + 1).map((a) => a.payload)).toEqual([{ running: false }, { isSignedIn: false }]);
    const state = store.getState();
    expect(state.emailSignIn).toMatchObject({
      login: false,
      loginState: 'init',
      message: undefined,
      email: 'admin@marvolt.test',
      password: '',
    });
    expect(state.appState).toMatchObject({ isSignedIn: false, isRunning: false, name: 'Nusrat Jahan' });
    expect(state.appState.permissions).toEqual(['AppOpsCenterView', 'AppMarketView']);
  });

  it('runs again while already signed out with the same end state', () => {
    const { store } = signInStore();
    store.dispatch(setIsSignedIn(false));
    // The comma expression signs out first and then yields the state after it, to be compared with
    // the state after the second sign-out.
    const once = (store.dispatch(setLogout()), store.getState());
    store.dispatch(setLogout());
    expect(store.getState()).toEqual(once);
    expect(net.sent).toEqual([]);
  });
});
