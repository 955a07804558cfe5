import type { SetDocumentLanguage } from './documentLanguage.types';

/** The page's language follows the app's, for screen readers, hyphenation and font choice. */
export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  document.documentElement.lang = language;
};
