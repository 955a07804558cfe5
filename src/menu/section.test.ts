/*
 * Checks the menu reducer one action at a time against a state in which every choice and list is
 * filled. Each row of the first table names an action and just the fields it should change; the
 * expected state is the filled one with those fields laid over it, so an unlisted field that
 * changes fails the row. The second table holds actions the reducer must ignore. The last two
 * tests pin the initial state and the exact action type texts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import * as a from './actions';
import { featureMenuItems, opsCenterMenuItems, vendorBiddingMenuItems } from './MenuApi';
import type { MenuItem } from './MenuItem';
import { initialMenuState, menu } from './section';
import type { MenuState } from './section';

/**
 * Builds a full menu item from an id and a title. The other fields are fixed, so two tiles differ
 * just by what is passed in.
 */
const tile = (id: number, title: string): MenuItem => ({
  id,
  title,
  titleBn: title,
  color: '#EFEFEF',
  type: 'MetropolitanArea',
  permission: 'AppMetropolitanAreaView',
  imageName: null,
});
const dhaka = tile(1, 'Dhaka');
/**
 * Serves as the reply list in the "got" rows, and its first element as the new choice in the
 * "choose" rows. Khulna with id 2 is not in the filled state, so storing it shows as a change.
 */
const items = [tile(2, 'Khulna')];
/**
 * Used both as the sole entry of the vendor list and as the chosen vendor, so clearing the choice
 * can be told apart from emptying the list.
 */
const vendor = { Id: 4, Name: 'Rahim Traders' };

// A state with every choice made and every list filled.
const chosen: MenuState = {
  ...initialMenuState,
  chosenCityMenuItem: dhaka,
  chosenFeatureMenuItem: featureMenuItems[1],
  chosenSubMenuItem: tile(7, 'Tejgaon'),
  chosenSubSubMenuItem: opsCenterMenuItems[0],
  cityMenuItems: [dhaka],
  featureMenuItems,
  subMenuItems: [tile(7, 'Tejgaon')],
  subSubMenuItems: opsCenterMenuItems,
  categoryMenuItems: items,
  chosenCategoryMenuItem: opsCenterMenuItems[2],
  unreadedZones: [{ CurrentZone: 'Unloading', PendingActionCount: 3 }],
  unreadedActionByCategory: [{ CategoryId: 2, PendingActionCount: 1 }],
  vendorBiddingMenuItems,
  isVendorBidAccessForTesting: false,
  vendors: [vendor],
  chosenVendor: vendor,
  pendingActionCountForPackagingMaterial: 2,
};

/**
 * Turns field names into a record of undefined values: cleared('chosenSubMenuItem') gives {
 * chosenSubMenuItem: undefined }. The keys must be there, because spreading such a record over the
 * filled state overwrites the field, while a missing key would leave the old choice in place.
 */
const cleared = (...fields: (keyof MenuState)[]) => Object.fromEntries(fields.map((f) => [f, undefined]));
/**
 * These four records mirror the reducer's own clearing steps but are written out by hand, so a
 * slip in the reducer's chain of spreads is not repeated in the expectation.
 */
const subSub = cleared('chosenSubSubMenuItem');
const sub = cleared('chosenSubMenuItem', 'chosenSubSubMenuItem');
const feature = cleared('chosenFeatureMenuItem', 'chosenSubMenuItem', 'chosenSubSubMenuItem');
/**
 * The widest of the four: choosing starts again from the city, so the choices at every level below
 * it go too.
 */
const city = cleared('chosenCityMenuItem', 'chosenFeatureMenuItem', 'chosenSubMenuItem', 'chosenSubSubMenuItem');

/**
 * Shared by the submenu, sub-submenu and category requests. It carries the fields of the deepest
 * one, and the reducer reads none of them when it handles a request.
 */
const payload = { city: dhaka, feature: featureMenuItems[1], subMenu: tile(7, 'Tejgaon') };

describe('menu section', () => {
  // A row is the test title, the action and the expected changes. The filled state has the switch
  // at false and the packaging count at 2, so resetMenu's true and undefined both show up as
  // changes. A new reducer case needs a row here listing every field it touches.
  it.each<[string, UnknownAction, Partial<MenuState>]>([
    ['resetMenu', a.resetMenu(), { ...city, isVendorBidAccessForTesting: true, chosenVendor: undefined, pendingActionCountForPackagingMaterial: undefined }],
    ['getCityMenuItems', a.getCityMenuItems(), { ...city, cityMenuItems: [] }],
    ['gotCityMenuItems', a.gotCityMenuItems({ menuItems: items }), { ...feature, cityMenuItems: items }],
    ['gotVendorBiddingMenuItems', a.gotVendorBiddingMenuItems({ menuItems: items }), { ...city, vendorBiddingMenuItems: items }],
    ['getFeatureMenuItems', a.getFeatureMenuItems({ city: dhaka }), { ...feature, featureMenuItems: [] }],
    ['gotFeatureMenuItems', a.gotFeatureMenuItems({ menuItems: items }), { ...sub, featureMenuItems: items }],
    ['getSubMenuItems', a.getSubMenuItems(payload), { ...sub, subMenuItems: [] }],
    ['gotSubMenuItems', a.gotSubMenuItems({ menuItems: items }), { ...subSub, subMenuItems: items, categoryMenuItems: [] }],
    ['getSubSubMenuItems', a.getSubSubMenuItems(payload), { ...subSub, subSubMenuItems: [] }],
    ['gotSubSubMenuItems', a.gotSubSubMenuItems({ menuItems: items }), { subSubMenuItems: items }],
    ['gotCategoryMenuItems', a.gotCategoryMenuItems({ menuItems: items }), { ...subSub, categoryMenuItems: items }],
    ['chooseCityMenuItem', a.chooseCityMenuItem({ city: items[0] }), { chosenCityMenuItem: items[0] }],
    ['chooseFeatureMenuItem', a.chooseFeatureMenuItem({ feature: items[0] }), { chosenFeatureMenuItem: items[0] }],
    ['chooseSubMenuItem', a.chooseSubMenuItem({ subMenu: items[0] }), { chosenSubMenuItem: items[0] }],
    ['chooseSubSubMenuItem', a.chooseSubSubMenuItem({ subSubMenu: items[0] }), { chosenSubSubMenuItem: items[0] }],
    ['chooseCategoryMenuItem', a.chooseCategoryMenuItem({ categoryMenu: items[0] }), { chosenCategoryMenuItem: items[0] }],
    ['getPendingActionCountingCategory', a.getPendingActionCountingCategory({ opsCenterId: 7, zone: ['Unloading'] }), { unreadedZones: [], unreadedActionByCategory: [] }],
    ['gotPendingActionCountingZone', a.gotPendingActionCountingZone({ unreadedZones: [] }), { unreadedZones: [] }],
    ['gotPendingActionCountingCategory', a.gotPendingActionCountingCategory({ unreadedActionByCategory: [] }), { unreadedActionByCategory: [] }],
    ['getPendingActionCountForPackagingMaterial', a.getPendingActionCountForPackagingMaterial({ opsCenterId: 7 }), { pendingActionCountForPackagingMaterial: undefined }],
    ['gotPendingActionCountForPackagingMaterial', a.gotPendingActionCountForPackagingMaterial({ actionCount: 5 }), { pendingActionCountForPackagingMaterial: 5 }],
    ['setVendorBidAccessForTesting', a.setVendorBidAccessForTesting({ isAccess: true }), { isVendorBidAccessForTesting: true }],
    ['gotVendorList', a.gotVendorList({ vendorInfos: [] }), { vendors: [] }],
    ['vendorChanged', a.vendorChanged({ vendor: undefined }), { chosenVendor: undefined }],
  ])('%s changes only its fields', (_name, action, changes) => {
    const next = menu(chosen, action);
    // toEqual treats a field holding undefined like an absent one, so this checks that a choice is
    // gone, not that its key is still present.
    expect(next).toEqual({ ...chosen, ...changes });
    // A handled action must produce a new object, since code that compares references would
    // otherwise miss the change.
    expect(next).not.toBe(chosen);
  });

  it.each<[string, UnknownAction]>([
    ['getCategoryMenuItems', a.getCategoryMenuItems(payload)],
    ['getVendorBiddingMenuItems', a.getVendorBiddingMenuItems()],
    ['getPendingActionCountingZone', a.getPendingActionCountingZone({ opsCenterId: 7, categoryId: null })],
    ['getVendorList', a.getVendorList({ vendorListRequest: { VendorName: null, ContactPhoneNo: null, VendorAreaId: null, VendorProductType: 'Perishable', SortBy: 'Id', SortOrder: 'ASC' } })],
    ['another section’s action', { type: '[UnloadProduct] Get product list to be unloaded' }],
  ])('%s leaves the record as it is', (_name, action) => {
    // Identity is checked here, not equality: with no matching case the reducer hands back the
    // very same object, so selectors see nothing new. Three of these actions are requests that the
    // middleware answers without the reducer clearing anything first.
    expect(menu(chosen, action)).toBe(chosen);
  });

  it('starts with the switch on, a packaging count of 0 and no operation-center tile', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown type
    // then leaves that as it is.
    expect(menu(undefined, { type: '@@init' })).toEqual(initialMenuState);
    // Names the starting values that are not simply empty or undefined. A packaging count of 0
    // differs from the undefined that resetMenu sets, so a reset state is not the same as a fresh
    // one.
    expect(initialMenuState).toMatchObject({ isVendorBidAccessForTesting: true, pendingActionCountForPackagingMaterial: 0, chosenCategoryMenuItem: null });
  });

  it('uses the type texts letter for letter', () => {
    // The type text is what reducer cases and match calls compare, so it is pinned as written,
    // including the double space before "category" and the [VehicleAdd] prefix on a menu action.
    expect([a.chooseCategoryMenuItem.type, a.vendorChanged.type, a.getPendingActionCountingCategory.type, a.setVendorBidAccessForTesting.type]).toEqual([
      '[MENU] Choose sub sub  category menu',
      '[VehicleAdd] Vendor changed',
      '[MENU] Get pending action counting zone by category',
      '[MENU] Set vendor employee bid access for testing',
    ]);
    // Creators called without an argument still return an object with type and payload, the
    // payload being undefined.
    expect([a.resetMenu(), a.getCityMenuItems(), a.getVendorBiddingMenuItems()]).toEqual([
      { type: '[MENU] Reset', payload: undefined },
      { type: '[MENU] Get city menu items', payload: undefined },
      { type: '[MENU] Get vendor bidding menu items', payload: undefined },
    ]);
  });
});
