/*
 * Ties the name of each signed-in route to the component that draws it, in one table typed by the
 * route names themselves. Because the table's type maps over SignedInRoute, a route without an
 * entry, or an entry for a name that is not such a route, fails the type check. The screens are
 * imported statically, so importing this module loads the code of them all; a caller that wants
 * them later has to import the module itself lazily. The route and parameter types come in through
 * type-only imports, which leave nothing behind at run time and so add no import cycle with
 * signedInScreens.
 */
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MenuScreen } from '../menu/MenuScreen';
import { ProfileScreen } from '../signin/ProfileScreen';
import { ProductsInZoneToBeMovedListScreen } from '../features/zones/firstSorting/ProductsInZoneToBeMovedListScreen';
import { ProductsInZoneToBeMovedToZoneScreen } from '../features/zones/firstSorting/ProductsInZoneToBeMovedToZoneScreen';
import { PurchaseProductScreen } from '../features/market/purchase/PurchaseProductScreen';
import { SetPurchaseQuantityScreen } from '../features/market/purchase/SetPurchaseQuantityScreen';
import { ReceiveProductScreen } from '../features/market/port/ReceiveProductScreen';
import { SetReceiveQuantityScreen } from '../features/market/port/SetReceiveQuantityScreen';
import { VehicleListScreen } from '../features/market/vehicles/VehicleListScreen';
import { VehicleAddScreen } from '../features/market/vehicles/VehicleAddScreen';
import { VehicleProductsScreen } from '../features/market/vehicles/VehicleProductsScreen';
import { VehicleAddProductScreen } from '../features/market/vehicles/VehicleAddProductScreen';
import { SetLoadedQuantityScreen } from '../features/market/vehicles/SetLoadedQuantityScreen';
import { UnloadVehicleListScreen } from '../features/intake/unloading/UnloadVehicleListScreen';
import { UnloadProductScreen } from '../features/intake/unloading/UnloadProductScreen';
import { SetUnloadedQuantityScreen } from '../features/intake/unloading/SetUnloadedQuantityScreen';
import { SetMissingUnloadedQuantityScreen } from '../features/intake/unloading/SetMissingUnloadedQuantityScreen';
import { VendorReceivedProductsScreen } from '../features/intake/vendorReceipt/VendorReceivedProductsScreen';
import { ReceiveVendorProductScreen } from '../features/intake/vendorReceipt/ReceiveVendorProductScreen';
import { SetVendorReceivedQuantityScreen } from '../features/intake/vendorReceipt/SetVendorReceivedQuantityScreen';
import { ProductVariantsInZoneToBeMovedListScreen } from '../features/zones/secondSorting/ProductVariantsInZoneToBeMovedListScreen';
import { ProductVariantsInZoneToBeMovedToZoneScreen } from '../features/zones/secondSorting/ProductVariantsInZoneToBeMovedToZoneScreen';
import { RouteZoneListScreen } from '../features/zones/routeZones/RouteZoneListScreen';
import { StockTransitListScreen } from '../features/zones/stockTransit/StockTransitListScreen';
import { DispatchAuditListScreen } from '../features/zones/dispatchList/routes/DispatchAuditListScreen';
import { ProductVariantsInDispatchAuditListScreen } from '../features/zones/dispatchList/variants/ProductVariantsInDispatchAuditListScreen';
import { OrdersInDispatchAuditListScreen } from '../features/zones/dispatchList/orders/OrdersInDispatchAuditListScreen';
import { PackagingZoneProductsListScreen } from '../features/zones/packaging/productsList/PackagingZoneProductsListScreen';
import { PackagingZoneTargetProductVariantListScreen } from '../features/zones/packaging/targetList/PackagingZoneTargetProductVariantListScreen';
import { SetPackagedQuantityScreen } from '../features/zones/packaging/setPackagedQuantity/SetPackagedQuantityScreen';
import { TakeQuantityForPackagingScreen } from '../features/zones/packaging/takeQuantity/TakeQuantityForPackagingScreen';
import { CompletePackagingScreen } from '../features/zones/packaging/completePackaging/CompletePackagingScreen';
import { MoveFromStockToPackagingScreen } from '../features/zones/packaging/moveToPackaging/MoveFromStockToPackagingScreen';
import { CustomerListScreen } from '../features/sales/customerList/CustomerListScreen';
import { CustomerDetailsScreen } from '../features/sales/customerDetails/CustomerDetailsScreen';
import { CustomerAddScreen } from '../features/sales/customerDetails/CustomerAddScreen';
import { OrderListForCustomerScreen } from '../features/sales/orders/OrderListForCustomerScreen';
import { OrderDetailsScreen } from '../features/sales/orders/OrderDetailsScreen';
import { AddEditOrderScreen } from '../features/sales/addEditOrder/AddEditOrderScreen';
import { AddOrderProductScreen } from '../features/sales/addOrderProduct/AddOrderProductScreen';
import { SetProductQuantityScreen } from '../features/sales/setProductQuantity/SetProductQuantityScreen';
import { DiscountAddScreen } from '../features/sales/addDiscount/DiscountAddScreen';
import type { MainStackParamList } from './MainStackParamList';
import { StockAuditListScreen } from '../features/zones/store/StockAuditListScreen';
import { UnpackagedStockMenuScreen } from '../features/zones/store/UnpackagedStockMenuScreen';
import { MoveUnpackagedStockToAuditScreen } from '../features/zones/store/MoveUnpackagedStockToAuditScreen';
import { MovePackagedStockToAuditScreen } from '../features/zones/store/MovePackagedStockToAuditScreen';
import { PackagedStockAuditScreen } from '../features/zones/store/PackagedStockAuditScreen';
import { ProductAuditScreen } from '../features/zones/store/ProductAuditScreen';
import { VendorPackagingMaterialStockScreen } from '../features/intake/packagingMaterial/stock/VendorPackagingMaterialStockScreen';
import { MarkMissingPackagingMaterialScreen } from '../features/intake/packagingMaterial/stock/MarkMissingPackagingMaterialScreen';
import { SetPackagingMaterialMissingQuantityScreen } from '../features/intake/packagingMaterial/stock/SetPackagingMaterialMissingQuantityScreen';
import { PackagingMaterialOnTransitScreen } from '../features/intake/packagingMaterial/transfer/PackagingMaterialOnTransitScreen';
import { PackagingMaterialsToBeReceivedScreen } from '../features/intake/packagingMaterial/receipt/PackagingMaterialsToBeReceivedScreen';
import { SetPackagingMaterialReceivedQuantityScreen } from '../features/intake/packagingMaterial/receipt/SetPackagingMaterialReceivedQuantityScreen';
import { VendorPOsToBeReceivedScreen } from '../features/intake/vendorPO/VendorPOsToBeReceivedScreen';
import { VendorPOProductsScreen } from '../features/intake/vendorPO/VendorPOProductsScreen';
import { SetPOUnloadedQuantityScreen } from '../features/intake/vendorPO/SetPOUnloadedQuantityScreen';
import { SetPOMissingQuantityScreen } from '../features/intake/vendorPO/SetPOMissingQuantityScreen';
import { ReceiveLoosePOQuantityScreen } from '../features/intake/vendorPO/ReceiveLoosePOQuantityScreen';
import { VendorPackagingPOsToBeReceivedScreen } from '../features/intake/packagingPO/VendorPackagingPOsToBeReceivedScreen';
import { VendorPackagingPOProductsScreen } from '../features/intake/packagingPO/VendorPackagingPOProductsScreen';
import { SetPackagingPOUnloadQuantityScreen } from '../features/intake/packagingPO/SetPackagingPOUnloadQuantityScreen';
import { SetPackagingPOMissingQuantityScreen } from '../features/intake/packagingPO/SetPackagingPOMissingQuantityScreen';
import { AddEditPriceBiddingScreen } from '../features/bidding/openBids/AddEditPriceBiddingScreen';
import { AddBiddingProductScreen } from '../features/bidding/biddableProducts/AddBiddingProductScreen';
import { SetBiddingPriceScreen } from '../features/bidding/bidPrice/SetBiddingPriceScreen';
import { BiddingHistoryListScreen } from '../features/bidding/history/BiddingHistoryListScreen';
import { BiddingHistoryDetailsScreen } from '../features/bidding/history/BiddingHistoryDetailsScreen';
import type { SignedInRoute } from './signedInScreens';

/**
 * The component type that fits one route: it receives the native stack's navigation and route
 * props, with route.params typed by that route's entry in MainStackParamList. For example,
 * ScreenFor<'OrderDetails'> reads its params from the OrderDetails entry. The table below applies
 * it key by key, so a component is checked against the params of its own route and not against a
 * union of them all. Changing a route's entry in MainStackParamList can therefore surface as a
 * type error at that route's line in the table. R must be a SignedInRoute, so other names are
 * refused here too.
 */
export type ScreenFor<R extends SignedInRoute> = ComponentType<NativeStackScreenProps<MainStackParamList, R>>;

// The screen of every signed-in route; routes whose feature is still to come show a placeholder.
export const screenComponents: { [R in SignedInRoute]: ScreenFor<R> } = {
  Menu: MenuScreen,
  Profile: ProfileScreen,
  CustomerList: CustomerListScreen,
  CustomerDetails: CustomerDetailsScreen,
  CustomerAdd: CustomerAddScreen,
  OrderListForCustomer: OrderListForCustomerScreen,
  OrderDetails: OrderDetailsScreen,
  AddEditOrder: AddEditOrderScreen,
  AddOrderProduct: AddOrderProductScreen,
  SetProductQuantity: SetProductQuantityScreen,
  PurchaseProduct: PurchaseProductScreen,
  SetPurchaseQuantity: SetPurchaseQuantityScreen,
  ReceiveProduct: ReceiveProductScreen,
  SetReceiveQuantity: SetReceiveQuantityScreen,
  VehicleList: VehicleListScreen,
  VehicleAdd: VehicleAddScreen,
  VehicleProducts: VehicleProductsScreen,
  VehicleAddProduct: VehicleAddProductScreen,
  SetLoadedQuantity: SetLoadedQuantityScreen,
  UnloadVehicleList: UnloadVehicleListScreen,
  UnloadProduct: UnloadProductScreen,
  SetUnloadedQuantity: SetUnloadedQuantityScreen,
  SetMissingUnloadedQuantity: SetMissingUnloadedQuantityScreen,
  ProductsInZoneToBeMovedList: ProductsInZoneToBeMovedListScreen,
  ProductsInZoneToBeMovedToZone: ProductsInZoneToBeMovedToZoneScreen,
  ProductVariantsInZoneToBeMovedList: ProductVariantsInZoneToBeMovedListScreen,
  ProductVariantsInZoneToBeMovedToZone: ProductVariantsInZoneToBeMovedToZoneScreen,
  RouteZoneList: RouteZoneListScreen,
  PackagingZoneProductsList: PackagingZoneProductsListScreen,
  PackagingZoneTargetProductVariantList: PackagingZoneTargetProductVariantListScreen,
  SetPackagedQuantity: SetPackagedQuantityScreen,
  TakeQuantityForPackaging: TakeQuantityForPackagingScreen,
  CompletePackaging: CompletePackagingScreen,
  VendorReceivedProducts: VendorReceivedProductsScreen,
  VendorPOsToBeReceived: VendorPOsToBeReceivedScreen,
  VendorPackagingPOsToBeReceived: VendorPackagingPOsToBeReceivedScreen,
  VendorPOProducts: VendorPOProductsScreen,
  VendorPackagingPOProducts: VendorPackagingPOProductsScreen,
  SetPOUnloadedQuantity: SetPOUnloadedQuantityScreen,
  SetPackagingPOUnloadQuantity: SetPackagingPOUnloadQuantityScreen,
  SetPOMissingQuantity: SetPOMissingQuantityScreen,
  SetPackagingPOMissingQuantity: SetPackagingPOMissingQuantityScreen,
  ReceiveLoosePOQuantity: ReceiveLoosePOQuantityScreen,
  ReceiveVendorProduct: ReceiveVendorProductScreen,
  SetVendorReceivedQuantity: SetVendorReceivedQuantityScreen,
  StockAuditList: StockAuditListScreen,
  StockTransitList: StockTransitListScreen,
  PackagingMaterialOnTransit: PackagingMaterialOnTransitScreen,
  PackagingMaterialsToBeReceived: PackagingMaterialsToBeReceivedScreen,
  SetPackagingMaterialReceivedQuantity: SetPackagingMaterialReceivedQuantityScreen,
  MoveFromStockToPackaging: MoveFromStockToPackagingScreen,
  UnpackagedStockMenu: UnpackagedStockMenuScreen,
  MoveUnpackagedStockToAudit: MoveUnpackagedStockToAuditScreen,
  ProductAudit: ProductAuditScreen,
  MovePackagedStockToAudit: MovePackagedStockToAuditScreen,
  PackagedStockAudit: PackagedStockAuditScreen,
  VendorPackagingMaterialStock: VendorPackagingMaterialStockScreen,
  SetPackagingMaterialMissingQuantity: SetPackagingMaterialMissingQuantityScreen,
  MarkMissingPackagingMaterial: MarkMissingPackagingMaterialScreen,
  DiscountAdd: DiscountAddScreen,
  AddEditPriceBidding: AddEditPriceBiddingScreen,
  AddBiddingProduct: AddBiddingProductScreen,
  SetBiddingPrice: SetBiddingPriceScreen,
  BiddingHistoryList: BiddingHistoryListScreen,
  BiddingHistoryDetails: BiddingHistoryDetailsScreen,
  DispatchAuditList: DispatchAuditListScreen,
  ProductVariantsInDispatchAuditList: ProductVariantsInDispatchAuditListScreen,
  OrdersInDispatchAuditList: OrdersInDispatchAuditListScreen,
};
