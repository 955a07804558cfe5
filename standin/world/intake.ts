/*
 * Keeps the books for goods arriving at operation centers: products from vendors, with or without
 * a purchase order, and packaging material that is bought, transferred, reported and used. The
 * state lives in the world's tables, and the methods change those rows in place, so a later
 * listing shows the result at once. Received products pass on to the zones as unloaded goods or
 * loose variants, while packaging material raises a stock row of its center. Work on an order line
 * finds the line, guards its lock, checks the quantity against what is outstanding, changes the
 * line and then releases the lock. A transfer leaves the sender's stock when it is made and
 * reaches the receiver's only on receipt.
 */
import { badRequest } from '../Refusal';
import type { World } from '../world';
import {
  operationCenterById,
  packagingMaterialById,
  plainRoute,
  productById,
  productSummary,
  routeById,
  variantById,
  vendorById,
  vendorRecord,
  type PackagingMaterial,
  type PlainRoute,
  type ProductSummary,
  type VendorRecord,
} from './catalog';
import { guardRow, lockKeys, lockView, releaseLock, type LockView } from './locks';
import { nextId } from './nextId';
import { userById, type User } from './people';
import { addLooseVariants, addUnloadedGoods } from './zones';

export type VendorReceipt = {
  Id: number;
  ProductId: number;
  OperationCenterId: number;
  Quantity: number;
  LooseQuantity: number | null;
  LooseProductVariantId: number | null;
  /**
   * Dhaka's calendar day as "YYYY-MM-DD", not a moment. Dhaka is six hours ahead of UTC, so a
   * receipt booked at 19:30 UTC is filed under the next day.
   */
  ReceivedOn: string;
  UserId: number;
};

export type VendorPurchaseOrderStatus = 'Draft' | 'Confirmed' | 'Delivered' | 'Cancelled';

/**
 * Received and missing quantities add up over several part deliveries, and both count against the
 * confirmed quantity, not the requested one.
 */
export type VendorPurchaseOrderLine = {
  ProductId: number;
  RequestedQuantity: number;
  /**
   * Null until a quantity is confirmed. `outstanding` reads null as 0, so nothing can be received
   * or reported missing on such a line.
   */
  ConfirmedOrderedQuantity: number | null;
  /**
   * In units of the base product. Loose variants are converted before they are added, so this can
   * be a fraction.
   */
  ReceivedQuantity: number | null;
  MissingQuantity: number | null;
  Price: number;
};

export type VendorPurchaseOrder = {
  Id: number;
  VendorId: number;
  Status: VendorPurchaseOrderStatus;
  OperationCenterId: number;
  DeliveryDate: string;
  CreatedByUserId: number;
  Lines: VendorPurchaseOrderLine[];
};

/**
 * Stock is looked up by center and material together and the first match wins, so there must be
 * one row per pair. `addToStock` keeps to this by adding a row only when it finds none.
 */
export type PackagingMaterialStock = { Id: number; OperationCenterId: number; PackagingMaterialId: number; Quantity: number };

export type PackagingStockReport = {
  Id: number;
  PackagingMaterialStockId: number;
  /**
   * The quantity as reported, which can be more than the stock row really lost.
   */
  QuantityReported: number;
  Reason: string;
  UserId: number;
  At: string;
};

export type PackagingPurchaseOrderLine = {
  PackagingMaterialId: number;
  QuantityOrdered: number;
  QuantityReceived: number | null;
  QuantityMissing: number | null;
  /**
   * A running sum: each receipt of the line adds its own price to it.
   */
  TotalPrice: number;
};

export type PackagingPurchaseOrder = {
  Id: number;
  VendorId: number;
  OperationCenterId: number;
  DeliveryDate: string;
  /**
   * `settleOrder` moves an order to Completed once no line has anything outstanding.
   */
  Status: 'Processing' | 'Completed';
  Lines: PackagingPurchaseOrderLine[];
};

export type TransferType = 'OperationCenter' | 'Route';

/**
 * Just one of the two destination fields is filled, chosen by TransferType; the other is null.
 */
export type PackagingTransfer = {
  Id: number;
  FromOperationCenterId: number;
  PackagingMaterialId: number;
  Quantity: number;
  TransferType: TransferType;
  ToOperationCenterId: number | null;
  ToRouteId: number | null;
  /**
   * Null marks a transfer that has not been received. A received quantity of 0 is a finished
   * receipt with everything missing, so test for null and not for a falsy value.
   */
  ReceivedQuantity: number | null;
  MissingQuantity: number | null;
  CreatedAt: string;
};

/**
 * Rows are found by scanning these arrays and changed in place. New rows take their Id from
 * `nextId` on the same array they are pushed to.
 */
export type IntakeTables = {
  vendorReceipts: VendorReceipt[];
  vendorPurchaseOrders: VendorPurchaseOrder[];
  packagingMaterialStocks: PackagingMaterialStock[];
  packagingStockReports: PackagingStockReport[];
  packagingPurchaseOrders: PackagingPurchaseOrder[];
  packagingTransfers: PackagingTransfer[];
};

// Wire records.
export type ProductReceivedFromVendor = {
  ProductReceivedFromVendorId: number;
  Product: ProductSummary;
  Quantity: number;
  OperationCenter: { Id: number; Name: string };
};
export type VendorPurchaseOrderRecord = {
  Id: number;
  Vendor: VendorRecord;
  Status: VendorPurchaseOrderStatus;
  OperationCenter: { Id: number; Name: string };
  DeliveryDate: string;
  /**
   * Counts the order's lines, not the units on them.
   */
  NumberOfItems: number;
  TotalCost: number;
  CreatedBy: { Employee: { UserId: number; Id: string; Name: string; BadgeId: string } };
};
export type VendorPurchaseOrderProduct = {
  ProductDetails: { ProductId: number; NameEnglish: string; NameBangla: string; ImageFileName: string };
  RequestedQuantity: number;
  ConfirmedOrderedQuantity: number | null;
  ReceivedQuantity: number | null;
  MissingQuantity: number | null;
  Price: number;
  /**
   * Each entry tells how many of that one variant the whole outstanding quantity would make. The
   * entries are alternatives, so they must not be added together.
   */
  ProductVariantsToBeUnloaded: { ProductVariantId: number; QuantityToBeUnloaded: number }[];
  /**
   * Worked out for the user who is looking, so the same line can give different views to different
   * users.
   */
  Lock: LockView;
};
export type PackagingPurchaseOrderRecord = {
  PackagingMaterialVendorPurchaseOrderId: number;
  Vendor: VendorRecord;
  DeliveryDate: string;
  OperationCenter: { Id: number; Name: string };
};
export type PackagingPurchaseOrderProduct = {
  PackagingMaterial: PackagingMaterial;
  QuantityOrdered: number;
  QuantityReceived: number | null;
  QuantityMissing: number | null;
  Lock: LockView;
};
export type PackagingMaterialStockItem = {
  PackagingMaterialStockId: number;
  PackagingMaterial: PackagingMaterial;
  PackagingMaterialQuantity: number;
};
export type IncomingPackagingMaterialTransfer = {
  PackagingMaterialTransferId: number;
  PackagingMaterialId: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  /**
   * The quantity sent. On receipt, the received and missing quantities together must equal it.
   */
  TransferredQuantity: number;
};

/**
 * An ISO text in UTC, unlike ReceivedOn, which is a day on Dhaka's calendar.
 */
const stamp = (world: World) => new Date(world.now()).toISOString();
// Receipts are filed under Dhaka's calendar day, as the seed is.
const dhakaDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka', year: 'numeric', month: '2-digit', day: '2-digit' });
/**
 * Picks out Id and Name so that the rest of the center's row stays out of the wire records.
 */
const centerRecord = (world: World, centerId: number) => {
  const c = operationCenterById(world, centerId);
  return { Id: c.Id, Name: c.Name };
};

// Receipts from vendors without a purchase order.

export function vendorReceiptsOfDay(
  world: World,
  q: { OperationCenterId: number; ReceivedOn: string; CategoryId?: number | null },
): ProductReceivedFromVendor[] {
  operationCenterById(world, q.OperationCenterId);
  // The day is compared as text, so ReceivedOn must be in the "YYYY-MM-DD" form that `dhakaDay`
  // writes. A category of null or undefined lets every product through, while 0 is still used as a
  // filter.
  return world.tables.vendorReceipts
    .filter((r) => r.OperationCenterId === q.OperationCenterId && r.ReceivedOn === q.ReceivedOn)
    .filter((r) => q.CategoryId == null || productById(world, r.ProductId).CategoryId === q.CategoryId)
    .map((r) => ({
      ProductReceivedFromVendorId: r.Id,
      Product: productSummary(productById(world, r.ProductId)),
      Quantity: r.Quantity,
      OperationCenter: centerRecord(world, r.OperationCenterId),
    }));
}

/**
 * With a null or undefined category the whole product table is listed.
 */
export function vendorReceiveCatalogue(world: World, categoryId: number | null | undefined): ProductSummary[] {
  return world.tables.products.filter((p) => categoryId == null || p.CategoryId === categoryId).map(productSummary);
}

export function receiveFromVendor(
  world: World,
  user: User,
  q: {
    ProductId: number;
    OperationCenterId: number;
    Quantity: number;
    LooseQuantity?: number | null;
    LooseProductVariantId?: number | null;
  },
): void {
  productById(world, q.ProductId);
  operationCenterById(world, q.OperationCenterId);
  // Zero and negative quantities are refused before the receipt is pushed, so no receipt row is
  // left behind by a refusal here.
  if (q.Quantity <= 0) throw badRequest('Quantity must be above 0');
  world.tables.vendorReceipts.push({
    Id: nextId(world.tables.vendorReceipts),
    ProductId: q.ProductId,
    OperationCenterId: q.OperationCenterId,
    Quantity: q.Quantity,
    LooseQuantity: q.LooseQuantity ?? null,
    LooseProductVariantId: q.LooseProductVariantId ?? null,
    ReceivedOn: dhakaDay.format(world.now()),
    UserId: user.Id,
  });
  // The receipt row is only the record of the delivery; this call is what hands the goods to the
  // center's zones.
  addUnloadedGoods(world, q.OperationCenterId, q.ProductId, q.Quantity);
}

// Vendor purchase orders.

function vendorOrderById(world: World, orderId: number): VendorPurchaseOrder {
  // Returns the table's own row, not a copy, so a change to it or its lines is a change to the
  // books.
  const order = world.tables.vendorPurchaseOrders.find((o) => o.Id === orderId);
  if (!order) throw badRequest(`Unknown vendor purchase order ${orderId}`);
  return order;
}

/**
 * Lines are told apart by product, so an order must not hold two lines of the same product: the
 * second would never be found. The returned line is the live one, which the receiving methods
 * write to.
 */
export function vendorOrderLine(world: World, orderId: number, productId: number): VendorPurchaseOrderLine {
  const line = vendorOrderById(world, orderId).Lines.find((l) => l.ProductId === productId);
  if (!line) throw badRequest(`Product ${productId} is not on vendor purchase order ${orderId}`);
  return line;
}

/**
 * What may still be received or reported missing. With 12 confirmed, 7 received and 2 missing, 3
 * are left. A line with no confirmed quantity has 0 to give.
 */
const outstanding = (l: VendorPurchaseOrderLine) =>
  (l.ConfirmedOrderedQuantity ?? 0) - ((l.ReceivedQuantity ?? 0) + (l.MissingQuantity ?? 0));

export function vendorOrders(
  world: World,
  q: { VendorId?: number | null; OperationCenterId: number; FilterBy?: { VendorPurchaseOrderStatuses?: string[] | null } | null },
): VendorPurchaseOrderRecord[] {
  // Null or undefined means orders of every status. An empty list is still a filter, and as no
  // status is in it, no order passes.
  const statuses = q.FilterBy?.VendorPurchaseOrderStatuses;
  return world.tables.vendorPurchaseOrders
    .filter((o) => o.OperationCenterId === q.OperationCenterId)
    .filter((o) => q.VendorId == null || o.VendorId === q.VendorId)
    .filter((o) => !statuses || statuses.includes(o.Status))
    .map((o) => {
      // The creator may not be found; the order is then still listed, with 0 and empty texts in
      // the employee's fields.
      const creator = userById(world, o.CreatedByUserId);
      // The cost uses the confirmed quantity and falls back on the requested one. At a price of 20
      // with 10 requested, a line counts 200, and once 8 are confirmed it counts 160. A confirmed
      // 0 counts as 0, since only null falls back.
      return {
        Id: o.Id,
        Vendor: vendorRecord(world, vendorById(world, o.VendorId)),
        Status: o.Status,
        OperationCenter: centerRecord(world, o.OperationCenterId),
        DeliveryDate: o.DeliveryDate,
        NumberOfItems: o.Lines.length,
        TotalCost: o.Lines.reduce((total, l) => total + l.Price * (l.ConfirmedOrderedQuantity ?? l.RequestedQuantity), 0),
        CreatedBy: {
          Employee: {
            UserId: creator?.Id ?? 0,
            Id: creator?.Guid ?? '',
            Name: creator?.Name ?? '',
            BadgeId: String(creator?.BadgeId ?? ''),
          },
        },
      };
    });
}

export function vendorOrderProducts(world: World, viewer: User, orderId: number): VendorPurchaseOrderProduct[] {
  const order = vendorOrderById(world, orderId);
  return order.Lines.map((line) => {
    const p = productById(world, line.ProductId);
    // Taken once per line and used for each variant below. BaseProductQuantity units of product
    // make ProductVariantQuantity variants, so with 10 left and a ratio of 3 to 4, 40 / 3 is
    // rounded down to 13 whole variants. Variants with equal quantities are left out, and a
    // negative remainder shows as 0.
    const left = outstanding(line);
    return {
      ProductDetails: { ProductId: p.Id, NameEnglish: p.NameEnglish, NameBangla: p.NameBangla, ImageFileName: p.ImageFileName },
      RequestedQuantity: line.RequestedQuantity,
      ConfirmedOrderedQuantity: line.ConfirmedOrderedQuantity,
      ReceivedQuantity: line.ReceivedQuantity,
      MissingQuantity: line.MissingQuantity,
      Price: line.Price,
      ProductVariantsToBeUnloaded: world.tables.productVariants
        .filter((v) => v.ProductId === p.Id && v.BaseProductQuantity !== v.ProductVariantQuantity)
        .map((v) => ({
          ProductVariantId: v.Id,
          QuantityToBeUnloaded: Math.max(0, Math.floor((left * v.ProductVariantQuantity) / v.BaseProductQuantity)),
        })),
      Lock: lockView(world, lockKeys.vendorPurchase(orderId, p.Id), viewer),
    };
  });
}

/**
 * Takes in whole product, loose variants or both in one delivery. The line is booked in base
 * units, while the zones get the whole goods and the loose variants separately, each in its own
 * unit.
 */
export function receiveVendorOrderLine(
  world: World,
  user: User,
  q: {
    VendorPurchaseOrderId: number;
    ProductId: number;
    Quantity: number;
    LooseProductAndQuantity?: { ProductVariantId: number; Quantity: number } | null;
  },
): void {
  const order = vendorOrderById(world, q.VendorPurchaseOrderId);
  const line = vendorOrderLine(world, order.Id, q.ProductId);
  // Comes before the quantity checks and any change, so the lock is dealt with before the line is
  // touched.
  guardRow(world, user, lockKeys.vendorPurchase(order.Id, line.ProductId));
  const loose = q.LooseProductAndQuantity;
  // The total in base units, starting from the whole goods alone.
  let baseQuantity = q.Quantity;
  if (loose) {
    const v = variantById(world, loose.ProductVariantId);
    // Without this check, variants of another product would be counted against this line.
    if (v.ProductId !== line.ProductId) throw badRequest(`Variant ${v.Id} is not made from product ${line.ProductId}`);
    // The reverse of the conversion in `vendorOrderProducts`. If 1 base unit makes 4 variants, 8
    // loose variants count as 2, so together with 5 whole units the line gets 7.
    baseQuantity += (loose.Quantity * v.BaseProductQuantity) / v.ProductVariantQuantity;
  }
  if (baseQuantity <= 0) throw badRequest('Quantity must be above 0');
  // Checked on the total, so whole and loose goods cannot each fit while their sum goes over.
  // Receiving exactly what is left is allowed.
  if (baseQuantity > outstanding(line)) throw badRequest(`Only ${outstanding(line)} left to receive`);
  line.ReceivedQuantity = (line.ReceivedQuantity ?? 0) + baseQuantity;
  // A delivery of loose variants alone has a Quantity of 0, and then there are no whole goods to
  // hand on.
  if (q.Quantity > 0) addUnloadedGoods(world, order.OperationCenterId, line.ProductId, q.Quantity);
  // Passes the count of variants as delivered, not the converted base quantity.
  if (loose) addLooseVariants(world, order.OperationCenterId, loose.ProductVariantId, loose.Quantity);
  // Released last. When a check above throws, this line is not reached and the lock is not
  // released here.
  releaseLock(world, lockKeys.vendorPurchase(order.Id, line.ProductId));
}

/**
 * Missing goods use up the outstanding quantity just as received ones do, but nothing is added to
 * the zones.
 */
export function markVendorOrderLineMissing(
  world: World,
  user: User,
  q: { VendorPurchaseOrderId: number; ProductId: number; Quantity: number },
): void {
  const line = vendorOrderLine(world, q.VendorPurchaseOrderId, q.ProductId);
  guardRow(world, user, lockKeys.vendorPurchase(q.VendorPurchaseOrderId, q.ProductId));
  if (q.Quantity <= 0) throw badRequest('Quantity must be above 0');
  if (q.Quantity > outstanding(line)) throw badRequest(`Only ${outstanding(line)} left to receive`);
  line.MissingQuantity = (line.MissingQuantity ?? 0) + q.Quantity;
  releaseLock(world, lockKeys.vendorPurchase(q.VendorPurchaseOrderId, q.ProductId));
}

// Packaging-material stock.

export function stockRowOfMaterial(world: World, centerId: number, materialId: number): PackagingMaterialStock | undefined {
  return world.tables.packagingMaterialStocks.find(
    (s) => s.OperationCenterId === centerId && s.PackagingMaterialId === materialId,
  );
}

function stockRowById(world: World, stockId: number): PackagingMaterialStock {
  const row = world.tables.packagingMaterialStocks.find((s) => s.Id === stockId);
  if (!row) throw badRequest(`Unknown packaging material stock ${stockId}`);
  return row;
}

/**
 * Adds to the center's row for the material, or creates that row when the material arrives there
 * for the first time.
 */
function addToStock(world: World, centerId: number, materialId: number, quantity: number): void {
  const row = stockRowOfMaterial(world, centerId, materialId);
  if (row) row.Quantity += quantity;
  else world.tables.packagingMaterialStocks.push({
    Id: nextId(world.tables.packagingMaterialStocks),
    OperationCenterId: centerId,
    PackagingMaterialId: materialId,
    Quantity: quantity,
  });
}

/** Checks that each stock row holds what a packaging job says it used, all rows before any is taken from. */
export function checkPackagingStockTaken(world: World, taken: { PackagingMaterialStockId: number; QuantityTaken: number }[]): void {
  // Sums the entries per stock row first, because a row may be named more than once. With 10 in
  // stock, two entries of 6 would each pass alone, but their sum of 12 is refused.
  const wanted = new Map<number, number>();
  for (const t of taken) wanted.set(t.PackagingMaterialStockId, (wanted.get(t.PackagingMaterialStockId) ?? 0) + t.QuantityTaken);
  for (const [stockId, quantity] of wanted) {
    const row = stockRowById(world, stockId);
    if (quantity > row.Quantity) {
      throw badRequest(`Only ${row.Quantity} of ${packagingMaterialById(world, row.PackagingMaterialId).NameEnglish} in stock`);
    }
  }
}

/** Material used by a packaging job, checked before with `checkPackagingStockTaken`. */
export function takeFromPackagingStock(world: World, stockId: number, quantity: number): void {
  // Makes no check of its own on the quantity. Without the earlier check over the whole list, the
  // row could fall below 0.
  stockRowById(world, stockId).Quantity -= quantity;
}

export function packagingStockList(world: World, centerId: number): PackagingMaterialStockItem[] {
  operationCenterById(world, centerId);
  return world.tables.packagingMaterialStocks
    .filter((s) => s.OperationCenterId === centerId)
    .map((s) => ({
      PackagingMaterialStockId: s.Id,
      PackagingMaterial: packagingMaterialById(world, s.PackagingMaterialId),
      PackagingMaterialQuantity: s.Quantity,
    }));
}

export function reportPackagingStock(
  world: World,
  user: User,
  q: { PackagingMaterialStockId: number; QuantityReported: number; Reason: string },
): void {
  const row = stockRowById(world, q.PackagingMaterialStockId);
  // A negative report would raise the stock in the subtraction below.
  if (q.QuantityReported <= 0) throw badRequest('QuantityReported must be above 0');
  // A report may name more than the books hold (the count was off); the stock stops at 0.
  row.Quantity = Math.max(0, row.Quantity - q.QuantityReported);
  // Keeps the full reported quantity: with 5 in stock and 8 reported, the stock becomes 0 and the
  // report says 8. Id, UserId and At stand after the spread so that fields of the same name in the
  // request cannot replace them.
  world.tables.packagingStockReports.push({ ...q, Id: nextId(world.tables.packagingStockReports), UserId: user.Id, At: stamp(world) });
}

// Packaging-material purchase orders.

function packagingOrderById(world: World, orderId: number): PackagingPurchaseOrder {
  const order = world.tables.packagingPurchaseOrders.find((o) => o.Id === orderId);
  if (!order) throw badRequest(`Unknown packaging material purchase order ${orderId}`);
  return order;
}

/**
 * Lines are told apart by material, and the live line is returned for the callers to change.
 */
export function packagingOrderLine(world: World, orderId: number, materialId: number): PackagingPurchaseOrderLine {
  const line = packagingOrderById(world, orderId).Lines.find((l) => l.PackagingMaterialId === materialId);
  if (!line) throw badRequest(`Packaging material ${materialId} is not on purchase order ${orderId}`);
  return line;
}

/**
 * Counts from the ordered quantity, as these lines have no confirmation step. With 100 ordered, 90
 * received and 4 missing, 6 are left.
 */
const packagingOutstanding = (l: PackagingPurchaseOrderLine) =>
  l.QuantityOrdered - ((l.QuantityReceived ?? 0) + (l.QuantityMissing ?? 0));

export function packagingOrders(
  world: World,
  q: { VendorId?: number | null; OperationCenterId: number; Status?: string | null },
): PackagingPurchaseOrderRecord[] {
  // A null or undefined vendor or status switches that filter off. Status is compared as plain
  // text, so an unknown one gives an empty list and not an error.
  return world.tables.packagingPurchaseOrders
    .filter((o) => o.OperationCenterId === q.OperationCenterId)
    .filter((o) => q.VendorId == null || o.VendorId === q.VendorId)
    .filter((o) => q.Status == null || o.Status === q.Status)
    .map((o) => ({
      PackagingMaterialVendorPurchaseOrderId: o.Id,
      Vendor: vendorRecord(world, vendorById(world, o.VendorId)),
      DeliveryDate: o.DeliveryDate,
      OperationCenter: centerRecord(world, o.OperationCenterId),
    }));
}

export function packagingOrderDetails(world: World, viewer: User, orderId: number): { OrderedProducts: PackagingPurchaseOrderProduct[] } {
  const order = packagingOrderById(world, orderId);
  return {
    OrderedProducts: order.Lines.map((l) => ({
      PackagingMaterial: packagingMaterialById(world, l.PackagingMaterialId),
      QuantityOrdered: l.QuantityOrdered,
      QuantityReceived: l.QuantityReceived,
      QuantityMissing: l.QuantityMissing,
      Lock: lockView(world, lockKeys.packagingPurchase(order.Id, l.PackagingMaterialId), viewer),
    })),
  };
}

/**
 * Completes the order when every line is used up by received and missing quantities together, so
 * 90 received and 10 missing settle a line of 100. It runs after a line has been changed, so the
 * order has at least one line; `every` would also be true for none.
 */
function settleOrder(order: PackagingPurchaseOrder): void {
  if (order.Lines.every((l) => packagingOutstanding(l) <= 0)) order.Status = 'Completed';
}

export function receivePackagingOrderLine(
  world: World,
  user: User,
  q: { PackagingMaterialVendorPurchaseOrderId: number; PackagingMaterialId: number; QuantityReceived: number; TotalPrice: number },
): void {
  const order = packagingOrderById(world, q.PackagingMaterialVendorPurchaseOrderId);
  const line = packagingOrderLine(world, order.Id, q.PackagingMaterialId);
  guardRow(world, user, lockKeys.packagingPurchase(order.Id, line.PackagingMaterialId));
  if (q.QuantityReceived <= 0) throw badRequest('QuantityReceived must be above 0');
  if (q.QuantityReceived > packagingOutstanding(line)) throw badRequest(`Only ${packagingOutstanding(line)} left to receive`);
  line.QuantityReceived = (line.QuantityReceived ?? 0) + q.QuantityReceived;
  // Added, not set, so that part deliveries with prices of 300 and 200 leave 500 on the line.
  line.TotalPrice += q.TotalPrice;
  addToStock(world, order.OperationCenterId, line.PackagingMaterialId, q.QuantityReceived);
  // Must follow the change to the line, or the delivery that fills the last line would leave the
  // order in Processing.
  settleOrder(order);
  releaseLock(world, lockKeys.packagingPurchase(order.Id, line.PackagingMaterialId));
}

/**
 * Closes off quantity that did not arrive. Stock and price stay as they are, but the order may
 * become Completed, since a missing report can settle its last open line.
 */
export function reportPackagingOrderLine(
  world: World,
  user: User,
  q: { PackagingMaterialVendorPurchaseOrderId: number; PackagingMaterialId: number; QuantityMissing: number },
): void {
  const order = packagingOrderById(world, q.PackagingMaterialVendorPurchaseOrderId);
  const line = packagingOrderLine(world, order.Id, q.PackagingMaterialId);
  guardRow(world, user, lockKeys.packagingPurchase(order.Id, line.PackagingMaterialId));
  if (q.QuantityMissing <= 0) throw badRequest('QuantityMissing must be above 0');
  if (q.QuantityMissing > packagingOutstanding(line)) throw badRequest(`Only ${packagingOutstanding(line)} left to receive`);
  line.QuantityMissing = (line.QuantityMissing ?? 0) + q.QuantityMissing;
  settleOrder(order);
  releaseLock(world, lockKeys.packagingPurchase(order.Id, line.PackagingMaterialId));
}

// Packaging-material transfers.

export function transferDestinations(world: World, sourceCenterId: number): { Id: number; Name: string }[] {
  operationCenterById(world, sourceCenterId);
  // The source is left out because `transferPackaging` refuses a transfer to the same center.
  return world.tables.operationCenters.filter((c) => c.Id !== sourceCenterId).map((c) => ({ Id: c.Id, Name: c.Name }));
}

export function transferRoutes(world: World): PlainRoute[] {
  return world.tables.routes.filter((r) => !r.IsDeleted).map(plainRoute);
}

export function transferPackaging(
  world: World,
  q: {
    FromOperationCenterId: number;
    PackagingMaterialId: number;
    Quantity: number;
    TransferType: TransferType;
    ToOperationCenterId?: number | null;
    ToRouteId?: number | null;
  },
): void {
  const material = packagingMaterialById(world, q.PackagingMaterialId);
  // May be undefined when the center has no row for this material. That is refused below, with the
  // same message as too little stock and a quantity of 0.
  const stock = stockRowOfMaterial(world, q.FromOperationCenterId, material.Id);
  if (q.TransferType === 'OperationCenter') {
    if (q.ToOperationCenterId == null) throw badRequest('ToOperationCenterId is required for an operation-center transfer');
    operationCenterById(world, q.ToOperationCenterId);
    if (q.ToOperationCenterId === q.FromOperationCenterId) throw badRequest('Cannot transfer to the same operation center');
  } else {
    if (q.ToRouteId == null) throw badRequest('ToRouteId is required for a route transfer');
    routeById(world, q.ToRouteId);
  }
  if (q.Quantity <= 0) throw badRequest('Quantity must be above 0');
  if (!stock || stock.Quantity < q.Quantity) throw badRequest(`Only ${stock?.Quantity ?? 0} of ${material.NameEnglish} in stock`);
  // Every check of this method stands above, so a refused transfer takes nothing. From here until
  // it is received, the quantity is in the transfer row alone and in no center's stock.
  stock.Quantity -= q.Quantity;
  // The destination field that does not fit the type is stored as null even if the request filled
  // it. `waitingTransfers` and `receiveTransfer` rely on this to tell route transfers from those
  // to a center.
  world.tables.packagingTransfers.push({
    Id: nextId(world.tables.packagingTransfers),
    FromOperationCenterId: q.FromOperationCenterId,
    PackagingMaterialId: material.Id,
    Quantity: q.Quantity,
    TransferType: q.TransferType,
    ToOperationCenterId: q.TransferType === 'OperationCenter' ? (q.ToOperationCenterId ?? null) : null,
    ToRouteId: q.TransferType === 'Route' ? (q.ToRouteId ?? null) : null,
    ReceivedQuantity: null,
    MissingQuantity: null,
    CreatedAt: stamp(world),
  });
}

function waitingTransfers(world: World, centerId: number): PackagingTransfer[] {
  operationCenterById(world, centerId);
  // Route transfers have a null center and so never match. A transfer drops out of the list as
  // soon as its received quantity is set, even to 0.
  return world.tables.packagingTransfers.filter((t) => t.ToOperationCenterId === centerId && t.ReceivedQuantity === null);
}

export function transfersToBeReceived(world: World, centerId: number): IncomingPackagingMaterialTransfer[] {
  return waitingTransfers(world, centerId).map((t) => {
    const m = packagingMaterialById(world, t.PackagingMaterialId);
    return {
      PackagingMaterialTransferId: t.Id,
      PackagingMaterialId: m.Id,
      NameEnglish: m.NameEnglish,
      NameBangla: m.NameBangla,
      ImageFileName: m.ImageFileName,
      TransferredQuantity: t.Quantity,
    };
  });
}

export function transfersToBeReceivedCount(world: World, centerId: number): number {
  // Uses the same selection as the list, so the count and the list agree.
  return waitingTransfers(world, centerId).length;
}

export function receiveTransfer(
  world: World,
  q: { PackagingMaterialTransferId: number; ReceivedQuantity: number; MissingQuantity: number },
): void {
  const transfer = world.tables.packagingTransfers.find((t) => t.Id === q.PackagingMaterialTransferId);
  if (!transfer) throw badRequest(`Unknown packaging material transfer ${q.PackagingMaterialTransferId}`);
  // A second receipt would add the same goods to the stock again.
  if (transfer.ReceivedQuantity !== null) throw badRequest(`Transfer ${transfer.Id} is already received`);
  // Route transfers have no receiving center whose stock could be raised.
  if (transfer.ToOperationCenterId === null) throw badRequest(`Transfer ${transfer.Id} goes to a route`);
  // A transfer is received in one go, so the whole quantity must be accounted for: 10 sent can be
  // 7 received and 3 missing, but not 7 and 0.
  if (q.ReceivedQuantity + q.MissingQuantity !== transfer.Quantity) {
    throw badRequest(`ReceivedQuantity + MissingQuantity must equal the transferred ${transfer.Quantity}`);
  }
  transfer.ReceivedQuantity = q.ReceivedQuantity;
  transfer.MissingQuantity = q.MissingQuantity;
  // Only the received part enters the stock. The missing part stays on the transfer row and does
  // not go back to the sender. If all is missing, 0 is added, which can create an empty stock row.
  addToStock(world, transfer.ToOperationCenterId, transfer.PackagingMaterialId, q.ReceivedQuantity);
}
