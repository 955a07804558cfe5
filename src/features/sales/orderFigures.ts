import type { DiscountType, OrderAmounts, OrderLine, OrderStatus } from './salesRecords';

const amount = (value: number | null | undefined) => value ?? 0;

/** TotalEffectivePrice + TotalDeliveryCharge − TotalDiscount, missing amounts as 0. */
export function orderTotal(order: OrderAmounts): number {
  return amount(order.TotalEffectivePrice) + amount(order.TotalDeliveryCharge) - amount(order.TotalDiscount);
}

const deliveredStatuses: readonly string[] = ['Fulfilled', 'Reconciled', 'Paid'] satisfies OrderStatus[];

/** Delivered orders show their amounts and totals. */
export function isDelivered(status: string): boolean {
  return deliveredStatuses.includes(status);
}

/** Whether a date-time text lies at or after the start of the current local day. */
export function isOnOrAfterStartOfToday(dateTime: string | null | undefined, now: Date = new Date()): boolean {
  if (!dateTime) return false;
  const at = new Date(dateTime).getTime();
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return at >= startOfDay;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date-time text as "DD-MMM-YYYY" in local time, e.g. "05-Dec-2026". */
export function orderDateText(dateTime: string): string {
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')}-${monthNames[date.getMonth()]}-${date.getFullYear()}`;
}

/** What reached the retailer: fulfilled less returned less missing. */
export function netFulfilled(line: OrderLine): number {
  return amount(line.QuantityFulfilled) - amount(line.QuantityReturned) - amount(line.QuantityMissing);
}

/**
 * The amount of an order line: orders not yet delivered are priced by what was
 * ordered, the others by what was fulfilled, less returns and missing. Blank
 * without a price; exactly 0 shows "0", anything else two decimals.
 */
export function lineAmountText(status: string, line: OrderLine): string {
  if (line.EffectivePrice === undefined || line.EffectivePrice === null) return '';
  const base = status === 'NewOrder' || status === 'Processing' ? amount(line.QuantityOrdered) : amount(line.QuantityFulfilled);
  const value = (base - amount(line.QuantityReturned) - amount(line.QuantityMissing)) * line.EffectivePrice;
  return value === 0 ? '0' : value.toFixed(2);
}

/** An amount with two decimals, blank when missing. */
export function amountText(value: number | null | undefined): string {
  return value === undefined || value === null ? '' : value.toFixed(2);
}

/** The discount row of the totals: "-" and the amount, "-0" for 0, "-" alone when missing. */
export function totalDiscountText(value: number | null | undefined): string {
  if (value === undefined || value === null) return '-';
  return value === 0 ? '-0' : `-${value.toFixed(2)}`;
}

/** The order total a discount would leave; nothing bounds it. */
export function discountPreview(grandTotal: number, discountType: DiscountType, discountAmount: number): number {
  const discount = discountType === 'Percentage' ? (grandTotal * discountAmount) / 100 : discountAmount;
  return grandTotal - discount;
}
