/*
 * Describes the shapes of zones, lock details and sort options that requests may carry, built from
 * the combinators of the schema module.
 */
import { id, obj, oneOfTexts, opt, tagged, union, type Schema } from './schema';
import type { LockDetails } from './world/lockRequests';
import { plainZones, type Zone } from './world/zones';

/**
 * Declared before `lockDetailsSchema`, which reads it while the module loads.
 */
export const zoneSchema: Schema<Zone> = union(oneOfTexts(plainZones), tagged('Route', id));

const lockLevel = union(tagged('MetropolitanArea', id), tagged('MarketPurchase', id));

/**
 * The annotation ties these shapes to `LockDetails`, so the compiler reports a mismatch between
 * them.
 */
export const lockDetailsSchema: Schema<LockDetails> = union(
  tagged('MarketPurchaseLock', obj({ LockLevel: lockLevel, ProductId: id })),
  tagged('TruckloadLock', obj({ ProductId: id, TruckloadId: id, Place: oneOfTexts(['Market', 'OperationCenter'] as const) })),
  tagged('VendorPurchaseLock', obj({ ProductId: id, VendorPurchaseOrderId: id })),
  tagged('PackagingMaterialPurchaseLock', obj({ PackagingMaterialVendorPurchaseOrderId: id, PackagingMaterialId: id })),
  tagged(
    'ProductInZoneLock',
    obj({ ProductId: id, OperationCenterId: id, CurrentZone: zoneSchema, ProductVariantId: opt(id) }),
  ),
);

/**
 * A plain set of fields, not a finished `Schema`; both may be left out.
 */
export const sortSchema = { SortBy: opt(oneOfTexts(['Id', 'Name'] as const)), SortOrder: opt(oneOfTexts(['ASC', 'DESC'] as const)) };
