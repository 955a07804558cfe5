/*
 * Picks the bundled picture for a menu tile from its level and English title. There is one lookup
 * table per level; menuImage chooses the table, looks the title up through own, and falls back to
 * a default of that level, so a caller gets a picture even for an unknown title. Table keys must
 * equal the tile titles exactly, including case and blanks, since nothing normalises them.
 */
import biddingHistory from '../images/bidding-history.png';
import l1Sorting from '../images/l1sorting.png';
import l2Sorting from '../images/l2sorting.png';
import locationMarket from '../images/location-market.png';
import locationOpsCenter from '../images/location-ops-center.png';
import locationSales from '../images/location-sales.png';
import marketBadamtoli from '../images/market-badamtoli.png';
import marketKawranBazar from '../images/market-kawran-bazar.png';
import marketPurchase from '../images/market-purchase.png';
import marketReceive from '../images/market-receive.png';
import marketShakariPotti from '../images/market-shakari-potti.png';
import marketVehicles from '../images/market-vehicles.png';
import cityChattogram from '../images/metropolitan-chattogram.png';
import cityDhaka from '../images/metropolitan-dhaka.png';
import cityJashore from '../images/metropolitan-jashore.png';
import cityKhulna from '../images/metropolitan-khulna.png';
import cityNarayanganj from '../images/metropolitan-narayanganj.png';
import opsCenter from '../images/opscenter.png';
import packagingPo from '../images/packaging-po.png';
import packagingMaterial from '../images/packagingmaterial.png';
import packagingZone from '../images/packagingzone.png';
import priceBidding from '../images/price-bidding.png';
import receive from '../images/receive.png';
import receivePackagingMaterial from '../images/receivepackagingmaterial.png';
import routeZones from '../images/routezones.png';
import salesReconcile from '../images/sales-reconcile.png';
import salesRetailers from '../images/sales-retailers.png';
import stockTransit from '../images/stocktransit.png';
import stockZone from '../images/stockzone.png';
import unloadingZone from '../images/unloadingzone.png';
import vendorPoReceive from '../images/vendorporeceive.png';
import type { MenuType } from './menuParams';

/**
 * The two bidding titles are found under the level 'City' alone; asked for under another level,
 * they would get that level's fallback.
 */
const cityImages: Record<string, string> = {
  Dhaka: cityDhaka,
  Chattogram: cityChattogram,
  Narayanganj: cityNarayanganj,
  Jashore: cityJashore,
  Khulna: cityKhulna,
  'Price Bidding': priceBidding,
  'Bidding History': biddingHistory,
};

const featureImages: Record<string, string> = {
  Market: locationMarket,
  'Ops Center': locationOpsCenter,
  Sales: locationSales,
};

/**
 * Two titles here map to the location picture, while an unlisted title under "Ops Center" gets the
 * opsCenter picture instead. An entry wins over that fallback whatever the feature is.
 */
const subMenuImages: Record<string, string> = {
  'Kawran Bazar': marketKawranBazar,
  'Shkhari Potti': marketShakariPotti,
  Badamtali: marketBadamtoli,
  Retailers: salesRetailers,
  Reconcile: salesReconcile,
  Rampura: locationOpsCenter,
  Gabtoli: locationOpsCenter,
};

const subSubMenuImages: Record<string, string> = {
  Purchase: marketPurchase,
  Port: marketReceive,
  Vehicles: marketVehicles,
  Unload: unloadingZone,
  'Vendor Receive': receive,
  'L1 Sorting': l1Sorting,
  'Packaging Zone': packagingZone,
  'L2 Sorting': l2Sorting,
  'Route Zones': routeZones,
  'Dispatch List': routeZones,
  'Stock Transit': stockTransit,
  Store: stockZone,
  'Vendor PO Receive': vendorPoReceive,
  'Packaging PO Receive': packagingPo,
  'Packaging Material Stock': packagingMaterial,
  'Receive Transferred Packaging': receivePackagingMaterial,
};

/**
 * The own-property check matters because titles are arbitrary text: a plain table['constructor']
 * would return a function inherited from Object.prototype, and ?? would not replace it with the
 * fallback.
 */
const own = (table: Record<string, string>, title: string): string | undefined =>
  Object.hasOwn(table, title) ? table[title] : undefined;

/** The app's own picture of a tile that is not a category, by level and English title. */
export function menuImage(level: Exclude<MenuType, 'CategoryMenu'>, title: string, featureTitle?: string): string {
  // With 'CategoryMenu' excluded from the parameter, the four cases are exhaustive and no default
  // is needed. A new MenuType without a case here lets the function end without a string, which
  // strict type checking reports.
  switch (level) {
    case 'City':
      return own(cityImages, title) ?? cityDhaka;
    case 'Feature':
      return own(featureImages, title) ?? locationMarket;
    case 'SubMenu':
      // For example, 'Tejgaon' is not in the table: with the feature 'Ops Center' it gets
      // opsCenter, and with another feature or none it gets locationMarket.
      return own(subMenuImages, title) ?? (featureTitle === 'Ops Center' ? opsCenter : locationMarket);
    case 'SubSubMenu':
      return own(subSubMenuImages, title) ?? locationMarket;
  }
}
