/** Tells the platform the language the app shows ("en", "bn"). */
export type SetDocumentLanguage = (language: string) => void;
