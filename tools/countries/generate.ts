/**
 * Writes the dial-code table and its flag pictures under src/screens/users/country from the
 * `countries-list` and `flag-icons` packages (development dependencies only). Run it with
 * `npx tsx tools/countries/generate.ts` after either package is updated; the output is checked in.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(__filename);
const { countries } = require('countries-list') as {
  countries: Record<string, { name: string; native: string; phone: number[] }>;
};

// No dialling there, no agreed code, or no flag picture: the sheet leaves them out.
const left = new Set(['AC', 'TA', 'AQ', 'BV', 'HM', 'EH']);
// Where the package lists area codes under one shared country code, the shared code is dialled.
const sharedCode = new Map([
  ['DO', ['1']],
  ['XK', ['383']],
]);

type Row = { name: string; isoCode: string; dialCode: string; english: string };
const rows: Row[] = [];
for (const [iso, country] of Object.entries(countries)) {
  if (left.has(iso)) continue;
  const codes = sharedCode.get(iso) ?? country.phone.map(String);
  for (const code of codes) {
    rows.push({ name: country.native, isoCode: iso, dialCode: `+${code}`, english: country.name });
  }
}
rows.sort(
  (a, b) => a.english.localeCompare(b.english, 'en') || a.dialCode.localeCompare(b.dialCode),
);

const flagsDir = join(require.resolve('flag-icons/package.json'), '..', 'flags', '4x3');
const flags: Record<string, string> = {};
for (const iso of new Set(rows.map((row) => row.isoCode))) {
  const svg = readFileSync(join(flagsDir, `${iso.toLowerCase()}.svg`), 'utf8');
  flags[iso.toLowerCase()] = svg.replace(/\s+/g, ' ').replace(/> </g, '><').trim();
}

const out = join(__dirname, '..', '..', 'src', 'screens', 'users', 'country');
writeFileSync(
  join(out, 'countries.json'),
  `${JSON.stringify(
    rows.map(({ name, isoCode, dialCode }) => ({ name, isoCode, dialCode })),
    null,
    0,
  )}\n`,
);
writeFileSync(join(out, 'flags.json'), `${JSON.stringify(flags)}\n`);
console.log(`${rows.length} countries, ${Object.keys(flags).length} flags`);
