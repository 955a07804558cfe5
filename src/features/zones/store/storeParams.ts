import type { ProductVariantSummary } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';

// Route parameters of the store's screens.

/** A stock row handed on from the store list: the base product of unpackaged stock, the variant of packaged stock. */
export type StockRowParams<Product> = {
  productInZoneId: number;
  opsCenterId: number;
  fromProduct: Product;
  /** The row's system quantity. */
  totalQuantity: number;
  categoryId: number;
};

export type UnpackagedStockParams = StockRowParams<ProductSummary>;
export type PackagedStockParams = StockRowParams<ProductVariantSummary>;

export type ProductAuditParams = StockRowParams<ProductSummary | ProductVariantSummary> & {
  /** The physical count, below the system quantity. */
  availableQuantity: number;
  isUnpakagedStock: boolean;
};
