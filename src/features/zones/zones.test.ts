/*
 * Pins down how move targets are labelled and ordered, how a route's pending count is found and
 * how routes are searched. Labels and sort keys come from separate functions and are checked
 * apart: a key decides a row's place and may differ from the text shown. Both take the text lookup
 * as an argument, which lets the same rows be ordered with English and with Bengali texts.
 */
import { describe, expect, it } from 'vitest';
import { getLanguageResources } from '../../i18n/LanguageResources';
import type { Zone } from '../../opscenter_api/records';
import type { ZonePendingActionCount } from '../../opscenter_api/records';
import {
  filterRoutesByName,
  orderLabel,
  productMoveSortKey,
  productMoveTargetLabel,
  routePendingCount,
  sortByTextKey,
  variantMoveSortKey,
  variantMoveTargetLabel,
} from './zones';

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
    // The keys are empty, `Packaging`, `RouteBanani`, `RouteGulshan` and `Stock`, in code-unit
    // order.
    expect(drawn(english)).toEqual([5, 2, 4, 3, 1]);
  });

  it('in Bengali the two labels sort after every route', () => {
    // Route keys keep the Latin prefix `Route` in both languages, and Bengali letters have higher
    // code units, so the translated labels move behind them.
    expect(drawn(bengali)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('sortByTextKey', () => {
  it('compares UTF-16 code units, not the locale, and keeps equal keys in their order', () => {
    // `b1` and `b2` share the key `b` and stay as given. `Z` (90) comes before `a` (97), and `é`
    // (233) comes last, where a locale order would put it before `Z`.
    const rows = ['b1', 'Z', 'a', 'b2', 'é', 'B'].map((name) => ({ name, key: name.slice(0, 1) }));
    expect(sortByTextKey(rows, (r) => r.key).map((r) => r.name)).toEqual(['B', 'Z', 'a', 'b1', 'b2', 'é']);
  });

  it('leaves the rows it was given in their order', () => {
    const rows = ['b', 'a'];
    sortByTextKey(rows, (r) => r);
    expect(rows).toEqual(['b', 'a']);
  });
});

/**
 * The cast lets `AddressName` be undefined, to reach the label's fallback to an empty address.
 */
const orderOf = (Id: number, Name: string, AddressName?: string): Zone =>
  ({ AllocatedToOrder: { Id, Customer: { Name, AddressName } } }) as Zone;

describe('variant move targets', () => {
  // Unlike a product move's label, a route shows without the `Route - ` prefix and an order is
  // spelled out.
  it.each<[string, Zone, string]>([
    ['packaged stock', 'PackagedStock', 'Packaged Stock'],
    ['stock', 'Stock', 'Stock'],
    ['a route, by its name alone', route(1, 'Banani'), 'Banani'],
    ['an order of another customer, without its address', orderOf(7, 'Rahima Store', 'Banani'), 'Order #7 - (Rahima Store)'],
    ['an order of a Marvolt customer, with its address', orderOf(8, 'Marvolt Hub', 'Tejgaon'), 'Order #8 - (Marvolt Hub - Tejgaon)'],
    ['an order of a Marvolt customer without an address', orderOf(9, 'Marvolt Hub', ''), 'Order #9 - (Marvolt Hub - )'],
    ['an order whose address is missing', orderOf(10, 'Marvolt Hub'), 'Order #10 - (Marvolt Hub - )'],
    ['"marvolt" in lower case is another customer', orderOf(11, 'marvolt hub', 'Tejgaon'), 'Order #11 - (marvolt hub)'],
    ['a plain zone the screen does not name', 'Packaging', ''],
  ])('%s is labelled %j', (_case, target, label) => {
    expect(variantMoveTargetLabel(target, english)).toBe(label);
  });

  const answer: { id: number; target: Zone }[] = [
    { id: 1, target: route(2, 'Gulshan') },
    { id: 2, target: 'PackagedStock' },
    { id: 3, target: orderOf(9, 'A') },
    { id: 4, target: 'Stock' },
    { id: 5, target: orderOf(12, 'B') },
    { id: 6, target: route(1, 'Banani') },
    { id: 7, target: 'Packaging' },
  ];
  const drawn = (t: (id: string) => string) => sortByTextKey(answer, (m) => variantMoveSortKey(m.target, t)).map((m) => m.id);

  it('in English: Stock and unnamed targets, the orders as text (12 before 9), PackagedStock, the routes', () => {
    // `Stock` and `Packaging` both get the empty key and keep their given order. `Order12`
    // precedes `Order9` since `1` is below `9`, and `PackagedStock` falls between `Order` and
    // `Route`.
    expect(drawn(english)).toEqual([4, 7, 5, 3, 2, 6, 1]);
  });

  it('in Bengali packaged stock sorts after the routes', () => {
    // Order and route keys aren't translated, so just the packaged-stock text moves, from before
    // the routes to the end.
    expect(drawn(bengali)).toEqual([4, 7, 5, 3, 6, 1, 2]);
  });

  it('a missing order labels empty', () => {
    expect(orderLabel(undefined)).toBe('');
  });
});

describe('routePendingCount', () => {
  // Route 1 has entries of 3 and 2, so the later 2 stands. The plain `Route` with 9 carries no
  // route id and is passed over, as `Unloading` is.
  const counts: ZonePendingActionCount[] = [
    { CurrentZone: 'Unloading', PendingActionCount: 5 },
    { CurrentZone: { Route: 1 }, PendingActionCount: 3 },
    { CurrentZone: { Route: 2 }, PendingActionCount: 0 },
    { CurrentZone: 'Route', PendingActionCount: 9 },
    { CurrentZone: { Route: 1 }, PendingActionCount: 2 },
  ];

  it.each([
    ['the last entry of a route wins; counts are not added', 1, 2],
    ['a count of 0', 2, 0],
    ['no entry', 3, 0],
  ])('%s', (_case, routeId, count) => {
    expect(routePendingCount(counts, routeId)).toBe(count);
  });
});

it('finds routes by any part of the name, ignoring case, in their order', () => {
  const routes = [{ Name: 'Banani' }, { Name: 'Gulshan' }, { Name: 'BANANI 2' }];
  // Name and search text are both lower-cased, so `nan` is found in `BANANI 2`; an empty text is
  // part of every name and keeps all three.
  expect(filterRoutesByName(routes, 'nan').map((r) => r.Name)).toEqual(['Banani', 'BANANI 2']);
  expect(filterRoutesByName(routes, '')).toHaveLength(3);
});
