import { KEY_PREFIX } from 'redux-persist';
import { appStorage } from '../platform/storage';

/** The key the app's state is saved under (the storage's own key is "persist:" and this). */
export const persistKey = 'root';

export const persistConfig = { key: persistKey, version: 1, storage: appStorage, whitelist: ['appState'] };

/**
 * Whether the saved state is of a signed-in user, read before the store is restored; false when the
 * storage can't read at once or holds nothing readable.
 */
export function savedAsSignedIn(): boolean {
  const saved = appStorage.readAtOnce(`${KEY_PREFIX}${persistKey}`);
  if (!saved) return false;
  try {
    // Saved as the store saves it: each kept section as JSON, inside an object as JSON.
    const sections = JSON.parse(saved) as { appState?: unknown };
    if (typeof sections.appState !== 'string') return false;
    const appState = JSON.parse(sections.appState) as { isSignedIn?: unknown };
    return appState.isSignedIn === true;
  } catch {
    return false;
  }
}
