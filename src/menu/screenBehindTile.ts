import type { LazyRoute } from '../navigation/lazyScreens';
import type { MenuItem } from './MenuItem';
import type { MenuType } from './menuParams';

// The feature screen a tile opens, by its title: on the City, SubMenu and SubSubMenu levels; on the
// category level by the operation-center tile chosen above it. Every other tile opens a menu level.
const cityScreens: Record<string, LazyRoute> = { 'Price Bidding': 'AddEditPriceBidding', 'Bidding History': 'BiddingHistoryList' };
const subMenuScreens: Record<string, LazyRoute> = { Retailers: 'CustomerList' };
const subSubMenuScreens: Record<string, LazyRoute> = {
  Purchase: 'PurchaseProduct',
  Port: 'ReceiveProduct',
  Vehicles: 'VehicleList',
  Unload: 'UnloadVehicleList',
  'Vendor PO Receive': 'VendorPOsToBeReceived',
  'Packaging PO Receive': 'VendorPackagingPOsToBeReceived',
  'Packaging Material Stock': 'VendorPackagingMaterialStock',
  'Receive Transferred Packaging': 'PackagingMaterialsToBeReceived',
};
const categoryScreens: Record<string, LazyRoute> = {
  'Vendor Receive': 'VendorReceivedProducts',
  'L1 Sorting': 'ProductsInZoneToBeMovedList',
  'Route Zones': 'RouteZoneList',
  'L2 Sorting': 'ProductVariantsInZoneToBeMovedList',
  Store: 'StockAuditList',
  'Stock Transit': 'StockTransitList',
  'Packaging Zone': 'PackagingZoneProductsList',
  'Dispatch List': 'DispatchAuditList',
};

/** The feature screen that a tile of the level opens, if it opens one. */
export function screenBehindTile(menuType: MenuType, tile: MenuItem, opsCenterTile: MenuItem | null): LazyRoute | undefined {
  const title = menuType === 'CategoryMenu' ? opsCenterTile?.title : tile.title;
  const screens = { City: cityScreens, Feature: {}, SubMenu: subMenuScreens, SubSubMenu: subSubMenuScreens, CategoryMenu: categoryScreens }[menuType];
  return title !== undefined && Object.hasOwn(screens, title) ? (screens as Record<string, LazyRoute>)[title] : undefined;
}
