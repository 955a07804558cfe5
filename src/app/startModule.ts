import { emailSignInMiddleware } from '../signin/emailSignIn/middleware';
import { phoneNoSignInMiddleware } from '../signin/phoneNoSignIn/middleware';
import { menuMiddleware } from '../menu/middleware';
import { customerListMiddleware } from '../features/sales/customerList/middleware';
import { customerAddMiddleware, customerDetailsMiddleware } from '../features/sales/customerDetails/middleware';
import { orderDetailsMiddleware, orderListForCustomerMiddleware } from '../features/sales/orders/middleware';
import { addOrderMiddleware } from '../features/sales/addEditOrder/middleware';
import { addOrderProductMiddleware } from '../features/sales/addOrderProduct/middleware';
import { setProductQuantityMiddleware } from '../features/sales/setProductQuantity/middleware';
import { purchaseProductMiddleware, setPurchaseQuantityMiddleware } from '../features/market/purchase/middleware';
import { receiveProductMiddleware, setReceiveQuantityMiddleware } from '../features/market/port/middleware';
import {
  setLoadedQuantityMiddleware,
  vehicleAddMiddleware,
  vehicleAddProductMiddleware,
  vehicleListMiddleware,
  vehicleProductsMiddleware,
} from '../features/market/vehicles/middleware';
import {
  setMissingUnloadQuantityMiddleware,
  setUnloadedQuantityMiddleware,
  unloadProductMiddleware,
  unloadVehicleListMiddleware,
} from '../features/intake/unloading/middleware';
import {
  productsInZoneToBeMovedListMiddleware,
  productsInZoneToBeMovedToZoneMiddleware,
} from '../features/zones/firstSorting/middleware';
import { routeZoneListMiddleware } from '../features/zones/routeZones/middleware';
import {
  productVariantsInZoneToBeMovedListMiddleware,
  productVariantsInZoneToBeMovedToZoneMiddleware,
} from '../features/zones/secondSorting/middleware';
import { packagingZoneProductsListMiddleware } from '../features/zones/packaging/productsList/middleware';
import { packagingZoneTargetProductVariantListMiddleware } from '../features/zones/packaging/targetList/middleware';
import { setPackagedQuantityMiddleware } from '../features/zones/packaging/setPackagedQuantity/middleware';
import {
  receiveVendorProductMiddleware,
  setVendorReceivedQuantityMiddleware,
  vendorReceivedProductsMiddleware,
} from '../features/intake/vendorReceipt/middleware';
import {
  movePackagedStockToAuditMiddleware,
  moveUnpackagedStockToAuditMiddleware,
  productAuditMiddleware,
  stockAuditListMiddleware,
} from '../features/zones/store/middleware';
import { takeQuantityForPackagingMiddleware } from '../features/zones/packaging/takeQuantity/middleware';
import { completePackagingMiddleware } from '../features/zones/packaging/completePackaging/middleware';
import { moveFromStockToPackagingMiddleware } from '../features/zones/packaging/moveToPackaging/middleware';
import { stockTransitListMiddleware } from '../features/zones/stockTransit/middleware';
import {
  receiveLoosePOQuantityMiddleware,
  setPOMissingQuantityMiddleware,
  setPOUnloadQuantityMiddleware,
  vendorPOProductsMiddleware,
  vendorPOsToBeReceivedMiddleware,
} from '../features/intake/vendorPO/middleware';
import {
  VendorPackagingPOProductsMiddleware,
  vendorPackagingPOsToBeReceivedMiddleware,
} from '../features/intake/packagingPO/middleware';
import { PackagingMaterialStockMiddleware } from '../features/intake/packagingMaterial/stock/middleware';
import { addDiscountMiddleware } from '../features/sales/addDiscount/middleware';
import { addEditPriceBiddingMiddleware } from '../features/bidding/openBids/middleware';
import { addBiddingProductMiddleware } from '../features/bidding/biddableProducts/middleware';
import { biddingHistoryDetailsMiddleware, biddingHistoryListMiddleware } from '../features/bidding/history/middleware';
import { setBiddingPriceMiddleware } from '../features/bidding/bidPrice/middleware';
import { dispatchAuditListMiddleware } from '../features/zones/dispatchList/routes/middleware';
import { productVariantsInDispatchAuditListMiddleware } from '../features/zones/dispatchList/variants/middleware';
import { ordersInDispatchAuditListMiddleware } from '../features/zones/dispatchList/orders/middleware';
import { packagingMaterialOnTransitMiddleware } from '../features/intake/packagingMaterial/transfer/middleware';
import {
  packagingMaterialsToBeReceivedMiddleware,
  setPackagingMaterialReceivedQuantityMiddleware,
} from '../features/intake/packagingMaterial/receipt/middleware';

// What a start fetches once the page's script runs, as one file: the side-effect handlers, the
// signed-in screen set (with the menu) and the HTTP client with its 401 hook.

/** The side-effect handlers, all 63, in registration order. */
export const sideEffectHandlers = {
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
};

export { SignedInNavigator } from '../navigation/SignedInNavigator';
export { AuthInterceptor } from '../net/AuthInterceptor';
export { httpClient } from '../net/httpClient';
