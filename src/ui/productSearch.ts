type Searchable = { NameEnglish: string; NameBangla: string; Keywords?: string | null };

/**
 * The product-list search: the English or Bengali name contains the text, or
 * any comma-separated keyword part does (parts kept as they are), ignoring case.
 */
export function matchesProductSearch(record: Searchable, searchText: string): boolean {
  const text = searchText.toLowerCase();
  if ((record.NameEnglish ?? '').toLowerCase().includes(text)) return true;
  if ((record.NameBangla ?? '').toLowerCase().includes(text)) return true;
  if (record.Keywords === null || record.Keywords === undefined) return false;
  return record.Keywords.split(',').some((part) => part.toLowerCase().includes(text));
}

/** The rows whose record matches, in their order. */
export function filterByProductSearch<Row>(rows: readonly Row[], searchText: string, recordOf: (row: Row) => Searchable): Row[] {
  if (searchText === '') return rows.slice();
  return rows.filter((row) => matchesProductSearch(recordOf(row), searchText));
}

/** The names-only search of lists whose rows carry no keywords. */
export function matchesNameSearch(record: Searchable, searchText: string): boolean {
  return matchesProductSearch({ NameEnglish: record.NameEnglish, NameBangla: record.NameBangla, Keywords: null }, searchText);
}
