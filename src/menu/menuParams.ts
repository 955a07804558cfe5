/*
 * Names the menu levels and types the parameters passed to the menu and to the screens it opens.
 */
import type { Route, Vendor, Zone } from '../opscenter_api/records';
import type { MenuItem } from './MenuItem';

export type MenuType = 'City' | 'Feature' | 'SubMenu' | 'SubSubMenu' | 'CategoryMenu';

export type MenuParams = { menuType: MenuType };

// Route parameters that the menu hands to the features' first screens.
export type OpsCenterParams = { opsCenterId: number };
export type OpsCenterCategoryParams = { opsCenterId: number; category: MenuItem };
export type OpsCenterZoneParams = { opsCenterId: number; opsCenterZone: Zone; route?: Route; category: MenuItem };
export type VendorReceiveParams = { opsCenterId: number; date: string; category: MenuItem };
export type MarketParams = { marketId: number; metropolitanAreaId: number };
/**
 * The key must be present even when no vendor is chosen; undefined is then its value, unlike the
 * optional route above.
 */
export type VendorBidParams = { vendor: Vendor | undefined };
