import { Refusal } from '../Refusal';
import type { World } from '../world';
import { userById, type User } from './people';

export const lockLifetimeMs = 10 * 60 * 1000;

export type HeldLock = { Key: string; UserId: number; TakenAt: string; ExpiresAt: number };

export type LockTables = { locks: HeldLock[] };

/** The `Lock` field of list rows. */
export type LockView = null | { LockedBy: { Name: string; BadgeId: string } };

export function seedLocks(): LockTables {
  return { locks: [] };
}

function liveLock(world: World, key: string): HeldLock | undefined {
  return world.tables.locks.find((l) => l.Key === key && l.ExpiresAt > world.now());
}

/** The refusal of a row held by another user, naming the holder. */
export function heldBy(world: World, userId: number): Refusal {
  const holder = userById(world, userId);
  return new Refusal(409, `Locked by ${holder?.Name ?? 'another user'} (${holder?.BadgeId ?? '?'})`);
}

/** Refuses with 409 when another user holds the row; a free row or the user's own passes. */
export function guardRow(world: World, user: User, key: string): void {
  const held = liveLock(world, key);
  if (held && held.UserId !== user.Id) throw heldBy(world, held.UserId);
}

/** Grants the row to `user` when it is free or already theirs; refuses with 409 otherwise. */
export function takeLock(world: World, user: User, key: string): void {
  guardRow(world, user, key);
  const now = world.now();
  world.tables.locks = [
    ...world.tables.locks.filter((l) => l.Key !== key && l.ExpiresAt > now),
    { Key: key, UserId: user.Id, TakenAt: new Date(now).toISOString(), ExpiresAt: now + lockLifetimeMs },
  ];
}

export function releaseLock(world: World, key: string): void {
  world.tables.locks = world.tables.locks.filter((l) => l.Key !== key);
}

/** How a row's lock shows to `viewer`: their own lock shows as free. */
export function lockView(world: World, key: string, viewer: User): LockView {
  const held = liveLock(world, key);
  if (!held || held.UserId === viewer.Id) return null;
  const holder = userById(world, held.UserId);
  return holder ? { LockedBy: { Name: holder.Name, BadgeId: String(holder.BadgeId) } } : null;
}

export const lockKeys = {
  cityPurchase: (cityId: number, productId: number) => `purchase/city/${cityId}/product/${productId}`,
  portReceipt: (marketPurchaseId: number) => `port-receipt/${marketPurchaseId}`,
  truckload: (place: string, truckloadId: number, productId: number) => `truckload/${place}/${truckloadId}/product/${productId}`,
  vendorPurchase: (orderId: number, productId: number) => `vendor-po/${orderId}/product/${productId}`,
  packagingPurchase: (orderId: number, materialId: number) => `packaging-po/${orderId}/material/${materialId}`,
  zoneProduct: (centerId: number, zone: string, productId: number) => `zone/${centerId}/${zone}/product/${productId}`,
  zoneVariant: (centerId: number, zone: string, variantId: number) => `zone/${centerId}/${zone}/variant/${variantId}`,
};
