/*
 * Reads the e-mail sign-in state for the screens. All return plain values, so a component renders
 * again only when its value changes.
 */
import type { RootState } from '../../app/store';

export const selectLogin = (state: RootState) => state.emailSignIn.login;
export const selectEmail = (state: RootState) => state.emailSignIn.email;
export const selectPassword = (state: RootState) => state.emailSignIn.password;
export const selectMessage = (state: RootState) => state.emailSignIn.message;
export const selectLoginMessage = (state: RootState) => state.emailSignIn.message;
export const selectLoginState = (state: RootState) => state.emailSignIn.loginState;
/**
 * Derived, not stored: true from the attempt until typing or a sign-out resets loginState.
 */
export const selectIsSubmitting = (state: RootState) => state.emailSignIn.loginState === 'loading';
