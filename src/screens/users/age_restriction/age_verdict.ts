export type AgeVerdict = 'typing' | 'invalid' | 'eligible' | 'denied';

/** A year needs four digits; anything else reads as year 0, which is always implausible. */
function parseYear(text: string): number {
  return /^\d{4}$/.test(text) ? Number(text) : 0;
}

/** What four typed characters mean for the gate, against the current calendar year. */
export function ageVerdict(entry: string, minimumAge: number, currentYear: number): AgeVerdict {
  if (entry.length !== 4) return 'typing';
  const year = parseYear(entry);
  const age = currentYear - year;
  if (year > currentYear || age >= 151) return 'invalid';
  return age >= minimumAge ? 'eligible' : 'denied';
}
