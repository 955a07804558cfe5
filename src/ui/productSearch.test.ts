import { describe, expect, it } from 'vitest';
import { filterByProductSearch, matchesProductSearch } from './productSearch';

const onion = { NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', Keywords: 'piyaj,peyaj' };
const garlic = { NameEnglish: 'Garlic', NameBangla: 'রসুন', Keywords: null };
const chili = { NameEnglish: 'Green Chili', NameBangla: 'কাঁচা মরিচ', Keywords: 'morich, kacha morich' };
const comma = { NameEnglish: 'Pumpkin, sweet', NameBangla: 'মিষ্টি কুমড়া', Keywords: 'kumra' };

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
    const rows = [{ p: chili }, { p: onion }, { p: garlic }, { p: comma }];
    expect(filterByProductSearch(rows, 'i', (r) => r.p).map((r) => r.p.NameEnglish)).toEqual(['Green Chili', 'Onion', 'Garlic', 'Pumpkin, sweet']);
    expect(filterByProductSearch(rows, 'morich', (r) => r.p).map((r) => r.p.NameEnglish)).toEqual(['Green Chili']);
  });
});
