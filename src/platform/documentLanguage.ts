import type { SetDocumentLanguage } from './documentLanguage.types';

// The phone needs nothing.
export const setDocumentLanguage: SetDocumentLanguage = () => {};
