import type { Permission } from './seedUsers';
import type { LockDetails } from './world/lockRequests';

/**
 * Who may call an admin route: a user holding any one of `anyOf` (the tiles whose screens send
 * it) and, when given, every one of `allOf`. `anyOf: 'signedIn'` lets every signed-in user in:
 * the menu's own lists and counts, and the product list that most screens read.
 */
export type RouteNeed = { anyOf: readonly Permission[] | 'signedIn'; allOf?: readonly Permission[] };

// The tiles of the menu, by the permission that shows each.
const purchase = 'AppMarketPurchaseView';
const port = 'AppMarketReceiveItemsView';
const vehicles = 'AppMarketVehicleView';
const unload = 'AppOpsCenterVehicleReceiveView';
const vendorReceive = 'AppOpsCenterVendorReceiveView'; // "Vendor Receive" and "Vendor PO Receive"
const firstSorting = 'AppOpsCenterUnloadingZoneView';
const packagingZone = 'AppOpsCenterPackagingZoneView';
const secondSorting = 'AppOpsCenterPackagingCompleteZoneView';
const routeZones = 'AppOpsCenterRouteZoneView';
const stockZone = 'AppOpsCenterStockZoneView'; // "Stock Transit" and "Store"
const packagingPO = 'PackagingMaterialVendorPurchaseOrderReceive';
const dispatchList = 'DispatchAuditListing';
const packagingStock = 'PackagingMaterialStockList';
const packagingReceipt = 'ReceivePackagingMaterialFromTransfer';
const priceBidding = 'AppVendorBiddingUiView';
const biddingHistory = 'AppVendorBiddingHistoryUiView';
const retailers = 'AppSalesRetailersView';

const any = (...anyOf: Permission[]): RouteNeed => ({ anyOf });
const signedIn: RouteNeed = { anyOf: 'signedIn' };

const oc = '/admin/operationcenter';
const piz = `${oc}/productinzone`;
const pm = '/admin/packagingmaterial';
const market = '/admin/market';

/** Every admin route, as `METHOD /path/:param`, with the permissions that lead to it. */
export const routePermissions: Readonly<Record<string, RouteNeed>> = {
  // The menu.
  'POST /admin/metropolitanarea/list': signedIn,
  'POST /admin/market/list': signedIn,
  'GET /admin/metropolitanarea/:id/operationcenter/list': signedIn,
  'POST /admin/category/list': signedIn,
  [`POST ${oc}/pendingactioncountinzone/list`]: signedIn,
  [`POST ${oc}/pendingactioncountbycategory/list`]: signedIn,
  [`GET ${pm}/tobereceived/:id/pendingactioncount`]: signedIn,
  'POST /admin/vendor/list': any('VendorBidEmlployeeAccessForTesting'),
  'GET /admin/product/list': signedIn,

  // Row locks: every screen that claims a row before its write; `lockPermissions` narrows it by the kind of lock.
  'POST /admin/lock/set': any(purchase, port, vehicles, unload, vendorReceive, packagingPO, packagingZone),

  // Market.
  [`POST ${market}/marketpurchase/purchaselists`]: any(purchase),
  [`GET ${market}/:id/marketpurchase/tobepurchased/list`]: any(purchase),
  [`GET ${market}/product/:id/getaverageunitcost`]: any(purchase),
  [`POST ${market}/marketpurchase/add`]: any(purchase),
  [`GET ${market}/:id/marketpurchase/tobereceived/list`]: any(port),
  [`POST ${market}/marketpurchase/markreceived`]: any(port),
  [`GET ${market}/:id/vehicles/tobeloaded/list`]: any(vehicles),
  [`POST ${market}/truckload/add`]: any(vehicles),
  [`GET ${market}/truckload/:id/getproducts`]: any(vehicles),
  [`POST ${market}/truckload/product/tobeloaded/list`]: any(vehicles),
  [`POST ${market}/truckload/setproducts`]: any(vehicles),
  [`POST ${market}/truckload/:id/dispatchvehicle`]: any(vehicles),

  // Operation center: intake.
  [`GET ${oc}/:id/vehicles/tobeunloaded/list`]: any(unload),
  [`POST ${oc}/truckload/product/tobeunloaded/list`]: any(unload),
  [`POST ${oc}/truckload/product/receive`]: any(unload),
  [`POST ${oc}/truckload/product/markmissing`]: any(unload),
  [`POST ${oc}/productreceivedfromvendor/get/listbydate`]: any(vendorReceive),
  [`POST ${oc}/vendorreceive/product/list`]: any(vendorReceive),
  [`POST ${oc}/productreceivedfromvendor/set`]: any(vendorReceive),
  'POST /admin/vendor/purchaseorder/list': any(vendorReceive),
  'POST /admin/vendor/purchaseorder/:id/product/list': any(vendorReceive),
  'POST /admin/vendor/purchaseorder/product/receive': any(vendorReceive),
  'POST /admin/vendor/purchaseorder/product/markmissing': any(vendorReceive),
  'POST /admin/productvariant/list': any(vendorReceive, stockZone),

  // Operation center: packaging material.
  [`POST ${pm}/vendorpurchaseorder/list`]: any(packagingPO),
  [`GET ${pm}/vendorpurchaseorder/:id/details`]: any(packagingPO),
  [`POST ${pm}/vendorpurchaseorder/product/receive`]: any(packagingPO),
  [`POST ${pm}/vendorpurchaseorder/product/report`]: any(packagingPO),
  [`GET ${oc}/:id/packagingmaterial/stock/list`]: any(packagingStock),
  [`POST ${oc}/packagingmaterial/stock/reportproduct`]: any(packagingStock),
  [`POST ${pm}/operationcenter/list`]: any(packagingStock),
  [`GET ${pm}/route/list`]: any(packagingStock),
  [`POST ${pm}/transfer`]: any(packagingStock),
  [`GET ${pm}/tobereceived/:id/list`]: any(packagingReceipt),
  [`POST ${pm}/receive`]: any(packagingReceipt),

  // Operation center: zones.
  [`POST ${piz}/product/tobemoved/list`]: any(firstSorting, stockZone),
  [`POST ${piz}/product/tobemoved/tozone/list`]: any(firstSorting, stockZone),
  [`POST ${piz}/productvariant/tobemoved/list`]: any(secondSorting, routeZones, stockZone),
  [`POST ${piz}/productvariant/tobemoved/tozone/list`]: any(secondSorting, routeZones, stockZone),
  [`POST ${piz}/completemove`]: any(firstSorting, secondSorting, routeZones, stockZone, dispatchList),
  [`GET ${oc}/:id/route/list`]: any(routeZones, dispatchList),
  // The store's count and move screens reload the packaging list when they close.
  [`POST ${piz}/product/tobepackaged/list`]: any(packagingZone, stockZone),
  [`POST ${piz}/product/tobepackaged/targetproductvariant/listv2`]: any(packagingZone),
  [`POST ${piz}/packagingallocation/add`]: any(packagingZone),
  [`POST ${piz}/packagingallocation/markfinishedv2`]: any(packagingZone),
  [`POST ${piz}/completepackaging`]: any(packagingZone),
  [`POST ${piz}/product/movefromstocktopackaging`]: any(stockZone),
  [`POST ${oc}/productinzonenotboundforotherzone/list`]: any(stockZone),
  [`POST ${piz}/audit/add`]: { anyOf: [stockZone], allOf: ['ProductInZoneAuditControl'] },
  [`POST ${oc}/dispatchauditlist/pendingactioncount`]: any(dispatchList),
  [`POST ${oc}/dispatchauditlist/productvariant/list`]: any(dispatchList),
  [`POST ${oc}/dispatchauditlist/order/list`]: any(dispatchList),

  // Vendor bidding.
  'POST /admin/product/list': any(priceBidding),
  'GET /admin/vendor/bid/inprogress/list': any(priceBidding),
  'GET /admin/vendor/:id/bid/inprogress/list': any(priceBidding),
  'POST /admin/vendor/bid/set': any(priceBidding),
  'POST /admin/vendor/bid/history/get': any(biddingHistory),
  'POST /admin/vendor/:date/bid/history/get': any(biddingHistory),
  'POST /admin/vendor/bid/ondate/list': any(biddingHistory),

  // Sales.
  'POST /admin/sales/customer/list': any(retailers),
  'GET /admin/sales/customer/:id/details': any(retailers),
  'POST /admin/sales/customer/add': any(retailers),
  'GET /admin/sales/customer/:id/order/list': any(retailers),
  'POST /admin/sales/customer/order/product': any(retailers),
  'POST /admin/sales/salesperson/blockdetails': any(retailers),
  'GET /admin/order/:id/details': any(retailers),
  'POST /admin/sales/order/create': any(retailers),
  'POST /admin/order/edit': any(retailers),
  'POST /admin/sales/order/discount/add': any(retailers),
};

/** The tiles whose screens take this kind of row lock. */
export function lockPermissions(details: LockDetails): readonly Permission[] {
  if ('MarketPurchaseLock' in details) return 'MetropolitanArea' in details.MarketPurchaseLock.LockLevel ? [purchase] : [port];
  if ('TruckloadLock' in details) return details.TruckloadLock.Place === 'Market' ? [vehicles] : [unload];
  if ('VendorPurchaseLock' in details) return [vendorReceive];
  if ('PackagingMaterialPurchaseLock' in details) return [packagingPO];
  return [packagingZone];
}

/** Whether a user with these permissions may call the route; a route missing from the table is refused. */
export function mayCall(permissions: readonly Permission[], route: string): boolean {
  const need = routePermissions[route];
  if (!need) return false;
  const held = new Set(permissions);
  const anyOk = need.anyOf === 'signedIn' || need.anyOf.some((p) => held.has(p));
  return anyOk && (need.allOf ?? []).every((p) => held.has(p));
}
