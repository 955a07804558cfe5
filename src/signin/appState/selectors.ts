/*
 * Reads single fields of the app-wide state for useAppSelector. Each returns the stored value
 * itself, so an unchanged field, the permissions array included, causes no new render.
 */
import type { RootState } from '../../app/store';

export const selectIsRunning = (state: RootState) => state.appState.isRunning;
export const selectIsSignedIn = (state: RootState) => state.appState.isSignedIn;
export const selectLanguage = (state: RootState) => state.appState.language;
export const selectPermissions = (state: RootState) => state.appState.permissions;
export const selectName = (state: RootState) => state.appState.name;
export const selectEmail = (state: RootState) => state.appState.email;
export const selectPhoneNo = (state: RootState) => state.appState.phoneNo;
