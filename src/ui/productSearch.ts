import { useDeferredValue, useMemo, useRef } from 'react';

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

/** One search's answer: the indexes of the matching rows, and those rows. */
type Found<Row> = { rows: readonly Row[]; lowerText: string; indexes: readonly number[]; shown: readonly Row[] };

function sameIndexes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((index, i) => index === b[i]);
}

/**
 * Filters `rows` by the lower-cased text. A text that contains the previous
 * one can only drop rows, so only the previous matches are tested again; an
 * answer with the same rows as the previous one is the previous array, so
 * that a list drawn from it need not be drawn again.
 */
function findRows<Row>(rows: readonly Row[], keys: readonly SearchKey[], lowerText: string, previous: Found<Row> | null): Found<Row> {
  const narrowing = previous !== null && previous.rows === rows && lowerText.includes(previous.lowerText);
  const indexes: number[] = [];
  if (narrowing) {
    for (const index of previous.indexes) if (keyMatches(keys[index], lowerText)) indexes.push(index);
  } else {
    for (let index = 0; index < rows.length; index++) if (keyMatches(keys[index], lowerText)) indexes.push(index);
  }
  const same = previous !== null && previous.rows === rows && sameIndexes(indexes, previous.indexes);
  return { rows, lowerText, indexes, shown: same ? previous.shown : indexes.map((index) => rows[index]) };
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
  // The latest answer, to narrow from. It is a true answer for its text even when its render was not drawn.
  const latest = useRef<Found<Row> | null>(null);
  return useMemo(() => {
    if (!rows || !keys || shownText === '') return rows;
    latest.current = findRows(rows, keys, shownText.toLowerCase(), latest.current);
    return latest.current.shown;
  }, [rows, keys, shownText]);
}

/** A record's names without its keywords, for the lists searched by name alone. */
export function namesOnly(record: Searchable): Searchable {
  return { NameEnglish: record.NameEnglish, NameBangla: record.NameBangla, Keywords: null };
}
