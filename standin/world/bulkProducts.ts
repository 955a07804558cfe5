/*
 * Generates any number of products by combining produce names, grades and a lot number, and puts
 * them into a world with one waiting zone row each. Nothing is random: the same count, first id
 * and category give the same products. Products are added before the rows that refer to them, and
 * both continue the ids already in their tables.
 */
import type { World } from '../world';
import { categoryById, operationCenterById, type Product } from './catalog';
import { nextId } from './nextId';

// Produce with its Bengali name and a romanised keyword; grades make the names differ.
const produce: readonly (readonly [string, string, string])[] = [
  ['Onion', 'পেঁয়াজ', 'piyaj'],
  ['Potato', 'আলু', 'alu'],
  ['Tomato', 'টমেটো', 'tometo'],
  ['Green Chili', 'কাঁচা মরিচ', 'morich'],
  ['Eggplant', 'বেগুন', 'begun'],
  ['Cauliflower', 'ফুলকপি', 'fulkopi'],
  ['Cabbage', 'বাঁধাকপি', 'badhakopi'],
  ['Carrot', 'গাজর', 'gajor'],
  ['Cucumber', 'শসা', 'shosha'],
  ['Pumpkin', 'মিষ্টি কুমড়া', 'kumra'],
  ['Bitter Gourd', 'করলা', 'korola'],
  ['Bottle Gourd', 'লাউ', 'lau'],
  ['Radish', 'মুলা', 'mula'],
  ['Spinach', 'পালং শাক', 'palong'],
  ['Okra', 'ঢেঁড়স', 'dherosh'],
  ['Beans', 'শিম', 'shim'],
  ['Papaya', 'পেঁপে', 'pepe'],
  ['Garlic', 'রসুন', 'roshun'],
  ['Ginger', 'আদা', 'ada'],
  ['Lemon', 'লেবু', 'lebu'],
];
const grades: readonly (readonly [string, string])[] = [
  ['Deshi', 'দেশি'],
  ['Local', 'স্থানীয়'],
  ['Imported', 'আমদানি'],
  ['Fresh', 'তাজা'],
  ['Red', 'লাল'],
  ['Large', 'বড়'],
  ['Small', 'ছোট'],
  ['Organic', 'জৈব'],
];

/** `count` generated products with ids from `firstId`, for load and search measurements. */
export function bulkProducts(count: number, firstId: number, categoryId: number): Product[] {
  const products: Product[] = [];
  for (let i = 0; i < count; i++) {
    const [english, bangla, keyword] = produce[i % produce.length];
    // The produce changes fastest, then the grade, then the lot. With 20 kinds and 8 grades a lot
    // has 160 products: index 45 gives "Imported Cauliflower 1", index 165 "Deshi Cauliflower 2".
    // The lot number keeps names distinct.
    const [grade, gradeBangla] = grades[Math.floor(i / produce.length) % grades.length];
    const lot = Math.floor(i / (produce.length * grades.length)) + 1;
    products.push({
      Id: firstId + i,
      NameEnglish: `${grade} ${english} ${lot}`,
      NameBangla: `${gradeBangla} ${bangla} ${lot}`,
      ImageFileName: `${english.toLowerCase().replace(/ /g, '-')}.png`,
      Keywords: `${keyword},${grade.toLowerCase()}`,
      CategoryId: categoryId,
    });
  }
  return products;
}

/**
 * Adds `count` generated products of a category, each waiting in "Unloading"
 * at the operation center with one move to "Stock"; answers the new rows' ids.
 */
export function addBulkProducts(world: World, count: number, centerId: number, categoryId: number): number[] {
  // Both lookups throw on an unknown id, and they run before the first push, so a refused call
  // leaves the world unchanged.
  operationCenterById(world, centerId);
  categoryById(world, categoryId);
  const products = bulkProducts(count, nextId(world.tables.products), categoryId);
  world.tables.products.push(...products);
  const rows = world.tables.productsInZone;
  // Read once before rows are added; each row's id is then this plus its index.
  const firstRowId = nextId(rows);
  return products.map((product, i) => {
    const Id = firstRowId + i;
    // Quantities run from 1 to 50 and start over: index 49 gets 50, index 50 gets 1.
    rows.push({
      Id,
      OperationCenterId: centerId,
      ProductId: product.Id,
      ProductVariantId: null,
      CurrentZone: 'Unloading',
      TargetZone: 'Stock',
      Quantity: (i % 50) + 1,
      TargetProductVariantId: null,
    });
    return Id;
  });
}
