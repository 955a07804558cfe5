import { savedTextNow } from '../platform/savedText';

/** The key the app's state is saved under (the storage's own key is "persist:" and this). */
export const persistKey = 'root';

/** Whether the saved app state, read before the store restores it, says someone is signed in. */
export function wasSignedIn(): boolean {
  const text = savedTextNow(`persist:${persistKey}`);
  if (text === null) return false;
  try {
    const saved = JSON.parse(text) as { appState?: unknown };
    if (typeof saved.appState !== 'string') return false;
    return (JSON.parse(saved.appState) as { isSignedIn?: unknown }).isSignedIn === true;
  } catch {
    return false;
  }
}
