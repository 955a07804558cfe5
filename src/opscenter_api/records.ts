// Shared records of the admin backend, in their JSON form.

export type ProductSummary = {
  Id: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  Keywords: string | null;
};

export type ProductVariant = {
  Id: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  ProductVariantType: string;
  Keywords: string | null;
  BufferPercentage?: number;
  BaseProductQuantity?: number;
  ProductVariantQuantity?: number;
  PackagingMaterialAndRequiredQuantity?: unknown;
};

export type OperationCenter = { Id: number; Name: string };
export type Market = { Id: number; Name: string };
export type MetropolitanArea = { Id: number; Name: string; IsDeleted?: boolean };

export type Category = {
  Id: number;
  NameEnglish: string;
  NameBangla: string;
  ImageId: number | string;
  ImageName: string;
  BiddingStartTime?: string;
  BiddingEndTime?: string;
};

export type Route = {
  Id: number;
  Name: string;
  OperationCenter?: OperationCenter;
  MetropolitanArea?: MetropolitanArea;
  IsDeleted?: boolean;
};

export type Vendor = {
  Id: number;
  Name: string;
  ContactPhoneNo?: string;
  Area?: { Id: number; NameEnglish: string; NameBangla: string };
};

export type PlainZone = 'Unloading' | 'Packaging' | 'PackagingCompleted' | 'Stock' | 'PackagedStock';

/** A zone in the union form: a plain case as its name, a case with data as a one-key object. */
export type Zone =
  | PlainZone
  | { Route: number }
  | { Route: { Id: number; Name: string } }
  | { AllocatedToOrder: { Id: number; Customer: { Name: string; AddressName: string } } }
  | { Stock: number }
  | { PackagedStock: number };

export type ZonePendingActionCount = { CurrentZone: Zone | string; PendingActionCount: number };

export type LockedBy = { Name: string; BadgeId: string };

/** The lock field of a list row: null when the row is free. */
export type Lock = { LockedBy: LockedBy } | null;

export type TruckloadProduct = {
  TruckloadId: number;
  Product: ProductSummary;
  Quantity: number;
  QuantityReceived: number;
  QuantityMissing: number;
  Lock: Lock;
};

export type PackagingMaterial = { Id: number; NameEnglish: string; NameBangla: string; ImageFileName: string };

export type PackagingMaterialStockItem = {
  PackagingMaterialStockId: number;
  PackagingMaterial: PackagingMaterial;
  PackagingMaterialQuantity: number;
};

/** The first own key of a one-key union object, or the text of a plain case. */
export function unionCase(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return Object.keys(value)[0];
  return undefined;
}
