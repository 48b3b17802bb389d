/*
 * Exercises a product-list section through reading, writing and copying. Its values come from two
 * places: the section map and, for some absent keys, the product card of the shared layout
 * environment, which tests replace through withProductCard. Reading a map and calling
 * ProductConfig.empty do not share all their defaults, and several cases pin that difference. The
 * writing cases check that the source map's unknown keys and key order survive while the map
 * itself stays unchanged.
 */
import { JsonTypeError } from '@orvo/foundation';

import { CardDesign } from '@/common/enums/layout_enums';

import { layoutEnvironment, ProductCardSettings, setLayoutEnvironment } from './layout_environment';
import { ProductConfig } from './product_config';
import { expectRoundTrip } from './test_fixtures/round_trip';

const read = (json: unknown) => ProductConfig.fromJson(json);

/**
 * Layers the given values over the product card now in force. The environment is module-wide
 * state, so the override lasts until resetLayoutEnvironment runs, and a later test that expects
 * the built-in card needs that reset first. Every other source goes back to its built-in one,
 * because setLayoutEnvironment starts from those on each call.
 */
function withProductCard(card: Partial<ProductCardSettings>) {
  const base = layoutEnvironment().productCard();
  setLayoutEnvironment({ productCard: () => ({ ...base, ...card }) });
}

describe('ProductConfig.fromJson', () => {
  it('reads an empty section map with the read defaults', () => {
    const config = read({});
    expect(config).toMatchObject({
      layout: 'threeColumn',
      rows: 1,
      columns: 3,
      name: '',
      image: '',
      cartIconRadius: 9,
      hPadding: 6,
      vPadding: 2,
      backgroundRadius: 10,
      parallaxImageRatio: 1.2,
      showSeeAll: true,
      useCircularRadius: true,
      boxShadow: null,
      borderRadius: 3,
      imageRatio: 1.2,
      cardDesign: 'card',
    });
    // An empty map and no map differ: reading {} gives a cart icon radius of 9, while empty()
    // gives 12.
    expect(ProductConfig.empty().cartIconRadius).toBe(12);
  });

  it('takes the product card\u2019s corner radius, design and margins when the section has none', () => {
    withProductCard({
      borderRadius: 8,
      cardDesign: 'glass',
      hMargin: 10,
      showCartButtonWithQuantity: true,
    });
    const config = read({});
    expect(config).toMatchObject({ borderRadius: 8, cardDesign: 'glass', hMargin: 10 });
    // This switch is not inherited on reading, although the radius, design and margin above are;
    // only empty() takes it from the card.
    expect(config.showCartButtonWithQuantity).toBe(false);
    expect(ProductConfig.empty().showCartButtonWithQuantity).toBe(true);
  });

  it('does not fall back to the product card\u2019s shadow when the section has none', () => {
    withProductCard({ boxShadow: { blurRadius: 2 } });
    expect(ProductConfig.empty().boxShadow?.blurRadius).toBe(2);
    expect(read({}).boxShadow).toBeNull();
  });

  // The split does not trim, so "12, 15" keeps the space in " 15". An empty text gives a list
  // holding one empty text, and only null gives no list.
  it.each<[unknown, string[] | null]>([
    ['12,15', ['12', '15']],
    [12, ['12']],
    ['12, 15', ['12', ' 15']],
    ['', ['']],
    [null, null],
  ])('reads the category %p as %p', (category, expected) => {
    expect(read({ category }).category).toEqual(expected);
  });

  // Only the exact lower-case texts count as flags. Anything else takes the field's own default,
  // so "True" leaves useSort false while "FALSE" leaves useCircularRadius true.
  it.each<[string, unknown, boolean]>([
    ['useSort', true, true],
    ['useSort', 'true', true],
    ['useSort', 'True', false],
    ['useSort', 'yes', false],
    ['useCircularRadius', 'false', false],
    ['useCircularRadius', 'FALSE', true],
    ['showCategory', 1, false],
  ])('reads %s given as %p as %p', (key, value, expected) => {
    expect(read({ [key]: value })[key as 'useSort']).toBe(expected);
  });

  // The flag is true in every input, so the layout alone decides. A missing layout reads as
  // threeColumn and loses the count-down.
  it.each<[string | undefined, boolean]>([
    ['saleOff', true],
    ['pinterest', true],
    ['threeColumn', false],
    [undefined, false],
  ])('keeps the count-down only on the layouts that draw one (%p)', (layout, expected) => {
    expect(read({ layout, showCountDown: true }).showCountDown).toBe(expected);
  });

  // Names match by exact case, so "Glass" is unknown and ends as "card".
  it.each<[unknown, string]>([
    ['glass', 'glass'],
    ['Glass', 'card'],
    ['simpleForWeb', 'simpleForWeb'],
  ])('reads the card design %p as %p', (cardDesign, expected) => {
    expect(read({ cardDesign }).cardDesign).toBe(expected);
  });

  it('gives the card design of nothing as the plain card', () => {
    expect(CardDesign.read(undefined)).toBe('card');
  });

  // Empty and unreadable texts part ways for the margin: "" gives 6, but "wide" gives 0. For rows,
  // "two" gives the default of 1, and 2.7 is cut to 2.
  it.each<[string, unknown, number]>([
    ['hMargin', '8', 8],
    ['hMargin', '', 6],
    ['hMargin', 'wide', 0],
    ['rows', '2', 2],
    ['rows', 2.7, 2],
    ['rows', 'two', 1],
    ['imageRatio', 1, 1],
  ])('reads %s given as %p as %p', (key, value, expected) => {
    expect(read({ [key]: value })[key as 'rows']).toBe(expected);
  });

  // An array is an object to typeof, so this pins that it still does not pass as a map.
  it('refuses a section that is not a map', () => {
    expect(() => read([])).toThrow(JsonTypeError);
  });

  it('reads the section background insets, each side 0 when absent', () => {
    expect(read({ paddingBGP: { left: '4', top: 2 } }).paddingBGP).toEqual({
      left: 4,
      top: 2,
      right: 0,
      bottom: 0,
    });
  });
});

describe('ProductConfig.toJson', () => {
  it('keeps unknown keys, drops nulls and writes colours as ARGB hex', () => {
    const section = { data: [1, 2], backgroundColor: '#3FC1BE', name: null, layout: 'saleOff' };
    const written = read(section).toJson();
    expect(written.data).toEqual([1, 2]);
    expect(written.backgroundColor).toBe('ff3fc1be');
    expect(Object.values(written)).not.toContain(null);
    // Keys keep the source map's order, with the unknown "data" first. "name" holds its place
    // although its source value was null, because it is written with a value that is not null.
    expect(Object.keys(written).slice(0, 4)).toEqual(['data', 'backgroundColor', 'name', 'layout']);
  });

  // An absent "showSeeAll" reads as true, so leaving out the false would switch it back on at the
  // next read.
  it('writes "showSeeAll" so a list that turned it off keeps it off', () => {
    const config = read({});
    config.showSeeAll = false;
    expect(expectRoundTrip(config, read).showSeeAll).toBe(false);
  });

  // Both the edit and the write must work on copies; otherwise "category" in the caller's map
  // would change from "1,2".
  it('never changes the section map it came from', () => {
    const section = { layout: 'twoColumn', category: '1,2' };
    const config = read(section);
    config.category = ['3'];
    config.toJson();
    expect(section).toEqual({ layout: 'twoColumn', category: '1,2' });
  });

  // Mixes numbers and flags given as texts, nested blocks and the unknown key "extra", so
  // conversions and preserved keys are checked in one pass.
  it('round-trips a full section', () => {
    const config = read({
      category: '12,15',
      tag: '3',
      name: 'Sale',
      layout: 'saleOff',
      isSnapping: true,
      height: '240',
      borderRadius: 6,
      boxShadow: { blurRadius: 4 },
      paddingBGP: { left: 4 },
      marginBGP: { bottom: 8 },
      backgroundWidthMode: true,
      useSort: 'true',
      cardDesign: 'flat',
      titleLine: '2',
      order: 'desc',
      orderby: 'date',
      limit: 10,
      include: [1, 2],
      advancedParams: { stock_status: 'instock' },
      backgroundColor: '#FFEEDD',
      showCountDown: true,
      rows: 2,
      durationAutoSliding: 5,
      boostEngine: false,
      extra: { kept: true },
    });
    expectRoundTrip(config, read);
  });
});

describe('ProductConfig.copyWith', () => {
  it('keeps no section map, always offers see-all and copies the include list', () => {
    const config = read({ include: [1, 2], showSeeAll: false, borderRadius: 5 });
    const copy = config.copyWith({ borderRadius: 0 });
    expect(copy.jsonData).toBeNull();
    expect(copy.showSeeAll).toBe(true);
    // 0 is a real override here; a truthiness test in copyWith would wrongly keep the 5.
    expect(copy.borderRadius).toBe(0);
    expect(copy.include).toEqual([1, 2]);
    // Equal content in a different array, so changing the copy's list leaves the original's alone.
    expect(copy.include).not.toBe(config.include);
    expect(config.copyWith().borderRadius).toBe(5);
  });

  // The trailing comma and space belong to the expected text. An empty image prints nothing after
  // its colon, while absent advancedParams print as null.
  it('prints a one-line log text', () => {
    expect(read({ name: 'Sale', category: '1' }).toString()).toBe(
      '♻️ ProductConfig:: category:1, image:, name:Sale, layout:threeColumn, showCountDown:false, onSale:false, advancedParams:null, ',
    );
  });
});
