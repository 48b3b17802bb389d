/**
 * Reads colours and lengths out of style text and class names. What cannot be read becomes
 * undefined, which lets callers chain fallbacks with the ?? operator.
 */
const kNamedColors = /^[a-z]{3,20}$/i;
/**
 * Anchored at both ends, so the whole value must be one hex or rgb colour; anything after it makes
 * the match fail.
 */
const kColorFunction = /^(#[0-9a-f]{3,8}|rgba?\([0-9.,\s%]{1,40}\))$/i;

export function cssColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  return kColorFunction.test(text) || kNamedColors.test(text) ? text : undefined;
}

/**
 * The range check applies to the number before its unit is resolved: 1.5em with a base of 16 gives
 * 24, while zero, negatives and numbers over 200 give undefined.
 */
export function cssPixels(value: string | undefined, base: number): number | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseFloat(value);
  if (!Number.isFinite(number) || number <= 0 || number > 200) return undefined;
  if (value.endsWith('em') || value.endsWith('rem')) return number * base;
  return number;
}

/** A length of a block's style in pixels, up to `max`; none for what it cannot read. */
export function blockPixels(value: string | undefined, max: number): number | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseFloat(value);
  if (!Number.isFinite(number) || number < 0) return undefined;
  // Here em and rem both count as 16 pixels, so 30em gives 480 before the cap. A unit such as vh
  // matches neither pattern and gives undefined.
  if (/^[\d.]+(r?em)$/.test(value.trim())) return Math.min(number * 16, max);
  if (/^[\d.]+(px)?$/.test(value.trim())) return Math.min(number, max);
  return undefined;
}

/** The preset colours an overlay is written with most, by their class. */
const kPresetColors = new Map([
  ['black', '#000000'],
  ['white', '#ffffff'],
  ['cyan-bluish-gray', '#abb8c3'],
  ['pale-pink', '#f78da7'],
  ['vivid-red', '#cf2e2e'],
  ['luminous-vivid-orange', '#ff6900'],
  ['luminous-vivid-amber', '#fcb900'],
  ['light-green-cyan', '#7bdcb5'],
  ['vivid-green-cyan', '#00d084'],
  ['pale-cyan-blue', '#8ed1fc'],
  ['vivid-cyan-blue', '#0693e3'],
  ['vivid-purple', '#9b51e0'],
]);

/**
 * Cuts the prefix and suffix off a class and looks up the middle: has-pale-pink-background-color
 * gives pale-pink. For text, the same class leaves pale-pink-background, which is not in the
 * table, so the search goes on.
 */
export function presetColor(classes: Set<string>, kind: 'background' | 'text'): string | undefined {
  const suffix = kind === 'background' ? '-background-color' : '-color';
  for (const name of classes) {
    if (!name.startsWith('has-') || !name.endsWith(suffix) || name === 'has-background') continue;
    const preset = kPresetColors.get(name.slice(4, -suffix.length));
    if (preset) return preset;
  }
  return undefined;
}
