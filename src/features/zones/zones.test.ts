import { describe, expect, it } from 'vitest';
import { getLanguageResources } from '../../i18n/LanguageResources';
import type { Zone } from '../../opscenter_api/records';
import { productMoveSortKey, productMoveTargetLabel, sortByTextKey } from './zones';

const english = (id: string) => getLanguageResources('en', id);
const bengali = (id: string) => getLanguageResources('bn', id);

const route = (Id: number, Name: string): Zone => ({ Route: { Id, Name } });
const order: Zone = { AllocatedToOrder: { Id: 7, Customer: { Name: 'Rahima Store', AddressName: 'Banani' } } };

describe('product move targets', () => {
  it.each<[string, Zone, string]>([
    ['Packaging', 'Packaging', 'Packaging'],
    ['Stock', 'Stock', 'Stock'],
    ['a route', route(1, 'Banani'), 'Route - Banani'],
    ['an order', order, ''],
    ['a plain zone the screen does not name', 'PackagedStock', ''],
  ])('%s is labelled %j', (_case, target, label) => {
    expect(productMoveTargetLabel(target, english)).toBe(label);
  });

  const answer: { id: number; target: Zone }[] = [
    { id: 1, target: 'Stock' },
    { id: 2, target: 'Packaging' },
    { id: 3, target: route(2, 'Gulshan') },
    { id: 4, target: route(1, 'Banani') },
    { id: 5, target: order },
  ];
  const drawn = (t: (id: string) => string) => sortByTextKey(answer, (m) => productMoveSortKey(m.target, t)).map((m) => m.id);

  it('in English: unnamed targets, Packaging, the routes by name, Stock', () => {
    expect(drawn(english)).toEqual([5, 2, 4, 3, 1]);
  });

  it('in Bengali the two labels sort after every route', () => {
    expect(drawn(bengali)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('sortByTextKey', () => {
  it('compares UTF-16 code units, not the locale, and keeps equal keys in their order', () => {
    const rows = ['b1', 'Z', 'a', 'b2', 'é', 'B'].map((name) => ({ name, key: name.slice(0, 1) }));
    expect(sortByTextKey(rows, (r) => r.key).map((r) => r.name)).toEqual(['B', 'Z', 'a', 'b1', 'b2', 'é']);
  });

  it('leaves the rows it was given in their order', () => {
    const rows = ['b', 'a'];
    sortByTextKey(rows, (r) => r);
    expect(rows).toEqual(['b', 'a']);
  });
});
