/**
 * Dates as the site and the stored forms write them: ISO-style date-times, with or without a
 * zone. WordPress sends its "date" in the site's own time without a zone, and that calendar day
 * is what a reader expects to see, so such a text is never shifted into the device's zone.
 */

interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC when the text names a zone. */
  offsetMinutes?: number;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function parseParts(text: string): IsoParts | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
    match;
  const parts: IsoParts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0,
  };
  if (zone !== undefined) {
    parts.offsetMinutes = sign
      ? (sign === '-' ? -1 : 1) * (Number(zoneHour) * 60 + Number(zoneMinute ?? 0))
      : 0;
  }
  return parts;
}

/** Milliseconds since the epoch of the parts read as UTC fields (years below 100 included). */
function utcMillis(parts: IsoParts): number {
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date.getTime();
}

/**
 * The instant an ISO-style text names: local time when it has no zone, else the zone's time.
 * Undefined when the text does not read as a date-time.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const parts = parseParts(text);
  if (!parts) return undefined;
  if (parts.offsetMinutes !== undefined) {
    return new Date(utcMillis(parts) - parts.offsetMinutes * 60_000);
  }
  const date = new Date(0);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date;
}

// Making a format costs far more than using one, and every post card shows a date.
const longDateFormats = new Map<string, Intl.DateTimeFormat>();

function longDateFormat(locale: string | undefined, timeZone?: string): Intl.DateTimeFormat {
  const key = `${locale ?? ''} ${timeZone ?? ''}`;
  let format = longDateFormats.get(key);
  if (!format) {
    format = makeLongDateFormat(locale, timeZone);
    longDateFormats.set(key, format);
  }
  return format;
}

function makeLongDateFormat(locale: string | undefined, timeZone?: string): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone,
  };
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    // A language code the platform does not know must not cost the user the date.
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/**
 * A date text as display text in the locale's long month-day-year form. A text without a zone
 * keeps its calendar day; one with a zone shows the UTC day. A text that does not parse shows
 * today's local date. Never fails.
 */
export function formatDisplayDate(text: string, locale?: string): string {
  const parts = parseParts(text);
  if (!parts) return longDateFormat(locale).format(new Date(Date.now()));
  const millis =
    parts.offsetMinutes === undefined
      ? utcMillis(parts)
      : utcMillis(parts) - parts.offsetMinutes * 60_000;
  const instant = new Date(millis);
  if (Number.isNaN(instant.getTime())) return longDateFormat(locale).format(new Date(Date.now()));
  return longDateFormat(locale, 'UTC').format(instant);
}
