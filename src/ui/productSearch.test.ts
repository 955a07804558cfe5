import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchesProductSearch, useProductSearch } from './productSearch';

const onion = { NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', Keywords: 'piyaj,peyaj' };
const garlic = { NameEnglish: 'Garlic', NameBangla: 'রসুন', Keywords: null };
const chili = { NameEnglish: 'Green Chili', NameBangla: 'কাঁচা মরিচ', Keywords: 'morich, kacha morich' };
const comma = { NameEnglish: 'Pumpkin, sweet', NameBangla: 'মিষ্টি কুমড়া', Keywords: 'kumra' };

type Row = { p: { NameEnglish: string; NameBangla: string; Keywords: string | null } };
const productOf = (row: Row) => row.p;

describe('product list search', () => {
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
    expect(result.current).toBe(rows);
  });
});
