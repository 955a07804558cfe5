/*
 * Redux actions for the app state: each creator wraps its arguments in a payload object with named
 * fields, which a reducer can match by the action's type string.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Language, Permission } from './appStateTypes';

export const setLanguage = createAction('[APPSTATE] Set Language', (language: Language) => ({ payload: { language } }));
export const setRunning = createAction('[APPSTATE] Set Running', (running: boolean) => ({ payload: { running } }));
export const setIsSignedIn = createAction('[APPSTATE] Set IsSignedIn', (isSignedIn: boolean) => ({
  payload: { isSignedIn },
}));
/**
 * Arguments go by position and share one type, so swapping two of them still compiles.
 */
export const setUserInfo = createAction(
  '[APPSTATE] Set User Info',
  (name: string | undefined, email: string | undefined, phoneNo: string | undefined) => ({
    payload: { name, email, phoneNo },
  }),
);
export const setUserPermissions = createAction('[APPSTATE] Set User Permissions', (permissions: Permission[]) => ({
  payload: { permissions },
}));
