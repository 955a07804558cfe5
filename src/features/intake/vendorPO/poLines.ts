import dayjs from 'dayjs';
import type { VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';

const orZero = (value: number | null | undefined) => value ?? 0;

/** What is still to receive on a line: confirmed less missing and received. */
export const outstandingOf = (line: VendorPurchaseOrderProduct) =>
  orZero(line.ConfirmedOrderedQuantity) - (orZero(line.MissingQuantity) + orZero(line.ReceivedQuantity));

/** The bound of a receipt: confirmed less received (what is missing is not subtracted). */
export const receivableOf = (line: VendorPurchaseOrderProduct) => orZero(line.ConfirmedOrderedQuantity) - orZero(line.ReceivedQuantity);

/** A variant the line can be received as loose: one whose base quantity differs from its own. */
export const isLooseTarget = (variant: ProductVariant) => variant.BaseProductQuantity !== variant.ProductVariantQuantity;

/** How many units of the variant the outstanding quantity makes. */
export const looseMaximumOf = (line: VendorPurchaseOrderProduct, variant: ProductVariant) =>
  (outstandingOf(line) * Number(variant.ProductVariantQuantity)) / Number(variant.BaseProductQuantity);

/** What is still to unload as the variant, 0 when the line has no entry for it. */
export const toUnloadAsVariant = (line: VendorPurchaseOrderProduct, variant: ProductVariant | undefined) =>
  line.ProductVariantsToBeUnloaded.find((entry) => entry.ProductVariantId === variant?.Id)?.QuantityToBeUnloaded ?? 0;

export const roundTo2 = (value: number) => Math.round(value * 100) / 100;

/** A delivery date as "DD-MMM-YYYY" in local time. */
export function deliveryDateText(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD-MMM-YYYY') : date;
}

/** The parameters of the three screens that record what became of a claimed line. */
export type POLineParams = { opsCenterId: number; purchaseOrderId: number; product: VendorPurchaseOrderProduct };
