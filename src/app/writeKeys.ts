import type { Visit } from './visit';

/**
 * The record each confirmed write records, as the key `confirmedWrite` orders its
 * writes by. A write that adds a new record (a purchase, a receipt, a vehicle, an
 * order, a retailer, a transfer) has no id yet: it is known by the visit that sends it.
 */
export const writeKeys = {
  // Zones
  /** The product-in-zone rows that a sorting moves, in any order. */
  moves: (productInZoneIds: readonly number[]) => `moves:${[...productInZoneIds].sort((a, b) => a - b).join(',')}`,
  takeForPackaging: (opsCenterId: number, productId: number, productVariantId: number) =>
    `takeForPackaging:${opsCenterId}:${productId}:${productVariantId}`,
  finishPackaging: (packagingAllocationId: number) => `finishPackaging:${packagingAllocationId}`,
  packagedQuantity: (productInZoneId: number) => `packagedQuantity:${productInZoneId}`,
  moveToPackaging: (opsCenterId: number, productId: number, productVariantId: number) =>
    `moveToPackaging:${opsCenterId}:${productId}:${productVariantId}`,
  audit: (productInZoneId: number) => `audit:${productInZoneId}`,
  // Intake
  unload: (vehicleId: number, productVariantId: number) => `unload:${vehicleId}:${productVariantId}`,
  unloadMissing: (vehicleId: number, productVariantId: number) => `unloadMissing:${vehicleId}:${productVariantId}`,
  vendorReceipt: (visit: Visit) => `vendorReceipt:${visit}`,
  poReceipt: (purchaseOrderId: number, productId: number) => `poReceipt:${purchaseOrderId}:${productId}`,
  poMissing: (purchaseOrderId: number, productId: number) => `poMissing:${purchaseOrderId}:${productId}`,
  loosePOReceipt: (purchaseOrderId: number, productId: number) => `loosePOReceipt:${purchaseOrderId}:${productId}`,
  packagingPOReceipt: (purchaseOrderId: number, materialId: number) => `packagingPOReceipt:${purchaseOrderId}:${materialId}`,
  packagingPOMissing: (purchaseOrderId: number, materialId: number) => `packagingPOMissing:${purchaseOrderId}:${materialId}`,
  materialStockReport: (packagingMaterialStockId: number) => `materialStockReport:${packagingMaterialStockId}`,
  materialTransfer: (visit: Visit) => `materialTransfer:${visit}`,
  transferReceipt: (packagingMaterialTransferId: number) => `transferReceipt:${packagingMaterialTransferId}`,
  // Market
  purchase: (visit: Visit) => `purchase:${visit}`,
  portReceipt: (marketPurchaseId: number) => `portReceipt:${marketPurchaseId}`,
  addVehicle: (visit: Visit) => `addVehicle:${visit}`,
  load: (vehicleId: number, marketPurchaseId: number) => `load:${vehicleId}:${marketPurchaseId}`,
  dispatchVehicle: (vehicleId: number) => `dispatchVehicle:${vehicleId}`,
  // Vendor bidding: a vendor (or the signed-in vendor) has one bid per product.
  bid: (vendorId: number | undefined, productId: number) => `bid:${vendorId ?? 'own'}:${productId}`,
  // Retail sales
  addRetailer: (visit: Visit) => `addRetailer:${visit}`,
  placeOrder: (visit: Visit) => `placeOrder:${visit}`,
  editOrder: (orderId: number) => `editOrder:${orderId}`,
  discount: (orderId: number) => `discount:${orderId}`,
} as const;
