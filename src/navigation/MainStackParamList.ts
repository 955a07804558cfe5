/*
 * Gives the type of the parameters each route of the main stack is opened with, so that navigate
 * calls and screen props are checked against the same entry. Routes with a known shape are listed
 * in RouteParams; the exported type adds the remaining names of MainRoute with a loose record. An
 * entry added to RouteParams leaves the loose part by itself, because Exclude removes its name
 * there.
 */
import type { ProductToBeLoaded, ProductToBePurchased, ProductToBeReceived, PurchaseList } from '../features/market/marketRecords';
import type { MarketParams, MenuParams, OpsCenterCategoryParams, OpsCenterParams, OpsCenterZoneParams, VendorReceiveParams } from '../menu/menuParams';
import type { ProductSummary, TruckloadProduct, Zone } from '../opscenter_api/records';
import type {
  CompletePackagingParams,
  MoveFromStockToPackagingParams,
  PackagingZoneTargetListParams,
  SetPackagedQuantityParams,
  TakeQuantityForPackagingParams,
} from '../features/zones/packaging/packagingParams';
import type { MenuItem } from '../menu/MenuItem';
import type { ProductVariantSummary } from '../opscenter_api/opsCenterRecords';
import type { Route } from '../opscenter_api/records';
import type { PackagingMaterialVendorPurchaseOrder, VendorPurchaseOrder } from '../opscenter_api/opsCenterRecords';
import type { POLineParams } from '../features/intake/vendorPO/poLines';
import type { PackagingPOLineParams } from '../features/intake/packagingPO/packagingLines';
import type { PackagedStockParams, ProductAuditParams, UnpackagedStockParams } from '../features/zones/store/storeParams';
import type { IncomingTransferParams, PackagingMaterialStockParams } from '../features/intake/packagingMaterial/packagingMaterialParams';
import type { CartProduct, CustomerRecord, SalesPersonBlockDetails } from '../features/sales/salesRecords';
import type { BidDayParams, SetBiddingPriceParams } from '../features/bidding/biddingRecords';
import type { VendorBidParams } from '../menu/menuParams';
import type { MainRoute } from './MainRoutes';

/**
 * A value of undefined means the route is opened without parameters. Shapes used by several
 * screens come from their feature's own module, so changing one of those affects every route that
 * names it.
 */
type RouteParams = {
  /**
   * Shares its shape with AddBiddingProduct and BiddingHistoryList, so the same record can be
   * handed from one of these screens to another.
   */
  AddEditPriceBidding: VendorBidParams;
  AddBiddingProduct: VendorBidParams;
  SetBiddingPrice: SetBiddingPriceParams;
  BiddingHistoryList: VendorBidParams;
  BiddingHistoryDetails: BidDayParams;
  CustomerList: undefined;
  CustomerAdd: undefined;
  /**
   * Only the id is required. The block info may be left out here, while OrderListForCustomer
   * demands the key even when its value is undefined.
   */
  CustomerDetails: { id: number; salesPersonBlockInfo?: SalesPersonBlockDetails };
  OrderListForCustomer: {
    customer: CustomerRecord;
    /**
     * The address fields are written as "| undefined" and not with a question mark, so the caller
     * has to pass them and cannot forget them silently.
     */
    customerAddressId: number | undefined;
    customerAddressName: string | undefined;
    salesPersonBlockInfo: SalesPersonBlockDetails | undefined;
  };
  /**
   * The customer travels as a whole record next to the order's id, so the screen can use its
   * details without looking them up first.
   */
  OrderDetails: { customer: CustomerRecord; id: number };
  /** id: the order being edited, unset for a new order. */
  AddEditOrder: { customer: CustomerRecord; id: number | undefined; isNew: boolean; customerAddressId: number | undefined; customerAddressName: string | undefined };
  /**
   * Takes just the customer's id, unlike the order screens above, which take the whole record.
   */
  AddOrderProduct: { customerId: number; addressId: number | undefined };
  /**
   * orderId may be omitted, so the screen must cope with a product that has no order id yet.
   */
  SetProductQuantity: { orderId?: number; product: CartProduct; currentQuantity: number };
  DiscountAdd: { orderId: number; grandTotal: number };
  /**
   * Five routes in this list take this same operation-center and category shape, among them
   * StockAuditList and RouteZoneList.
   */
  PackagingZoneProductsList: OpsCenterCategoryParams;
  PackagingZoneTargetProductVariantList: PackagingZoneTargetListParams;
  TakeQuantityForPackaging: TakeQuantityForPackagingParams;
  CompletePackaging: CompletePackagingParams;
  SetPackagedQuantity: SetPackagedQuantityParams;
  MoveFromStockToPackaging: MoveFromStockToPackagingParams;
  StockAuditList: OpsCenterCategoryParams;
  /**
   * The same shape as MoveUnpackagedStockToAudit, so the record can be passed on unchanged; the
   * two packaged-stock routes pair up in the same way.
   */
  UnpackagedStockMenu: UnpackagedStockParams;
  MoveUnpackagedStockToAudit: UnpackagedStockParams;
  PackagedStockAudit: PackagedStockParams;
  MovePackagedStockToAudit: PackagedStockParams;
  ProductAudit: ProductAuditParams;
  /**
   * The signed-in stack starts on this route and supplies { menuType: 'City' } as its first
   * parameters.
   */
  Menu: MenuParams;
  Profile: undefined;
  /**
   * SignIn, RequestOtp and PhoneNoSignIn are the screens of the signed-out stack. They share this
   * list because both screen sets use one navigator type.
   */
  SignIn: undefined;
  RequestOtp: undefined;
  /**
   * The phone number is required, so this screen cannot be opened without one.
   */
  PhoneNoSignIn: { phoneNo: string };
  ProductsInZoneToBeMovedList: OpsCenterZoneParams;
  /**
   * Carries the zone and the product as records but the category as a plain id. The variant route
   * below differs only in holding productVariant in place of product.
   */
  ProductsInZoneToBeMovedToZone: { opsCenterId: number; opsCenterZone: Zone; product: ProductSummary; categoryId: number };
  ProductVariantsInZoneToBeMovedList: OpsCenterZoneParams;
  ProductVariantsInZoneToBeMovedToZone: { opsCenterId: number; opsCenterZone: Zone; productVariant: ProductVariantSummary; categoryId: number };
  RouteZoneList: OpsCenterCategoryParams;
  StockTransitList: OpsCenterCategoryParams;
  DispatchAuditList: OpsCenterCategoryParams;
  /**
   * Here the category is a whole menu item, while OrdersInDispatchAuditList takes categoryId, so
   * going from one to the other means passing on the item's id and not the item.
   */
  ProductVariantsInDispatchAuditList: { opsCenterId: number; route: Route; category: MenuItem };
  OrdersInDispatchAuditList: { opsCenterId: number; route: Route; productVariant: ProductVariantSummary; categoryId: number };
  PurchaseProduct: MarketParams;
  /**
   * The product and the chosen purchase list are both records handed over at navigation time; the
   * screen gets them as they were then, not as later loads may change them.
   */
  SetPurchaseQuantity: { marketId: number; product: ProductToBePurchased; chosenPurchaseList: PurchaseList };
  ReceiveProduct: { marketId: number };
  /**
   * Needs the purchase's id as well as the market's, as does SetLoadedQuantity; the two ids are
   * both plain numbers, so the compiler cannot catch them being swapped.
   */
  SetReceiveQuantity: { marketPurchaseId: number; marketId: number; product: ProductToBeReceived };
  VehicleList: MarketParams;
  VehicleAdd: { metropolitanAreaId: number; marketId: number };
  /**
   * The status is typed as any string, so the compiler does not check its value.
   */
  VehicleProducts: { marketId: number; vehicleId: number; vehicleStatus: string; vehicleNo: string };
  VehicleAddProduct: { marketId: number; vehicleId: number };
  SetLoadedQuantity: { marketId: number; vehicleId: number; product: ProductToBeLoaded; marketPurchaseId: number };
  UnloadVehicleList: OpsCenterParams;
  UnloadProduct: { opsCenterId: number; vehicleId: number; vehicleNo: string };
  /**
   * Identical in shape to SetMissingUnloadedQuantity, so the route name alone decides which of the
   * two quantities is being set.
   */
  SetUnloadedQuantity: { opsCenterId: number; vehicleId: number; product: TruckloadProduct };
  SetMissingUnloadedQuantity: { opsCenterId: number; vehicleId: number; product: TruckloadProduct };
  VendorReceivedProducts: VendorReceiveParams;
  ReceiveVendorProduct: { opsCenterId: number; categoryId: number };
  SetVendorReceivedQuantity: { opsCenterId: number; product: ProductSummary; categoryId: number };
  VendorPOsToBeReceived: OpsCenterParams;
  /**
   * Takes the complete purchase order and no separate operation-center id.
   */
  VendorPOProducts: { poDetails: VendorPurchaseOrder };
  /**
   * The three vendor order line routes share one shape. The packaging lines further down use
   * PackagingPOLineParams and are not interchangeable with these by name.
   */
  SetPOUnloadedQuantity: POLineParams;
  SetPOMissingQuantity: POLineParams;
  ReceiveLoosePOQuantity: POLineParams;
  VendorPackagingPOsToBeReceived: OpsCenterParams;
  VendorPackagingPOProducts: { poDetails: PackagingMaterialVendorPurchaseOrder };
  VendorPackagingMaterialStock: OpsCenterParams;
  MarkMissingPackagingMaterial: PackagingMaterialStockParams;
  SetPackagingMaterialMissingQuantity: PackagingMaterialStockParams;
  PackagingMaterialOnTransit: PackagingMaterialStockParams;
  PackagingMaterialsToBeReceived: OpsCenterParams;
  SetPackagingMaterialReceivedQuantity: IncomingTransferParams;
  SetPackagingPOUnloadQuantity: PackagingPOLineParams;
  SetPackagingPOMissingQuantity: PackagingPOLineParams;
};

// Routes whose screens are still to come take any parameter record.
export type MainStackParamList = RouteParams & Record<Exclude<MainRoute, keyof RouteParams>, object | undefined>;
