/*
 * Holds the date names, formats and skeleton tables that the Material loader registers for Kurdish
 * and Tigrinya. Each language has one symbols object (names, eras, week rules) and one patterns
 * object that maps a skeleton such as yMd to a concrete pattern. Name lists are shared by
 * reference between the normal and standalone fields, so changing one in place would show in
 * several fields. The lists are positional: months run from January and weekdays from Sunday.
 */
import type { DatePatterns, DateSymbols } from '../date_format';

// Right-to-left mark: keeps day, month and year in order inside right-to-left text.
const RLM = '\u200f';

/**
 * Used for the full and the short month fields alike, so Kurdish has no abbreviated month names.
 */
const kuMonths = [
  'کانونی دووەم',
  'شوبات',
  'ئازار',
  'نیسان',
  'مایس',
  'حوزەیران',
  'تەمموز',
  'ئاب',
  'ئەیلوول',
  'تشرینی یەکەم',
  'تشرینی دووەم',
  'کانونی یەکەم',
];
const kuNarrowMonths = ['ک.د', 'ش', 'ز', 'ن', 'م', 'ح', 'ت', 'ئ', 'ل', 'ت.ی', 'ت.د', 'ک.ی'];
/**
 * Sunday comes first, and the two shorter weekday lists below must keep the same order.
 */
const kuWeekdays = ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'];
const kuShortWeekdays = ['یەکشەم', 'دووشەم', 'سێشەم', 'چوارشەم', 'پێنجشەم', 'هەینی', 'شەممە'];
const kuNarrowWeekdays = ['ی', 'د', 'س', 'چ', 'پ', 'ه', 'ش'];

/**
 * Longest form first, matching the order of dateFormats; both languages share these 12-hour
 * patterns.
 */
const timeFormats = ['h:mm:ss a zzzz', 'h:mm:ss a z', 'h:mm:ss a', 'h:mm a'];

/** Kurdish (Sorani, Arabic script), written with Arabic-Indic digits. */
export const kuDateSymbols: DateSymbols = {
  name: 'ku',
  eras: ['پ.ز', 'ز'],
  eraNames: ['پێش زاینی', 'زاینی'],
  narrowMonths: kuNarrowMonths,
  standaloneNarrowMonths: kuNarrowMonths,
  months: kuMonths,
  standaloneMonths: kuMonths,
  shortMonths: kuMonths,
  standaloneShortMonths: kuMonths,
  weekdays: kuWeekdays,
  standaloneWeekdays: kuWeekdays,
  shortWeekdays: kuShortWeekdays,
  standaloneShortWeekdays: kuShortWeekdays,
  narrowWeekdays: kuNarrowWeekdays,
  standaloneNarrowWeekdays: kuNarrowWeekdays,
  shortQuarters: ['چ١', 'چ٢', 'چ٣', 'چ٤'],
  quarters: ['چارەکی یەکەم', 'چارەکی دووەم', 'چارەکی سێیەم', 'چارەکی چوارەم'],
  ampms: ['پ.ن', 'د.ن'],
  dateFormats: ['EEEE، d MMMM y', 'd MMMM y', `dd${RLM}/MM${RLM}/y`, `d${RLM}/M${RLM}/y`],
  timeFormats,
  dateTimeFormats: ['{1} {0}', '{1} {0}', '{1} {0}', '{1} {0}'],
  firstDayOfWeek: 5,
  weekendRange: [4, 5],
  firstWeekCutoffDay: 3,
  zeroDigit: '٠',
};

const enMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The first three letters give the short name: "September" becomes "Sep", and "May" stays whole.
 */
const enShortMonths = enMonths.map((month) => month.slice(0, 3));
/**
 * Single letters are not unique: January, June and July all become "J", so they cannot serve as
 * keys.
 */
const enNarrowMonths = enMonths.map((month) => month[0]);
const enWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const enShortWeekdays = enWeekdays.map((day) => day.slice(0, 3));
const enNarrowWeekdays = enWeekdays.map((day) => day[0]);

/** Tigrinya is written with the English date names and conventions. */
export const tiDateSymbols: DateSymbols = {
  name: 'ti',
  eras: ['BC', 'AD'],
  eraNames: ['Before Christ', 'Anno Domini'],
  narrowMonths: enNarrowMonths,
  standaloneNarrowMonths: enNarrowMonths,
  months: enMonths,
  standaloneMonths: enMonths,
  shortMonths: enShortMonths,
  standaloneShortMonths: enShortMonths,
  weekdays: enWeekdays,
  standaloneWeekdays: enWeekdays,
  shortWeekdays: enShortWeekdays,
  standaloneShortWeekdays: enShortWeekdays,
  narrowWeekdays: enNarrowWeekdays,
  standaloneNarrowWeekdays: enNarrowWeekdays,
  shortQuarters: ['Q1', 'Q2', 'Q3', 'Q4'],
  quarters: ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'],
  ampms: ['AM', 'PM'],
  dateFormats: ['EEEE, MMMM d, y', 'MMMM d, y', 'MMM d, y', 'M/d/yy'],
  timeFormats,
  dateTimeFormats: ["{1} 'at' {0}", "{1} 'at' {0}", '{1}, {0}', '{1}, {0}'],
  firstDayOfWeek: 6,
  weekendRange: [5, 6],
  firstWeekCutoffDay: 5,
};

/**
 * Skeletons whose pattern is the same in both languages. The H entries are 24-hour and the j
 * entries 12-hour. Anything that puts a day beside a month, or a numeric month beside a year, is
 * left to the language tables.
 */
const sharedPatterns: DatePatterns = {
  d: 'd',
  E: 'ccc',
  EEEE: 'cccc',
  LLL: 'LLL',
  LLLL: 'LLLL',
  M: 'L',
  MMM: 'LLL',
  MMMM: 'LLLL',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yMMM: 'MMM y',
  yMMMM: 'MMMM y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: 'HH',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  j: 'h a',
  jm: 'h:mm a',
  jms: 'h:mm:ss a',
  jmv: 'h:mm a v',
  jmz: 'h:mm a z',
  jz: 'h a z',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
  v: 'v',
  z: 'z',
  zzzz: 'zzzz',
  ZZZZ: 'ZZZZ',
};

/**
 * Day comes before month, with the Arabic comma after the weekday. The marks sit beside the
 * slashes in the numeric forms with a year and in Md, because slashes and digits have no strong
 * direction of their own.
 */
export const kuDatePatterns: DatePatterns = {
  ...sharedPatterns,
  Md: `d/${RLM}M`,
  MEd: 'EEE، d/M',
  MMMd: 'd MMM',
  MMMEd: 'EEE، d MMM',
  MMMMd: 'd MMMM',
  MMMMEEEEd: 'EEEE، d MMMM',
  yM: `M${RLM}/y`,
  yMd: `d${RLM}/M${RLM}/y`,
  yMEd: `EEE، d/${RLM}M/${RLM}y`,
  yMMMd: 'd MMM y',
  yMMMEd: 'EEE، d MMM y',
  yMMMMd: 'd MMMM y',
  yMMMMEEEEd: 'EEEE، d MMMM y',
};

/**
 * Month comes before day: under yMd, 5 March 2024 reads 3/5/2024, where the Kurdish table puts the
 * 5 first.
 */
export const tiDatePatterns: DatePatterns = {
  ...sharedPatterns,
  Md: 'M/d',
  MEd: 'EEE, M/d',
  MMMd: 'MMM d',
  MMMEd: 'EEE, MMM d',
  MMMMd: 'MMMM d',
  MMMMEEEEd: 'EEEE, MMMM d',
  yM: 'M/y',
  yMd: 'M/d/y',
  yMEd: 'EEE, M/d/y',
  yMMMd: 'MMM d, y',
  yMMMEd: 'EEE, MMM d, y',
  yMMMMd: 'MMMM d, y',
  yMMMMEEEEd: 'EEEE, MMMM d, y',
};
