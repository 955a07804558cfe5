import { combineReducers } from '@reduxjs/toolkit';
import { appState } from '../signin/appState/section';
import { emailSignIn } from '../signin/emailSignIn/section';
import { phoneNoSignIn } from '../signin/phoneNoSignIn/section';
import { menu } from '../menu/section';
import { customerList } from '../features/sales/customerList/section';
import { customerAdd, customerDetails } from '../features/sales/customerDetails/section';
import { orderDetails, orderListForCustomer } from '../features/sales/orders/section';
import { addEditOrder } from '../features/sales/addEditOrder/section';
import { addOrderProduct } from '../features/sales/addOrderProduct/section';
import { setProductQuantity } from '../features/sales/setProductQuantity/section';
import { addDiscount } from '../features/sales/addDiscount/section';
import { purchaseProduct, setPurchaseQuantity } from '../features/market/purchase/section';
import { receiveProduct, setReceiveQuantity } from '../features/market/port/section';
import { setLoadedQuantity, vehicleAdd, vehicleAddProduct, vehicleList, vehicleProducts } from '../features/market/vehicles/section';
import { productsInZoneToBeMovedList, productsInZoneToBeMovedToZone } from '../features/zones/firstSorting/section';
import { setMissingUnloadQuantity, setUnloadedQuantity, unloadProduct, unloadVehicleList } from '../features/intake/unloading/section';
import { receiveVendorProduct, setVendorReceivedQuantity, vendorReceivedProducts } from '../features/intake/vendorReceipt/section';
import { productVariantsInZoneToBeMovedList, productVariantsInZoneToBeMovedToZone } from '../features/zones/secondSorting/section';
import { routeZoneList } from '../features/zones/routeZones/section';
import { stockTransitList } from '../features/zones/stockTransit/section';
import { dispatchAuditList } from '../features/zones/dispatchList/routes/section';
import { productVariantsInDispatchAuditList } from '../features/zones/dispatchList/variants/section';
import { ordersInDispatchAuditList } from '../features/zones/dispatchList/orders/section';
import { packagingZoneProductsList } from '../features/zones/packaging/productsList/section';
import { packagingZoneTargetProductVariantList } from '../features/zones/packaging/targetList/section';
import { setPackagedQuantity } from '../features/zones/packaging/setPackagedQuantity/section';
import { takeQuantityForPackaging } from '../features/zones/packaging/takeQuantity/section';
import { completePackaging } from '../features/zones/packaging/completePackaging/section';
import { moveFromStockToPackaging } from '../features/zones/packaging/moveToPackaging/section';
import { movePackagedStockToAudit, moveUnpackagedStockToAudit, productAudit, stockAuditList } from '../features/zones/store/section';
import { PackagingMaterialStock, setPackagingMaterialMissingQuantity } from '../features/intake/packagingMaterial/stock/section';
import { packagingMaterialOnTransit } from '../features/intake/packagingMaterial/transfer/section';
import { packagingMaterialsToBeReceived, setPackagingMaterialReceivedQuantity } from '../features/intake/packagingMaterial/receipt/section';
import { receiveLoosePOQuantity, setPOMissingQuantity, setPOUnloadedQuantity, vendorPOProducts, vendorPOsToBeReceived } from '../features/intake/vendorPO/section';
import {
  setPackagingPOMissingQuantity,
  setPackagingPOReceivedQuantity,
  VendorPackagingPOProducts,
  vendorPackagingPOsToBeReceived,
} from '../features/intake/packagingPO/section';
import { addEditPriceBidding } from '../features/bidding/openBids/section';
import { addBiddingProduct } from '../features/bidding/biddableProducts/section';
import { setBiddingPrice } from '../features/bidding/bidPrice/section';
import { biddingHistoryDetails, biddingHistoryList } from '../features/bidding/history/section';

// Every feature's section, in registry order; the keys are read by the selectors as written.
export const rootReducer = combineReducers({
  appState,
  emailSignIn,
  phoneNoSignIn,
  menu,
  customerList,
  customerDetails,
  customerAdd,
  orderListForCustomer,
  orderDetails,
  addEditOrder,
  addOrderProduct,
  setProductQuantity,
  purchaseProduct,
  setPurchaseQuantity,
  receiveProduct,
  setReceiveQuantity,
  vehicleList,
  vehicleAdd,
  vehicleProducts,
  vehicleAddProduct,
  setLoadedQuantity,
  setUnloadedQuantity,
  unloadVehicleList,
  unloadProduct,
  productsInZoneToBeMovedList,
  productsInZoneToBeMovedToZone,
  routeZoneList,
  productVariantsInZoneToBeMovedList,
  productVariantsInZoneToBeMovedToZone,
  packagingZoneProductsList,
  packagingZoneTargetProductVariantList,
  setPackagedQuantity,
  vendorReceivedProducts,
  receiveVendorProduct,
  setVendorReceivedQuantity,
  stockAuditList,
  takeQuantityForPackaging,
  completePackaging,
  moveFromStockToPackaging,
  setMissingUnloadQuantity,
  moveUnpackagedStockToAudit,
  movePackagedStockToAudit,
  stockTransitList,
  vendorPOsToBeReceived,
  vendorPOProducts,
  setPOMissingQuantity,
  setPOUnloadedQuantity,
  vendorPackagingPOsToBeReceived,
  VendorPackagingPOProducts,
  setPackagingPOReceivedQuantity,
  setPackagingPOMissingQuantity,
  PackagingMaterialStock,
  setPackagingMaterialMissingQuantity,
  receiveLoosePOQuantity,
  addDiscount,
  addEditPriceBidding,
  addBiddingProduct,
  setBiddingPrice,
  biddingHistoryList,
  biddingHistoryDetails,
  dispatchAuditList,
  productVariantsInDispatchAuditList,
  ordersInDispatchAuditList,
  productAudit,
  packagingMaterialOnTransit,
  packagingMaterialsToBeReceived,
  setPackagingMaterialReceivedQuantity,
});

