import type { PackagingMaterialDetail, ProductVariantSummary } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';

// Route parameters of the packaging screens.

export type PackagingZoneTargetListParams = { opsCenterId: number; product: ProductSummary; categoryId: number };

/** What a target row hands to the screens that package it. */
type TargetRowParams = {
  opsCenterId: number;
  fromProduct: ProductSummary;
  targetProductVariant: ProductVariantSummary;
  /** The row's unallocated base quantity. */
  fromQuantity: number;
  /** The variant quantity to be made. */
  targetQuantity: number;
  productInZoneId: number;
  categoryId: number;
};

export type TakeQuantityForPackagingParams = TargetRowParams & {
  targetProductVariantQuantity: number;
  packagingMaterialDetails: PackagingMaterialDetail[];
};

export type CompletePackagingParams = TargetRowParams & {
  /** The open job's base quantity taken, its target of variant units, id and start. */
  quantityTaken: number;
  targetPackagedQuantity: number;
  packagingAllocationId: number;
  startedOn: string | null | undefined;
  packagingMaterialDetails: PackagingMaterialDetail[];
};

export type SetPackagedQuantityParams = TargetRowParams;

export type MoveFromStockToPackagingParams = {
  opsCenterId: number;
  fromProduct: ProductSummary;
  /** The stock row's quantity. */
  totalQuantity: number;
  categoryId: number;
};
