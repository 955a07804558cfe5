// The feature screens' handlers behind the registry's deferred entries: one module, fetched once the
// start module is in.
export { customerListMiddleware } from '../features/sales/customerList/middleware';
export { customerAddMiddleware, customerDetailsMiddleware } from '../features/sales/customerDetails/middleware';
export { orderDetailsMiddleware, orderListForCustomerMiddleware } from '../features/sales/orders/middleware';
export { addOrderMiddleware } from '../features/sales/addEditOrder/middleware';
export { addOrderProductMiddleware } from '../features/sales/addOrderProduct/middleware';
export { setProductQuantityMiddleware } from '../features/sales/setProductQuantity/middleware';
export { addDiscountMiddleware } from '../features/sales/addDiscount/middleware';
export { purchaseProductMiddleware, setPurchaseQuantityMiddleware } from '../features/market/purchase/middleware';
export { receiveProductMiddleware, setReceiveQuantityMiddleware } from '../features/market/port/middleware';
export {
  setLoadedQuantityMiddleware,
  vehicleAddMiddleware,
  vehicleAddProductMiddleware,
  vehicleListMiddleware,
  vehicleProductsMiddleware,
} from '../features/market/vehicles/middleware';
export {
  productsInZoneToBeMovedListMiddleware,
  productsInZoneToBeMovedToZoneMiddleware,
} from '../features/zones/firstSorting/middleware';
export {
  setMissingUnloadQuantityMiddleware,
  setUnloadedQuantityMiddleware,
  unloadProductMiddleware,
  unloadVehicleListMiddleware,
} from '../features/intake/unloading/middleware';
export {
  receiveVendorProductMiddleware,
  setVendorReceivedQuantityMiddleware,
  vendorReceivedProductsMiddleware,
} from '../features/intake/vendorReceipt/middleware';
export {
  productVariantsInZoneToBeMovedListMiddleware,
  productVariantsInZoneToBeMovedToZoneMiddleware,
} from '../features/zones/secondSorting/middleware';
export { routeZoneListMiddleware } from '../features/zones/routeZones/middleware';
export { stockTransitListMiddleware } from '../features/zones/stockTransit/middleware';
export { dispatchAuditListMiddleware } from '../features/zones/dispatchList/routes/middleware';
export { productVariantsInDispatchAuditListMiddleware } from '../features/zones/dispatchList/variants/middleware';
export { ordersInDispatchAuditListMiddleware } from '../features/zones/dispatchList/orders/middleware';
export { packagingZoneProductsListMiddleware } from '../features/zones/packaging/productsList/middleware';
export { packagingZoneTargetProductVariantListMiddleware } from '../features/zones/packaging/targetList/middleware';
export { setPackagedQuantityMiddleware } from '../features/zones/packaging/setPackagedQuantity/middleware';
export { takeQuantityForPackagingMiddleware } from '../features/zones/packaging/takeQuantity/middleware';
export { completePackagingMiddleware } from '../features/zones/packaging/completePackaging/middleware';
export { moveFromStockToPackagingMiddleware } from '../features/zones/packaging/moveToPackaging/middleware';
export {
  movePackagedStockToAuditMiddleware,
  moveUnpackagedStockToAuditMiddleware,
  productAuditMiddleware,
  stockAuditListMiddleware,
} from '../features/zones/store/middleware';
export { PackagingMaterialStockMiddleware } from '../features/intake/packagingMaterial/stock/middleware';
export { packagingMaterialOnTransitMiddleware } from '../features/intake/packagingMaterial/transfer/middleware';
export {
  packagingMaterialsToBeReceivedMiddleware,
  setPackagingMaterialReceivedQuantityMiddleware,
} from '../features/intake/packagingMaterial/receipt/middleware';
export {
  receiveLoosePOQuantityMiddleware,
  setPOMissingQuantityMiddleware,
  setPOUnloadQuantityMiddleware,
  vendorPOProductsMiddleware,
  vendorPOsToBeReceivedMiddleware,
} from '../features/intake/vendorPO/middleware';
export {
  VendorPackagingPOProductsMiddleware,
  vendorPackagingPOsToBeReceivedMiddleware,
} from '../features/intake/packagingPO/middleware';
export { addEditPriceBiddingMiddleware } from '../features/bidding/openBids/middleware';
export { addBiddingProductMiddleware } from '../features/bidding/biddableProducts/middleware';
export { setBiddingPriceMiddleware } from '../features/bidding/bidPrice/middleware';
export { biddingHistoryDetailsMiddleware, biddingHistoryListMiddleware } from '../features/bidding/history/middleware';
