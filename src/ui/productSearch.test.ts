/*
 * Checks the product search at two levels: the plain matching rule on single records, and the hook
 * that filters a list as the text changes. The hook may reuse its previous answer or wait for a
 * frame, so its results are compared with a plain filter by the matching rule, which serves as the
 * reference. Array identity is checked as well, since an unchanged answer must remain the same
 * array.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchesProductSearch, useProductSearch } from './productSearch';

const onion = { NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', Keywords: 'piyaj,peyaj' };
const garlic = { NameEnglish: 'Garlic', NameBangla: 'রসুন', Keywords: null };
const chili = { NameEnglish: 'Green Chili', NameBangla: 'কাঁচা মরিচ', Keywords: 'morich, kacha morich' };
const comma = { NameEnglish: 'Pumpkin, sweet', NameBangla: 'মিষ্টি কুমড়া', Keywords: 'kumra' };

type Row = { p: { NameEnglish: string; NameBangla: string; Keywords: string | null } };
/**
 * Declared once at module level because the hook memoizes its searcher on this function; a new one
 * per render would discard the previous answer and break the identity check below.
 */
const productOf = (row: Row) => row.p;

describe('product list search', () => {
  // Keywords are split at commas and not trimmed: 'morich, kacha morich' gives 'morich' and '
  // kacha morich', so ' kacha' matches with its blank, while 'piyaj,' can match no part. Names are
  // searched whole, so 'n, s' is found in 'Pumpkin, sweet'.
  it.each([
    [onion, 'oni', true],
    [onion, 'ONI', true],
    [onion, 'পেঁয়া', true],
    [onion, 'yaj', true],
    [onion, 'piyaj,', false],
    [garlic, 'rosun', false],
    [garlic, 'gar', true],
    [chili, ' kacha', true],
    [chili, 'kacha', true],
    [chili, 'chili', true],
    [comma, 'n, s', true],
    [comma, 'kumra,', false],
    [onion, '', true],
  ])('%o with %j matches: %s', (record, text, expected) => {
    expect(matchesProductSearch(record, text)).toBe(expected);
  });

  it('an empty keyword list splits into one empty part and matches only the empty text', () => {
    expect(matchesProductSearch({ NameEnglish: 'A', NameBangla: 'B', Keywords: '' }, 'x')).toBe(false);
  });

  it('keeps the rows in their order', () => {
    const rows: Row[] = [{ p: chili }, { p: onion }, { p: garlic }, { p: comma }];
    const { result, rerender } = renderHook(({ text }) => useProductSearch(rows, text, productOf), { initialProps: { text: 'i' } });
    expect(result.current?.map((r) => r.p.NameEnglish)).toEqual(['Green Chili', 'Onion', 'Garlic', 'Pumpkin, sweet']);
    rerender({ text: 'MORICH' });
    expect(result.current?.map((r) => r.p.NameEnglish)).toEqual(['Green Chili']);
    rerender({ text: '' });
    // An empty text returns the given array itself, not a filtered copy.
    expect(result.current).toBe(rows);
  });

  // Each typed text after the first is searched from the previous answer where it can be, at once for a few rows and
  // after the next frame for many: the rows must be those of a full search.
  const fourRows: Row[] = [{ p: chili }, { p: onion }, { p: garlic }, { p: comma }];
  // 1200 rows exceed the 500 a search may test at once. Typing 'o' leaves 600 matches, so 'on'
  // still waits for a frame; 'on' leaves 300, so 'oni' is answered immediately.
  const manyRows: Row[] = Array.from({ length: 1200 }, (_, i) => fourRows[i % 4]);
  describe.each([
    ['a short list', fourRows],
    ['a long list', manyRows],
  ])('in %s', (_list, rows) => {
    it.each([
      ['a longer text', ['o', 'on', 'oni']],
      ['a text grown at the front', ['ni', 'oni']],
      ['a shorter text', ['oni', 'on', 'o', '']],
      ['a text in another case', ['ON', 'oni', 'ONION']],
      ['a keyword part after a blank', [' ', ' k', ' kac']],
      ['a text that stops matching and starts again', ['r', 'rx', 'r', 'ri']],
      ['a comma added', ['kumra', 'kumra,', 'n,']],
    ])('%s finds the rows of a full search', async (_case, texts) => {
      const { result, rerender } = renderHook(({ text }) => useProductSearch(rows, text, productOf), { initialProps: { text: texts[0] } });
      for (const text of texts) {
        rerender({ text });
        await waitFor(() => expect(result.current, text).toEqual(rows.filter((row) => matchesProductSearch(row.p, text))));
      }
    });
  });

  it('answers the previous array while the found rows stay the same, and searches new rows in full', () => {
    const rows: Row[] = [{ p: chili }, { p: onion }, { p: garlic }];
    const { result, rerender } = renderHook(({ list, text }) => useProductSearch(list, text, productOf), {
      initialProps: { list: rows, text: 'ni' },
    });
    const first = result.current;
    rerender({ list: rows, text: 'oni' });
    // Both texts match only index 1, so the narrowed search hands back the earlier array.
    expect(result.current).toBe(first);
    const more = [{ p: { NameEnglish: 'Red Onion', NameBangla: 'লাল পেঁয়াজ', Keywords: null } }, ...rows];
    // A new rows array gets a new searcher: the old index 1 would now point at Green Chili, and
    // Red Onion would be missed.
    rerender({ list: more, text: 'oni' });
    expect(result.current?.map((r) => r.p.NameEnglish)).toEqual(['Red Onion', 'Onion']);
  });
});
