/*
 * Checks that a 401 answer signs the user out and that other outcomes do not, using the real
 * httpClient over a fake transport and a sign-in store. Each case sets the answer, then calls
 * signedIn() to prepare the store and add the hook, then sends requests. The client is shared by
 * the cases, so the hook is removed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginEmailChanged } from '../signin/emailSignIn/actions';
import { setIsSignedIn, setRunning } from '../signin/appState/actions';
import { signInStore } from '../signin/signInTestKit';
import { makeGetApiCall, makePostApiCall, NoAnswerError } from './apiCalls';
import { AuthInterceptor } from './AuthInterceptor';
import { fakeTransport } from './fakeTransport';
import type { FakeAnswer } from './fakeTransport';
import { httpClient, HttpFailure } from './httpClient';

/**
 * Read when a request is sent, so a case can set it after beforeEach has installed the transport.
 */
let answer: FakeAnswer;
let hook: number | undefined;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeTransport(() => answer);
});

afterEach(() => {
  // Compared with undefined so that an id of 0 is ejected too; a hook left behind would go on
  // dispatching to an earlier case's store.
  if (hook !== undefined) httpClient.interceptors.response.eject(hook);
  hook = undefined;
  vi.restoreAllMocks();
});

/**
 * `before` is counted after the three set-up dispatches, so typesAfter(before) sees only what the
 * requests cause.
 */
function signedIn() {
  const kit = signInStore();
  kit.store.dispatch(setRunning(true));
  kit.store.dispatch(setIsSignedIn(true));
  kit.store.dispatch(loginEmailChanged('admin@marvolt.test'));
  hook = AuthInterceptor.interceptor(kit.store);
  return { ...kit, before: kit.actions.length };
}

/**
 * The hook dispatches only the logout; the other two actions follow from the store's handling of
 * it.
 */
const signOutTypes = ['[USER] Set Logout', '[APPSTATE] Set Running', '[APPSTATE] Set IsSignedIn'];

describe('401 hook', () => {
  it('signs out on a 401 and hands the caller the same failure', async () => {
    answer = { status: 401, data: 'Not signed in' };
    const { store, typesAfter, before } = signedIn();

    // Turns the rejection into a value; a request that succeeded would fail the HttpFailure check.
    const failure = await httpClient.get('/admin/menu').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response).toEqual({ status: 401, data: 'Not signed in' });
    expect(typesAfter(before)).toEqual(signOutTypes);
    expect(store.getState().appState).toMatchObject({ isSignedIn: false, isRunning: false });
    // The email entered before the sign-out outlives it.
    expect(store.getState().emailSignIn).toMatchObject({ login: false, message: undefined, email: 'admin@marvolt.test' });
  });

  it('signs out before the caller of a POST handles its failure', async () => {
    answer = { status: 401, data: { Message: 'Session expired' } };
    const { store } = signedIn();
    let signedInWhenCaught: boolean | undefined;

    await makePostApiCall('/admin/lock/set', {}).catch((body: unknown) => {
      // Read inside the handler, because the hook dispatches before it rejects again. Had the POST
      // succeeded, the variable would stay undefined and the last check would fail.
      signedInWhenCaught = store.getState().appState.isSignedIn;
      expect(body).toEqual({ Message: 'Session expired' });
    });

    expect(signedInWhenCaught).toBe(false);
  });

  it('signs out once per 401 answer, with the same end state', async () => {
    answer = { status: 401, data: '' };
    const { store, typesAfter, before } = signedIn();

    // The GET helper resolves its fallback on failure, so Promise.all does not reject; two 401
    // answers give 2 × 3 = 6 actions.
    await Promise.all([makeGetApiCall('/admin/a', []), makeGetApiCall('/admin/b', [])]);

    expect(typesAfter(before)).toEqual([...signOutTypes, ...signOutTypes]);
    expect(store.getState().appState.isSignedIn).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['a success', { status: 200, data: [1] }],
    ['another error status', { status: 403, data: 'Forbidden' }],
    ['a server error', { status: 500, data: 'boom' }],
    ['no answer at all', 'no answer'],
  ])('signs nobody out after %s', async (_, given) => {
    answer = given;
    const { store, typesAfter, before } = signedIn();

    await makeGetApiCall('/admin/menu', []);
    // The 200 case resolves here, while the others are caught.
    const post = await makePostApiCall('/admin/x', {}).catch((e: unknown) => e);

    if (given === 'no answer') expect(post).toBeInstanceOf(NoAnswerError);
    expect(typesAfter(before)).toEqual([]);
    expect(store.getState().appState.isSignedIn).toBe(true);
  });
});
