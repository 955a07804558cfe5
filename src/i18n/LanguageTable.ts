// A text table: section name → key → text.
export type LanguageTable = Readonly<Record<string, Readonly<Record<string, string>>>>;
