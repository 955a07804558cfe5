import { bengaliResources } from './bengaliResources';
import { englishResources } from './englishResources';
import type { LanguageTable } from './LanguageTable';

export const LanguageResources = {
  /**
   * The text of an id "section.key": English for "en", Bengali for any other
   * language, the empty text when the table lacks it.
   */
  getLanguageResources(language: string, id: string): string {
    const table: LanguageTable = language === 'en' ? englishResources : bengaliResources;
    const [section, key] = id.split('.');
    if (key === undefined) return '';
    const texts = Object.hasOwn(table, section) ? table[section] : undefined;
    const text = texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
    return text || '';
  },
};

export const { getLanguageResources } = LanguageResources;
