import type { LanguageTable } from './LanguageTable';
import { loadFailedTexts } from './loadFailedTexts';
import { requestOtpTexts } from './requestOtpTexts';

/** The text table of each language. */
export type TextTables = { en: LanguageTable; bn: LanguageTable };

// The app comes with the first screen's texts and those of a failed load; the full tables, which every
// other screen imports (`textTables`), replace them once their chunk has loaded.
export const firstScreenTables: TextTables = {
  en: { requestOtp: requestOtpTexts.en, loadFailed: loadFailedTexts.en },
  bn: { requestOtp: requestOtpTexts.bn, loadFailed: loadFailedTexts.bn },
};
let tables = firstScreenTables;

export function installTextTables(loaded: TextTables): void {
  tables = loaded;
}

export const LanguageResources = {
  /**
   * The text of an id "section.key": English for "en", Bengali for any other
   * language, the empty text when the table lacks it.
   */
  getLanguageResources(language: string, id: string): string {
    const table = language === 'en' ? tables.en : tables.bn;
    const [section, key] = id.split('.');
    if (key === undefined) return '';
    const texts = Object.hasOwn(table, section) ? table[section] : undefined;
    const text = texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
    return text || '';
  },
};

export const { getLanguageResources } = LanguageResources;
