/*
 * Supplies the tiles of the menu levels, either fetched from the backend or taken from fixed
 * tables, all in the one MenuItem shape. A level is chosen from the tiles picked above it: the
 * feature's title leads to sales, markets or operation centers, and the type of the next tile
 * leads to the table below it. Server records pass through a converter that fills in the colour,
 * type and permission. The canned client overrides the fetching methods and inherits most of the
 * routing. The clients hold no state, and the fixed tables are handed out without copying, so
 * callers must not change them.
 */
import { makeGetApiCall, makePostApiCall, pathSegment } from '../net/apiCalls';
import { EnvironmentConfig } from '../net/EnvironmentConfig';
import type { Category, Market, MetropolitanArea, OperationCenter } from '../opscenter_api/records';
import { cityListRequest } from './cityListRequest';
import type { MenuItem, MenuItemType } from './MenuItem';

/**
 * What differs from row to row in a fixed table; the type and the null image name are added by the
 * helpers below.
 */
type Row = Pick<MenuItem, 'id' | 'title' | 'titleBn' | 'color' | 'permission'>;

/**
 * Ids are unique only within a type: 1 is Market here and Purchase further down. Whoever mixes
 * tables needs the type as well to tell the tiles apart.
 */
const rowsOf = (type: MenuItemType, rows: Row[]): MenuItem[] => rows.map((row) => ({ ...row, type, imageName: null }));

/**
 * getSubMenuData switches on these English titles, so a title changed here alone leads to an empty
 * level.
 */
export const featureMenuItems: MenuItem[] = rowsOf('Location', [
  { id: 1, title: 'Market', titleBn: 'বাজার', color: '#1abc9c', permission: 'AppMarketView' },
  { id: 2, title: 'Ops Center', titleBn: 'অপস সেন্টার', color: '#c0392b', permission: 'AppOpsCenterView' },
  { id: 3, title: 'Sales', titleBn: 'বিক্রয়', color: '#3498db', permission: 'AppSalesView' },
]);

/**
 * The menu screen matches 'Retailers' by title to open the customer list.
 */
export const salesMenuItems: MenuItem[] = rowsOf('SalesSubMenu', [
  { id: 1, title: 'Retailers', titleBn: 'খুচরা বিক্রেতা', color: '#9b59b6', permission: 'AppSalesRetailersView' },
  { id: 2, title: 'Reconcile', titleBn: 'হিসাব মিলানো', color: '#34495e', permission: 'AppSalesReconcileView' },
]);

/**
 * The menu screen picks the screen to open by these titles.
 */
export const marketMenuItems: MenuItem[] = rowsOf('MarketSubMenu', [
  { id: 1, title: 'Purchase', titleBn: 'ক্রয়', color: 'darkblue', permission: 'AppMarketPurchaseView' },
  { id: 2, title: 'Port', titleBn: 'পোর্ট', color: 'darkgreen', permission: 'AppMarketReceiveItemsView' },
  { id: 3, title: 'Vehicles', titleBn: 'যানবাহন', color: 'coral', permission: 'AppMarketVehicleView' },
]);

/**
 * A direct tile opens its screen at once, while a byCategory tile first leads to a level of
 * categories. The type set here is what both the menu screen and getCategoryMenuData go by.
 */
const direct = (row: Row): MenuItem => ({ ...row, type: 'OpsCenterSubMenu', imageName: null });
const byCategory = (row: Row): MenuItem => ({ ...row, type: 'OpsCenterCategorySubMenu', imageName: null });

/**
 * Row order is the order on screen, and the canned client takes the first four rows. A new
 * byCategory title needs a case in the menu screen's pressCategory, a direct one in
 * pressSubSubMenu, or pressing it opens nothing. Permissions may repeat: rows 7 and 8 share one,
 * as do rows 2 and 9.
 */
export const opsCenterMenuItems: MenuItem[] = [
  direct({ id: 1, title: 'Unload', titleBn: 'আনলোড', color: 'sienna', permission: 'AppOpsCenterVehicleReceiveView' }),
  byCategory({ id: 2, title: 'Vendor Receive', titleBn: 'ভেন্ডর রিসিভ', color: 'sienna', permission: 'AppOpsCenterVendorReceiveView' }),
  byCategory({ id: 3, title: 'L1 Sorting', titleBn: 'এল১ বাছাই', color: 'darkolivegreen', permission: 'AppOpsCenterUnloadingZoneView' }),
  byCategory({ id: 4, title: 'Packaging Zone', titleBn: 'প্যাকেজিং জোন', color: 'orange', permission: 'AppOpsCenterPackagingZoneView' }),
  byCategory({ id: 5, title: 'L2 Sorting', titleBn: 'এল২ বাছাই', color: 'rebeccapurple', permission: 'AppOpsCenterPackagingCompleteZoneView' }),
  byCategory({ id: 6, title: 'Route Zones', titleBn: 'রুট জোন', color: 'darkslateblue', permission: 'AppOpsCenterRouteZoneView' }),
  byCategory({ id: 7, title: 'Stock Transit', titleBn: 'স্টক ট্রানজিট', color: 'firebrick', permission: 'AppOpsCenterStockZoneView' }),
  byCategory({ id: 8, title: 'Store', titleBn: 'স্টোর', color: 'firebrick', permission: 'AppOpsCenterStockZoneView' }),
  direct({ id: 9, title: 'Vendor PO Receive', titleBn: 'Vendor PO Receive', color: 'sienna', permission: 'AppOpsCenterVendorReceiveView' }),
  direct({
    id: 10,
    title: 'Packaging PO Receive',
    titleBn: 'Packaging PO Receive',
    color: 'sienna',
    permission: 'PackagingMaterialVendorPurchaseOrderReceive',
  }),
  byCategory({ id: 11, title: 'Dispatch List', titleBn: 'Dispatch List', color: 'darkslateblue', permission: 'DispatchAuditListing' }),
  direct({
    id: 12,
    title: 'Packaging Material Stock',
    titleBn: 'Packaging Material Stock',
    color: 'sienna',
    permission: 'PackagingMaterialStockList',
  }),
  direct({
    id: 13,
    title: 'Receive Transferred Packaging',
    titleBn: 'Receive Transferred Packaging',
    color: 'sienna',
    permission: 'ReceivePackagingMaterialFromTransfer',
  }),
];

/**
 * The menu screen adds these after the cities on its first level and recognises them by title.
 */
export const vendorBiddingMenuItems: MenuItem[] = rowsOf('VendorBidSubMenu', [
  { id: 1, title: 'Price Bidding', titleBn: 'মূল্য বিডিং', color: 'darkblue', permission: 'AppVendorBiddingUiView' },
  { id: 2, title: 'Bidding History', titleBn: 'বিডিং ইতিহাস', color: 'darkgreen', permission: 'AppVendorBiddingHistoryUiView' },
]);

/**
 * The one colour of tiles built from server records, which get none from their record.
 */
const serverRow = '#EFEFEF';
/**
 * The path must start with its own slash, as none is added.
 */
const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;

// A list left unset or null in an answer reads as empty.
const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** The menu levels: three from the admin backend, the rest from fixed tables. */
export class MenuApiProd {
  /**
   * A city has a single name, so it serves for both languages.
   */
  convertMetropolitanDataToMenuData(list: MetropolitanArea[] | null | undefined): MenuItem[] {
    return listOf(list).map((city) => ({
      id: city.Id,
      title: city.Name,
      titleBn: city.Name,
      color: serverRow,
      type: 'MetropolitanArea',
      permission: 'AppMetropolitanAreaView',
      imageName: null,
    }));
  }

  /**
   * As with cities, the one name fills both titles. The type 'Market' is what getSubSubMenuData
   * later looks at.
   */
  convertMarketDataToMenuData(list: Market[] | null | undefined): MenuItem[] {
    return listOf(list).map((market) => ({
      id: market.Id,
      title: market.Name,
      titleBn: market.Name,
      color: serverRow,
      type: 'Market',
      permission: 'AppMarketView',
      imageName: null,
    }));
  }

  /**
   * The type 'OpsCenter' makes getSubSubMenuData answer with the operation-center table.
   */
  convertOperationCenterDataToMenuData(list: OperationCenter[] | null | undefined): MenuItem[] {
    return listOf(list).map((center) => ({
      id: center.Id,
      title: center.Name,
      titleBn: center.Name,
      color: serverRow,
      type: 'OpsCenter',
      permission: 'AppOpsCenterView',
      imageName: null,
    }));
  }

  /**
   * Categories carry a name for each language. The image name joins id and file name: 12 and
   * "veg.png" give "12-veg.png", which the menu screen appends to the address of the product
   * images.
   */
  convertCategoryDataToMenuData(list: Category[] | null | undefined): MenuItem[] {
    return listOf(list).map((category) => ({
      id: category.Id,
      title: category.NameEnglish,
      titleBn: category.NameBangla,
      color: serverRow,
      type: 'Category',
      permission: 'AppOpsCenterView',
      imageName: `${category.ImageId}-${category.ImageName}`,
    }));
  }

  /**
   * A failed call rejects through to the caller; only a missing list turns into an empty level.
   */
  async getCityMenuData(): Promise<MenuItem[]> {
    const cities = await makePostApiCall<MetropolitanArea[] | null>(cityListRequest.url, cityListRequest.body);
    return this.convertMetropolitanDataToMenuData(cities);
  }

  /**
   * The order by name is asked of the server; the list is not sorted again here.
   */
  async getMarketMenuData(cityId: number): Promise<MenuItem[]> {
    const markets = await makePostApiCall<Market[] | null>(url('/market/list'), {
      MetropolitanAreaId: cityId,
      SortBy: 'Name',
      SortOrder: 'ASC',
    });
    return this.convertMarketDataToMenuData(markets);
  }

  async getOpsCenterMenuData(cityId: number): Promise<MenuItem[]> {
    // The id goes into the path as one encoded segment, so a slash in it cannot add a path level:
    // "4/x" becomes "4%2Fx".
    const centers = await makeGetApiCall<OperationCenter[] | null>(
      url(`/metropolitanarea/${pathSegment(cityId)}/operationcenter/list`),
    );
    return this.convertOperationCenterDataToMenuData(centers);
  }

  /** Posts with no body at all. */
  async getCategoryData(): Promise<MenuItem[]> {
    const categories = await makePostApiCall<Category[] | null>(url('/category/list'));
    return this.convertCategoryDataToMenuData(categories);
  }

  /**
   * The features are the same for any city. The promise keeps this level callable like the fetched
   * ones.
   */
  getFeatureMenuData(_city: MenuItem): Promise<MenuItem[]> {
    return Promise.resolve(featureMenuItems);
  }

  /**
   * Goes by the feature's English title, not its id. The fetches are called through this, so the
   * canned client's overrides take effect here without overriding this method.
   */
  getSubMenuData(city: MenuItem, feature: MenuItem): Promise<MenuItem[]> {
    switch (feature.title) {
      case 'Sales':
        return Promise.resolve(salesMenuItems);
      case 'Market':
        return this.getMarketMenuData(city.id);
      case 'Ops Center':
        return this.getOpsCenterMenuData(city.id);
      default:
        // An unknown feature is an empty level, not an error.
        return Promise.resolve([]);
    }
  }

  /**
   * Goes by the type of the chosen place, since its title is a name from the server. A sales tile
   * matches neither type and yields an empty list.
   */
  getSubSubMenuData(_city: MenuItem, _feature: MenuItem, subMenu: MenuItem): Promise<MenuItem[]> {
    if (subMenu.type === 'Market') return Promise.resolve(marketMenuItems);
    if (subMenu.type === 'OpsCenter') return Promise.resolve(opsCenterMenuItems);
    return Promise.resolve([]);
  }

  /**
   * Asks the server only for tiles that lead to categories; a direct tile gives an empty list with
   * no request.
   */
  getCategoryMenuData(opsCenterTile: MenuItem): Promise<MenuItem[]> {
    return opsCenterTile.type === 'OpsCenterCategorySubMenu' ? this.getCategoryData() : Promise.resolve([]);
  }

  getVendorBiddingMenuData(): Promise<MenuItem[]> {
    return Promise.resolve(vendorBiddingMenuItems);
  }
}

/**
 * Canned tiles share one permission whatever their type, unlike the converted ones.
 */
const sample = (id: number, title: string, type: MenuItemType, imageName: string | null = null): MenuItem => ({
  id,
  title,
  titleBn: title,
  color: serverRow,
  type,
  permission: 'AppOpsCenterView',
  imageName,
});

/** Canned levels for trying the menu without a backend; nothing in the app selects it. */
export class MenuApiMocks extends MenuApiProd {
  /**
   * Replaces the fetch itself, so neither the request nor the converter runs.
   */
  override getCityMenuData(): Promise<MenuItem[]> {
    return Promise.resolve([sample(1, 'Dhaka', 'MetropolitanArea'), sample(2, 'Chattogram', 'MetropolitanArea')]);
  }
  override getMarketMenuData(): Promise<MenuItem[]> {
    return Promise.resolve([sample(1, 'Kawran Bazar', 'Market'), sample(2, 'Badamtali', 'Market')]);
  }
  override getOpsCenterMenuData(): Promise<MenuItem[]> {
    return Promise.resolve([sample(1, 'Tejgaon', 'OpsCenter')]);
  }
  /**
   * getCategoryMenuData is inherited and ends up here for category tiles.
   */
  override getCategoryData(): Promise<MenuItem[]> {
    return Promise.resolve([sample(1, 'Vegetables', 'Category', '1-vegetables.png'), sample(2, 'Fruits', 'Category', '2-fruits.png')]);
  }
  override getSubSubMenuData(_city: MenuItem, _feature: MenuItem, subMenu: MenuItem): Promise<MenuItem[]> {
    // The first four rows hold one direct tile (Unload) and three that lead to categories, so both
    // kinds can be tried.
    if (subMenu.type === 'OpsCenter') return Promise.resolve(opsCenterMenuItems.slice(0, 4));
    return super.getSubSubMenuData(_city, _feature, subMenu);
  }
}

export class MenuApi {
  /**
   * The match is exact: "prod" gets the canned client too. A new client for each call costs
   * little, as it has no state.
   */
  static get(environment: string): MenuApiProd {
    return environment === 'Prod' ? new MenuApiProd() : new MenuApiMocks();
  }
}
