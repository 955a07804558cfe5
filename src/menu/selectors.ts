/*
 * Gives components read access to the menu section of the store, one field per selector. Each
 * returns the stored value itself without copying or deriving, so its result keeps the same
 * reference until the reducer replaces that field.
 */
import type { RootState } from '../app/store';

/**
 * Undefined until a city is chosen, and again after a reset or a new city request.
 */
export const selectChosenCityMenuItem = (state: RootState) => state.menu.chosenCityMenuItem;
export const selectChosenFeatureMenuItem = (state: RootState) => state.menu.chosenFeatureMenuItem;
export const selectChosenSubMenuItem = (state: RootState) => state.menu.chosenSubMenuItem;
export const selectChosenSubSubMenuItem = (state: RootState) => state.menu.chosenSubSubMenuItem;
/** The chosen operation-center tile whose categories are listed. */
export const selectCategoryMenuItem = (state: RootState) => state.menu.chosenCategoryMenuItem;
export const selectCityMenuItems = (state: RootState) => state.menu.cityMenuItems;
export const selectFeatureMenuItems = (state: RootState) => state.menu.featureMenuItems;
export const selectSubMenuItems = (state: RootState) => state.menu.subMenuItems;
export const selectSubSubMenuItems = (state: RootState) => state.menu.subSubMenuItems;
export const selectCategoryMenuItems = (state: RootState) => state.menu.categoryMenuItems;
export const selectVendorBiddingMenuItems = (state: RootState) => state.menu.vendorBiddingMenuItems;
/**
 * Returns the counts per zone; the next selector returns those per category.
 */
export const selectPendingActionCountingZone = (state: RootState) => state.menu.unreadedZones;
export const selectPendingActionCountingZoneByCategory = (state: RootState) => state.menu.unreadedActionByCategory;
export const selectIsVendorBidAccessForTesting = (state: RootState) => state.menu.isVendorBidAccessForTesting;
export const selectVendorList = (state: RootState) => state.menu.vendors;
/**
 * Undefined after a reset, or when the last vendor list came back empty.
 */
export const SelectedVendor = (state: RootState) => state.menu.chosenVendor;
/**
 * Can be 0 or undefined, so test for a number above 0 before showing it.
 */
export const selectPendingActionCountForPackagingMaterial = (state: RootState) =>
  state.menu.pendingActionCountForPackagingMaterial;
