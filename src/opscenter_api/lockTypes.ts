/** The level at which a market row is claimed. */
export type LockLevel = { MetropolitanArea: number } | { MarketPurchase: number };

export type TruckloadPlace = 'Market' | 'OperationCenter';

/** One case of the lock details, in the union form: an object with the case name as its only key. */
export type LockDetails =
  | { MarketPurchaseLock: { LockLevel: LockLevel; ProductId: number } }
  | { TruckloadLock: { ProductId: number; TruckloadId: number; Place: TruckloadPlace } }
  | { VendorPurchaseLock: { ProductId: number; VendorPurchaseOrderId: number } }
  | { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: number; PackagingMaterialId: number } }
  | { ProductInZoneLock: { ProductId: number; OperationCenterId: number; CurrentZone: 'Packaging'; ProductVariantId: number } };

/** The body of a lock request. */
export type LockRequest = { LockDetails: LockDetails };
