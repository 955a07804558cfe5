const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The calendar day of `date` as "YYYY-MM-DD", in the phone's own time zone. */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Today as "YYYY-MM-DD" in the phone's own time zone. */
export const today = (): string => dayText(new Date());
