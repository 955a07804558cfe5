import type { Permission } from '../signin/appState/appStateTypes';

export type MenuItemType =
  | 'MetropolitanArea'
  | 'Location'
  | 'Market'
  | 'OpsCenter'
  | 'SalesSubMenu'
  | 'MarketSubMenu'
  | 'OpsCenterSubMenu'
  | 'OpsCenterCategorySubMenu'
  | 'VendorBidSubMenu'
  | 'Category';

/** One menu tile; `title` (English) also keys its picture, badge and press rules. */
export type MenuItem = {
  id: number;
  title: string;
  titleBn: string;
  color: string;
  type: MenuItemType;
  permission: Permission;
  imageName: string | null;
};
