import { createAction } from '@reduxjs/toolkit';

export const loginEmailChanged = createAction('[USER] Login email changed', (email: string) => ({ payload: { email } }));
/**
 * The two spaces after [USER] belong to the type string, which must match exactly.
 */
export const loginPasswordChanged = createAction('[USER]  Login password changed', (password: string) => ({
  payload: { password },
}));
export const attemptLogin = createAction('[USER] attempt Login', (email: string, password: string) => ({
  payload: { email, password },
}));
/**
 * Dispatched once both the login and the hand-off have succeeded.
 */
export const setLogin = createAction('[USER] Set Login', (signedInEmail: string) => ({ payload: { signedInEmail } }));

/** The one sign-out of the app: profile screen, 401 hook and failed attempts. */
export const setLogout = createAction('[USER] Set Logout', (loginState?: string, message?: string) => ({
  payload: { loginState, message },
}));

/** The text a failed hand-off stores; the sign-in screen shows it under its button until the next try. */
export const handOffFailedMessage = 'Unable to login to QELB with Marvolt';
