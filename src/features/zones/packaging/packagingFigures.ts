import dayjs from 'dayjs';

/** Two decimals, the nearest two-decimal value of the double (a tie goes up). */
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/**
 * The packaging material suggested for a take: the variant quantity per base
 * unit of the row, times the material needed per variant unit, times the
 * quantity taken, worked left to right; not-a-number and 0 show 0.00.
 */
export function suggestedMaterialQuantity(
  targetProductVariantQuantity: number,
  fromQuantity: number,
  requiredPerUnit: number,
  quantity: number,
): string {
  const value = (targetProductVariantQuantity / fromQuantity) * requiredPerUnit * quantity;
  return twoDecimals(Number.isNaN(value) || value === 0 ? 0 : value);
}

/**
 * The wastage a short count implies, or undefined when nothing is packed or
 * the target is met: the base quantity taken times the shortfall, made whole
 * (a half going up), over the target.
 */
export function wastageText(quantityTaken: number, targetPackagedQuantity: number, packed: number): string | undefined {
  if (!(packed > 0 && packed < targetPackagedQuantity)) return undefined;
  const shortfall = targetPackagedQuantity - packed;
  return twoDecimals(Math.round(quantityTaken * shortfall) / targetPackagedQuantity);
}

export type Clock = { hours: number; minutes: number; seconds: number };

const stopped: Clock = { hours: 0, minutes: 0, seconds: 0 };

/**
 * The time spent since a job started, within the last day. The start is a
 * year-month-day date or date-time, local when it carries no zone. A missing
 * or unreadable start, or one after `now`, starts at 0:0:00.
 */
export function clockSince(startedOn: string | null | undefined, now: Date): Clock {
  if (!startedOn) return stopped;
  const start = dayjs(startedOn);
  if (!start.isValid()) return stopped;
  const elapsed = Math.floor((now.getTime() - start.valueOf()) / 1000);
  if (elapsed <= 0) return stopped;
  return { hours: Math.floor(elapsed / 3600) % 24, minutes: Math.floor(elapsed / 60) % 60, seconds: elapsed % 60 };
}

/** One second on; the hours are not limited. */
export function tick({ hours, minutes, seconds }: Clock): Clock {
  if (seconds + 1 < 60) return { hours, minutes, seconds: seconds + 1 };
  if (minutes + 1 < 60) return { hours, minutes: minutes + 1, seconds: 0 };
  return { hours: hours + 1, minutes: 0, seconds: 0 };
}

/** Hours:minutes:seconds, only the seconds with a leading zero, e.g. 1:5:07. */
export function clockText({ hours, minutes, seconds }: Clock): string {
  return `${hours}:${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
