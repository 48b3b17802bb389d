/**
 * Turns a past time into a short phrase in English or Spanish. Each language is a table of fixed
 * texts and number functions; timeAgo picks the table by locale, chooses one phrase by the size of
 * the gap and joins it with the words that go before or after it.
 */
interface Phrases {
  prefixAgo: string;
  suffixAgo: string;
  lessThanOneMinute: string;
  aboutAMinute: string;
  minutes: (n: number) => string;
  aboutAnHour: string;
  hours: (n: number) => string;
  aDay: string;
  days: (n: number) => string;
  aboutAMonth: string;
  months: (n: number) => string;
  aboutAYear: string;
  years: (n: number) => string;
}

const english: Phrases = {
  prefixAgo: '',
  suffixAgo: 'ago',
  lessThanOneMinute: 'a moment',
  aboutAMinute: 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: 'about a year',
  years: (n) => `${n} years`,
};

const spanish: Phrases = {
  prefixAgo: 'hace',
  suffixAgo: '',
  lessThanOneMinute: 'un momento',
  aboutAMinute: 'un minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: 'alrededor de una hora',
  hours: (n) => `${n} horas`,
  aDay: 'un día',
  days: (n) => `${n} días`,
  aboutAMonth: 'alrededor de un mes',
  months: (n) => `${n} meses`,
  aboutAYear: 'alrededor de un año',
  years: (n) => `${n} años`,
};

const phrasesByLocale: ReadonlyMap<string, Phrases> = new Map([
  ['en', english],
  ['es', spanish],
]);

/** "a moment ago", "2 minutes ago", "hace un día": how long ago `time` was at `now`. */
export function timeAgo(time: Date, options: { locale?: string; now?: number } = {}): string {
  // The lookup is by exact key, so "es" finds Spanish, while "es-MX" or an unknown code falls back
  // to English.
  const p = phrasesByLocale.get(options.locale ?? 'en') ?? english;
  const seconds = ((options.now ?? Date.now()) - time.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let duration: string;
  // The order matters, as each branch relies on the earlier ones having failed. A gap of 90
  // seconds is 1.5 minutes and rounds to "2 minutes"; 47 hours is still "a day", and 48 becomes "2
  // days". A time later than now gives negative seconds and lands in this first branch.
  if (seconds < 45) duration = p.lessThanOneMinute;
  else if (seconds < 90) duration = p.aboutAMinute;
  else if (minutes < 45) duration = p.minutes(Math.round(minutes));
  else if (minutes < 90) duration = p.aboutAnHour;
  else if (hours < 24) duration = p.hours(Math.round(hours));
  else if (hours < 48) duration = p.aDay;
  else if (days < 30) duration = p.days(Math.round(days));
  else if (days < 60) duration = p.aboutAMonth;
  else if (days < 365) duration = p.months(Math.round(days / 30));
  else if (days / 365 < 2) duration = p.aboutAYear;
  else duration = p.years(Math.round(days / 365));
  // Empty parts are dropped so that no stray space is left: Spanish gives "hace un día", English
  // "a day ago".
  return [p.prefixAgo, duration, p.suffixAgo].filter((part) => part !== '').join(' ');
}
