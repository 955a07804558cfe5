/**
 * Shapes of the app-wide sign-in state: whether someone is signed in, in which language, as whom
 * and with which permissions. AppState is what the reducer holds, and Permission names the strings
 * that its permissions list is typed to contain. The unions exist at compile time only, so a list
 * from the server needs its own check at run time.
 */
export type Language = 'en' | 'bn';

export type Permission =
  | 'AppMetropolitanAreaView'
  | 'AppMarketView'
  | 'AppOpsCenterView'
  | 'AppSalesView'
  | 'AppSalesRetailersView'
  | 'AppSalesReconcileView'
  | 'AppMarketPurchaseView'
  | 'AppMarketReceiveItemsView'
  | 'AppMarketVehicleView'
  | 'AppVendorBiddingUiView'
  | 'AppVendorBiddingHistoryUiView'
  | 'AppOpsCenterVehicleReceiveView'
  | 'AppOpsCenterVendorReceiveView'
  | 'AppOpsCenterUnloadingZoneView'
  | 'AppOpsCenterPackagingZoneView'
  | 'AppOpsCenterPackagingCompleteZoneView'
  | 'AppOpsCenterRouteZoneView'
  | 'AppOpsCenterStockZoneView'
  | 'PackagingMaterialVendorPurchaseOrderReceive'
  | 'DispatchAuditListing'
  | 'PackagingMaterialStockList'
  | 'ReceivePackagingMaterialFromTransfer'
  | 'VendorBidEmlployeeAccessForTesting'
  | 'ProductInZoneAuditControl';

export type AppState = {
  isRunning: boolean;
  isSignedIn: boolean;
  language: Language;
  /**
   * The three user fields are undefined until setUserInfo fills them; a sign-out does not empty
   * them.
   */
  name: string | undefined;
  email: string | undefined;
  phoneNo: string | undefined;
  permissions: Permission[];
};
