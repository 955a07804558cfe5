import type { Language } from '../signin/appState/appStateTypes';

/** What a screen reader calls a loading indicator, in each language. */
export const loadingName: Record<Language, string> = { en: 'Loading', bn: 'লোড হচ্ছে' };
