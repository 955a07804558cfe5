/*
 * Reads the fields of the emailSignIn state; two selectors derive their result by comparing the
 * login state or the message with a fixed value.
 */
import type { RootState } from '../../app/store';
import { handOffFailedMessage } from './actions';

export const selectLogin = (state: RootState) => state.emailSignIn.login;
export const selectEmail = (state: RootState) => state.emailSignIn.email;
export const selectPassword = (state: RootState) => state.emailSignIn.password;
export const selectMessage = (state: RootState) => state.emailSignIn.message;
export const selectLoginMessage = (state: RootState) => state.emailSignIn.message;
export const selectLoginState = (state: RootState) => state.emailSignIn.loginState;
/**
 * Also true after a successful sign-in, which leaves loginState at 'loading'; a failed attempt or
 * a sign-out returns it to 'init'.
 */
export const selectIsSubmitting = (state: RootState) => state.emailSignIn.loginState === 'loading';
/** The failed hand-off's text while it is the last outcome; an attempt replaces it. */
export const selectHandOffFailure = (state: RootState) =>
  state.emailSignIn.message === handOffFailedMessage ? handOffFailedMessage : undefined;
