import type { Middleware } from '@reduxjs/toolkit';
import { emailSignInMiddleware } from '../signin/emailSignIn/middleware';
import { phoneNoSignInMiddleware } from '../signin/phoneNoSignIn/middleware';
import { menuMiddleware } from '../menu/middleware';
import { customerListMiddleware } from '../features/sales/customerList/middleware';
import { customerAddMiddleware, customerDetailsMiddleware } from '../features/sales/customerDetails/middleware';
import { orderDetailsMiddleware, orderListForCustomerMiddleware } from '../features/sales/orders/middleware';
import { addOrderMiddleware } from '../features/sales/addEditOrder/middleware';
import { addOrderProductMiddleware } from '../features/sales/addOrderProduct/middleware';
import { setProductQuantityMiddleware } from '../features/sales/setProductQuantity/middleware';
import { addDiscountMiddleware } from '../features/sales/addDiscount/middleware';
import { purchaseProductMiddleware, setPurchaseQuantityMiddleware } from '../features/market/purchase/middleware';
import { receiveProductMiddleware, setReceiveQuantityMiddleware } from '../features/market/port/middleware';
import {
  setLoadedQuantityMiddleware,
  vehicleAddMiddleware,
  vehicleAddProductMiddleware,
  vehicleListMiddleware,
  vehicleProductsMiddleware,
} from '../features/market/vehicles/middleware';
import { productsInZoneToBeMovedListMiddleware, productsInZoneToBeMovedToZoneMiddleware } from '../features/zones/firstSorting/middleware';
import {
  setMissingUnloadQuantityMiddleware,
  setUnloadedQuantityMiddleware,
  unloadProductMiddleware,
  unloadVehicleListMiddleware,
} from '../features/intake/unloading/middleware';
import {
  receiveVendorProductMiddleware,
  setVendorReceivedQuantityMiddleware,
  vendorReceivedProductsMiddleware,
} from '../features/intake/vendorReceipt/middleware';
import { productVariantsInZoneToBeMovedListMiddleware, productVariantsInZoneToBeMovedToZoneMiddleware } from '../features/zones/secondSorting/middleware';
import { routeZoneListMiddleware } from '../features/zones/routeZones/middleware';
import { stockTransitListMiddleware } from '../features/zones/stockTransit/middleware';
import { dispatchAuditListMiddleware } from '../features/zones/dispatchList/routes/middleware';
import { productVariantsInDispatchAuditListMiddleware } from '../features/zones/dispatchList/variants/middleware';
import { ordersInDispatchAuditListMiddleware } from '../features/zones/dispatchList/orders/middleware';
import { packagingZoneProductsListMiddleware } from '../features/zones/packaging/productsList/middleware';
import { packagingZoneTargetProductVariantListMiddleware } from '../features/zones/packaging/targetList/middleware';
import { setPackagedQuantityMiddleware } from '../features/zones/packaging/setPackagedQuantity/middleware';
import { takeQuantityForPackagingMiddleware } from '../features/zones/packaging/takeQuantity/middleware';
import { completePackagingMiddleware } from '../features/zones/packaging/completePackaging/middleware';
import { moveFromStockToPackagingMiddleware } from '../features/zones/packaging/moveToPackaging/middleware';
import {
  movePackagedStockToAuditMiddleware,
  moveUnpackagedStockToAuditMiddleware,
  productAuditMiddleware,
  stockAuditListMiddleware,
} from '../features/zones/store/middleware';
import { PackagingMaterialStockMiddleware } from '../features/intake/packagingMaterial/stock/middleware';
import { packagingMaterialOnTransitMiddleware } from '../features/intake/packagingMaterial/transfer/middleware';
import {
  packagingMaterialsToBeReceivedMiddleware,
  setPackagingMaterialReceivedQuantityMiddleware,
} from '../features/intake/packagingMaterial/receipt/middleware';
import {
  receiveLoosePOQuantityMiddleware,
  setPOMissingQuantityMiddleware,
  setPOUnloadQuantityMiddleware,
  vendorPOProductsMiddleware,
  vendorPOsToBeReceivedMiddleware,
} from '../features/intake/vendorPO/middleware';
import { VendorPackagingPOProductsMiddleware, vendorPackagingPOsToBeReceivedMiddleware } from '../features/intake/packagingPO/middleware';
import { addEditPriceBiddingMiddleware } from '../features/bidding/openBids/middleware';
import { addBiddingProductMiddleware } from '../features/bidding/biddableProducts/middleware';
import { setBiddingPriceMiddleware } from '../features/bidding/bidPrice/middleware';
import { biddingHistoryDetailsMiddleware, biddingHistoryListMiddleware } from '../features/bidding/history/middleware';

// The side-effect handlers in registration order. Each passes an action on before it acts,
// so for one action they act from the last to the first.
export const appMiddlewares: Middleware[] = [
  emailSignInMiddleware,
  phoneNoSignInMiddleware,
  menuMiddleware,
  customerListMiddleware,
  customerDetailsMiddleware,
  customerAddMiddleware,
  orderListForCustomerMiddleware,
  orderDetailsMiddleware,
  addOrderMiddleware,
  addOrderProductMiddleware,
  setProductQuantityMiddleware,
  purchaseProductMiddleware,
  setPurchaseQuantityMiddleware,
  receiveProductMiddleware,
  setReceiveQuantityMiddleware,
  vehicleListMiddleware,
  vehicleAddMiddleware,
  vehicleProductsMiddleware,
  vehicleAddProductMiddleware,
  setLoadedQuantityMiddleware,
  unloadVehicleListMiddleware,
  setUnloadedQuantityMiddleware,
  unloadProductMiddleware,
  productsInZoneToBeMovedListMiddleware,
  productsInZoneToBeMovedToZoneMiddleware,
  routeZoneListMiddleware,
  productVariantsInZoneToBeMovedListMiddleware,
  productVariantsInZoneToBeMovedToZoneMiddleware,
  packagingZoneProductsListMiddleware,
  packagingZoneTargetProductVariantListMiddleware,
  setPackagedQuantityMiddleware,
  vendorReceivedProductsMiddleware,
  receiveVendorProductMiddleware,
  setVendorReceivedQuantityMiddleware,
  stockAuditListMiddleware,
  takeQuantityForPackagingMiddleware,
  completePackagingMiddleware,
  moveFromStockToPackagingMiddleware,
  setMissingUnloadQuantityMiddleware,
  moveUnpackagedStockToAuditMiddleware,
  movePackagedStockToAuditMiddleware,
  stockTransitListMiddleware,
  vendorPOsToBeReceivedMiddleware,
  vendorPOProductsMiddleware,
  setPOMissingQuantityMiddleware,
  setPOUnloadQuantityMiddleware,
  vendorPackagingPOsToBeReceivedMiddleware,
  VendorPackagingPOProductsMiddleware,
  PackagingMaterialStockMiddleware,
  receiveLoosePOQuantityMiddleware,
  addDiscountMiddleware,
  addEditPriceBiddingMiddleware,
  addBiddingProductMiddleware,
  biddingHistoryListMiddleware,
  biddingHistoryDetailsMiddleware,
  setBiddingPriceMiddleware,
  dispatchAuditListMiddleware,
  productVariantsInDispatchAuditListMiddleware,
  ordersInDispatchAuditListMiddleware,
  productAuditMiddleware,
  packagingMaterialOnTransitMiddleware,
  packagingMaterialsToBeReceivedMiddleware,
  setPackagingMaterialReceivedQuantityMiddleware,
];

