/*
 * Declares the menu's Redux Toolkit action creators, pairing a type string with the payload it
 * carries. Besides a reset and a testing switch, they are requests for a level, a count or the
 * vendors, answers that bring the loaded data, and choices that carry the picked tile or vendor.
 * Calling a creator builds a plain object and loads nothing; work starts once a store dispatches
 * it, and the answer arrives as a separate action. The type strings must stay distinct, because
 * Redux Toolkit matches an action to its creator by that string.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CategoryPendingActionCount, VendorListRequest } from '../opscenter_api/opsCenterRecords';
import type { Vendor, ZonePendingActionCount } from '../opscenter_api/records';
import type { MenuItem } from './MenuItem';

type Items = { menuItems: MenuItem[] };

export const resetMenu = createAction('[MENU] Reset');
export const getCityMenuItems = createAction('[MENU] Get city menu items');
export const setVendorBidAccessForTesting = createAction<{ isAccess: boolean }>(
  '[MENU] Set vendor employee bid access for testing',
);
export const getFeatureMenuItems = createAction<{ city: MenuItem }>('[MENU] Get feature menu items');
export const getVendorBiddingMenuItems = createAction('[MENU] Get vendor bidding menu items');
export const gotVendorBiddingMenuItems = createAction<Items>('[MENU] Got vendor bidding menu items');
/**
 * In the middleware tests subMenu holds an operation-center tile here, while getSubSubMenuItems
 * receives the operation center itself in the field of the same name.
 */
export const getCategoryMenuItems = createAction<{ city: MenuItem; feature: MenuItem; subMenu: MenuItem }>(
  '[MENU] Get category menu items',
);
export const gotCategoryMenuItems = createAction<Items>('[MENU] Got category menu items');
export const getSubMenuItems = createAction<{ city: MenuItem; feature: MenuItem }>('[MENU] Get sub menu items');
export const getSubSubMenuItems = createAction<{ city: MenuItem; feature: MenuItem; subMenu: MenuItem }>(
  '[MENU] Get sub sub menu items',
);
/**
 * A null categoryId is a valid request: the tests expect it to reach pendingActionCount unchanged,
 * as (7, null).
 */
export const getPendingActionCountingZone = createAction<{ opsCenterId: number; categoryId: number | null }>(
  '[MENU] Get pending action counting zone',
);
/**
 * The zones come as a list, which suits a tile that covers several: Stock Transit maps to Stock
 * and PackagedStock.
 */
export const getPendingActionCountingCategory = createAction<{ opsCenterId: number; zone: string[] }>(
  '[MENU] Get pending action counting zone by category',
);
export const getPendingActionCountForPackagingMaterial = createAction<{ opsCenterId: number }>(
  '[MENU] Get pending action count for packaging material',
);
export const gotPendingActionCountForPackagingMaterial = createAction<{ actionCount: number }>(
  '[MENU] Got pending action count for packaging material',
);
export const gotCityMenuItems = createAction<Items>('[MENU] Got city menu items');
export const gotFeatureMenuItems = createAction<Items>('[MENU] Got feature menu items');
export const gotSubMenuItems = createAction<Items>('[MENU] Got sub menu items');
export const gotSubSubMenuItems = createAction<Items>('[MENU] Got sub sub menu items');
export const gotPendingActionCountingZone = createAction<{ unreadedZones: ZonePendingActionCount[] }>(
  '[MENU] Got pending action counting zone',
);
export const gotPendingActionCountingCategory = createAction<{ unreadedActionByCategory: CategoryPendingActionCount[] }>(
  '[MENU] Got pending action counting zone by category',
);
export const chooseCityMenuItem = createAction<{ city: MenuItem }>('[MENU] Choose city');
export const chooseFeatureMenuItem = createAction<{ feature: MenuItem }>('[MENU] Choose feature');
export const chooseSubMenuItem = createAction<{ subMenu: MenuItem }>('[MENU] Choose sub menu');
export const chooseSubSubMenuItem = createAction<{ subSubMenu: MenuItem }>('[MENU] Choose sub sub menu');
// Two blanks before "category".
export const chooseCategoryMenuItem = createAction<{ categoryMenu: MenuItem }>('[MENU] Choose sub sub  category menu');
export const getVendorList = createAction<{ vendorListRequest: VendorListRequest }>('[MENU] Get Vendor List');
export const gotVendorList = createAction<{ vendorInfos: Vendor[] }>('[MENU] Got vendor list');
/**
 * The vendor key is required but may hold undefined, so clearing the choice is sent explicitly as
 * { vendor: undefined }.
 */
export const vendorChanged = createAction<{ vendor: Vendor | undefined }>('[VehicleAdd] Vendor changed');
