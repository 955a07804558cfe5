/*
 * Turns a lock request into the text key of the row it names and takes that lock for a user.
 * lockKeyOf picks a branch by the request's wrapper property, looks up the ids in the world tables
 * and builds the key with lockKeys; zone rows go on to zoneLockKey. requestLock hands the finished
 * key to takeLock, so a request refused during the lookup leaves the held locks untouched.
 */
import { badRequest } from '../Refusal';
import type { World } from '../world';
import { cityById, marketById, operationCenterById, productById, variantById } from './catalog';
import { packagingOrderLine, vendorOrderLine } from './intake';
import { lockKeys, takeLock } from './locks';
import { marketPurchaseById, truckloadById } from './market';
import type { User } from './people';
import { zoneText, type Zone } from './zones';

export type LockLevel = { MetropolitanArea: number } | { MarketPurchase: number };
export type TruckloadPlace = 'Market' | 'OperationCenter';

export type LockDetails =
  | { MarketPurchaseLock: { LockLevel: LockLevel; ProductId: number } }
  | { TruckloadLock: { ProductId: number; TruckloadId: number; Place: TruckloadPlace } }
  | { VendorPurchaseLock: { ProductId: number; VendorPurchaseOrderId: number } }
  | { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: number; PackagingMaterialId: number } }
  | { ProductInZoneLock: { ProductId: number; OperationCenterId: number; CurrentZone: Zone; ProductVariantId?: number | null } };

export type ZoneRowClaim = { OperationCenterId: number; Zone: Zone; ProductId?: number | null; ProductVariantId?: number | null };

export function zoneLockKey(world: World, claim: ZoneRowClaim): string {
  operationCenterById(world, claim.OperationCenterId);
  const zone = zoneText(claim.Zone);
  // A variant id wins over a product id: with product 7 and variant 12 the key ends in variant/12,
  // and the product is not looked up.
  if (claim.ProductVariantId != null) {
    variantById(world, claim.ProductVariantId);
    return lockKeys.zoneVariant(claim.OperationCenterId, zone, claim.ProductVariantId);
  }
  if (claim.ProductId == null) throw badRequest('ProductId or ProductVariantId is required');
  productById(world, claim.ProductId);
  return lockKeys.zoneProduct(claim.OperationCenterId, zone, claim.ProductId);
}

/** The key of the row a lock request names; unknown ids are refused. */
export function lockKeyOf(world: World, details: LockDetails): string {
  if ('MarketPurchaseLock' in details) {
    const { LockLevel: level, ProductId } = details.MarketPurchaseLock;
    productById(world, ProductId);
    // City 2 and product 5 give purchase/city/2/product/5. addMarketPurchase builds the same key
    // from its market's metropolitan area, so one claim covers the product in that area's markets.
    if ('MetropolitanArea' in level) return lockKeys.cityPurchase(cityById(world, level.MetropolitanArea).Id, ProductId);
    const purchase = marketPurchaseById(world, level.MarketPurchase);
    marketById(world, purchase.MarketId);
    // A port receipt is locked by purchase id alone, as markReceivedAtPort checks it.
    return lockKeys.portReceipt(purchase.Id);
  }
  if ('TruckloadLock' in details) {
    const { ProductId, TruckloadId, Place } = details.TruckloadLock;
    productById(world, ProductId);
    // Place is part of the key, so loading and unloading the same product of one vehicle do not
    // block each other.
    return lockKeys.truckload(Place, truckloadById(world, TruckloadId).Id, ProductId);
  }
  if ('VendorPurchaseLock' in details) {
    const { ProductId, VendorPurchaseOrderId } = details.VendorPurchaseLock;
    vendorOrderLine(world, VendorPurchaseOrderId, ProductId);
    return lockKeys.vendorPurchase(VendorPurchaseOrderId, ProductId);
  }
  if ('PackagingMaterialPurchaseLock' in details) {
    const { PackagingMaterialVendorPurchaseOrderId: orderId, PackagingMaterialId } = details.PackagingMaterialPurchaseLock;
    packagingOrderLine(world, orderId, PackagingMaterialId);
    return lockKeys.packagingPurchase(orderId, PackagingMaterialId);
  }
  // The other four wrappers have returned by now, which narrows the type to the zone request.
  const { ProductId, OperationCenterId, CurrentZone, ProductVariantId } = details.ProductInZoneLock;
  return zoneLockKey(world, { OperationCenterId, Zone: CurrentZone, ProductId, ProductVariantId });
}

export function requestLock(world: World, user: User, details: LockDetails): void {
  takeLock(world, user, lockKeyOf(world, details));
}
