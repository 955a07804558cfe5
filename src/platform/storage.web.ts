import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage } from './storage.types';

/** Runs a step of the page's localStorage as an answer to come; a storage that refuses (full, or blocked) fails it. */
function answer<T>(step: () => T): Promise<T> {
  return new Promise((resolve) => resolve(step()));
}

// On the web the app's values live in the page's localStorage, under their own keys.
export const appStorage: KeyValueStorage = {
  getItem: (key) => answer(() => window.localStorage.getItem(key)),
  setItem: (key, value) => answer(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => answer(() => window.localStorage.removeItem(key)),
  readAtOnce: (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      // A blocked storage holds nothing the start can use.
      return null;
    }
  },
};
