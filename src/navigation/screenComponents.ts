import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MenuScreen } from '../menu/MenuScreen';
import { ProfileScreen } from '../signin/ProfileScreen';
import { ProductsInZoneToBeMovedListScreen } from '../features/zones/firstSorting/ProductsInZoneToBeMovedListScreen';
import { ProductsInZoneToBeMovedToZoneScreen } from '../features/zones/firstSorting/ProductsInZoneToBeMovedToZoneScreen';
import { PurchaseProductScreen } from '../features/market/purchase/PurchaseProductScreen';
import { SetPurchaseQuantityScreen } from '../features/market/purchase/SetPurchaseQuantityScreen';
import type { MainStackParamList } from './MainStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignedInRoute } from './signedInScreens';

export type ScreenFor<R extends SignedInRoute> = ComponentType<NativeStackScreenProps<MainStackParamList, R>>;

// The screen of every signed-in route; routes whose feature is still to come show a placeholder.
export const screenComponents: { [R in SignedInRoute]: ScreenFor<R> } = {
  Menu: MenuScreen,
  Profile: ProfileScreen,
  CustomerList: PlaceholderScreen,
  CustomerDetails: PlaceholderScreen,
  CustomerAdd: PlaceholderScreen,
  OrderListForCustomer: PlaceholderScreen,
  OrderDetails: PlaceholderScreen,
  AddEditOrder: PlaceholderScreen,
  AddOrderProduct: PlaceholderScreen,
  SetProductQuantity: PlaceholderScreen,
  PurchaseProduct: PurchaseProductScreen,
  SetPurchaseQuantity: SetPurchaseQuantityScreen,
  ReceiveProduct: PlaceholderScreen,
  SetReceiveQuantity: PlaceholderScreen,
  VehicleList: PlaceholderScreen,
  VehicleAdd: PlaceholderScreen,
  VehicleProducts: PlaceholderScreen,
  VehicleAddProduct: PlaceholderScreen,
  SetLoadedQuantity: PlaceholderScreen,
  UnloadVehicleList: PlaceholderScreen,
  UnloadProduct: PlaceholderScreen,
  SetUnloadedQuantity: PlaceholderScreen,
  SetMissingUnloadedQuantity: PlaceholderScreen,
  ProductsInZoneToBeMovedList: ProductsInZoneToBeMovedListScreen,
  ProductsInZoneToBeMovedToZone: ProductsInZoneToBeMovedToZoneScreen,
  ProductVariantsInZoneToBeMovedList: PlaceholderScreen,
  ProductVariantsInZoneToBeMovedToZone: PlaceholderScreen,
  RouteZoneList: PlaceholderScreen,
  PackagingZoneProductsList: PlaceholderScreen,
  PackagingZoneTargetProductVariantList: PlaceholderScreen,
  SetPackagedQuantity: PlaceholderScreen,
  TakeQuantityForPackaging: PlaceholderScreen,
  CompletePackaging: PlaceholderScreen,
  VendorReceivedProducts: PlaceholderScreen,
  VendorPOsToBeReceived: PlaceholderScreen,
  VendorPackagingPOsToBeReceived: PlaceholderScreen,
  VendorPOProducts: PlaceholderScreen,
  VendorPackagingPOProducts: PlaceholderScreen,
  SetPOUnloadedQuantity: PlaceholderScreen,
  SetPackagingPOUnloadQuantity: PlaceholderScreen,
  SetPOMissingQuantity: PlaceholderScreen,
  SetPackagingPOMissingQuantity: PlaceholderScreen,
  ReceiveLoosePOQuantity: PlaceholderScreen,
  ReceiveVendorProduct: PlaceholderScreen,
  SetVendorReceivedQuantity: PlaceholderScreen,
  StockAuditList: PlaceholderScreen,
  StockTransitList: PlaceholderScreen,
  PackagingMaterialOnTransit: PlaceholderScreen,
  PackagingMaterialsToBeReceived: PlaceholderScreen,
  SetPackagingMaterialReceivedQuantity: PlaceholderScreen,
  MoveFromStockToPackaging: PlaceholderScreen,
  UnpackagedStockMenu: PlaceholderScreen,
  MoveUnpackagedStockToAudit: PlaceholderScreen,
  ProductAudit: PlaceholderScreen,
  MovePackagedStockToAudit: PlaceholderScreen,
  PackagedStockAudit: PlaceholderScreen,
  VendorPackagingMaterialStock: PlaceholderScreen,
  SetPackagingMaterialMissingQuantity: PlaceholderScreen,
  MarkMissingPackagingMaterial: PlaceholderScreen,
  DiscountAdd: PlaceholderScreen,
  AddEditPriceBidding: PlaceholderScreen,
  AddBiddingProduct: PlaceholderScreen,
  SetBiddingPrice: PlaceholderScreen,
  BiddingHistoryList: PlaceholderScreen,
  BiddingHistoryDetails: PlaceholderScreen,
  DispatchAuditList: PlaceholderScreen,
  ProductVariantsInDispatchAuditList: PlaceholderScreen,
  OrdersInDispatchAuditList: PlaceholderScreen,
};
