/*
 * Lays out goods across the zones of two operation centers, from unloading through packaging to
 * goods set aside for orders. Each row says where a quantity is now and where it goes next, with a
 * null target when no next zone is set. All rows go through one helper that appends to a shared
 * array, so the order of the calls fixes their Ids.
 */
import type { ProductInZone, StoredTarget, StoredZone, ZoneTables } from './zones';

type Item = { product: number } | { variant: number };

/**
 * The returned function keeps hold of the caller's array and adds to it, so the caller sees the
 * rows without collecting results.
 */
function rowMaker(rows: ProductInZone[]) {
  return (center: number, zone: StoredZone, item: Item, target: StoredTarget | null, quantity: number, makes?: number) => {
  // The Id is taken before the push, so an empty array gives 1. Inserting a call in the middle
  // shifts every later Id. Exactly one of ProductId and ProductVariantId is set, depending on
  // which key the item has.
  rows.push({
    Id: rows.length + 1,
    OperationCenterId: center,
    ProductId: 'product' in item ? item.product : null,
    ProductVariantId: 'variant' in item ? item.variant : null,
    CurrentZone: zone,
    TargetZone: target,
    Quantity: quantity,
    TargetProductVariantId: makes ?? null,
  });
  };
}

const rampura = 1;
const gabtoli = 2;
/**
 * Rows that use this route share this one object, as current zone or as target, so changing it in
 * place would show in all of them.
 */
const banani = { Route: 1 };
const gulshan = { Route: 2 };

export function seedZones(): ZoneTables {
  const rows: ProductInZone[] = [];
  const put = rowMaker(rows);
  // Rampura, first sorting of vegetables: Onion, Potato, Tomato, Green Chili, Eggplant.
  put(rampura, 'Unloading', { product: 1 }, 'Packaging', 40);
  // One product in one zone can have several rows, one per target: Onion's 40, 60, 20 and 15 make
  // 135 unloaded.
  put(rampura, 'Unloading', { product: 1 }, 'Stock', 60);
  put(rampura, 'Unloading', { product: 1 }, banani, 20);
  put(rampura, 'Unloading', { product: 1 }, gulshan, 15);
  put(rampura, 'Unloading', { product: 2 }, 'Stock', 100);
  put(rampura, 'Unloading', { product: 2 }, banani, 30);
  put(rampura, 'Unloading', { product: 2 }, gulshan, 25);
  put(rampura, 'Unloading', { product: 3 }, 'Packaging', 20);
  put(rampura, 'Unloading', { product: 3 }, banani, 10);
  put(rampura, 'Unloading', { product: 4 }, 'Stock', 8);
  put(rampura, 'Unloading', { product: 4 }, gulshan, 5);
  put(rampura, 'Unloading', { product: 5 }, 'Packaging', 12);
  put(rampura, 'Unloading', { product: 5 }, 'Stock', 18);
  put(rampura, 'Unloading', { product: 5 }, banani, 6);
  // Fruits at Rampura, vegetables at Gabtoli.
  put(rampura, 'Unloading', { product: 12 }, 'Stock', 50);
  put(rampura, 'Unloading', { product: 12 }, banani, 10);
  put(gabtoli, 'Unloading', { product: 6 }, 'Stock', 20);
  // Unpackaged stock: store rows rest (no target), two rows still to move.
  put(rampura, 'Stock', { product: 2 }, null, 200);
  put(rampura, 'Stock', { product: 1 }, null, 150);
  put(rampura, 'Stock', { product: 8 }, banani, 12);
  put(rampura, 'Stock', { product: 7 }, 'Packaging', 10);
  put(rampura, 'Stock', { product: 19 }, null, 30);
  // Waiting to be packaged into a variant.
  put(rampura, 'Packaging', { product: 1 }, null, 30, 1);
  // The last argument names the variant to be made: 40 of product 2 are to become variant 3.
  put(rampura, 'Packaging', { product: 2 }, null, 40, 3);
  // Packaged, waiting for the second sorting.
  put(rampura, 'PackagingCompleted', { variant: 1 }, 'PackagedStock', 25);
  put(rampura, 'PackagingCompleted', { variant: 1 }, banani, 10);
  put(rampura, 'PackagingCompleted', { variant: 3 }, { AllocatedToOrder: 4 }, 15);
  // Packaged stock.
  put(rampura, 'PackagedStock', { variant: 1 }, null, 40);
  put(rampura, 'PackagedStock', { variant: 4 }, gulshan, 20);
  // Banani's route zone, sorted on to orders.
  put(rampura, banani, { variant: 1 }, { AllocatedToOrder: 1 }, 12);
  put(rampura, banani, { variant: 8 }, { AllocatedToOrder: 2 }, 6);
  // Set aside for Banani's orders: the dispatch list.
  put(rampura, { AllocatedToOrder: 3 }, { variant: 3 }, null, 5);
  // Together with the 12 still in Banani's zone for order 1, these 8 make up the 20 of variant 1
  // which that sales order asks for.
  put(rampura, { AllocatedToOrder: 1 }, { variant: 1 }, null, 8);
  return { productsInZone: rows, packagingAllocations: [], packagingResults: [], zoneAudits: [] };
}
