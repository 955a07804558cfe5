/** Tells the platform the language the app shows ("en", "bn"); the phone needs nothing. */
export function setDocumentLanguage(_language: string): void {}
