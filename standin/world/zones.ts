/*
 * Keeps the goods at each operation center as rows in productsInZone, and lets workers list, move,
 * package, audit and dispatch them. Received goods start in "Unloading" bound for "Stock";
 * moveStockToPackaging splits stock off into a "Packaging" row, and finished packaging adds a
 * variant row in "PackagingCompleted" bound for "PackagedStock". completeMoves carries a row over
 * each such step by turning its target into its current zone. The listing functions only read
 * these tables, grouping rows and attaching the viewer's lock state, while the writing functions
 * make their own checks before they change a row. Open packaging allocations reserve part of a
 * "Packaging" row without reducing it, so the free amount there is the row's quantity less those
 * reservations.
 */
import { Refusal, badRequest } from '../Refusal';
import type { World } from '../world';
import {
  categoryOfItem,
  operationCenterById,
  orderById,
  orderRecord,
  packagingMaterialById,
  plainRoute,
  productById,
  productSummary,
  routeById,
  routeZoneRecord,
  variantById,
  variantSummary,
  type OrderRecord,
  type PackagingMaterial,
  type PlainRoute,
  type ProductSummary,
  type RouteZoneRecord,
  type VariantSummary,
} from './catalog';
import { checkPackagingStockTaken, stockRowOfMaterial, takeFromPackagingStock } from './intake';
import { guardRow, heldBy, lockKeys, lockView, releaseLock, type LockView } from './locks';
import { nextId } from './nextId';
import type { User } from './people';

/**
 * The array is the source of both the PlainZone type and the order in which pendingCounts lists
 * these zones, ahead of the routes.
 */
export const plainZones = ['Unloading', 'Packaging', 'PackagingCompleted', 'Stock', 'PackagedStock'] as const;
export type PlainZone = (typeof plainZones)[number];
export type Zone = PlainZone | { Route: number };
/** Where a row lies: a zone, or set aside for an order after its last move. */
export type StoredZone = Zone | { AllocatedToOrder: number };
/**
 * Narrower than StoredZone: nothing can be bound for "Unloading" or "PackagingCompleted", where
 * rows only begin.
 */
export type StoredTarget = 'Packaging' | 'Stock' | 'PackagedStock' | { Route: number } | { AllocatedToOrder: number };

/**
 * Rows created in this module carry either a ProductId or a ProductVariantId, with the other null:
 * base product up to and including packaging, variant after it. Listings filter on the field they
 * need, so the null keeps a row out of the other kind of list.
 */
export type ProductInZone = {
  Id: number;
  OperationCenterId: number;
  ProductId: number | null;
  ProductVariantId: number | null;
  CurrentZone: StoredZone;
  /** The move still to be done; null when the row rests where it is. */
  TargetZone: StoredTarget | null;
  /**
   * In "Packaging" this still includes what open allocations have taken; it falls only when the
   * packaging is recorded. Rows that reach 0 stay in the table and are filtered out by the
   * listings.
   */
  Quantity: number;
  /** Rows in "Packaging": the variant the base product is to become. */
  TargetProductVariantId: number | null;
};

/**
 * A worker's claim on part of a "Packaging" row. While Finished is false, ProductQuantityTaken is
 * reserved and lowers what others can take; ProductVariantQuantityPacked stays null until
 * finishPackaging fills it in.
 */
export type PackagingAllocation = {
  Id: number;
  ProductInZoneId: number;
  UserId: number;
  ProductVariantId: number;
  ProductQuantityTaken: number;
  ProductVariantQuantityTarget: number;
  StartedOn: string;
  Finished: boolean;
  ProductVariantQuantityPacked: number | null;
  PackagingMaterialTaken: { PackagingMaterialStockId: number; QuantityTaken: number }[];
};

export type PackagingResult = {
  Id: number;
  ProductInZoneId: number;
  ProductQuantityTaken: number;
  PackagedProductVariantQuantity: number;
  UserId: number;
  At: string;
};

/**
 * The number is the id of the audited item: a product id under Stock, a variant id under
 * PackagedStock. addAudit compares it with the row.
 */
export type AuditZone = { Stock: number } | { PackagedStock: number };

/**
 * ObservedQuantity, MissingQuantity and DamagedQuantity add up to SystemQuantity, which addAudit
 * enforces before it stores a record.
 */
export type ZoneAudit = {
  Id: number;
  ProductInZoneId: number;
  OperationCenterId: number;
  SystemQuantity: number;
  ObservedQuantity: number;
  MissingQuantity: number;
  DamagedQuantity: number;
  Zone: AuditZone;
  UserId: number;
  At: string;
};

export type ZoneTables = {
  productsInZone: ProductInZone[];
  packagingAllocations: PackagingAllocation[];
  packagingResults: PackagingResult[];
  zoneAudits: ZoneAudit[];
};

// Wire records.
export type WireTarget =
  | 'Packaging'
  | 'Stock'
  | 'PackagedStock'
  | { Route: PlainRoute }
  | { AllocatedToOrder: OrderRecord };
export type ZoneProductRow = { Product: ProductSummary; Quantity: number; Lock: LockView };
export type ZoneMoveTarget = { ProductInZoneId: number; TargetZone: WireTarget; Quantity: number };
export type ZoneProductVariantRow = { ProductVariant: VariantSummary; ProductVariantQuantity: number; Lock: LockView };
export type ZoneVariantMoveTarget = { ProductInZoneId: number; TargetZone: WireTarget; ProductVariantQuantity: number };
/**
 * PendingActionCount is a number of rows, not a quantity of goods: one row of 500 counts as 1.
 */
export type ZonePendingActionCount = { CurrentZone: Zone; PendingActionCount: number };
export type CategoryPendingActionCount = { CategoryId: number; PendingActionCount: number };
export type PackagingAllocationRecord = {
  PackagingAllocationId: number;
  ProductVariantQuantityTarget: number;
  ProductQuantityTaken: number;
  PackagingStartedOn: string;
};
export type PackagingMaterialDetail = {
  RequiredPackagingMaterialPerUnitPv: number;
  PackagingMaterialStockForPv: { PackagingMaterialStockId: number; PackagingMaterial: PackagingMaterial };
};
/**
 * ProductQuantity is the whole row, including what open allocations hold, while
 * UnallocatedProductQuantity is what can still be claimed. A row of 50 with an open allocation of
 * 20 shows 50 and 30.
 */
export type PackagingTarget = {
  ProductInZoneId: number;
  Product: ProductSummary;
  ProductQuantity: number;
  TargetProductVariant: VariantSummary;
  TargetProductVariantQuantity: number;
  Lock: LockView;
  AllocatedPackagingOfUser: PackagingAllocationRecord | null;
  UnallocatedProductQuantity: number;
  PackagingMaterialDetails: PackagingMaterialDetail[];
};
/**
 * The fields typed as null are constant because storeStock lists only rows at rest in a store,
 * which have no target, order or route.
 */
export type StockAuditRow = {
  ProductInZoneId: number;
  Product: ProductSummary;
  Quantity: number;
  CurrentZone: Zone;
  BoundForZone: null;
  ProductVariant: VariantSummary | null;
  TargetProductVariantQuantity: null;
  Order: null;
  Route: null;
  OperationCenterId: number;
};
export type DispatchOrderRow = { AllocatedToOrder: OrderRecord; ProductVariantQuantity: number };

/**
 * Gives each zone one string form, such as "Stock", "Route:4" or "Order:12". Route and order zones
 * are objects, which === would compare by reference, so rowsIn compares these strings instead. The
 * same text goes into the lock keys, so changing the format changes the keys too.
 */
export function zoneText(zone: StoredZone): string {
  if (typeof zone === 'string') return zone;
  return 'Route' in zone ? `Route:${zone.Route}` : `Order:${zone.AllocatedToOrder}`;
}

function isRouteZone(zone: StoredZone): zone is { Route: number } {
  return typeof zone === 'object' && 'Route' in zone;
}

/**
 * Replaces the stored ids with the route or order record that clients receive; plain zone names
 * pass through unchanged.
 */
function wireTarget(world: World, target: StoredTarget): WireTarget {
  if (typeof target === 'string') return target;
  if ('Route' in target) return { Route: plainRoute(routeById(world, target.Route)) };
  return { AllocatedToOrder: orderRecord(world, orderById(world, target.AllocatedToOrder)) };
}

/**
 * Returns its argument as it is, but makes the compiler check that every target is also a zone a
 * row can lie in. A target added to StoredTarget alone would fail to compile here.
 */
function arrivalZone(target: StoredTarget): StoredZone {
  return target;
}

/**
 * Finished allocations are left out because finishPackaging has already subtracted them from the
 * row; counting them as well would deduct the same goods twice.
 */
function openAllocations(world: World, row: ProductInZone): PackagingAllocation[] {
  return world.tables.packagingAllocations.filter((a) => a.ProductInZoneId === row.Id && !a.Finished);
}

/**
 * What is left for a new claim. With Quantity 50 and open allocations of 20 and 5, the result is
 * 25; with no open allocation it is the full Quantity.
 */
function unallocated(world: World, row: ProductInZone): number {
  return row.Quantity - openAllocations(world, row).reduce((sum, a) => sum + a.ProductQuantityTaken, 0);
}

/** Whether a row still waits for work in its zone. */
export function isPending(world: World, row: ProductInZone): boolean {
  // "Packaging" rows need their own test because those made by moveStockToPackaging or
  // completeMoves have a null TargetZone, so the general test below would never count them. A row
  // fully claimed by open allocations is no longer pending, though its Quantity is still above 0.
  if (row.CurrentZone === 'Packaging') return unallocated(world, row) > 0;
  return row.TargetZone !== null && row.Quantity > 0;
}

/**
 * Both null and undefined mean no category filter. The explicit comparisons matter, since a plain
 * truthiness test would also treat a category id of 0 as no filter.
 */
function inCategory(world: World, row: ProductInZone, categoryId: number | null | undefined): boolean {
  return categoryId === null || categoryId === undefined || categoryOfItem(world, row) === categoryId;
}

function rowsIn(world: World, centerId: number, zone: Zone, categoryId: number | null | undefined): ProductInZone[] {
  // Called only for the lookup of the center; its result is not used.
  operationCenterById(world, centerId);
  const wanted = zoneText(zone);
  return world.tables.productsInZone.filter(
    (r) => r.OperationCenterId === centerId && zoneText(r.CurrentZone) === wanted && inCategory(world, r, categoryId),
  );
}

/**
 * A Map keeps insertion order, so groups come out in the order in which their first row stands in
 * the table, and rows keep their order within a group.
 */
function groupBy<K>(rows: ProductInZone[], key: (r: ProductInZone) => K): Map<K, ProductInZone[]> {
  const groups = new Map<K, ProductInZone[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), row]);
  return groups;
}

/**
 * Adds up Quantity unless another measure is passed, as productsToBePackaged does with the
 * unallocated part. An empty list gives 0.
 */
const sum = (rows: ProductInZone[], quantity: (r: ProductInZone) => number = (r) => r.Quantity) =>
  rows.reduce((total, r) => total + quantity(r), 0);

export type ZoneQuery = { OperationCenterId: number; Zone: Zone; CategoryId?: number | null };

export function productsToBeMoved(world: World, viewer: User, q: ZoneQuery): ZoneProductRow[] {
  const rows = rowsIn(world, q.OperationCenterId, q.Zone, q.CategoryId).filter(
    (r) => r.ProductId !== null && isPending(world, r),
  );
  // The filter above has already dropped rows without a ProductId, so the fallback 0 only
  // satisfies the type checker and never becomes a group. The lock key is built from center, zone
  // and product, so one lock covers all the rows merged into a group.
  return [...groupBy(rows, (r) => r.ProductId ?? 0)].map(([productId, group]) => ({
    Product: productSummary(productById(world, productId)),
    Quantity: sum(group),
    Lock: lockView(world, lockKeys.zoneProduct(q.OperationCenterId, zoneText(q.Zone), productId), viewer),
  }));
}

/**
 * Splits the single line that productsToBeMoved shows for a product into its rows, each with its
 * own target. The ids returned here are the ones completeMoves takes.
 */
export function movesOfProduct(world: World, q: { OperationCenterId: number; Zone: Zone; ProductId: number }): ZoneMoveTarget[] {
  productById(world, q.ProductId);
  return rowsIn(world, q.OperationCenterId, q.Zone, null)
    .filter((r) => r.ProductId === q.ProductId && r.TargetZone !== null && r.Quantity > 0)
    .map((r) => ({ ProductInZoneId: r.Id, TargetZone: wireTarget(world, r.TargetZone ?? 'Stock'), Quantity: r.Quantity }));
}

/**
 * The counterpart of productsToBeMoved for rows that hold variants; it differs in the id it groups
 * by and in the kind of lock key.
 */
export function variantsToBeMoved(world: World, viewer: User, q: ZoneQuery): ZoneProductVariantRow[] {
  const rows = rowsIn(world, q.OperationCenterId, q.Zone, q.CategoryId).filter(
    (r) => r.ProductVariantId !== null && isPending(world, r),
  );
  return [...groupBy(rows, (r) => r.ProductVariantId ?? 0)].map(([variantId, group]) => ({
    ProductVariant: variantSummary(variantById(world, variantId)),
    ProductVariantQuantity: sum(group),
    Lock: lockView(world, lockKeys.zoneVariant(q.OperationCenterId, zoneText(q.Zone), variantId), viewer),
  }));
}

export function movesOfVariant(
  world: World,
  q: { OperationCenterId: number; Zone: Zone; ProductVariantId: number },
): ZoneVariantMoveTarget[] {
  variantById(world, q.ProductVariantId);
  return rowsIn(world, q.OperationCenterId, q.Zone, null)
    .filter((r) => r.ProductVariantId === q.ProductVariantId && r.TargetZone !== null && r.Quantity > 0)
    .map((r) => ({
      ProductInZoneId: r.Id,
      TargetZone: wireTarget(world, r.TargetZone ?? 'Stock'),
      ProductVariantQuantity: r.Quantity,
    }));
}

function zoneRowById(world: World, rowId: number): ProductInZone {
  const row = world.tables.productsInZone.find((r) => r.Id === rowId);
  if (!row) throw badRequest(`Unknown product in zone ${rowId}`);
  return row;
}

/** The zone-list lock keys a row falls under where it lies now. */
function zoneRowKeys(row: ProductInZone): string[] {
  const from = zoneText(row.CurrentZone);
  return [
    ...(row.ProductId === null ? [] : [lockKeys.zoneProduct(row.OperationCenterId, from, row.ProductId)]),
    ...(row.ProductVariantId === null ? [] : [lockKeys.zoneVariant(row.OperationCenterId, from, row.ProductVariantId)]),
  ];
}

/** Records the listed moves: each row goes to its target zone, where it rests. */
export function completeMoves(world: World, user: User, rowIds: number[]): void {
  // Duplicates are dropped because a repeated id would pass the checks twice, then on its second
  // visit find TargetZone already null and be sent to "Stock" by the fallback below.
  const rows = [...new Set(rowIds)].map((rowId) => zoneRowById(world, rowId));
  for (const row of rows) {
    if (row.TargetZone === null) throw badRequest(`Product in zone ${row.Id} has no move left`);
    for (const key of zoneRowKeys(row)) guardRow(world, user, key);
  }
  for (const row of rows) {
    // Must come before CurrentZone changes: zoneRowKeys builds the keys from the zone the row lies
    // in, so afterwards it would name the locks of the new zone and leave the old ones held.
    for (const key of zoneRowKeys(row)) releaseLock(world, key);
    row.CurrentZone = arrivalZone(row.TargetZone ?? 'Stock');
    row.TargetZone = null;
    if (row.CurrentZone === 'Packaging' && row.ProductId !== null) {
      const productId = row.ProductId;
      // A row arriving in "Packaging" gets the first variant in the table that is made from its
      // product. If there is none the field becomes null, and packagingTargets and startPackaging
      // then pass over the row.
      row.TargetProductVariantId = world.tables.productVariants.find((v) => v.ProductId === productId)?.Id ?? null;
    }
  }
}

/**
 * Zones without pending rows are listed too, with a count of 0. Only this center's routes that are
 * not deleted appear, after the plain zones.
 */
export function pendingCounts(
  world: World,
  q: { OperationCenterId: number; CategoryId?: number | null },
): ZonePendingActionCount[] {
  const zones: Zone[] = [
    ...plainZones,
    ...world.tables.routes.filter((r) => r.OperationCenterId === q.OperationCenterId && !r.IsDeleted).map((r) => ({ Route: r.Id })),
  ];
  return zones.map((zone) => ({
    CurrentZone: zone,
    PendingActionCount: rowsIn(world, q.OperationCenterId, zone, q.CategoryId).filter((r) => isPending(world, r)).length,
  }));
}

export type CountZoneName = PlainZone | 'Route';

export function pendingCountsByCategory(
  world: World,
  q: { OperationCenterId: number; CurrentZones: CountZoneName[] },
): CategoryPendingActionCount[] {
  operationCenterById(world, q.OperationCenterId);
  // The name "Route" stands for every route zone at once, whatever its id. Rows set aside for an
  // order match no name, since their zone is an object without a Route.
  const counted = (zone: StoredZone) =>
    q.CurrentZones.some((name) => (name === 'Route' ? isRouteZone(zone) : zone === name));
  const pending = world.tables.productsInZone.filter(
    (r) => r.OperationCenterId === q.OperationCenterId && counted(r.CurrentZone) && isPending(world, r),
  );
  // Runs over the categories rather than the rows, so a category with nothing pending still gets
  // an entry of 0.
  return world.tables.categories.map((c) => ({
    CategoryId: c.Id,
    PendingActionCount: pending.filter((r) => categoryOfItem(world, r) === c.Id).length,
  }));
}

export function routeZones(world: World, centerId: number): RouteZoneRecord[] {
  operationCenterById(world, centerId);
  return world.tables.routes
    .filter((r) => r.OperationCenterId === centerId && !r.IsDeleted)
    .map((r) => routeZoneRecord(world, r));
}

// Packaging.

function allocationRecord(a: PackagingAllocation): PackagingAllocationRecord {
  return {
    PackagingAllocationId: a.Id,
    ProductVariantQuantityTarget: a.ProductVariantQuantityTarget,
    ProductQuantityTaken: a.ProductQuantityTaken,
    PackagingStartedOn: a.StartedOn,
  };
}

/**
 * Converts a base quantity into variants through the variant's ratio and rounds down, so a part of
 * a variant is not promised. If 2 of the base make 1 variant, a quantity of 7 gives 7 / 2 * 1 =
 * 3.5, hence 3.
 */
function variantQuantityFor(world: World, variantId: number, baseQuantity: number): number {
  const v = variantById(world, variantId);
  return Math.floor((baseQuantity / v.BaseProductQuantity) * v.ProductVariantQuantity);
}

function packagingRows(world: World, centerId: number, categoryId: number | null | undefined): ProductInZone[] {
  return rowsIn(world, centerId, 'Packaging', categoryId).filter((r) => r.ProductId !== null && r.Quantity > 0);
}

/**
 * Offers only the unclaimed part of each row: rows of 50 and 30 with an open allocation of 20 on
 * the first add up to 60. A product whose rows are all fully claimed drops out of the list.
 */
export function productsToBePackaged(
  world: World,
  viewer: User,
  q: { OperationCenterId: number; CategoryId?: number | null },
): ZoneProductRow[] {
  const rows = packagingRows(world, q.OperationCenterId, q.CategoryId).filter((r) => unallocated(world, r) > 0);
  return [...groupBy(rows, (r) => r.ProductId ?? 0)].map(([productId, group]) => ({
    Product: productSummary(productById(world, productId)),
    Quantity: sum(group, (r) => unallocated(world, r)),
    Lock: lockView(world, lockKeys.zoneProduct(q.OperationCenterId, 'Packaging', productId), viewer),
  }));
}

export function packagingTargets(world: World, viewer: User, q: { OperationCenterId: number; ProductId: number }): PackagingTarget[] {
  const product = productById(world, q.ProductId);
  return packagingRows(world, q.OperationCenterId, null)
    .filter((r) => r.ProductId === q.ProductId && r.TargetProductVariantId !== null)
    .map((row) => {
      const variant = variantById(world, row.TargetProductVariantId ?? 0);
      // Only the viewer's own open job is returned in detail. The jobs of others show up solely
      // through the lower UnallocatedProductQuantity.
      const own = openAllocations(world, row).find((a) => a.UserId === viewer.Id);
      const details: PackagingMaterialDetail[] = [];
      for (const need of variant.PackagingNeeds) {
        const stock = stockRowOfMaterial(world, q.OperationCenterId, need.PackagingMaterialId);
        // A material without a stock row at this center is left out, so the details can be fewer
        // than the variant's packaging needs.
        if (!stock) continue;
        details.push({
          RequiredPackagingMaterialPerUnitPv: need.RequiredPerUnit,
          PackagingMaterialStockForPv: {
            PackagingMaterialStockId: stock.Id,
            PackagingMaterial: packagingMaterialById(world, need.PackagingMaterialId),
          },
        });
      }
      return {
        ProductInZoneId: row.Id,
        Product: productSummary(product),
        ProductQuantity: row.Quantity,
        TargetProductVariant: variantSummary(variant),
        TargetProductVariantQuantity: variantQuantityFor(world, variant.Id, row.Quantity),
        Lock: lockView(world, lockKeys.zoneVariant(q.OperationCenterId, 'Packaging', variant.Id), viewer),
        AllocatedPackagingOfUser: own ? allocationRecord(own) : null,
        UnallocatedProductQuantity: unallocated(world, row),
        PackagingMaterialDetails: details,
      };
    });
}

/**
 * Reserves goods for the user without touching the row: the new allocation alone lowers what
 * unallocated reports. The row's Quantity falls later, in finishPackaging.
 */
export function startPackaging(
  world: World,
  user: User,
  q: { OperationCenterId: number; ProductId: number; ProductQuantityTaken: number; ProductVariantId: number },
): PackagingAllocationRecord {
  const product = productById(world, q.ProductId);
  variantById(world, q.ProductVariantId);
  guardRow(world, user, lockKeys.zoneVariant(q.OperationCenterId, 'Packaging', q.ProductVariantId));
  if (q.ProductQuantityTaken <= 0) throw badRequest('ProductQuantityTaken must be above 0');
  const rows = packagingRows(world, q.OperationCenterId, null).filter(
    (r) => r.ProductId === q.ProductId && r.TargetProductVariantId === q.ProductVariantId,
  );
  // The whole claim must fit in one row, because an allocation points to a single ProductInZoneId.
  // With 30 and 20 left in two rows, a claim of 40 is refused although 50 are left in total.
  const row = rows.find((r) => unallocated(world, r) >= q.ProductQuantityTaken);
  if (!row) {
    // Reports the largest amount left in any single row, 30 in such a case, since that is the most
    // one claim can get. The leading 0 covers an empty list, for which Math.max would otherwise
    // give -Infinity.
    const left = Math.max(0, ...rows.map((r) => unallocated(world, r)));
    throw badRequest(`Only ${left} of ${product.NameEnglish} left to package`);
  }
  const allocation: PackagingAllocation = {
    Id: nextId(world.tables.packagingAllocations),
    ProductInZoneId: row.Id,
    UserId: user.Id,
    ProductVariantId: q.ProductVariantId,
    ProductQuantityTaken: q.ProductQuantityTaken,
    ProductVariantQuantityTarget: variantQuantityFor(world, q.ProductVariantId, q.ProductQuantityTaken),
    StartedOn: new Date(world.now()).toISOString(),
    Finished: false,
    ProductVariantQuantityPacked: null,
    PackagingMaterialTaken: [],
  };
  world.tables.packagingAllocations.push(allocation);
  return allocationRecord(allocation);
}

/**
 * Adds a new row each time instead of topping up an existing one. A quantity of 0 or less adds
 * nothing, so callers need no check of their own.
 */
function addPackagedRow(world: World, centerId: number, variantId: number, quantity: number): void {
  if (quantity <= 0) return;
  world.tables.productsInZone.push({
    Id: nextId(world.tables.productsInZone),
    OperationCenterId: centerId,
    ProductId: null,
    ProductVariantId: variantId,
    CurrentZone: 'PackagingCompleted',
    TargetZone: 'PackagedStock',
    Quantity: quantity,
    TargetProductVariantId: null,
  });
}

/**
 * Closes a job opened by startPackaging. All checks on the allocation and the packed amount come
 * before the first write, so a refused request leaves the job open and can be sent again.
 */
export function finishPackaging(
  world: World,
  user: User,
  q: {
    PackagingAllocationId: number;
    ProductVariantQuantityPacked: number;
    PackagingMaterialQuantityTaken?: { PackagingMaterialStockId: number; QuantityTaken: number }[] | null;
  },
): void {
  const allocation = world.tables.packagingAllocations.find((a) => a.Id === q.PackagingAllocationId);
  if (!allocation) throw badRequest(`Unknown packaging allocation ${q.PackagingAllocationId}`);
  // Only the user who started the job may finish it; for anyone else the error is built from the
  // id of the user who holds it.
  if (allocation.UserId !== user.Id) throw heldBy(world, allocation.UserId);
  if (allocation.Finished) throw badRequest(`Packaging allocation ${allocation.Id} is already finished`);
  const target = allocation.ProductVariantQuantityTarget;
  if (q.ProductVariantQuantityPacked <= 0) throw badRequest('ProductVariantQuantityPacked must be above 0');
  if (q.ProductVariantQuantityPacked > target) throw badRequest(`At most ${target} can be packed in this job`);
  const taken = q.PackagingMaterialQuantityTaken ?? [];
  const row = zoneRowById(world, allocation.ProductInZoneId);
  // The complete list of materials is checked before the loop takes the first one, so that a bad
  // entry late in the list is met before earlier ones have been deducted.
  checkPackagingStockTaken(world, taken);
  for (const t of taken) takeFromPackagingStock(world, t.PackagingMaterialStockId, t.QuantityTaken);
  allocation.Finished = true;
  allocation.ProductVariantQuantityPacked = q.ProductVariantQuantityPacked;
  allocation.PackagingMaterialTaken = taken;
  // Goes together with setting Finished. A row of 50 with 20 claimed has 30 unallocated;
  // afterwards it holds 30 with no open claim, so the free amount stays 30. Doing only one of the
  // two would shift that figure by 20.
  row.Quantity = Math.max(0, row.Quantity - allocation.ProductQuantityTaken);
  addPackagedRow(world, row.OperationCenterId, allocation.ProductVariantId, q.ProductVariantQuantityPacked);
}

/**
 * Records packaging in one step, with no allocation: the goods come straight off the row and the
 * outcome goes into packagingResults.
 */
export function setPackagedQuantity(
  world: World,
  user: User,
  q: { ProductInZoneId: number; PackagedProductVariantQuantity: number; ProductQuantityTaken: number },
): void {
  const row = zoneRowById(world, q.ProductInZoneId);
  if (row.CurrentZone !== 'Packaging' || row.TargetProductVariantId === null) {
    throw badRequest(`Product in zone ${row.Id} is not waiting for packaging`);
  }
  const variantId = row.TargetProductVariantId;
  guardRow(world, user, lockKeys.zoneVariant(row.OperationCenterId, 'Packaging', variantId));
  // Measured against the unallocated part, not the row's Quantity, so this direct route cannot use
  // up goods that open allocations have reserved.
  const left = unallocated(world, row);
  const target = variantQuantityFor(world, variantId, row.Quantity);
  if (q.ProductQuantityTaken <= 0) throw badRequest('ProductQuantityTaken must be above 0');
  if (q.ProductQuantityTaken > left) throw badRequest(`Only ${left} left to package`);
  if (q.PackagedProductVariantQuantity <= 0) throw badRequest('PackagedProductVariantQuantity must be above 0');
  if (q.PackagedProductVariantQuantity > target) throw badRequest(`At most ${target} can be packaged`);
  row.Quantity -= q.ProductQuantityTaken;
  addPackagedRow(world, row.OperationCenterId, variantId, q.PackagedProductVariantQuantity);
  world.tables.packagingResults.push({
    Id: nextId(world.tables.packagingResults),
    ProductInZoneId: row.Id,
    ProductQuantityTaken: q.ProductQuantityTaken,
    PackagedProductVariantQuantity: q.PackagedProductVariantQuantity,
    UserId: user.Id,
    At: new Date(world.now()).toISOString(),
  });
}

/**
 * Goods at rest in a store. Rows with a target are already bound elsewhere, so they count neither
 * as available stock nor in the stock list.
 */
function storeRows(world: World, centerId: number, zone: 'Stock' | 'PackagedStock', categoryId: number | null | undefined) {
  return rowsIn(world, centerId, zone, categoryId).filter((r) => r.TargetZone === null && r.Quantity > 0);
}

export function moveStockToPackaging(
  world: World,
  q: { OperationCenterId: number; ProductId: number; TargetProductVariantId: number; ProductQuantity: number },
): void {
  const product = productById(world, q.ProductId);
  const variant = variantById(world, q.TargetProductVariantId);
  // Without this check the new row could pair a product with a variant made from a different one.
  if (variant.ProductId !== product.Id) throw badRequest(`Variant ${variant.Id} is not made from ${product.NameEnglish}`);
  if (q.ProductQuantity <= 0) throw badRequest('ProductQuantity must be above 0');
  const rows = storeRows(world, q.OperationCenterId, 'Stock', null).filter((r) => r.ProductId === q.ProductId);
  const inStock = sum(rows);
  if (inStock < q.ProductQuantity) throw badRequest(`Only ${inStock} of ${product.NameEnglish} in stock`);
  let left = q.ProductQuantity;
  // Draws on the rows in table order until the amount is covered. For 40 out of rows of 30 and 20
  // it takes 30, then 10, leaving 0 and 10. The total was checked above, so left always ends at 0.
  for (const row of rows) {
    const taken = Math.min(left, row.Quantity);
    row.Quantity -= taken;
    left -= taken;
  }
  world.tables.productsInZone.push({
    Id: nextId(world.tables.productsInZone),
    OperationCenterId: q.OperationCenterId,
    ProductId: q.ProductId,
    ProductVariantId: null,
    CurrentZone: 'Packaging',
    TargetZone: null,
    Quantity: q.ProductQuantity,
    TargetProductVariantId: variant.Id,
  });
}

export function storeStock(
  world: World,
  q: { Zone: 'Stock' | 'PackagedStock'; OperationCenterId: number; CategoryId?: number | null },
): StockAuditRow[] {
  return storeRows(world, q.OperationCenterId, q.Zone, q.CategoryId).map((r) => {
    const variant = r.ProductVariantId === null ? null : variantById(world, r.ProductVariantId);
    return {
      ProductInZoneId: r.Id,
      Product: productSummary(productById(world, r.ProductId ?? variant?.ProductId ?? 0)),
      Quantity: r.Quantity,
      CurrentZone: q.Zone,
      BoundForZone: null,
      ProductVariant: variant ? variantSummary(variant) : null,
      TargetProductVariantQuantity: null,
      Order: null,
      Route: null,
      OperationCenterId: r.OperationCenterId,
    };
  });
}

/**
 * Checks that the row belongs to the named center and zone, that the count is current and that it
 * adds up, and only then corrects the row and stores the audit.
 */
export function addAudit(
  world: World,
  user: User,
  q: Omit<ZoneAudit, 'Id' | 'UserId' | 'At'>,
): void {
  const row = zoneRowById(world, q.ProductInZoneId);
  if (row.OperationCenterId !== q.OperationCenterId) {
    throw badRequest(`Product in zone ${row.Id} is not at operation center ${q.OperationCenterId}`);
  }
  const matches = 'Stock' in q.Zone
    ? row.CurrentZone === 'Stock' && row.ProductId === q.Zone.Stock
    : row.CurrentZone === 'PackagedStock' && row.ProductVariantId === q.Zone.PackagedStock;
  if (!matches) throw badRequest(`Product in zone ${row.Id} does not lie in the audited zone`);
  // An audit counts against the quantity the worker saw; one that has changed since is stale.
  if (q.SystemQuantity !== row.Quantity) {
    throw new Refusal(409, `The quantity of this row is now ${row.Quantity}, not ${q.SystemQuantity}; count it again`);
  }
  if (q.ObservedQuantity + q.MissingQuantity + q.DamagedQuantity !== q.SystemQuantity) {
    throw badRequest('ObservedQuantity + MissingQuantity + DamagedQuantity must equal SystemQuantity');
  }
  // Missing and damaged goods leave the row, and only the audit record still shows them. With a
  // system quantity of 50, of which 45 observed, 3 missing and 2 damaged, the row drops to 45.
  row.Quantity = q.ObservedQuantity;
  world.tables.zoneAudits.push({ ...q, Id: nextId(world.tables.zoneAudits), UserId: user.Id, At: new Date(world.now()).toISOString() });
}

// Dispatch list: rows set aside for the orders of a route.

function dispatchRows(world: World, q: { OperationCenterId: number; CategoryId?: number | null; RouteId: number }) {
  return world.tables.productsInZone.filter(
    (r) =>
      r.OperationCenterId === q.OperationCenterId &&
      typeof r.CurrentZone === 'object' &&
      'AllocatedToOrder' in r.CurrentZone &&
      orderById(world, r.CurrentZone.AllocatedToOrder).RouteId === q.RouteId &&
      r.ProductVariantId !== null &&
      inCategory(world, r, q.CategoryId),
  );
}

/**
 * Reports the counts under route zones, although the rows counted lie in order zones; each figure
 * is a number of rows.
 */
export function dispatchCounts(world: World, q: { OperationCenterId: number; CategoryId?: number | null }): ZonePendingActionCount[] {
  return routeZones(world, q.OperationCenterId).map((route) => ({
    CurrentZone: { Route: route.Id },
    PendingActionCount: dispatchRows(world, { ...q, RouteId: route.Id }).length,
  }));
}

export function dispatchVariants(
  world: World,
  viewer: User,
  q: { OperationCenterId: number; CategoryId?: number | null; RouteId: number; ProductVariantId?: number | null },
): ZoneProductVariantRow[] {
  routeById(world, q.RouteId);
  // The loose comparison with null also catches undefined, so leaving out the variant lists all
  // variants of the route.
  const rows = dispatchRows(world, q).filter((r) => q.ProductVariantId == null || r.ProductVariantId === q.ProductVariantId);
  return [...groupBy(rows, (r) => r.ProductVariantId ?? 0)].map(([variantId, group]) => ({
    ProductVariant: variantSummary(variantById(world, variantId)),
    ProductVariantQuantity: sum(group),
    Lock: lockView(world, lockKeys.zoneVariant(q.OperationCenterId, `Dispatch:${q.RouteId}`, variantId), viewer),
  }));
}

export function dispatchOrders(
  world: World,
  q: { OperationCenterId: number; CategoryId?: number | null; RouteId: number; ProductVariantId: number },
): DispatchOrderRow[] {
  routeById(world, q.RouteId);
  variantById(world, q.ProductVariantId);
  const rows = dispatchRows(world, q).filter((r) => r.ProductVariantId === q.ProductVariantId);
  // dispatchRows returns only rows allocated to an order, so the 0 is never reached; the test is
  // repeated because the type of CurrentZone is not narrowed by that filter.
  const orderOf = (r: ProductInZone) => (typeof r.CurrentZone === 'object' && 'AllocatedToOrder' in r.CurrentZone ? r.CurrentZone.AllocatedToOrder : 0);
  return [...groupBy(rows, orderOf)].map(([orderId, group]) => ({
    AllocatedToOrder: orderRecord(world, orderById(world, orderId)),
    ProductVariantQuantity: sum(group),
  }));
}

/** Goods just received at an operation center wait in "Unloading" to be sorted into stock. */
export function addUnloadedGoods(world: World, centerId: number, productId: number, quantity: number): void {
  // A receipt of 0 or less leaves no row behind, as in addPackagedRow.
  if (quantity <= 0) return;
  world.tables.productsInZone.push({
    Id: nextId(world.tables.productsInZone),
    OperationCenterId: centerId,
    ProductId: productId,
    ProductVariantId: null,
    CurrentZone: 'Unloading',
    TargetZone: 'Stock',
    Quantity: quantity,
    TargetProductVariantId: null,
  });
}

/** Loose variants received from a vendor wait in "PackagingCompleted" for the second sorting. */
export function addLooseVariants(world: World, centerId: number, variantId: number, quantity: number): void {
  addPackagedRow(world, centerId, variantId, quantity);
}
