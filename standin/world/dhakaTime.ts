import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

const zone = 'Asia/Dhaka';

/** A moment on Dhaka's clock, whatever the server's own time zone. */
export function inDhaka(epochMs: number): Dayjs {
  return dayjs(epochMs).tz(zone);
}

/** The time of day, in seconds since midnight, of a date-time text read on Dhaka's clock. */
export function dhakaSecondOfDay(moment: Dayjs | string): number {
  const local = typeof moment === 'string' ? dayjs(moment).tz(zone) : moment;
  return local.hour() * 3600 + local.minute() * 60 + local.second();
}

/** True for "YYYY-MM-DD" naming a real calendar day. */
export function isDayText(text: string): boolean {
  return dayjs(text, 'YYYY-MM-DD', true).isValid();
}

/** The year, month (from 1) and day of a "YYYY-MM-DD" text. */
export function dayParts(text: string): { Year: number; Month: number; Day: number } {
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return { Year: day.year(), Month: day.month() + 1, Day: day.date() };
}
