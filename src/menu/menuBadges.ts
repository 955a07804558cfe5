import type { CategoryPendingActionCount } from '../opscenter_api/opsCenterRecords';
import type { ZonePendingActionCount } from '../opscenter_api/records';
import type { MenuItem } from './MenuItem';

/** The zones whose counts an operation-center tile shows, by its English title. */
export function zonesOfOpsCenterTile(title: string): string[] {
  switch (title) {
    case 'L1 Sorting':
      return ['Unloading'];
    case 'Packaging Zone':
      return ['Packaging'];
    case 'L2 Sorting':
      return ['PackagingCompleted'];
    case 'Stock Transit':
      return ['Stock', 'PackagedStock'];
    case 'Route Zones':
      return ['Route'];
    default:
      return [];
  }
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/**
 * The count of a category tile under the chosen operation-center tile, 0 included;
 * undefined when that tile has no zones or no entry names the category.
 */
export function categoryBadge(
  category: MenuItem,
  opsCenterTile: MenuItem | null | undefined,
  counts: CategoryPendingActionCount[] | null | undefined,
): number | undefined {
  if (!opsCenterTile || zonesOfOpsCenterTile(opsCenterTile.title).length === 0) return undefined;
  const entry = listOf(counts).find((c) => c.CategoryId === category.id);
  return entry && isCount(entry.PendingActionCount) ? entry.PendingActionCount : undefined;
}

const isRouteZone = (zone: unknown) => zone !== null && typeof zone === 'object' && Object.keys(zone)[0] === 'Route';

/** The count of a tile by its English title over the zone counts; undefined when it comes to 0. */
export function titleBadge(
  title: string,
  zoneCounts: ZonePendingActionCount[] | null | undefined,
  packagingMaterialCount: number | undefined,
): number | undefined {
  const pending = listOf(zoneCounts).filter((c) => isCount(c.PendingActionCount) && c.PendingActionCount > 0);
  const last = (zone: string) => pending.filter((c) => c.CurrentZone === zone).at(-1)?.PendingActionCount ?? 0;
  const sum = (match: (c: ZonePendingActionCount) => boolean) =>
    pending.filter(match).reduce((total, c) => total + c.PendingActionCount, 0);
  let count = 0;
  switch (title) {
    case 'L1 Sorting':
      count = last('Unloading');
      break;
    case 'Packaging Zone':
      count = last('Packaging');
      break;
    case 'L2 Sorting':
      count = last('PackagingCompleted');
      break;
    case 'Stock Transit':
      count = sum((c) => c.CurrentZone === 'Stock' || c.CurrentZone === 'PackagedStock');
      break;
    case 'Route Zones':
      count = sum((c) => isRouteZone(c.CurrentZone));
      break;
    case 'Receive Transferred Packaging':
      count = isCount(packagingMaterialCount) ? packagingMaterialCount : 0;
      break;
  }
  return count === 0 ? undefined : count;
}
