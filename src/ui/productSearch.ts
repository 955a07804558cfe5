import { useMemo } from 'react';
import { useValueAfterPaint } from './useValueAfterPaint';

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

/** The previous answer when the text can only drop rows from it: a text that contains the previous one. */
function narrowable<Row>(rows: readonly Row[], lowerText: string, previous: Found<Row> | null): Found<Row> | null {
  return previous !== null && previous.rows === rows && lowerText.includes(previous.lowerText) ? previous : null;
}

/**
 * Filters `rows` by the lower-cased text, testing again only the previous
 * matches where the text narrows them. An answer with the same rows as the
 * previous one is the previous array, so that a list drawn from it need not
 * be drawn again.
 */
function findRows<Row>(rows: readonly Row[], keys: readonly SearchKey[], lowerText: string, previous: Found<Row> | null): Found<Row> {
  const from = narrowable(rows, lowerText, previous);
  const indexes: number[] = [];
  if (from) {
    for (const index of from.indexes) if (keyMatches(keys[index], lowerText)) indexes.push(index);
  } else {
    for (let index = 0; index < rows.length; index++) if (keyMatches(keys[index], lowerText)) indexes.push(index);
  }
  const same = previous !== null && previous.rows === rows && sameIndexes(indexes, previous.indexes);
  return { rows, lowerText, indexes, shown: same ? previous.shown : indexes.map((index) => rows[index]) };
}

/** A search that tests at most this many rows takes well under a millisecond on a slow phone. */
const quickSearchRows = 500;

/**
 * The searches of one answer: each narrows from the latest one where it can.
 * The latest is a true answer for its text even when its render was not drawn.
 */
function searcherOf<Row>(rows: readonly Row[], keys: readonly SearchKey[]) {
  let latest: Found<Row> | null = null;
  return {
    /** How many rows a search for the text would test. */
    tested: (lowerText: string) => narrowable(rows, lowerText, latest)?.indexes.length ?? rows.length,
    find: (lowerText: string) => {
      latest = findRows(rows, keys, lowerText, latest);
      return latest.shown;
    },
  };
}

/**
 * The same search for a list screen: the rows' search texts are lower-cased
 * once per answer and the result kept until the rows or the text change.
 * A search that tests few rows (a short list, or a longer text that narrows
 * few matches) is done at once; any other waits until the keystroke's frame
 * is drawn, so that typing never waits for the list. `recordOf` must be a stable
 * function (declared outside the component).
 */
export function useProductSearch<Row>(
  rows: readonly Row[] | undefined,
  searchText: string,
  recordOf: (row: Row) => Searchable,
): readonly Row[] | undefined {
  const searcher = useMemo(() => (rows === undefined ? undefined : searcherOf(rows, rows.map((row) => searchKeyOf(recordOf(row))))), [rows, recordOf]);
  const lowerText = searchText.toLowerCase();
  const quick = searchText === '' || searcher === undefined || searcher.tested(lowerText) <= quickSearchRows;
  // Only a slow search waits for the frame: a quick one asks for no render of its own.
  const drawnText = useValueAfterPaint(searchText, quick ? null : searchText);
  const text = quick ? searchText : drawnText;
  return useMemo(() => (searcher === undefined || text === '' ? rows : searcher.find(text.toLowerCase())), [rows, searcher, text]);
}

/** A record's names without its keywords, for the lists searched by name alone. */
export function namesOnly(record: Searchable): Searchable {
  return { NameEnglish: record.NameEnglish, NameBangla: record.NameBangla, Keywords: null };
}
