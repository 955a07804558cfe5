import { useDeferredValue, useMemo } from 'react';

type Searchable = { NameEnglish: string; NameBangla: string; Keywords?: string | null };

/** A record's lower-cased search texts, computed once per answer. */
type SearchKey = { english: string; bangla: string; keywords: string[] | null };

function searchKeyOf(record: Searchable): SearchKey {
  return {
    english: (record.NameEnglish ?? '').toLowerCase(),
    bangla: (record.NameBangla ?? '').toLowerCase(),
    keywords: record.Keywords === null || record.Keywords === undefined ? null : record.Keywords.split(',').map((part) => part.toLowerCase()),
  };
}

function keyMatches(key: SearchKey, lowerText: string): boolean {
  if (key.english.includes(lowerText) || key.bangla.includes(lowerText)) return true;
  return key.keywords !== null && key.keywords.some((part) => part.includes(lowerText));
}

/**
 * The product-list search: the English or Bengali name contains the text, or
 * any comma-separated keyword part does (parts kept as they are), ignoring case.
 */
export function matchesProductSearch(record: Searchable, searchText: string): boolean {
  return keyMatches(searchKeyOf(record), searchText.toLowerCase());
}

/**
 * The same search for a list screen: the rows' search texts are lower-cased
 * once per answer and the result kept until the rows or the text change.
 * The rows follow a new text in a deferred render, so that a keystroke draws
 * the field first. `recordOf` must be a stable function (declared outside the
 * component).
 */
export function useProductSearch<Row>(
  rows: readonly Row[] | undefined,
  searchText: string,
  recordOf: (row: Row) => Searchable,
): readonly Row[] | undefined {
  const shownText = useDeferredValue(searchText);
  const keys = useMemo(() => rows?.map((row) => searchKeyOf(recordOf(row))), [rows, recordOf]);
  return useMemo(() => {
    if (!rows || !keys || shownText === '') return rows;
    const lowerText = shownText.toLowerCase();
    return rows.filter((_, index) => keyMatches(keys[index], lowerText));
  }, [rows, keys, shownText]);
}

/** A record's names without its keywords, for the lists searched by name alone. */
export function namesOnly(record: Searchable): Searchable {
  return { NameEnglish: record.NameEnglish, NameBangla: record.NameBangla, Keywords: null };
}
