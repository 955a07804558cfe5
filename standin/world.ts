import { biddingImageNames, type BiddingTables } from './world/bidding';
import { categoryImageName, seedCatalog, type CatalogTables } from './world/catalog';
import type { IntakeTables } from './world/intake';
import { seedLocks, type LockTables } from './world/locks';
import type { MarketTables } from './world/market';
import { seedPeople, type PeopleTables } from './world/people';
import { seedIntake } from './world/seedIntake';
import { seedBidding } from './world/seedBidding';
import { seedMarket } from './world/seedMarket';
import { seedSales } from './world/seedSales';
import { seedZones } from './world/seedZones';
import type { ZoneTables } from './world/zones';
import type { SalesTables } from './world/sales';

/** Every table of the stand-in; each family adds its own. */
export type Tables = PeopleTables & CatalogTables & LockTables & ZoneTables & MarketTables & IntakeTables & SalesTables & BiddingTables;

export type World = {
  tables: Tables;
  /** Milliseconds since the epoch; tests may replace it. */
  now: () => number;
};

const dayMs = 24 * 60 * 60 * 1000;

// The business runs on Dhaka's calendar, whatever the server's own time zone.
const dhakaDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka', year: 'numeric', month: '2-digit', day: '2-digit' });

export function seedTables(now: number): Tables {
  const day = dhakaDay.format(now);
  const yesterday = dhakaDay.format(now - dayMs);
  const catalog = seedCatalog();
  return {
    ...seedPeople(),
    ...catalog,
    ...seedLocks(),
    ...seedZones(),
    ...seedMarket(day),
    ...seedIntake(day, yesterday),
    // Retailers and orders: the catalog's customers and orders with their sales details.
    ...seedSales(now, catalog),
    // Bidding windows around the seed's moment, and the vendors' bids by day.
    ...seedBidding(now),
  };
}

export function createWorld(now: () => number = Date.now): World {
  return { tables: seedTables(now()), now };
}

/** Back to the seed, sessions and locks included. */
export function resetWorld(world: World): void {
  world.tables = seedTables(world.now());
}

/** The file names the image store answers: every picture that a record of the world names. */
export function imageFileNames(world: World): Set<string> {
  const t = world.tables;
  return new Set([
    ...t.products.map((p) => p.ImageFileName),
    ...t.productVariants.map((v) => v.ImageFileName),
    ...t.packagingMaterials.map((m) => m.ImageFileName),
    ...t.categories.map(categoryImageName),
    ...biddingImageNames(world),
  ]);
}
