/** The page's language follows the app's, for screen readers, hyphenation and font choice. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
