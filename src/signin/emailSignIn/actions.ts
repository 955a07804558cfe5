import { createAction } from '@reduxjs/toolkit';

/** The one sign-out of the app: profile screen, 401 hook and failed attempts. */
export const setLogout = createAction('[USER] Set Logout', (loginState?: string, message?: string) => ({
  payload: { loginState, message },
}));
