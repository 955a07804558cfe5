/*
 * Checks the pure functions that decide which menu tiles appear and what number a tile shows.
 * Tables of cases feed titles, count lists and permissions straight into them, so no store or
 * network takes part. The count lists hold duplicates, zeros and values that are not numbers on
 * purpose, so that picking the first entry, picking the last and summing give different results.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryPendingActionCount } from '../opscenter_api/opsCenterRecords';
import type { ZonePendingActionCount } from '../opscenter_api/records';
import type { Permission } from '../signin/appState/appStateTypes';
import { opsCenterMenuItems, vendorBiddingMenuItems } from './MenuApi';
import { categoryBadge, titleBadge, zonesOfOpsCenterTile } from './menuBadges';
import type { MenuItem } from './MenuItem';
import { visibleTiles } from './menuTiles';

/**
 * The cast hides a failed lookup: a title missing from opsCenterMenuItems would arrive as
 * undefined, and categoryBadge answers undefined for that too. Keep the titles equal to the
 * table's, or the "none under" rows pass without testing their tile.
 */
const opsTile = (title: string) => opsCenterMenuItems.find((t) => t.title === title) as MenuItem;
const category: MenuItem = {
  id: 3,
  title: 'Vegetables',
  titleBn: 'সবজি',
  color: '#EFEFEF',
  type: 'Category',
  permission: 'AppOpsCenterView',
  imageName: '1-veg.png',
};

describe('zones of an operation-center tile', () => {
  it.each([
    ['L1 Sorting', ['Unloading']],
    ['Packaging Zone', ['Packaging']],
    ['L2 Sorting', ['PackagingCompleted']],
    ['Stock Transit', ['Stock', 'PackagedStock']],
    ['Route Zones', ['Route']],
    ['Store', []],
    ['Vendor Receive', []],
    ['Dispatch List', []],
  ])('%s → %j', (title, zones) => expect(zonesOfOpsCenterTile(title)).toEqual(zones));
});

describe('category badge', () => {
  // Both entries name category 3, so the expected 0 proves two things: the first match wins, where
  // the last or a sum would give 9, and a zero count is still shown.
  const counts: CategoryPendingActionCount[] = [
    { CategoryId: 3, PendingActionCount: 0 },
    { CategoryId: 3, PendingActionCount: 9 },
  ];
  // The "Route Zones" row gets past the zone check and fails at the lookup, since 4 is not 3. The
  // last row finds its entry, but 'x' is no finite number, so the badge stays undefined.
  it.each<[string, MenuItem | null, CategoryPendingActionCount[] | null, number | undefined]>([
    ['shows the first entry, 0 included', opsTile('L1 Sorting'), counts, 0],
    ['none without an entry for the category', opsTile('Route Zones'), [{ CategoryId: 4, PendingActionCount: 2 }], undefined],
    ['none under "Store"', opsTile('Store'), counts, undefined],
    ['none under "Vendor Receive"', opsTile('Vendor Receive'), counts, undefined],
    ['none under "Dispatch List"', opsTile('Dispatch List'), counts, undefined],
    ['none without an operation-center tile', null, counts, undefined],
    ['none for a null list', opsTile('L1 Sorting'), null, undefined],
    ['none for a count that is not a number', opsTile('L1 Sorting'), [{ CategoryId: 3, PendingActionCount: 'x' as unknown as number }], undefined],
  ])('%s', (_case, opsCenterTile, list, badge) => expect(categoryBadge(category, opsCenterTile, list)).toBe(badge));
});

describe('title badge', () => {
  // Entries that are zero or not numeric drop out first. Unloading then leaves 4 and 6, and the
  // last one, 6, counts rather than their sum. Stock and PackagedStock add up to 2 + 3 = 5, the
  // two route objects to 5 + 1 = 6. The plain string 'Route' with 100 must not count, as route
  // zones are recognised by an object's first key.
  const zones: ZonePendingActionCount[] = [
    { CurrentZone: 'Unloading', PendingActionCount: 4 },
    { CurrentZone: 'Unloading', PendingActionCount: 6 },
    { CurrentZone: 'Unloading', PendingActionCount: 0 },
    { CurrentZone: 'Packaging', PendingActionCount: 0 },
    { CurrentZone: 'Stock', PendingActionCount: 2 },
    { CurrentZone: 'PackagedStock', PendingActionCount: 3 },
    { CurrentZone: { Route: 1 }, PendingActionCount: 5 },
    { CurrentZone: { Route: 2 }, PendingActionCount: 1 },
    { CurrentZone: 'Route', PendingActionCount: 100 },
    { CurrentZone: 'PackagingCompleted', PendingActionCount: 'x' as unknown as number },
  ];
  it.each<[string, ZonePendingActionCount[] | null, number | undefined, number | undefined]>([
    ['L1 Sorting', zones, undefined, 6],
    ['Packaging Zone', zones, undefined, undefined],
    ['L2 Sorting', zones, undefined, undefined],
    ['Stock Transit', zones, undefined, 5],
    ['Route Zones', zones, undefined, 6],
    ['Store', zones, undefined, undefined],
    ['Receive Transferred Packaging', zones, 4, 4],
    ['Receive Transferred Packaging', zones, 0, undefined],
    ['Receive Transferred Packaging', zones, undefined, undefined],
    ['L1 Sorting', null, undefined, undefined],
  ])('%s over the counts (packaging %s) → %s', (title, list, packaging, badge) =>
    expect(titleBadge(title, list, packaging)).toBe(badge),
  );
});

describe('visible tiles', () => {
  const all = [...opsCenterMenuItems.slice(0, 3), ...vendorBiddingMenuItems];
  const names = (tiles: MenuItem[]) => tiles.map((t) => t.title);
  // Bidding tiles show when the switch and the tester permission differ: true without the
  // permission shows them, true with it or false without it hides them. The tile's own permission
  // is still needed, and the filter keeps the order of the list.
  it.each<[string, Permission[], boolean, string[]]>([
    ['only the held permissions', ['AppOpsCenterUnloadingZoneView', 'AppVendorBiddingUiView'], true, ['L1 Sorting', 'Price Bidding']],
    ['nothing without permissions', [], true, []],
    ['no bidding while the switch is off for a non-tester', ['AppVendorBiddingUiView', 'AppVendorBiddingHistoryUiView'], false, []],
    ['no bidding for a tester before the panel is shown', ['AppVendorBiddingUiView', 'VendorBidEmlployeeAccessForTesting'], true, []],
    ['bidding for a tester once the switch is off', ['AppVendorBiddingUiView', 'VendorBidEmlployeeAccessForTesting'], false, ['Price Bidding']],
  ])('%s', (_case, permissions, isAccess, shown) => expect(names(visibleTiles(all, permissions, isAccess))).toEqual(shown));
});
