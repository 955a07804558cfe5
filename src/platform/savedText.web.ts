import type { SavedTextNow } from './savedText';

export type { SavedTextNow } from './savedText';

// The storage's web form is the page's localStorage, which answers at once.
export const savedTextNow: SavedTextNow = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};
