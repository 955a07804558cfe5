import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { VendorBidHistoryEntry } from '../biddingRecords';

dayjs.extend(customParseFormat);

/** A typed date is taken only as "YYYY-MM-DD" naming a real calendar day. */
export function isBiddingDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text, 'YYYY-MM-DD', true).isValid();
}

/** The day of a history row as "YYYY-MM-DD" (the month counts from 1). */
export function historyDayText({ Date: day }: VendorBidHistoryEntry): string {
  return dayjs(new Date(day.Year, day.Month - 1, day.Day)).format('YYYY-MM-DD');
}
