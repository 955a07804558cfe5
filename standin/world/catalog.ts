/*
 * Holds the base data the other tables point to: places, routes, categories, products, variants,
 * packaging, vendors, customers and orders. Rows refer to each other by numeric id, and the link
 * is resolved only when a record is built or a row looked up. An id without a row then ends in a
 * `badRequest` refusal. Stored rows and wire records are separate types; the functions near the
 * end turn one into the other, joining in names from linked tables and leaving out internal ids.
 */
import { badRequest } from '../Refusal';
import type { World } from '../world';

/**
 * The top of the place hierarchy: markets and operation centers name their area, and a route
 * reaches it through its operation center.
 */
export type MetropolitanArea = { Id: number; Name: string };
export type Market = { Id: number; Name: string; MetropolitanAreaId: number };
export type OperationCenter = { Id: number; Name: string; MetropolitanAreaId: number };
/**
 * Has no area id of its own; `routeZoneRecord` finds the area through the operation center. A
 * deleted route stays a row with the flag set.
 */
export type Route = { Id: number; Name: string; OperationCenterId: number; IsDeleted: boolean };
/**
 * Unlike a product's image, the served file name is not stored but put together from `ImageId` and
 * `ImageName` by `categoryImageName`.
 */
export type Category = { Id: number; NameEnglish: string; NameBangla: string; ImageId: number; ImageName: string };
/**
 * `Keywords` is one comma-separated text of other spellings, such as "alu,aloo", or null when
 * there are none.
 */
export type Product = {
  Id: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  Keywords: string | null;
  CategoryId: number;
};
/**
 * How many pieces of one material a single unit of the variant takes. A variant may have several
 * needs or none.
 */
export type PackagingNeed = { PackagingMaterialId: number; RequiredPerUnit: number };
/**
 * `BaseProductQuantity` is the amount of the base product in the variant: 5 for the 5 kg onion
 * bag, 0.5 for the 500 g tomato pack. The unit is not always the kilogram, as one dozen bananas is
 * stored as 1.
 */
export type ProductVariant = {
  Id: number;
  ProductId: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  ProductVariantType: string;
  Keywords: string | null;
  BufferPercentage: number;
  BaseProductQuantity: number;
  ProductVariantQuantity: number;
  PackagingNeeds: PackagingNeed[];
};
export type PackagingMaterial = { Id: number; NameEnglish: string; NameBangla: string; ImageFileName: string };
export type VendorArea = { Id: number; NameEnglish: string; NameBangla: string };
export type VendorProductType = 'Perishable' | 'PackagingMaterial';
/**
 * `VendorProductType` separates sellers of produce from sellers of packaging. It stays in the
 * table; `vendorRecord` does not send it.
 */
export type Vendor = { Id: number; Name: string; ContactPhoneNo: string; AreaId: number; VendorProductType: VendorProductType };
export type Customer = { Id: number; Name: string; AddressName: string };
export type Order = { Id: number; CustomerId: number; RouteId: number };

/**
 * The arrays belong to one world and can grow after seeding; bulk products, for example, are
 * pushed onto `products`. Nothing in the type guarantees that a linked id exists.
 */
export type CatalogTables = {
  cities: MetropolitanArea[];
  markets: Market[];
  operationCenters: OperationCenter[];
  routes: Route[];
  categories: Category[];
  products: Product[];
  productVariants: ProductVariant[];
  packagingMaterials: PackagingMaterial[];
  vendorAreas: VendorArea[];
  vendors: Vendor[];
  customers: Customer[];
  orders: Order[];
};

// Wire records.
export type ProductSummary = Pick<Product, 'Id' | 'NameEnglish' | 'NameBangla' | 'ImageFileName' | 'Keywords'>;
/**
 * Leaves out `ProductId` and the quantities; `VariantRecord` adds the quantities back.
 */
export type VariantSummary = Pick<
  ProductVariant,
  'Id' | 'NameEnglish' | 'NameBangla' | 'ImageFileName' | 'ProductVariantType' | 'Keywords'
>;
/**
 * Has room for one packaging material only, and null stands for a variant that needs none.
 */
export type VariantRecord = VariantSummary & {
  BufferPercentage: number;
  BaseProductQuantity: number;
  ProductVariantQuantity: number;
  PackagingMaterialAndRequiredQuantity: { PackagingMaterial: PackagingMaterial; RequiredQuantity: number } | null;
};
export type PlainRoute = { Id: number; Name: string };
/**
 * A route with the names of its center and area filled in, so the receiver needs no further
 * lookup.
 */
export type RouteZoneRecord = PlainRoute & {
  OperationCenter: { Id: number; Name: string };
  MetropolitanArea: { Id: number; Name: string; IsDeleted: boolean };
  IsDeleted: boolean;
};
/**
 * The area is embedded as a whole row in place of the stored `AreaId`.
 */
export type VendorRecord = {
  Id: number;
  Name: string;
  ContactPhoneNo: string;
  Area: VendorArea;
};
export type OrderRecord = { Id: number; Customer: { Name: string; AddressName: string } };

/**
 * The category comes second here, although it is the last field of the type; both leading
 * arguments are numbers, so the compiler would not notice a swap.
 */
function product(Id: number, CategoryId: number, NameEnglish: string, NameBangla: string, Keywords: string | null): Product {
  // The `g` flag replaces every space, not just the first: "Green Chili" becomes
  // "green-chili.png".
  const ImageFileName = `${NameEnglish.toLowerCase().replace(/ /g, '-')}.png`;
  return { Id, NameEnglish, NameBangla, ImageFileName, Keywords, CategoryId };
}

/**
 * Fills in what the seeded variants have in common: type "Packaged", no keywords, a buffer of 5
 * and a variant quantity of 1. Only the remaining fields are passed in.
 */
function variant(
  Id: number,
  ProductId: number,
  NameEnglish: string,
  NameBangla: string,
  BaseProductQuantity: number,
  PackagingNeeds: PackagingNeed[],
): ProductVariant {
  return {
    Id,
    ProductId,
    NameEnglish,
    NameBangla,
    ImageFileName: `${NameEnglish.toLowerCase().replace(/ /g, '-')}.png`,
    ProductVariantType: 'Packaged',
    Keywords: null,
    BufferPercentage: 5,
    BaseProductQuantity,
    ProductVariantQuantity: 1,
    PackagingNeeds,
  };
}

/**
 * Builds new arrays and objects on each call, so a world seeded again shares no row with the one
 * before and keeps none of its changes. Ids inside these tables are written by hand; a row added
 * here must use a free id and point to ids that exist.
 */
export function seedCatalog(): CatalogTables {
  return {
    cities: [
      { Id: 1, Name: 'Dhaka' },
      { Id: 2, Name: 'Chattogram' },
      { Id: 3, Name: 'Narayanganj' },
      { Id: 4, Name: 'Jashore' },
      { Id: 5, Name: 'Khulna' },
    ],
    markets: [
      { Id: 1, Name: 'Kawran Bazar', MetropolitanAreaId: 1 },
      { Id: 2, Name: 'Shkhari Potti', MetropolitanAreaId: 1 },
      { Id: 3, Name: 'Badamtali', MetropolitanAreaId: 1 },
      { Id: 4, Name: 'Reazuddin Bazar', MetropolitanAreaId: 2 },
      { Id: 5, Name: 'Digu Babu Bazar', MetropolitanAreaId: 3 },
    ],
    operationCenters: [
      { Id: 1, Name: 'Rampura', MetropolitanAreaId: 1 },
      { Id: 2, Name: 'Gabtoli', MetropolitanAreaId: 1 },
      { Id: 3, Name: 'Agrabad', MetropolitanAreaId: 2 },
    ],
    routes: [
      { Id: 1, Name: 'Banani', OperationCenterId: 1, IsDeleted: false },
      { Id: 2, Name: 'Gulshan', OperationCenterId: 1, IsDeleted: false },
      { Id: 3, Name: 'Mohammadpur', OperationCenterId: 2, IsDeleted: false },
      { Id: 4, Name: 'Halishahar', OperationCenterId: 3, IsDeleted: false },
    ],
    categories: [
      { Id: 1, NameEnglish: 'Vegetables', NameBangla: 'শাকসবজি', ImageId: 101, ImageName: 'vegetables.png' },
      { Id: 2, NameEnglish: 'Fruits', NameBangla: 'ফলমূল', ImageId: 102, ImageName: 'fruits.png' },
      { Id: 3, NameEnglish: 'Fish', NameBangla: 'মাছ', ImageId: 103, ImageName: 'fish.png' },
      { Id: 4, NameEnglish: 'Spices', NameBangla: 'মসলা', ImageId: 104, ImageName: 'spices.png' },
    ],
    products: [
      product(1, 1, 'Onion', 'পেঁয়াজ', 'piyaj,peyaj'),
      product(2, 1, 'Potato', 'আলু', 'alu,aloo'),
      product(3, 1, 'Tomato', 'টমেটো', null),
      product(4, 1, 'Green Chili', 'কাঁচা মরিচ', 'morich,kacha morich'),
      product(5, 1, 'Eggplant', 'বেগুন', 'begun,brinjal'),
      product(6, 1, 'Cauliflower', 'ফুলকপি', 'fulkopi'),
      product(7, 1, 'Cabbage', 'বাঁধাকপি', 'badhakopi'),
      product(8, 1, 'Carrot', 'গাজর', 'gajor'),
      product(9, 1, 'Cucumber', 'শসা', 'shosha'),
      product(10, 1, 'Pumpkin', 'মিষ্টি কুমড়া', 'kumra'),
      product(11, 1, 'Coriander Leaves', 'ধনে পাতা', 'dhonia,dhone pata'),
      product(12, 2, 'Mango', 'আম', 'aam,am'),
      product(13, 2, 'Banana', 'কলা', 'kola'),
      product(14, 2, 'Guava', 'পেয়ারা', 'peyara'),
      product(15, 2, 'Papaya', 'পেঁপে', 'pepe'),
      product(16, 3, 'Hilsa', 'ইলিশ মাছ', 'ilish'),
      product(17, 3, 'Rui Fish', 'রুই মাছ', 'rui'),
      product(18, 3, 'Shrimp', 'চিংড়ি', 'chingri'),
      product(19, 4, 'Garlic', 'রসুন', 'roshun'),
      product(20, 4, 'Ginger', 'আদা', 'ada'),
      product(21, 4, 'Turmeric', 'হলুদ', 'holud'),
    ],
    productVariants: [
      variant(1, 1, 'Onion 1 kg Pack', 'পেঁয়াজ ১ কেজি প্যাক', 1, [{ PackagingMaterialId: 1, RequiredPerUnit: 1 }]),
      variant(2, 1, 'Onion 5 kg Bag', 'পেঁয়াজ ৫ কেজি ব্যাগ', 5, [{ PackagingMaterialId: 3, RequiredPerUnit: 1 }]),
      variant(3, 2, 'Potato 2 kg Pack', 'আলু ২ কেজি প্যাক', 2, [{ PackagingMaterialId: 2, RequiredPerUnit: 1 }]),
      variant(4, 3, 'Tomato 500 g Pack', 'টমেটো ৫০০ গ্রাম প্যাক', 0.5, [{ PackagingMaterialId: 4, RequiredPerUnit: 1 }]),
      variant(5, 4, 'Green Chili 250 g Pack', 'কাঁচা মরিচ ২৫০ গ্রাম প্যাক', 0.25, [
        { PackagingMaterialId: 1, RequiredPerUnit: 1 },
        { PackagingMaterialId: 5, RequiredPerUnit: 1 },
      ]),
      variant(6, 5, 'Eggplant 1 kg Pack', 'বেগুন ১ কেজি প্যাক', 1, [{ PackagingMaterialId: 1, RequiredPerUnit: 1 }]),
      variant(7, 8, 'Carrot 500 g Pack', 'গাজর ৫০০ গ্রাম প্যাক', 0.5, []),
      variant(8, 12, 'Mango 1 kg Box', 'আম ১ কেজি বাক্স', 1, [{ PackagingMaterialId: 4, RequiredPerUnit: 1 }]),
      variant(9, 13, 'Banana 1 Dozen', 'কলা ১ ডজন', 1, []),
      variant(10, 19, 'Garlic 250 g Pack', 'রসুন ২৫০ গ্রাম প্যাক', 0.25, [{ PackagingMaterialId: 1, RequiredPerUnit: 1 }]),
    ],
    packagingMaterials: [
      { Id: 1, NameEnglish: 'Poly Bag 1 kg', NameBangla: 'পলি ব্যাগ ১ কেজি', ImageFileName: 'poly-bag-1kg.png' },
      { Id: 2, NameEnglish: 'Poly Bag 2 kg', NameBangla: 'পলি ব্যাগ ২ কেজি', ImageFileName: 'poly-bag-2kg.png' },
      { Id: 3, NameEnglish: 'Net Bag 5 kg', NameBangla: 'নেট ব্যাগ ৫ কেজি', ImageFileName: 'net-bag-5kg.png' },
      { Id: 4, NameEnglish: 'Paper Box', NameBangla: 'কাগজের বাক্স', ImageFileName: 'paper-box.png' },
      { Id: 5, NameEnglish: 'Label Sticker', NameBangla: 'লেবেল স্টিকার', ImageFileName: 'label-sticker.png' },
    ],
    vendorAreas: [
      { Id: 1, NameEnglish: 'Savar', NameBangla: 'সাভার' },
      { Id: 2, NameEnglish: 'Bogura', NameBangla: 'বগুড়া' },
      { Id: 3, NameEnglish: 'Tejgaon', NameBangla: 'তেজগাঁও' },
    ],
    vendors: [
      { Id: 1, Name: 'Alam Traders', ContactPhoneNo: '+8801811000101', AreaId: 1, VendorProductType: 'Perishable' },
      { Id: 2, Name: 'Bogura Krishi Bhandar', ContactPhoneNo: '+8801811000102', AreaId: 2, VendorProductType: 'Perishable' },
      { Id: 3, Name: 'Sonali Agro', ContactPhoneNo: '+8801811000103', AreaId: 1, VendorProductType: 'Perishable' },
      { Id: 4, Name: 'Tejgaon Packaging House', ContactPhoneNo: '+8801811000104', AreaId: 3, VendorProductType: 'PackagingMaterial' },
    ],
    customers: [
      { Id: 1, Name: 'Rahim Store', AddressName: 'House 12, Road 11, Banani' },
      { Id: 2, Name: 'Shapno Mart', AddressName: 'Road 27, Banani' },
      { Id: 3, Name: 'Nabil General Store', AddressName: 'Kemal Ataturk Avenue, Banani' },
      { Id: 4, Name: 'Gulshan Fresh', AddressName: 'Gulshan Avenue, Gulshan 2' },
    ],
    orders: [
      { Id: 1, CustomerId: 1, RouteId: 1 },
      { Id: 2, CustomerId: 2, RouteId: 1 },
      { Id: 3, CustomerId: 3, RouteId: 1 },
      { Id: 4, CustomerId: 4, RouteId: 2 },
    ],
  };
}

/**
 * Scans the table from the start and returns the stored row itself, not a copy, so changing the
 * result changes the world. A missing id throws instead of giving undefined, which lets callers
 * use the row without a check.
 */
function lookup<T extends { Id: number }>(rows: T[], wanted: number, what: string): T {
  const row = rows.find((r) => r.Id === wanted);
  if (!row) throw badRequest(`Unknown ${what} ${wanted}`);
  return row;
}

/**
 * This and the following lookups differ only in the table and the word used in the refusal: asking
 * a freshly seeded world for market 9 gives "Unknown market 9".
 */
export const cityById = (w: World, id: number) => lookup(w.tables.cities, id, 'metropolitan area');
export const marketById = (w: World, id: number) => lookup(w.tables.markets, id, 'market');
export const operationCenterById = (w: World, id: number) => lookup(w.tables.operationCenters, id, 'operation center');
/**
 * Finds deleted routes as well; a caller that must not use them has to check `IsDeleted`.
 */
export const routeById = (w: World, id: number) => lookup(w.tables.routes, id, 'route');
export const categoryById = (w: World, id: number) => lookup(w.tables.categories, id, 'category');
export const productById = (w: World, id: number) => lookup(w.tables.products, id, 'product');
export const variantById = (w: World, id: number) => lookup(w.tables.productVariants, id, 'product variant');
export const packagingMaterialById = (w: World, id: number) => lookup(w.tables.packagingMaterials, id, 'packaging material');
export const vendorById = (w: World, id: number) => lookup(w.tables.vendors, id, 'vendor');
export const orderById = (w: World, id: number) => lookup(w.tables.orders, id, 'order');

/**
 * Names each field instead of spreading the row, so `CategoryId`, or a field added to `Product`
 * later, does not reach the wire by itself.
 */
export function productSummary(p: Product): ProductSummary {
  return { Id: p.Id, NameEnglish: p.NameEnglish, NameBangla: p.NameBangla, ImageFileName: p.ImageFileName, Keywords: p.Keywords };
}

export function variantSummary(v: ProductVariant): VariantSummary {
  return {
    Id: v.Id,
    NameEnglish: v.NameEnglish,
    NameBangla: v.NameBangla,
    ImageFileName: v.ImageFileName,
    ProductVariantType: v.ProductVariantType,
    Keywords: v.Keywords,
  };
}

/**
 * Extends the summary with the quantities and looks up the packaging material, so it throws if the
 * need names an unknown material.
 */
export function variantRecord(w: World, v: ProductVariant): VariantRecord {
  // Takes the first need only, and undefined when the list is empty. Variant 5 needs materials 1
  // and 5 and is sent with material 1; variant 7 needs nothing and is sent with null.
  const need = v.PackagingNeeds[0];
  return {
    ...variantSummary(v),
    BufferPercentage: v.BufferPercentage,
    BaseProductQuantity: v.BaseProductQuantity,
    ProductVariantQuantity: v.ProductVariantQuantity,
    PackagingMaterialAndRequiredQuantity: need
      ? { PackagingMaterial: packagingMaterialById(w, need.PackagingMaterialId), RequiredQuantity: need.RequiredPerUnit }
      : null,
  };
}

export function plainRoute(r: Route): PlainRoute {
  return { Id: r.Id, Name: r.Name };
}

/**
 * Follows two links, route to center and center to area: route 4 leads to Agrabad and from there
 * to Chattogram. Either link throws if its row is missing.
 */
export function routeZoneRecord(w: World, r: Route): RouteZoneRecord {
  const center = operationCenterById(w, r.OperationCenterId);
  const city = cityById(w, center.MetropolitanAreaId);
  // The area's `IsDeleted` is a constant false because the stored area has no such field; the
  // outer flag is the route's own.
  return {
    Id: r.Id,
    Name: r.Name,
    OperationCenter: { Id: center.Id, Name: center.Name },
    MetropolitanArea: { Id: city.Id, Name: city.Name, IsDeleted: false },
    IsDeleted: r.IsDeleted,
  };
}

export function vendorRecord(w: World, v: Vendor): VendorRecord {
  // Vendor areas have no named lookup of their own, so the shared one is called directly; an
  // unknown area is refused like any other id.
  return { Id: v.Id, Name: v.Name, ContactPhoneNo: v.ContactPhoneNo, Area: lookup(w.tables.vendorAreas, v.AreaId, 'vendor area') };
}

export function orderRecord(w: World, o: Order): OrderRecord {
  // The record carries the customer's name and address but neither the customer's id nor the
  // route's.
  const customer = lookup(w.tables.customers, o.CustomerId, 'customer');
  return { Id: o.Id, Customer: { Name: customer.Name, AddressName: customer.AddressName } };
}

export function categoryImageName(c: Category): string {
  // The first seeded category gives "101-vegetables.png". The list of images the store answers
  // uses this same function, so a change of format here changes that list too.
  return `${c.ImageId}-${c.ImageName}`;
}

/** The category of a base product or of a variant's base product. */
export function categoryOfItem(w: World, item: { ProductId: number | null; ProductVariantId: number | null }): number {
  // A product id wins, and the variant is looked up only when that id is null. Variant 10, for
  // example, leads to product 19.
  const productId = item.ProductId ?? (item.ProductVariantId === null ? null : variantById(w, item.ProductVariantId).ProductId);
  // With both ids null the answer is 0, which no seeded category uses; product 19 gives category
  // 4. Unknown ids throw and do not fall back to 0.
  return productId === null ? 0 : productById(w, productId).CategoryId;
}
