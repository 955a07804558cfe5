import { unionCase } from '../../opscenter_api/records';
import type { Zone, ZonePendingActionCount } from '../../opscenter_api/records';

// What the zone-flow screens share about zones and move targets. Goods wait in
// "Unloading" for the first sorting, in "PackagingCompleted" for the second,
// in "Packaging" to be repackaged, in "Stock" / "PackagedStock" as stock, in a
// route zone for one delivery route; an order target is only ever a target.
// The backend alone assigns each move's target and quantity.

export type RouteTarget = { Id: number; Name: string };
export type OrderTarget = { Id: number; Customer: { Name: string; AddressName: string } };

/** The route of a move target {Route: {Id, Name}}; undefined for any other target. */
export function routeTargetOf(zone: Zone | null | undefined): RouteTarget | undefined {
  if (zone === null || typeof zone !== 'object' || !('Route' in zone)) return undefined;
  const route = zone.Route;
  return route !== null && typeof route === 'object' ? route : undefined;
}

/** The order of a move target {AllocatedToOrder: {Id, Customer}}; undefined for any other target. */
export function orderTargetOf(zone: Zone | null | undefined): OrderTarget | undefined {
  if (zone === null || typeof zone !== 'object' || !('AllocatedToOrder' in zone)) return undefined;
  return zone.AllocatedToOrder ?? undefined;
}

/**
 * The rows sorted ascending by a text key, keys compared by UTF-16 code units
 * (not by locale); rows with equal keys keep their order.
 */
export function sortByTextKey<Row>(rows: readonly Row[], keyOf: (row: Row) => string): Row[] {
  return rows
    .map((row, index) => ({ row, index, key: keyOf(row) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.row);
}

type Texts = (id: string) => string;

/** The label of a product move's target: Packaging, Stock, "Route - " and the route's name, else empty. */
export function productMoveTargetLabel(target: Zone, t: Texts): string {
  if (target === 'Packaging') return t('productInZoneToBeMovedToZone.packaging');
  if (target === 'Stock') return t('common.stock');
  if (target !== null && typeof target === 'object' && 'Route' in target) return `Route - ${routeTargetOf(target)?.Name ?? ''}`;
  return '';
}

/** The sort key of a product move: the two labels, "Route" and the route's name, else empty (first). */
export function productMoveSortKey(target: Zone, t: Texts): string {
  if (target === 'Packaging') return t('productInZoneToBeMovedToZone.packaging');
  if (target === 'Stock') return t('common.stock');
  if (target !== null && typeof target === 'object' && 'Route' in target) return `Route${routeTargetOf(target)?.Name ?? ''}`;
  return '';
}

type OrderOfLabel = { Id: number; Customer?: { Name?: string | null; AddressName?: string | null } | null };

/**
 * An order's label: "Order #", its Id, " - (", the customer's name and ")"; a
 * customer whose name holds "Marvolt" also shows " - " and its address.
 */
export function orderLabel(order: OrderOfLabel | null | undefined): string {
  if (!order) return '';
  const name = order.Customer?.Name ?? '';
  const suffix = name.includes('Marvolt') ? ` - ${order.Customer?.AddressName ?? ''}` : '';
  return `Order #${order.Id} - (${name}${suffix})`;
}

/** The label of a variant move's target: Packaged Stock, Stock, the route's name, an order, else empty. */
export function variantMoveTargetLabel(target: Zone, t: Texts): string {
  if (target === 'PackagedStock') return t('productVariantsInZoneToBeMovedToZone.packagedStockWithSpace');
  if (target === 'Stock') return t('common.stock');
  const route = routeTargetOf(target);
  if (route) return route.Name;
  const order = orderTargetOf(target);
  return order ? orderLabel(order) : '';
}

/** The sort key of a variant move: "PackagedStock", "Route" + name, "Order" + id, else empty (Stock too). */
export function variantMoveSortKey(target: Zone, t: Texts): string {
  if (target === 'PackagedStock') return t('productVariantsInZoneToBeMovedToZone.packagedStock');
  const route = routeTargetOf(target);
  if (route) return `Route${route.Name}`;
  const order = orderTargetOf(target);
  return order ? `Order${order.Id}` : '';
}

/** A route's pending count: the last entry of its route zone {Route: id}; counts are not added. */
export function routePendingCount(counts: readonly ZonePendingActionCount[], routeId: number): number {
  let count = 0;
  for (const entry of counts) {
    const zone = entry.CurrentZone;
    if (unionCase(zone) === 'Route' && typeof zone === 'object' && (zone as { Route: unknown }).Route === routeId) {
      count = entry.PendingActionCount;
    }
  }
  return count;
}

/** The routes whose name holds the text, ignoring case, in their order. */
export function filterRoutesByName<R extends { Name: string }>(routes: readonly R[], searchText: string): R[] {
  const text = searchText.toLowerCase();
  return routes.filter((route) => (route.Name ?? '').toLowerCase().includes(text));
}
