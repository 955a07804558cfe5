/*
 * Tests the emailSignIn reducer as a plain function, without store or middleware. Most cases start
 * from a state in which every field differs from its initial value, so a field that is wrongly
 * reset or left behind shows up.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { attemptLogin, loginEmailChanged, loginPasswordChanged, setLogin, setLogout } from './actions';
import { emailSignIn, initialEmailSignInState } from './section';
import type { EmailSignInState } from './section';

// A section in the middle of an attempt, after an earlier sign-in.
const busy: EmailSignInState = {
  login: true,
  loginState: 'loading',
  message: 'loading',
  signedInEmail: 'old@marvolt.test',
  email: 'a@marvolt.test',
  password: 'secret',
};

describe('emailSignIn section', () => {
  it('starts signed out with empty inputs', () => {
    // An undefined state makes the reducer fall back to its initial one.
    expect(emailSignIn(undefined, { type: '@@init' })).toEqual({
      login: false,
      loginState: 'init',
      message: undefined,
      signedInEmail: undefined,
      email: '',
      password: '',
    });
  });

  // Each row names just the fields that change. The failed attempt lists no password, so 'secret'
  // must survive it, while the plain sign-out lists an empty one.
  it.each<[string, UnknownAction, Partial<EmailSignInState>]>([
    ['an e-mail change', loginEmailChanged('b@marvolt.test'), { email: 'b@marvolt.test', loginState: 'init' }],
    ['a password change', loginPasswordChanged('other'), { password: 'other', loginState: 'init' }],
    ['an attempt', attemptLogin('x', 'y'), { loginState: 'loading', message: 'loading' }],
    ['a sign-in', setLogin('new@marvolt.test'), { login: true, signedInEmail: 'new@marvolt.test' }],
    ['a failed attempt', setLogout('denied', 'Unable to login to Marvolt'), { login: false, loginState: 'init', message: 'Unable to login to Marvolt' }],
    ['a sign-out, which keeps the e-mail and forgets the password', setLogout(), { login: false, loginState: 'init', message: undefined, password: '' }],
  ])('applies %s', (_, action, change) => {
    const next = emailSignIn(busy, action);
    expect(next).toEqual({ ...busy, ...change });
    // A listed action must give a new object.
    expect(next).not.toBe(busy);
  });

  it('leaves the record as it is for an action it does not list', () => {
    // The phone flow's sign-out has another type and must not touch this state; toBe asks for the
    // very same object.
    expect(emailSignIn(busy, { type: '[PhoneNoSignIn] Set Logout', payload: {} })).toBe(busy);
    // One trailing space is enough to make it a different action.
    expect(emailSignIn(initialEmailSignInState, { type: '[USER] Set Logout ', payload: {} })).toBe(initialEmailSignInState);
  });
});
