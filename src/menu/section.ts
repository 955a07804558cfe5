/*
 * Holds the menu's state and computes the next state for each menu action. Choices form a path
 * from city to feature to submenu to sub-submenu, and loading a level clears the choices that
 * depended on its old list. Usually a "get" action empties the list about to be fetched and the
 * matching "got" action fills it, with the fetch itself done in the middleware. The "choose"
 * actions set a single field and clear nothing below it.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { CategoryPendingActionCount } from '../opscenter_api/opsCenterRecords';
import type { Vendor, ZonePendingActionCount } from '../opscenter_api/records';
import {
  chooseCategoryMenuItem,
  chooseCityMenuItem,
  chooseFeatureMenuItem,
  chooseSubMenuItem,
  chooseSubSubMenuItem,
  getCityMenuItems,
  getFeatureMenuItems,
  getPendingActionCountForPackagingMaterial,
  getPendingActionCountingCategory,
  getSubMenuItems,
  getSubSubMenuItems,
  gotCategoryMenuItems,
  gotCityMenuItems,
  gotFeatureMenuItems,
  gotPendingActionCountForPackagingMaterial,
  gotPendingActionCountingCategory,
  gotPendingActionCountingZone,
  gotSubMenuItems,
  gotSubSubMenuItems,
  gotVendorBiddingMenuItems,
  gotVendorList,
  resetMenu,
  setVendorBidAccessForTesting,
  vendorChanged,
} from './actions';
import type { MenuItem } from './MenuItem';

/**
 * Undefined marks a choice not made, and an empty array a list that is not loaded or has no
 * entries; the state does not tell those two apart.
 */
export type MenuState = {
  chosenCityMenuItem: MenuItem | undefined;
  chosenFeatureMenuItem: MenuItem | undefined;
  chosenSubMenuItem: MenuItem | undefined;
  /**
   * The deepest choice on the path. It is dropped whenever any level above it is requested or
   * reloaded, and also when category items arrive.
   */
  chosenSubSubMenuItem: MenuItem | undefined;
  /**
   * Emptied by getCityMenuItems and filled by its reply. Clearing the chosen city does not by
   * itself empty the lists below, so they can still hold entries of the earlier choice until their
   * own request runs.
   */
  cityMenuItems: MenuItem[];
  featureMenuItems: MenuItem[];
  subMenuItems: MenuItem[];
  subSubMenuItems: MenuItem[];
  /**
   * Emptied when the counts by category are requested, together with unreadedActionByCategory. The
   * zone request itself empties nothing, so the old counts stay until its reply.
   */
  unreadedZones: ZonePendingActionCount[];
  /**
   * Emptied when new submenu items arrive, not when categories are requested.
   */
  categoryMenuItems: MenuItem[];
  /** The chosen operation-center tile whose categories are listed, not a category. */
  chosenCategoryMenuItem: MenuItem | null;
  unreadedActionByCategory: CategoryPendingActionCount[];
  vendorBiddingMenuItems: MenuItem[];
  /**
   * Starts as true and goes back to true on resetMenu; only setVendorBidAccessForTesting can turn
   * it off.
   */
  isVendorBidAccessForTesting: boolean;
  vendors: Vendor[];
  /**
   * Kept apart from the vendor list: storing a new list does not touch it, so the middleware sends
   * vendorChanged right after gotVendorList.
   */
  chosenVendor: Vendor | undefined;
  /**
   * Three cases: 0 before anything was asked, undefined after a reset or while a request is open,
   * and a number once a reply is stored.
   */
  pendingActionCountForPackagingMaterial: number | undefined;
};

export const initialMenuState: MenuState = {
  chosenCityMenuItem: undefined,
  chosenFeatureMenuItem: undefined,
  chosenSubMenuItem: undefined,
  chosenSubSubMenuItem: undefined,
  cityMenuItems: [],
  featureMenuItems: [],
  subMenuItems: [],
  subSubMenuItems: [],
  unreadedZones: [],
  categoryMenuItems: [],
  chosenCategoryMenuItem: null,
  unreadedActionByCategory: [],
  vendorBiddingMenuItems: [],
  isVendorBidAccessForTesting: true,
  vendors: [],
  chosenVendor: undefined,
  pendingActionCountForPackagingMaterial: 0,
};

/**
 * These records are spread over the state to clear choices from one level downwards. Each builds
 * on the one before, so a new deeper level added here is cleared by all of them.
 */
const noSubSubMenu = { chosenSubSubMenuItem: undefined };
const noSubMenu = { ...noSubSubMenu, chosenSubMenuItem: undefined };
const noFeature = { ...noSubMenu, chosenFeatureMenuItem: undefined };
/**
 * Through the chain this holds four keys, all undefined: city, feature, submenu and sub-submenu.
 */
const noCity = { ...noFeature, chosenCityMenuItem: undefined };

/**
 * Each case returns a new object and leaves the draft it was given unchanged, as Immer allows one
 * or the other but not both. The state must be spread first, since later spreads win. For example,
 * getFeatureMenuItems keeps the chosen city, sets feature, submenu and sub-submenu to undefined
 * and empties featureMenuItems.
 */
export const menu = createReducer(initialMenuState, (builder) =>
  builder
    .addCase(resetMenu, (s) => ({
      ...s,
      ...noCity,
      isVendorBidAccessForTesting: true,
      chosenVendor: undefined,
      pendingActionCountForPackagingMaterial: undefined,
    }))
    .addCase(getCityMenuItems, (s) => ({ ...s, ...noCity, cityMenuItems: [] }))
    .addCase(gotCityMenuItems, (s, a) => ({ ...s, ...noFeature, cityMenuItems: a.payload.menuItems }))
    .addCase(gotVendorBiddingMenuItems, (s, a) => ({ ...s, ...noCity, vendorBiddingMenuItems: a.payload.menuItems }))
    .addCase(getFeatureMenuItems, (s) => ({ ...s, ...noFeature, featureMenuItems: [] }))
    .addCase(gotFeatureMenuItems, (s, a) => ({ ...s, ...noSubMenu, featureMenuItems: a.payload.menuItems }))
    .addCase(getSubMenuItems, (s) => ({ ...s, ...noSubMenu, subMenuItems: [] }))
    .addCase(gotSubMenuItems, (s, a) => ({
      ...s,
      ...noSubSubMenu,
      subMenuItems: a.payload.menuItems,
      categoryMenuItems: [],
    }))
    .addCase(getSubSubMenuItems, (s) => ({ ...s, ...noSubSubMenu, subSubMenuItems: [] }))
    .addCase(gotSubSubMenuItems, (s, a) => ({ ...s, subSubMenuItems: a.payload.menuItems }))
    .addCase(gotCategoryMenuItems, (s, a) => ({ ...s, ...noSubSubMenu, categoryMenuItems: a.payload.menuItems }))
    .addCase(chooseCityMenuItem, (s, a) => ({ ...s, chosenCityMenuItem: a.payload.city }))
    .addCase(chooseFeatureMenuItem, (s, a) => ({ ...s, chosenFeatureMenuItem: a.payload.feature }))
    .addCase(chooseSubMenuItem, (s, a) => ({ ...s, chosenSubMenuItem: a.payload.subMenu }))
    .addCase(chooseSubSubMenuItem, (s, a) => ({ ...s, chosenSubSubMenuItem: a.payload.subSubMenu }))
    .addCase(chooseCategoryMenuItem, (s, a) => ({ ...s, chosenCategoryMenuItem: a.payload.categoryMenu }))
    .addCase(getPendingActionCountingCategory, (s) => ({ ...s, unreadedZones: [], unreadedActionByCategory: [] }))
    .addCase(gotPendingActionCountingZone, (s, a) => ({ ...s, unreadedZones: a.payload.unreadedZones }))
    .addCase(gotPendingActionCountingCategory, (s, a) => ({
      ...s,
      unreadedActionByCategory: a.payload.unreadedActionByCategory,
    }))
    .addCase(getPendingActionCountForPackagingMaterial, (s) => ({
      ...s,
      pendingActionCountForPackagingMaterial: undefined,
    }))
    .addCase(gotPendingActionCountForPackagingMaterial, (s, a) => ({
      ...s,
      pendingActionCountForPackagingMaterial: a.payload.actionCount,
    }))
    .addCase(setVendorBidAccessForTesting, (s, a) => ({ ...s, isVendorBidAccessForTesting: a.payload.isAccess }))
    .addCase(gotVendorList, (s, a) => ({ ...s, vendors: a.payload.vendorInfos }))
    .addCase(vendorChanged, (s, a) => ({ ...s, chosenVendor: a.payload.vendor })),
);
