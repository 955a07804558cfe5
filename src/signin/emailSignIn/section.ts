/*
 * Holds the e-mail form's texts and the progress of its attempt. An attempt sets 'loading'; typing
 * or setLogout returns it to 'init', and setLogin marks the success.
 */
import { createReducer } from '@reduxjs/toolkit';
import { attemptLogin, loginEmailChanged, loginPasswordChanged, setLogin, setLogout } from './actions';

/**
 * 'denied' is no state: it occurs only in the payload of setLogout, where it decides whether the
 * password is kept.
 */
export type LoginState = 'init' | 'loading';

export type EmailSignInState = {
  login: boolean;
  loginState: LoginState;
  /**
   * 'loading' during an attempt, the reason after a failed one, undefined after a plain sign-out.
   */
  message: string | undefined;
  /**
   * The address of the last successful sign-in, apart from the email being typed.
   */
  signedInEmail: string | undefined;
  email: string;
  password: string;
};

export const initialEmailSignInState: EmailSignInState = {
  login: false,
  loginState: 'init',
  message: undefined,
  signedInEmail: undefined,
  email: '',
  password: '',
};

export const emailSignIn = createReducer(initialEmailSignInState, (b) =>
  b
    .addCase(loginEmailChanged, (s, a) => ({ ...s, email: a.payload.email, loginState: 'init' }))
    .addCase(loginPasswordChanged, (s, a) => ({ ...s, password: a.payload.password, loginState: 'init' }))
    .addCase(attemptLogin, (s) => ({ ...s, loginState: 'loading', message: 'loading' }))
    .addCase(setLogin, (s, a) => ({ ...s, login: true, signedInEmail: a.payload.signedInEmail }))
    // A sign-out (profile or 401, not a failed attempt) forgets the password: the phone may pass to someone else.
    .addCase(setLogout, (s, a) => ({
      ...s,
      login: false,
      loginState: 'init',
      message: a.payload.message,
      password: a.payload.loginState === 'denied' ? s.password : '',
    })),
);
