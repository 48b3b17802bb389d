/*
 * Covers the pure rules behind the description sections: reading a hidden pass, turning a colour
 * name into a swatch colour, labelling attributes and striping rows. Each is a table of inputs and
 * expected results, with no rendering.
 */
import { kColourNames, swatchColour } from './colour_names';
import { attributeLabel, isStripedRow, revealedPass } from './description_rules';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the pass hidden in a short description', () => {
  it.each([
    ['the marker reveals', `<p>spbcta_pass('${b64('abc123')}')</p>`, 'abc123'],
    ['unpadded Base64 decodes', `spbcta_pass('${b64('ab').replace(/=+$/, '')}')`, 'ab'],
    ['URL-safe characters decode', "spbcta_pass('Pz8_')", '???'],
    ['bytes that are not UTF-8, nothing', "spbcta_pass('-_8')", undefined],
    ['Arabic text comes back whole', `spbcta_pass('${b64('سر').replace(/=+$/, '')}')`, 'سر'],
    ['the marker in capitals is taken out too', `SPBCTA_PASS('${b64('abc123')}')`, 'abc123'],
    ['no marker, nothing', '<p>plain</p>', undefined],
    ['a missing description, nothing', undefined, undefined],
    ['a broken encoding, nothing', "spbcta_pass('a')", undefined],
  ])('%s', (_, text, pass) => {
    // Unpadded "ab" is three characters, or 18 bits: two whole bytes, with the last 2 bits
    // dropped. A single character holds 6 bits, too few for a byte, so it gives undefined. Bytes
    // that are not UTF-8 make the fatal decoder throw, which also ends as undefined.
    expect(revealedPass(text)).toBe(pass);
  });
});

describe('colour swatches', () => {
  it.each([
    ['blanched almond', '#FFEBCD'],
    ['dark sea green', '#FFFFFF'],
    ['Darkseagreen', '#8fbc8f'],
    ['Red', '#ec3636'],
    ['noir', '#000000'],
    [undefined, '#FFFFFF'],
  ])('%p', (option, colour) => {
    // A name that is not listed falls back to white, as a missing one does.
    expect(swatchColour(option)).toBe(colour);
  });

  it('knows every listed name', () => {
    // Adding or removing a name changes this count, so update both together.
    expect(kColourNames.size).toBe(149);
  });
});

describe('attribute labels and rows', () => {
  // English has no table here, so WEIGHT is lower-cased and then capitalized to Weight.
  const languages = { ar: { pa_weight: 'الوزن', color: 'اللون' } };
  it.each([
    ['no table for the language: the label', { name: 'Weight', label: 'WEIGHT' }, 'en', 'Weight'],
    ['the translation by slug', { name: 'Weight', cleanSlug: 'pa_weight' }, 'ar', 'الوزن'],
    ['the name when nothing is translated', { name: 'Size', label: 'x' }, 'ar', 'Size'],
    ['a one-letter label upper-cased', { label: 'm' }, 'en', 'M'],
  ])('%s', (_, attribute, language, label) => {
    expect(attributeLabel(attribute, languages, language)).toBe(label);
  });

  it.each([
    [5, []],
    [6, [1, 3, 5]],
  ])('%p rows stripe %p', (count, striped) => {
    // Five rows are not enough for stripes; from six on, the odd indexes get them.
    const rows = Array.from({ length: count }, (_, i) => i).filter((i) => isStripedRow(i, count));
    expect(rows).toEqual(striped);
  });
});
