import type { PackagingMaterialVendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';

const orZero = (value: number | null | undefined) => value ?? 0;

/** What is still to receive on a line: ordered less missing and received. */
export const packagingOutstandingOf = (line: PackagingMaterialVendorPurchaseOrderProduct) =>
  orZero(line.QuantityOrdered) - orZero(line.QuantityMissing) - orZero(line.QuantityReceived);

/** The parameters of the receipt and missing screens of a claimed line. */
export type PackagingPOLineParams = {
  opsCenterId: number;
  purchaseOrderId: number;
  product: PackagingMaterialVendorPurchaseOrderProduct;
};
