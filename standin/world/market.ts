/*
 * Follows goods from a market's purchase lists to an operation center: bought against a demand,
 * received at the port, loaded into a vehicle, dispatched and unloaded. Each step can take no more
 * than the step before it left over, and the remainders are worked out from the tables on demand,
 * not stored. The writing functions that deal with a product or purchase check the row's lock
 * first, then the quantities, change the tables, and release the lock last. A refusal is thrown
 * before the first change, so it leaves the tables as they were.
 */
import { badRequest, clip } from '../Refusal';
import type { World } from '../world';
import { marketById, operationCenterById, productById, productSummary, type ProductSummary } from './catalog';
import { guardRow, lockKeys, lockView, releaseLock, type LockView } from './locks';
import { nextId } from './nextId';
import type { User } from './people';
import { addUnloadedGoods } from './zones';

export type PurchaseList = { Id: number; MarketId: number; Name: string };
/**
 * `Demand` is what is still to be bought. Purchases lower it in place, and the row stays in the
 * table when it reaches 0.
 */
export type Demand = { PurchaseListId: number; ProductId: number; Demand: number };
export type AverageUnitCost = { ProductId: number; AverageUnitCost: number };
export type WarningConfirmationLog = { DisplayedAverageUnitCost: number; ConfirmedBadgeId: number };

/**
 * A purchase is received in parts, so `QuantityReceived` grows from 0 up to `PurchasedQuantity`.
 * What vehicles carry of it is kept apart, in `truckloadLoads`, and is measured against the
 * received quantity, not the purchased one.
 */
export type MarketPurchase = {
  Id: number;
  MarketId: number;
  ProductId: number;
  PurchasedQuantity: number;
  TotalPrice: number;
  WarningConfirmationLog: WarningConfirmationLog | null;
  UserId: number;
  PurchasedAt: string;
  /** Received at the market's port so far. */
  QuantityReceived: number;
};

/**
 * A vehicle goes from Loading to Dispatched and nothing here turns it back.
 */
export type TruckloadStatus = 'Loading' | 'Dispatched';

export type Truckload = {
  Id: number;
  VehicleNo: string;
  MarketId: number;
  OperationCenterId: number;
  Status: TruckloadStatus;
  /**
   * Null until `dispatchTruckload` sets it together with the status.
   */
  DispatchedOn: string | null;
};

/** A quantity of one market purchase put into a vehicle. */
export type TruckloadLoad = { Id: number; TruckloadId: number; ProductId: number; MarketPurchaseId: number; Quantity: number };

/** A receipt or missing report made while unloading a vehicle at its operation center. */
export type TruckloadUnload = {
  /**
   * One product of a truckload may have several of these rows, since it can be unloaded in parts;
   * readers add them up.
   */
  Id: number;
  TruckloadId: number;
  ProductId: number;
  QuantityReceived: number;
  QuantityMissing: number;
  At: string;
};

export type MarketTables = {
  purchaseLists: PurchaseList[];
  demands: Demand[];
  averageUnitCosts: AverageUnitCost[];
  marketPurchases: MarketPurchase[];
  truckloads: Truckload[];
  truckloadLoads: TruckloadLoad[];
  truckloadUnloads: TruckloadUnload[];
};

// Wire records.
export type ProductToBePurchased = { Product: ProductSummary; PurchaseList: { Id: number; Name: string }; Demand: number; Lock: LockView };
export type ProductToBeReceived = {
  MarketPurchaseId: number;
  Product: ProductSummary;
  QuantityPurchased: number;
  QuantityReceived: number;
  Lock: LockView;
};
export type TruckloadRecord = { Id: number; VehicleNo: string; OperationCenter: { Id: number; Name: string }; Status: TruckloadStatus };
/**
 * `DemandAtOperationCenter` is filled with what has been received but not yet loaded: 50 received
 * and 30 loaded give 20.
 */
export type ProductToBeLoaded = {
  Product: ProductSummary;
  MarketPurchaseId: number;
  QuantityReceivedFromMarket: number;
  QuantityLoadedInAllVehicle: number;
  DemandAtOperationCenter: number;
  Lock: LockView;
};
/**
 * One row for each product of a vehicle, with the quantities of all its loads and unloads added
 * up.
 */
export type TruckloadProduct = {
  TruckloadId: number;
  Product: ProductSummary;
  Quantity: number;
  QuantityReceived: number;
  QuantityMissing: number;
  Lock: LockView;
};
export type TruckloadToUnload = { TruckloadId: number; VehicleNo: string; Market: { Id: number; Name: string }; DispatchedOn: string };

/**
 * Uses the world's clock rather than the system's, so a test that replaces `now` also controls the
 * recorded times.
 */
const stamp = (world: World) => new Date(world.now()).toISOString();

/**
 * Returns the table's own row, not a copy: `markReceivedAtPort` raises the received quantity
 * directly on it.
 */
export function marketPurchaseById(world: World, purchaseId: number): MarketPurchase {
  const purchase = world.tables.marketPurchases.find((p) => p.Id === purchaseId);
  if (!purchase) throw badRequest(`Unknown market purchase ${purchaseId}`);
  return purchase;
}

/**
 * Also the table's own row, which `dispatchTruckload` changes in place.
 */
export function truckloadById(world: World, truckloadId: number): Truckload {
  const truckload = world.tables.truckloads.find((t) => t.Id === truckloadId);
  if (!truckload) throw badRequest(`Unknown truckload ${truckloadId}`);
  return truckload;
}

export function purchaseLists(world: World, marketId: number, name?: string | null): { Id: number; Name: string }[] {
  marketById(world, marketId);
  // A missing or empty name keeps all the market's lists; otherwise any part of the name matches,
  // whatever its case. `filter` makes a new array, so the sort doesn't reorder the table itself.
  return world.tables.purchaseLists
    .filter((l) => l.MarketId === marketId && (!name || l.Name.toLowerCase().includes(name.toLowerCase())))
    .sort((a, b) => a.Name.localeCompare(b.Name))
    .map((l) => ({ Id: l.Id, Name: l.Name }));
}

/**
 * The lock key is built from the metropolitan area, not the market or list. Markets of one area
 * therefore share the claim on a product, and a product on two lists shows the same lock in both
 * rows.
 */
export function productsToBePurchased(world: World, viewer: User, marketId: number): ProductToBePurchased[] {
  const market = marketById(world, marketId);
  const lists = world.tables.purchaseLists.filter((l) => l.MarketId === marketId);
  return lists.flatMap((list) =>
    world.tables.demands
      .filter((d) => d.PurchaseListId === list.Id)
      .map((d) => ({
        Product: productSummary(productById(world, d.ProductId)),
        PurchaseList: { Id: list.Id, Name: list.Name },
        Demand: d.Demand,
        Lock: lockView(world, lockKeys.cityPurchase(market.MetropolitanAreaId, d.ProductId), viewer),
      })),
  );
}

/** Records a purchase, lowers the demand of the market's lists and releases the buyer's claim. */
export function addMarketPurchase(
  world: World,
  user: User,
  q: {
    MarketId: number;
    ProductId: number;
    PurchasedQuantity: number;
    TotalPrice: number;
    WarningConfirmationLog?: WarningConfirmationLog | null;
  },
): number {
  const market = marketById(world, q.MarketId);
  productById(world, q.ProductId);
  const lockKey = lockKeys.cityPurchase(market.MetropolitanAreaId, q.ProductId);
  // A free row passes too, so a buyer may purchase without having claimed the product first.
  guardRow(world, user, lockKey);
  if (q.PurchasedQuantity <= 0) throw badRequest('PurchasedQuantity must be above 0');
  if (q.TotalPrice <= 0) throw badRequest('TotalPrice must be above 0');
  const listIds = world.tables.purchaseLists.filter((l) => l.MarketId === market.Id).map((l) => l.Id);
  const demands = world.tables.demands.filter((d) => d.ProductId === q.ProductId && listIds.includes(d.PurchaseListId));
  // Adds up the product's demand over all of this market's lists. With 30 on one and 20 on
  // another, 50 may be bought and 51 is refused. A product on none of the lists gives 0, so every
  // purchase of it is refused.
  const demanded = demands.reduce((total, d) => total + d.Demand, 0);
  if (q.PurchasedQuantity > demanded) throw badRequest(`Only ${demanded} left to purchase`);
  const purchase: MarketPurchase = {
    Id: nextId(world.tables.marketPurchases),
    MarketId: market.Id,
    ProductId: q.ProductId,
    PurchasedQuantity: q.PurchasedQuantity,
    TotalPrice: q.TotalPrice,
    WarningConfirmationLog: q.WarningConfirmationLog ?? null,
    UserId: user.Id,
    PurchasedAt: stamp(world),
    QuantityReceived: 0,
  };
  // All checks lie above this line; from here on the tables change.
  world.tables.marketPurchases.push(purchase);
  // Spreads the purchase over the lists in table order. Buying 40 against demands of 30 and 20
  // takes the first to 0 and the second to 10. The check against `demanded` ensures that nothing
  // is left over at the end.
  let left = q.PurchasedQuantity;
  for (const demand of demands) {
    if (left <= 0) break;
    const lowered = Math.min(left, demand.Demand);
    demand.Demand -= lowered;
    left -= lowered;
  }
  // `releaseLock` drops the key whoever holds it, so it relies on `guardRow` above having turned
  // away everyone but the holder.
  releaseLock(world, lockKey);
  return purchase.Id;
}

/** Absent (undefined) for a product without an average. */
export function averageUnitCost(world: World, user: User, productId: number): { AverageUnitCost: number; UserBadgeId: number } | undefined {
  // The product is looked up first, so that an unknown id isn't mistaken for a known product
  // without an average.
  productById(world, productId);
  const average = world.tables.averageUnitCosts.find((a) => a.ProductId === productId);
  return average ? { AverageUnitCost: average.AverageUnitCost, UserBadgeId: user.BadgeId } : undefined;
}

/**
 * A purchase leaves this list once it is received in full; one received in part stays, with its
 * count so far.
 */
export function productsToBeReceived(world: World, viewer: User, marketId: number): ProductToBeReceived[] {
  marketById(world, marketId);
  return world.tables.marketPurchases
    .filter((p) => p.MarketId === marketId && p.QuantityReceived < p.PurchasedQuantity)
    .map((p) => ({
      MarketPurchaseId: p.Id,
      Product: productSummary(productById(world, p.ProductId)),
      QuantityPurchased: p.PurchasedQuantity,
      QuantityReceived: p.QuantityReceived,
      Lock: lockView(world, lockKeys.portReceipt(p.Id), viewer),
    }));
}

export function markReceivedAtPort(world: World, user: User, q: { Id: number; QuantityReceived: number }): void {
  const purchase = marketPurchaseById(world, q.Id);
  guardRow(world, user, lockKeys.portReceipt(purchase.Id));
  // The request gives the quantity of this delivery, not a new total. Of 50 purchased with 30
  // received, 20 are left: a delivery of 20 completes the purchase and 21 is refused.
  const left = purchase.PurchasedQuantity - purchase.QuantityReceived;
  if (q.QuantityReceived <= 0) throw badRequest('QuantityReceived must be above 0');
  if (q.QuantityReceived > left) throw badRequest(`Only ${left} left to receive`);
  purchase.QuantityReceived += q.QuantityReceived;
  releaseLock(world, lockKeys.portReceipt(purchase.Id));
}

export function vehiclesOfMarket(world: World, marketId: number): TruckloadRecord[] {
  marketById(world, marketId);
  return world.tables.truckloads
    .filter((t) => t.MarketId === marketId)
    .map((t) => {
      const center = operationCenterById(world, t.OperationCenterId);
      return { Id: t.Id, VehicleNo: t.VehicleNo, OperationCenter: { Id: center.Id, Name: center.Name }, Status: t.Status };
    });
}

/**
 * Answers the new vehicle's id. It starts empty and in Loading, and gets its products through
 * `loadTruckload`.
 */
export function addTruckload(world: World, q: { VehicleNo: string; MarketId: number; OperationCenterId: number }): number {
  marketById(world, q.MarketId);
  operationCenterById(world, q.OperationCenterId);
  if (q.VehicleNo === '') throw badRequest('VehicleNo must not be empty');
  const truckload: Truckload = {
    Id: nextId(world.tables.truckloads),
    VehicleNo: q.VehicleNo,
    MarketId: q.MarketId,
    OperationCenterId: q.OperationCenterId,
    Status: 'Loading',
    DispatchedOn: null,
  };
  world.tables.truckloads.push(truckload);
  return truckload.Id;
}

/**
 * Counts the loads of all vehicles, dispatched ones included, because goods put into one are gone
 * from the port for the others.
 */
const loadedOfPurchase = (world: World, purchaseId: number) =>
  world.tables.truckloadLoads.filter((l) => l.MarketPurchaseId === purchaseId).reduce((s, l) => s + l.Quantity, 0);

export function productsToBeLoaded(world: World, viewer: User, q: { MarketId: number; TruckloadId: number }): ProductToBeLoaded[] {
  const truckload = truckloadById(world, q.TruckloadId);
  // The truckload matters here for this check and for the lock key; the quantities below are the
  // same for each vehicle of the market.
  if (truckload.MarketId !== q.MarketId) throw badRequest(`Truckload ${truckload.Id} is not at market ${q.MarketId}`);
  return world.tables.marketPurchases
    .filter((p) => p.MarketId === q.MarketId && p.QuantityReceived > loadedOfPurchase(world, p.Id))
    .map((p) => {
      const loaded = loadedOfPurchase(world, p.Id);
      return {
        Product: productSummary(productById(world, p.ProductId)),
        MarketPurchaseId: p.Id,
        QuantityReceivedFromMarket: p.QuantityReceived,
        QuantityLoadedInAllVehicle: loaded,
        DemandAtOperationCenter: p.QuantityReceived - loaded,
        Lock: lockView(world, lockKeys.truckload('Market', truckload.Id, p.ProductId), viewer),
      };
    });
}

/** Loads every entry or none: each is checked, with the entries before it counted, before anything changes. */
export function loadTruckload(
  world: World,
  user: User,
  entries: { TruckloadId: number; ProductId: number; MarketPurchaseId: number; Quantity: number }[],
): void {
  // What earlier entries of this call have claimed, by purchase id. The table can't tell, as
  // nothing is written until all entries pass. With 50 received and 20 loaded, entries of 20 and
  // 15 see 30 and then 10 left, so the second is refused and neither is loaded.
  const loading = new Map<number, number>();
  for (const entry of entries) {
    const truckload = truckloadById(world, entry.TruckloadId);
    const purchase = marketPurchaseById(world, entry.MarketPurchaseId);
    if (truckload.Status === 'Dispatched') throw badRequest(`Vehicle ${clip(truckload.VehicleNo)} is already dispatched`);
    // Entries name the product as well as the purchase. The lock key and the unloading rows go by
    // product, so the two must agree.
    if (purchase.ProductId !== entry.ProductId) throw badRequest(`Market purchase ${purchase.Id} is not of product ${entry.ProductId}`);
    guardRow(world, user, lockKeys.truckload('Market', truckload.Id, entry.ProductId));
    const before = loading.get(purchase.Id) ?? 0;
    const left = purchase.QuantityReceived - loadedOfPurchase(world, purchase.Id) - before;
    if (entry.Quantity <= 0) throw badRequest('Quantity must be above 0');
    if (entry.Quantity > left) throw badRequest(`Only ${left} left to load`);
    loading.set(purchase.Id, before + entry.Quantity);
  }
  // Each row is pushed before the next id is drawn, so that `nextId` sees it. Two entries with the
  // same vehicle and product release the same key twice, which does no harm.
  for (const entry of entries) {
    world.tables.truckloadLoads.push({ Id: nextId(world.tables.truckloadLoads), ...entry });
    releaseLock(world, lockKeys.truckload('Market', entry.TruckloadId, entry.ProductId));
  }
}

export function dispatchTruckload(world: World, truckloadId: number, body: number): void {
  // The id must arrive twice, as the route's and as the body, and both must be equal before the
  // truckload is looked up.
  if (body !== truckloadId) throw badRequest(`Body ${body} does not match truckload ${truckloadId}`);
  const truckload = truckloadById(world, truckloadId);
  if (truckload.Status === 'Dispatched') throw badRequest(`Vehicle ${clip(truckload.VehicleNo)} is already dispatched`);
  // An empty vehicle stays in Loading; once dispatched it could no longer be filled, because
  // `loadTruckload` refuses it.
  if (!world.tables.truckloadLoads.some((l) => l.TruckloadId === truckloadId)) {
    throw badRequest(`Vehicle ${clip(truckload.VehicleNo)} has no products`);
  }
  truckload.Status = 'Dispatched';
  truckload.DispatchedOn = stamp(world).slice(0, 10);
}

/**
 * `place` changes nothing but the lock key, so a claim made while loading at the market doesn't
 * hold up the same product at the operation center.
 */
function truckloadProductRows(world: World, viewer: User, truckload: Truckload, place: 'Market' | 'OperationCenter'): TruckloadProduct[] {
  // The set merges loads of one product from several purchases and keeps the order in which
  // products were first loaded.
  const productIds = [...new Set(world.tables.truckloadLoads.filter((l) => l.TruckloadId === truckload.Id).map((l) => l.ProductId))];
  return productIds.map((productId) => {
    // Loads of 12 and 8 give a `Quantity` of 20. A product not unloaded yet has no unload rows,
    // and its two sums are 0.
    const loads = world.tables.truckloadLoads.filter((l) => l.TruckloadId === truckload.Id && l.ProductId === productId);
    const unloads = world.tables.truckloadUnloads.filter((u) => u.TruckloadId === truckload.Id && u.ProductId === productId);
    return {
      TruckloadId: truckload.Id,
      Product: productSummary(productById(world, productId)),
      Quantity: loads.reduce((s, l) => s + l.Quantity, 0),
      QuantityReceived: unloads.reduce((s, u) => s + u.QuantityReceived, 0),
      QuantityMissing: unloads.reduce((s, u) => s + u.QuantityMissing, 0),
      Lock: lockView(world, lockKeys.truckload(place, truckload.Id, productId), viewer),
    };
  });
}

export function productsInTruckload(world: World, viewer: User, truckloadId: number): TruckloadProduct[] {
  return truckloadProductRows(world, viewer, truckloadById(world, truckloadId), 'Market');
}

// Unloading at the operation center.

const stillToUnload = (row: TruckloadProduct) => row.Quantity - row.QuantityReceived - row.QuantityMissing;

/**
 * A vehicle stays listed while at least one product has something left. With 20 loaded, 15
 * received and 5 reported missing, that product is settled; once all are, the vehicle drops out.
 */
export function vehiclesToBeUnloaded(world: World, viewer: User, centerId: number): TruckloadToUnload[] {
  operationCenterById(world, centerId);
  return world.tables.truckloads
    .filter((t) => t.OperationCenterId === centerId && t.Status === 'Dispatched')
    .filter((t) => truckloadProductRows(world, viewer, t, 'OperationCenter').some((row) => stillToUnload(row) > 0))
    .map((t) => {
      const market = marketById(world, t.MarketId);
      return { TruckloadId: t.Id, VehicleNo: t.VehicleNo, Market: { Id: market.Id, Name: market.Name }, DispatchedOn: t.DispatchedOn ?? '' };
    });
}

/**
 * Unlike the list of vehicles, this keeps products that are fully unloaded, with their final
 * counts.
 */
export function productsToBeUnloaded(world: World, viewer: User, q: { TruckloadId: number; OperationCenterId: number }): TruckloadProduct[] {
  const truckload = truckloadById(world, q.TruckloadId);
  if (truckload.OperationCenterId !== q.OperationCenterId) {
    throw badRequest(`Truckload ${truckload.Id} is not bound for operation center ${q.OperationCenterId}`);
  }
  return truckloadProductRows(world, viewer, truckload, 'OperationCenter');
}

export function unloadTruckloadProduct(
  world: World,
  viewer: User,
  q: { TruckloadId: number; ProductId: number; QuantityReceived?: number; QuantityMissing?: number },
): void {
  const truckload = truckloadById(world, q.TruckloadId);
  // The row is worked out afresh from the tables, so earlier partial unloads are already taken off
  // what is left.
  const row = truckloadProductRows(world, viewer, truckload, 'OperationCenter').find((r) => r.Product.Id === q.ProductId);
  if (!row) throw badRequest(`Product ${q.ProductId} is not in truckload ${truckload.Id}`);
  guardRow(world, viewer, lockKeys.truckload('OperationCenter', truckload.Id, q.ProductId));
  // Either quantity may be absent and then counts as 0, but together they must come to more than
  // 0.
  const received = q.QuantityReceived ?? 0;
  const missing = q.QuantityMissing ?? 0;
  if (received + missing <= 0) throw badRequest('Quantity must be above 0');
  // Received and missing goods draw on the same remainder: with 5 left, 3 received and 2 missing
  // fit, while 3 and 3 are refused.
  if (received + missing > stillToUnload(row)) throw badRequest(`Only ${stillToUnload(row)} left to unload`);
  world.tables.truckloadUnloads.push({
    Id: nextId(world.tables.truckloadUnloads),
    TruckloadId: truckload.Id,
    ProductId: q.ProductId,
    QuantityReceived: received,
    QuantityMissing: missing,
    At: stamp(world),
  });
  // Just the received part is passed on to the center's zones; missing goods remain in the unload
  // row alone. `received` is 0 here when the whole report is about missing goods.
  addUnloadedGoods(world, truckload.OperationCenterId, q.ProductId, received);
  releaseLock(world, lockKeys.truckload('OperationCenter', truckload.Id, q.ProductId));
}
