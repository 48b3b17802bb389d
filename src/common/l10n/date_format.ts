/*
 * Writes dates as localized text from a skeleton or an explicit pattern. The constructor of
 * `DateFormat` settles the route once: registered language data comes first, then a skeleton of
 * plain letters goes to `Intl`, and anything else is written with symbols read out of `Intl`. On
 * the pattern route the text is cut into tokens, each field is written with Latin digits, and the
 * digits are exchanged at the very end. Registered data and the symbols read from `Intl` live in
 * module-level maps, so a language has to be registered before the formats that should use it are
 * made.
 */
import { canonicalizedLocale, verifiedLocale } from './locale';

/** The names and conventions a date pattern is written with in one language. */
export interface DateSymbols {
  readonly name: string;
  /**
   * Two entries in time order: index 0 for years up to 0, index 1 for later ones. `eraNames` is
   * read by the same index.
   */
  readonly eras: readonly string[];
  readonly eraNames: readonly string[];
  readonly narrowMonths: readonly string[];
  readonly standaloneNarrowMonths: readonly string[];
  readonly months: readonly string[];
  readonly standaloneMonths: readonly string[];
  readonly shortMonths: readonly string[];
  readonly standaloneShortMonths: readonly string[];
  /** Weekday lists start with Sunday. */
  readonly weekdays: readonly string[];
  readonly standaloneWeekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  readonly standaloneShortWeekdays: readonly string[];
  readonly narrowWeekdays: readonly string[];
  readonly standaloneNarrowWeekdays: readonly string[];
  readonly shortQuarters: readonly string[];
  readonly quarters: readonly string[];
  /**
   * Two entries: hours 0 to 11, then hours 12 to 23.
   */
  readonly ampms: readonly string[];
  readonly dateFormats: readonly string[];
  readonly timeFormats: readonly string[];
  readonly dateTimeFormats: readonly string[];
  /** 0 is Monday. */
  readonly firstDayOfWeek: number;
  readonly weekendRange: readonly [number, number];
  readonly firstWeekCutoffDay: number;
  /** Digits are written from this zero on ("٠"); Latin digits when absent. */
  readonly zeroDigit?: string;
}

/** Skeleton ("yMd") to the pattern the language writes it with ("d/M/y"). */
export type DatePatterns = Readonly<Record<string, string>>;

interface DateData {
  readonly symbols: DateSymbols;
  readonly patterns: DatePatterns;
}

/**
 * Keyed by the name exactly as registered. Registering a name again replaces its entry, but
 * formats already made keep the data they took.
 */
const registered = new Map<string, DateData>();

/**
 * Registers the date data of a language that `Intl` does not carry the way the app needs it;
 * every `DateFormat` made for that name afterwards uses it.
 */
export function initializeDateFormatting(
  localeName: string,
  symbols: DateSymbols,
  patterns: DatePatterns,
): void {
  registered.set(localeName, { symbols, patterns });
}

function dateDataFor(localeName: string): DateData | undefined {
  // The search accepts only names present in the map, so 'ku_IQ' can settle on the data stored
  // under 'ku'.
  const name = verifiedLocale(localeName, (candidate) => registered.has(candidate));
  return name === undefined ? undefined : registered.get(name);
}

type Token = { field: string; count: number } | { literal: string };

/**
 * Cuts a pattern into runs of one repeated letter and literal text: "d/M/yy" becomes d×1, "/",
 * M×1, "/", y×2. Outside quotes every Latin letter counts as a field, so words have to be quoted,
 * as in "y 'at' h".
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // Has to be tested before a quoted run opens; otherwise the pair would read as an empty run
      // and the apostrophe would be lost.
      if (pattern[i + 1] === "'") {
        tokens.push({ literal: "'" });
        i += 2;
        continue;
      }
      let text = '';
      i += 1;
      // A run that is never closed takes the rest of the pattern as literal text and raises no
      // error.
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          // Inside a run a doubled apostrophe stands for one and does not end the run.
          if (pattern[i + 1] === "'") {
            text += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        text += pattern[i];
        i += 1;
      }
      tokens.push({ literal: text });
    } else if (/[A-Za-z]/.test(char)) {
      let count = 1;
      // Past the end of the pattern the index yields undefined, which differs from the letter and
      // so ends the run.
      while (pattern[i + count] === char) count += 1;
      tokens.push({ field: char, count });
      i += count;
    } else {
      tokens.push({ literal: char });
      i += 1;
    }
  }
  return tokens;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The zone name is in English whatever the language of the rest of the text. If `Intl` throws or
 * gives no such part, the field is left empty rather than failing the whole date.
 */
function timeZoneName(date: Date, style: 'short' | 'long'): string {
  try {
    const part = new Intl.DateTimeFormat('en', { timeZoneName: style })
      .formatToParts(date)
      .find((item) => item.type === 'timeZoneName');
    return part?.value ?? '';
  } catch {
    return '';
  }
}

function rfcOffset(date: Date): string {
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: -330 becomes 330 and is
  // written "+0530".
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60), 2)}${pad(abs % 60, 2)}`;
}

/**
 * Writes one field in the date's local time. The repeat count sets the minimum digits of a number
 * or selects the width of a name. Digits stay Latin here, because `localizeDigits` runs over the
 * finished text.
 */
function formatField(field: string, count: number, date: Date, symbols: DateSymbols): string {
  const month = date.getMonth();
  const weekday = date.getDay();
  const hours = date.getHours();
  switch (field) {
    case 'G':
      // `getFullYear` has a year 0, the one before AD 1, so 0 belongs to the earlier era.
      return (count >= 4 ? symbols.eraNames : symbols.eras)[date.getFullYear() > 0 ? 1 : 0];
    case 'y': {
      const year = date.getFullYear();
      // Two letters keep the last two digits, so 2024 gives "24" and 2005 gives "05". Other counts
      // only pad and never cut: "y" gives "2024".
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L': {
      const standalone = field === 'L';
      // One or two letters write the number, three the short name, four the full name and more the
      // narrow one. `getMonth` starts at 0, hence the added 1: January is "1" for "M" and "01" for
      // "MM".
      if (count <= 2) return pad(month + 1, count);
      if (count === 3)
        return (standalone ? symbols.standaloneShortMonths : symbols.shortMonths)[month];
      if (count === 4) return (standalone ? symbols.standaloneMonths : symbols.months)[month];
      return (standalone ? symbols.standaloneNarrowMonths : symbols.narrowMonths)[month];
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      if (count === 5) return symbols.narrowWeekdays[weekday];
      return (count >= 4 ? symbols.weekdays : symbols.shortWeekdays)[weekday];
    case 'c':
      if (count === 5) return symbols.standaloneNarrowWeekdays[weekday];
      if (count === 4) return symbols.standaloneWeekdays[weekday];
      if (count === 3) return symbols.standaloneShortWeekdays[weekday];
      return pad(weekday, count);
    case 'Q': {
      // Months 0 to 2 give index 0 and months 9 to 11 give index 3; the written number is one
      // higher.
      const quarter = Math.floor(month / 3);
      if (count <= 2) return pad(quarter + 1, count);
      return (count === 3 ? symbols.shortQuarters : symbols.quarters)[quarter];
    }
    case 'a':
      return symbols.ampms[hours >= 12 ? 1 : 0];
    case 'h':
      // The 12-hour clock has no 0: hours 0 and 12 both give 12, and 15 gives 3. "K" runs from 0
      // to 11 instead, and "k" from 1 to 24.
      return pad(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'H':
      return pad(hours, count);
    case 'K':
      return pad(hours % 12, count);
    case 'k':
      return pad(hours === 0 ? 24 : hours, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      // Milliseconds are read as a decimal fraction, so they are padded to three digits before
      // being cut: 45 ms is "045", which gives "04" for "SS" and "0450" for "SSSS".
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'z':
    case 'v':
      return timeZoneName(date, count >= 4 ? 'long' : 'short');
    case 'Z':
      return rfcOffset(date);
    default:
      // A letter without a meaning here is written back as it stood, at its full length.
      return field.repeat(count);
  }
}

/**
 * Shifts each Latin digit by the code of the zero: from "٠" (U+0660), 5 becomes U+0665, "٥". This
 * needs a script whose ten digits follow one another, each in a single UTF-16 unit.
 */
function localizeDigits(text: string, zeroDigit: string | undefined): string {
  if (!zeroDigit || zeroDigit === '0') return text;
  const zero = zeroDigit.charCodeAt(0);
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit)));
}

/** Formats a date with an explicit pattern and a language's symbols. */
export function formatDatePattern(date: Date, pattern: string, symbols: DateSymbols): string {
  // Digits are exchanged only after joining, so digits in the pattern's literal text change as
  // well.
  const text = tokenize(pattern)
    .map((token) =>
      'literal' in token ? token.literal : formatField(token.field, token.count, date, symbols),
    )
    .join('');
  return localizeDigits(text, symbols.zeroDigit);
}

/**
 * Any space, punctuation mark, quote or letter outside this set makes the string an explicit
 * pattern: "yMMMd" matches, while "EEE, MMM d" fails at the comma.
 */
const skeletonLetters = /^[GyMLdEcjhHmsazvQ]+$/;

/**
 * Keeps only which fields are wanted and how wide. Their order and punctuation are left to `Intl`,
 * which is why "yMd" gives "1/5/2024" in English and "5.1.2024" in German.
 */
function intlOptionsOf(skeleton: string): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = {};
  for (const token of tokenize(skeleton)) {
    if ('literal' in token) continue;
    const { field, count } = token;
    switch (field) {
      case 'G':
        options.era = count >= 4 ? 'long' : 'short';
        break;
      case 'y':
        options.year = count === 2 ? '2-digit' : 'numeric';
        break;
      case 'M':
      case 'L':
        // The count indexes the list: 3 letters give index 2, 'short', and anything above 5 stays
        // at 'narrow'.
        options.month = (['numeric', '2-digit', 'short', 'long', 'narrow'] as const)[
          Math.min(count, 5) - 1
        ];
        break;
      case 'd':
        options.day = count === 2 ? '2-digit' : 'numeric';
        break;
      case 'E':
      case 'c':
        options.weekday = count === 4 ? 'long' : count === 5 ? 'narrow' : 'short';
        break;
      case 'j':
        // Unlike "h" and "H", "j" leaves the choice of a 12-hour or 24-hour clock to the locale.
        options.hour = 'numeric';
        break;
      case 'h':
        options.hour = 'numeric';
        options.hour12 = true;
        break;
      case 'H':
        options.hour = count === 2 ? '2-digit' : 'numeric';
        // With 'h23' midnight is hour 0, not 24.
        options.hourCycle = 'h23';
        break;
      case 'm':
        options.minute = count === 2 ? '2-digit' : 'numeric';
        break;
      case 's':
        options.second = count === 2 ? '2-digit' : 'numeric';
        break;
      case 'z':
      case 'v':
        options.timeZoneName = count >= 4 ? 'long' : 'short';
        break;
    }
  }
  return options;
}

/**
 * One entry per tag, kept for the life of the module, because filling one builds many `Intl`
 * formatters.
 */
const intlSymbolCache = new Map<string, DateSymbols>();

/** Symbols read from `Intl`, for explicit patterns in languages without registered data. */
function intlSymbols(tag: string): DateSymbols {
  let symbols = intlSymbolCache.get(tag);
  if (symbols) return symbols;
  const names = (options: Intl.DateTimeFormatOptions, dates: Date[]) => {
    // The sample dates are made in UTC and so have to be read in UTC; in a zone behind it,
    // midnight on a Sunday would come out as Saturday and shift every weekday name.
    const format = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
    return dates.map((date) => format.format(date));
  };
  const monthDates = Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2021, month, 15)));
  // 2021-08-01 was a Sunday.
  const dayDates = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2021, 7, 1 + day)));
  // A locale whose 12-hour format has no day period falls back to 'AM' or 'PM'.
  const dayPeriod = (hour: number) =>
    new Intl.DateTimeFormat(tag, { hour: 'numeric', hour12: true, timeZone: 'UTC' })
      .formatToParts(new Date(Date.UTC(2021, 0, 1, hour)))
      .find((part) => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM');
  // The earlier sample date comes first, to give the order `formatField` indexes by.
  const eras = (style: 'short' | 'long') =>
    [new Date(Date.UTC(-100, 0, 1)), new Date(Date.UTC(2021, 0, 1))].map(
      (date) =>
        new Intl.DateTimeFormat(tag, { era: style, year: 'numeric', timeZone: 'UTC' })
          .formatToParts(date)
          .find((part) => part.type === 'era')?.value ?? '',
    );
  // Formatting 0 yields the locale's own zero, the base `localizeDigits` counts from.
  const zero = new Intl.NumberFormat(tag, { useGrouping: false }).format(0);
  const months = names({ month: 'long' }, monthDates);
  const shortMonths = names({ month: 'short' }, monthDates);
  const narrowMonths = names({ month: 'narrow' }, monthDates);
  const weekdays = names({ weekday: 'long' }, dayDates);
  const shortWeekdays = names({ weekday: 'short' }, dayDates);
  const narrowWeekdays = names({ weekday: 'narrow' }, dayDates);
  symbols = {
    name: tag,
    eras: eras('short'),
    eraNames: eras('long'),
    months,
    standaloneMonths: months,
    shortMonths,
    standaloneShortMonths: shortMonths,
    narrowMonths,
    standaloneNarrowMonths: narrowMonths,
    weekdays,
    standaloneWeekdays: weekdays,
    shortWeekdays,
    standaloneShortWeekdays: shortWeekdays,
    narrowWeekdays,
    standaloneNarrowWeekdays: narrowWeekdays,
    shortQuarters: ['Q1', 'Q2', 'Q3', 'Q4'],
    quarters: ['Q1', 'Q2', 'Q3', 'Q4'],
    ampms: [dayPeriod(9), dayPeriod(15)],
    dateFormats: [],
    timeFormats: [],
    dateTimeFormats: [],
    firstDayOfWeek: 0,
    weekendRange: [5, 6],
    firstWeekCutoffDay: 3,
    zeroDigit: zero,
  };
  intlSymbolCache.set(tag, symbols);
  return symbols;
}

/**
 * Formats dates for a locale by a skeleton ("yMd") or an explicit pattern ("EEE, MMM d"). A
 * language with registered data uses its own symbols and pattern table; any other goes through
 * `Intl` for the locale.
 */
export class DateFormat {
  readonly locale: string;
  private readonly render: (date: Date) => string;

  constructor(skeletonOrPattern: string, localeName = 'en') {
    this.locale = canonicalizedLocale(localeName);
    // Asked before `Intl`, so registered data wins even for a language `Intl` knows. The data is
    // taken here once; a later registration does not reach this instance.
    const data = dateDataFor(this.locale);
    if (data) {
      // A string missing from the language's table is used as a pattern itself, so a skeleton the
      // table lacks is written letter field by letter field, without separators.
      const pattern = data.patterns[skeletonOrPattern] ?? skeletonOrPattern;
      this.render = (date) => formatDatePattern(date, pattern, data.symbols);
      return;
    }
    // `Intl` takes hyphens where these names have underscores: 'en_GB' becomes 'en-GB'.
    const tag = this.locale.replace(/_/g, '-');
    if (skeletonLetters.test(skeletonOrPattern)) {
      const format = new Intl.DateTimeFormat(tag, intlOptionsOf(skeletonOrPattern));
      this.render = (date) => format.format(date);
    } else {
      // The symbols are fetched on the first `format`, not in the constructor, so a format that is
      // made but not used costs little.
      this.render = (date) => formatDatePattern(date, skeletonOrPattern, intlSymbols(tag));
    }
  }

  format(date: Date): string {
    return this.render(date);
  }
}
