// Server times are China Standard Time, which has no daylight saving: UTC+8 all year.
const OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_SECONDS = 24 * 60 * 60;

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

function shifted(date: Date): Date {
  return new Date(date.getTime() + OFFSET_MS);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of the given instant, `days` days later. */
export function serverDate(now: Date, days = 0): string {
  const d = shifted(new Date(now.getTime() + days * DAY_SECONDS * 1000));
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** Seconds since midnight, server time. */
export function secondsOfDay(now: Date): number {
  const d = shifted(now);
  return d.getUTCHours() * 3600 + d.getUTCMinutes() * 60 + d.getUTCSeconds();
}

/** "HH:mm:ss" of a second of the day, kept inside the day. */
export function clockText(seconds: number): string {
  const total = Math.min(Math.max(Math.round(seconds), 0), DAY_SECONDS - 1);
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** "HH:mm:ss" of the given instant. */
export function serverTime(now: Date): string {
  return clockText(secondsOfDay(now));
}

/**
 * "HH:mm:ss" `minutes` away from now, kept inside today: the group-buy windows are clock times
 * of one day, so a window that would cross midnight is cut at 00:00:00 or 23:59:59.
 */
export function clockFromNow(now: Date, minutes: number): string {
  return clockText(secondsOfDay(now) + minutes * 60);
}

/** "YYYY-MM-DD HH:mm:ss" of the given instant, `days` days earlier. */
export function serverDateTime(now: Date, daysAgo = 0): string {
  const then = new Date(now.getTime() - daysAgo * DAY_SECONDS * 1000);
  return `${serverDate(then)} ${serverTime(then)}`;
}

/** Compact date "YYYYMMDD" used inside order numbers. */
export function compactDate(now: Date): string {
  return serverDate(now).replace(/-/g, '');
}
