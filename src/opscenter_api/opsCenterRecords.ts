// Records of the operation-center answers and request bodies that single features read.
import type {
  Lock,
  Market,
  OperationCenter,
  PackagingMaterial,
  ProductSummary,
  ProductVariant,
  Vendor,
  Zone,
} from './records';

/** The first six fields of a variant, as list rows nest it. */
export type ProductVariantSummary = Pick<
  ProductVariant,
  'Id' | 'NameEnglish' | 'NameBangla' | 'ImageFileName' | 'ProductVariantType' | 'Keywords'
>;

export type TruckloadToUnload = {
  TruckloadId: number;
  VehicleNo: string;
  Market: Market;
  DispatchedOn: string;
};

/**
 * Holds no ProductInZoneId, so a ZoneMoveTarget cannot be built from this row alone.
 */
export type ZoneProductRow = { Product: ProductSummary; Quantity: number; Lock: Lock };

export type ZoneMoveTarget = { ProductInZoneId: number; TargetZone: Zone; Quantity: number };

export type ZoneProductVariantRow = {
  ProductVariant: ProductVariantSummary;
  ProductVariantQuantity: number;
  Lock: Lock;
};

/**
 * Differs from ZoneMoveTarget only in the quantity's key: the amount goes under
 * ProductVariantQuantity, not Quantity.
 */
export type ZoneVariantMoveTarget = { ProductInZoneId: number; TargetZone: Zone; ProductVariantQuantity: number };

export type PackagingAllocation = {
  PackagingAllocationId: number;
  ProductVariantQuantityTarget: number;
  ProductQuantityTaken: number;
  PackagingStartedOn: string;
};

export type PackagingMaterialDetail = {
  RequiredPackagingMaterialPerUnitPv: number;
  PackagingMaterialStockForPv: { PackagingMaterialStockId: number; PackagingMaterial: PackagingMaterial };
};

/**
 * AllocatedPackagingOfUser is null when there is no allocation, so check it before reading its
 * PackagingAllocationId.
 */
export type PackagingTarget = {
  ProductInZoneId: number;
  Product: ProductSummary;
  ProductQuantity: number;
  TargetProductVariant: ProductVariantSummary;
  TargetProductVariantQuantity: number;
  Lock: Lock;
  AllocatedPackagingOfUser: PackagingAllocation | null;
  UnallocatedProductQuantity: number;
  PackagingMaterialDetails: PackagingMaterialDetail[];
};

export type PackagingMaterialTaken = { PackagingMaterialStockId: number; QuantityTaken: number };

/**
 * Order and Route are typed unknown, so their shape must be narrowed before any field is read. The
 * nullable fields are always present as keys.
 */
export type StockAuditRow = {
  ProductInZoneId: number;
  Product: ProductSummary;
  Quantity: number;
  CurrentZone: Zone;
  BoundForZone: Zone | null;
  ProductVariant: ProductVariantSummary | null;
  TargetProductVariantQuantity: number | null;
  Order: unknown;
  Route: unknown;
  OperationCenterId: number;
};

/**
 * The four quantities are independent numbers; the type derives none of them from the others, so
 * the code that fills the body supplies each one.
 */
export type ProductInZoneAuditRequest = {
  ProductInZoneId: number;
  OperationCenterId: number;
  SystemQuantity: number;
  ObservedQuantity: number;
  MissingQuantity: number;
  DamagedQuantity: number;
  Zone: Zone;
};

/**
 * A row without an order may lack the key or hold null, so test for both, for example with
 * optional chaining.
 */
export type DispatchOrderRow = {
  /** Missing on a row that holds no order. */
  AllocatedToOrder?: { Id: number; Customer: { Name: string; AddressName?: string | null } } | null;
  ProductVariantQuantity: number;
};

export type ProductReceivedFromVendor = {
  ProductReceivedFromVendorId: number;
  Product: ProductSummary;
  Quantity: number;
  OperationCenter: OperationCenter;
};

/**
 * A plain string, so the compiler accepts any value and cannot tell whether a switch over it
 * covers every status.
 */
export type VendorPurchaseOrderStatus = string;

/**
 * The creator has two ids of different types: UserId is a number and Id is a string, so they
 * cannot be compared with each other.
 */
export type VendorPurchaseOrder = {
  Id: number;
  Vendor: Vendor;
  Status: VendorPurchaseOrderStatus;
  OperationCenter: OperationCenter;
  DeliveryDate: string;
  NumberOfItems: number;
  TotalCost: number;
  CreatedBy: { Employee: { UserId: number; Id: string; Name: string; BadgeId: string } };
};

/**
 * The three nullable quantities keep null apart from 0, so a truthiness test would merge the two.
 * The product id sits inside ProductDetails, and the order id a VendorPurchaseLock needs is not on
 * the row.
 */
export type VendorPurchaseOrderProduct = {
  ProductDetails: { ProductId: number; NameEnglish: string; NameBangla: string; ImageFileName: string };
  RequestedQuantity: number;
  ConfirmedOrderedQuantity: number | null;
  ReceivedQuantity: number | null;
  MissingQuantity: number | null;
  Price: number;
  ProductVariantsToBeUnloaded: { ProductVariantId: number; QuantityToBeUnloaded: number }[];
  Lock: Lock;
};

export type PackagingMaterialVendorPurchaseOrder = {
  PackagingMaterialVendorPurchaseOrderId: number;
  Vendor: Vendor;
  DeliveryDate: string;
  OperationCenter: OperationCenter;
};

/**
 * Here the received and missing quantities may be absent as well as null, unlike in
 * VendorPurchaseOrderProduct; comparing with == null covers both.
 */
export type PackagingMaterialVendorPurchaseOrderProduct = {
  PackagingMaterial: PackagingMaterial;
  QuantityOrdered: number;
  QuantityReceived?: number | null;
  QuantityMissing?: number | null;
  Lock: Lock;
};

export type PackagingMaterialVendorPurchaseOrderDetails = {
  OrderedProducts: PackagingMaterialVendorPurchaseOrderProduct[];
};

export type TransferType = 'OperationCenter' | 'Route';

/**
 * Both destination ids are required keys, so the one that does not apply is written as null and
 * not left out. The type does not link TransferType to either id.
 */
export type PackagingMaterialTransfer = {
  FromOperationCenterId: number;
  PackagingMaterialId: number;
  Quantity: number;
  TransferType: TransferType;
  ToOperationCenterId: number | null;
  ToRouteId: number | null;
};

export type IncomingPackagingMaterialTransfer = {
  PackagingMaterialTransferId: number;
  PackagingMaterialId: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  TransferredQuantity: number;
};

export type CategoryPendingActionCount = { CategoryId: number; PendingActionCount: number };

/**
 * The three filters must be present in the object; one that is not in use is passed as null.
 */
export type VendorListRequest = {
  VendorName: string | null;
  ContactPhoneNo: string | null;
  VendorAreaId: number | null;
  VendorProductType: string;
  SortBy: string;
  SortOrder: string;
};
