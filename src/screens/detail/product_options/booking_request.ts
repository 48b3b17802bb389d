import { isJsonMap } from '@orvo/foundation';

/** Now plus `value` units; months and years are calendar ones, any other unit counts days. */
export function supportDate(now: Date, unit: string | undefined, value: number): Date {
  const date = new Date(now.getTime());
  if (unit === 'month') date.setMonth(date.getMonth() + value);
  else if (unit === 'year') date.setFullYear(date.getFullYear() + value);
  else date.setDate(date.getDate() + value);
  return date;
}

export interface BookingWindow {
  first: Date;
  last: Date;
}

/** The window from the bookings extension's settings; none until all four values are there. */
export function bookingWindow(json: unknown, now: Date): BookingWindow | undefined {
  if (!isJsonMap(json)) return undefined;
  const { min_date_unit, min_date_value, max_date_unit, max_date_value } = json;
  if (
    typeof min_date_unit !== 'string' ||
    typeof max_date_unit !== 'string' ||
    typeof min_date_value !== 'number' ||
    typeof max_date_value !== 'number'
  ) {
    return undefined;
  }
  return {
    first: supportDate(now, min_date_unit, min_date_value),
    last: supportDate(now, max_date_unit, max_date_value),
  };
}

/** A duration the user typed: digits only, or nothing at all. */
export function isDurationText(text: string): boolean {
  return /^\d{0,4}$/.test(text);
}

/** The date as the booking box shows it: "2024-05-03 00:00:00.000", in local time. */
export function bookingDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
