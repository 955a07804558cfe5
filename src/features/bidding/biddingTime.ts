import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

export type Countdown = { hours: number; minutes: number; seconds: number };

export const noTimeLeft: Countdown = { hours: 0, minutes: 0, seconds: 0 };

/** The local time of day of a date-time text, to the second, placed on the day of `now`. */
export function timeOfDayToday(dateTime: string, now: Dayjs): Dayjs {
  const time = dayjs(dateTime);
  return now.hour(time.hour()).minute(time.minute()).second(time.second()).millisecond(0);
}

/** Open when now is strictly after the start and strictly before the end. */
export function isWindowOpen(start: Dayjs, end: Dayjs, now: Dayjs): boolean {
  return now.isAfter(start) && now.isBefore(end);
}

/** What is left of the window, in whole hours, minutes and seconds; zero outside it. */
export function timeLeft(start: Dayjs, end: Dayjs, now: Dayjs): Countdown {
  if (!isWindowOpen(start, end, now)) return noTimeLeft;
  const totalSeconds = Math.floor(end.diff(now) / 1000);
  return { hours: Math.floor(totalSeconds / 3600), minutes: Math.floor((totalSeconds % 3600) / 60), seconds: totalSeconds % 60 };
}

/** A category's window today, from the times of day of its start and end texts. */
export function categoryWindow(category: { BiddingStartTime: string; BiddingEndTime: string }, now: Dayjs) {
  return { start: timeOfDayToday(category.BiddingStartTime, now), end: timeOfDayToday(category.BiddingEndTime, now) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The list's form: 2:05:09. */
export function timeRemainingText({ hours, minutes, seconds }: Countdown): string {
  return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The countdown's form, where only the seconds have two digits: 2:5:09. */
export function countdownText({ hours, minutes, seconds }: Countdown): string {
  return `${hours}:${minutes}:${twoDigits(seconds)}`;
}

/** One tick of the countdown; at zero it answers the same record. */
export function tick(countdown: Countdown): Countdown {
  const { hours, minutes, seconds } = countdown;
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return countdown;
}
