/*
 * Holds the app-wide sign-in state and replaces it with a changed copy for each of five actions.
 * Other actions, a sign-out among them, return the same object.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setIsSignedIn, setLanguage, setRunning, setUserInfo, setUserPermissions } from './actions';
import type { AppState } from './appStateTypes';

export const initialAppState: AppState = {
  isRunning: false,
  isSignedIn: false,
  language: 'en',
  name: undefined,
  email: undefined,
  phoneNo: undefined,
  permissions: [],
};

/** Permissions from a hand-off answer; anything but a list reads as none. */
export function readPermissions(value: unknown): AppState['permissions'] {
  // Keeps the strings and drops the rest: ['AppMarketView', 7] gives ['AppMarketView'], and
  // 'AppMarketView' alone gives []. The type guard tests for a string, not for membership of
  // Permission.
  return Array.isArray(value) ? value.filter((p): p is AppState['permissions'][number] => typeof p === 'string') : [];
}

/**
 * setUserInfo spreads its payload over the state, so the payload's keys must be named as in
 * AppState.
 */
export const appState = createReducer(initialAppState, (b) =>
  b
    .addCase(setLanguage, (s, a) => ({ ...s, language: a.payload.language }))
    .addCase(setRunning, (s, a) => ({ ...s, isRunning: a.payload.running }))
    .addCase(setIsSignedIn, (s, a) => ({ ...s, isSignedIn: a.payload.isSignedIn }))
    .addCase(setUserInfo, (s, a) => ({ ...s, ...a.payload }))
    .addCase(setUserPermissions, (s, a) => ({ ...s, permissions: readPermissions(a.payload.permissions) })),
);
