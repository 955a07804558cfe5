import type { PackagingMaterial } from '../../../opscenter_api/records';

// Route parameters of the packaging-material screens.

/** A stock row, as the stock list hands it to the chooser and the chooser to the report and transfer screens. */
export type PackagingMaterialStockParams = {
  opsCenterId: number;
  packagingMaterialStockId: number;
  packagingMaterialProduct: PackagingMaterial;
  /** The quantity in stock. */
  packagingMaterialQuantity: number;
};

/** An incoming transfer, as the incoming list hands it to the receipt screen. */
export type IncomingTransferParams = {
  opsCenterId: number;
  packagingMaterialTransferId: number;
  packagingMaterialId: number;
  nameEnglish: string;
  nameBangla: string;
  /** The quantity transferred. */
  quantity: number;
};
