function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/**
 * The canonical form that catalogue and date-data names follow: "pt-br" and "pt_br" become
 * "pt_BR"; short names and names without a separator stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const cut = separatorIndex(name);
  if (cut < 0) return name;
  const region = name.slice(cut + 1);
  return `${name.slice(0, cut)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a name: "de" for "de_AT", "en" for "EN". */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const cut = separatorIndex(name);
  if (cut < 0) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, cut).toLowerCase();
}
