/*
 * Checks the category section and its shortcuts: defaults, lenient number reading, derived colours
 * and writing. One section map feeds two records, the section's own fields and the style its items
 * share, and writing merges both into one flat map again. A shortcut also holds on to the map it
 * was read from, so keys without a field survive a round trip. Colours are compared in their
 * written form, alpha digits first.
 */
import { CategoryConfig, CategoryItemConfig } from './category_config';
import { expectRoundTrip } from './test_fixtures/round_trip';

describe('CategoryConfig', () => {
  it('reads an empty section with its margins and the shared style', () => {
    const config = CategoryConfig.fromJson({});
    expect(config).toMatchObject({
      marginLeft: 15,
      marginRight: 15,
      marginTop: 10,
      marginBottom: 10,
      separateWidth: 24,
      items: [],
    });
    expect(config.commonItemConfig).toMatchObject({
      spacing: 12,
      labelFontSize: 14,
      imageBoxFit: 'cover',
      textAlignment: 'topLeft',
      enableBorder: true,
      itemSize: null,
    });
  });

  // Numeric text is parsed, an empty text counts as absent and takes the default 15, and text that
  // is no number gives 0 rather than the default.
  it.each<[unknown, number]>([
    ['8', 8],
    ['', 15],
    ['none', 0],
  ])('reads "marginLeft" %p as %p', (marginLeft, expected) => {
    expect(CategoryConfig.fromJson({ marginLeft }).marginLeft).toBe(expected);
  });

  // The section's table keeps nulls and the shared style's table drops them: "type" and "columns"
  // are written as null, while the unset "radius" is left out.
  it('writes the shared style flat beside the section keys, dropping only its own nulls', () => {
    const written = CategoryConfig.fromJson({}).toJson();
    expect(written).toHaveProperty('type', null);
    expect(written).toHaveProperty('columns', null);
    expect(written).not.toHaveProperty('radius');
    // The section has 14 fields of its own, spread first; the shared style's keys follow from the
    // fifteenth on.
    expect(Object.keys(written).slice(0, 14)).toEqual([
      'type',
      'wrap',
      'horizontalItem',
      'columns',
      'layout',
      'marginLeft',
      'marginRight',
      'marginTop',
      'marginBottom',
      'separateWidth',
      'shadow',
      'gradientStyle',
      'items',
      'enableBackground',
    ]);
  });

  it('round-trips a full section', () => {
    // "radius", "itemSize", "boxShadow" and "imageBorderColor" belong to the shared style, though
    // they sit beside the section's keys. The partial shadow { y: 2 } takes its other values from
    // the shadow defaults, such as a blur radius of 10.
    const config = CategoryConfig.fromJson({
      type: 'image',
      layout: 'category',
      columns: 4,
      shadow: '2',
      radius: 8,
      itemSize: { width: 80, height: '90' },
      boxShadow: { y: 2 },
      imageBorderColor: '#DDDDDD',
      items: [
        {
          category: 27,
          title: 'Books',
          description: 'All books',
          showText: false,
          data: [{ id: 1 }],
        },
        { category: '3', colors: ['#FF0000', '#00FF00'], backgroundColor: '#FFFFFF' },
      ],
    });
    expectRoundTrip(config, CategoryConfig.fromJson);
  });
});

describe('CategoryItemConfig', () => {
  // A boolean "showDescription" wins; otherwise the item follows "showText", and with neither
  // given it is true.
  it.each<[object, boolean]>([
    [{ showText: false }, false],
    [{}, true],
    [{ showText: false, showDescription: true }, true],
  ])('takes "showDescription" of %p as %p', (json, expected) => {
    expect(CategoryItemConfig.fromJson(json).showDescription).toBe(expected);
  });

  it.each<[unknown, string]>([
    [27, '27'],
    [undefined, ''],
    ['shoes', 'shoes'],
  ])('keeps the category %p as the text %p', (category, expected) => {
    expect(CategoryItemConfig.fromJson({ category }).category).toBe(expected);
  });

  // Opaque white counts as no background, so the colours decide. One colour makes no gradient and
  // is returned at alpha 30, hex 1e: #FF0000 gives 1eff0000. Two colours make a gradient, and the
  // plain background is then null. The number 4 voids the whole list: were it merely skipped, the
  // remaining red would still give 1eff0000.
  it.each<[string, object, string | null, boolean]>([
    [
      'white and one colour',
      { backgroundColor: '#FFFFFF', colors: ['#FF0000'] },
      '1eff0000',
      false,
    ],
    [
      'white and two colours',
      { backgroundColor: '#FFFFFF', colors: ['#FF0000', '#00FF00'] },
      null,
      true,
    ],
    ['any other colour', { backgroundColor: '#123456', colors: ['#FF0000'] }, 'ff123456', false],
    ['a number among the colours', { colors: ['#FF0000', 4] }, null, false],
    ['a colour that does not parse', { backgroundColor: 'teal' }, null, false],
  ])('derives the background from %s', (_, json, background, gradient) => {
    const item = CategoryItemConfig.fromJson(json);
    expect(item.getBackgroundColor()?.toJson() ?? null).toBe(background);
    expect(item.getGradientColor() !== null).toBe(gradient);
  });

  it('tints its colours to alpha 30', () => {
    // The second colour brings its own alpha, 80; the tint replaces it with 1e and does not
    // multiply the two.
    const item = CategoryItemConfig.fromJson({ colors: ['#FF0000', '#8000FF00'] });
    expect(item.alphaColors.map((color) => color.toJson())).toEqual(['1eff0000', '1e00ff00']);
  });

  it('keeps the description, "showText", "data" and its other keys when written', () => {
    // "layout" is no field of an item. It reaches the written map only because the item keeps its
    // source map and writes its fields over it.
    const item = CategoryItemConfig.fromJson({
      category: 12,
      description: 'Fresh',
      showText: false,
      data: [{ id: 9 }],
      layout: 'twoColumn',
    });
    const written = item.toJson();
    expect(written).toMatchObject({
      description: 'Fresh',
      showText: false,
      data: [{ id: 9 }],
      layout: 'twoColumn',
    });
    const again = expectRoundTrip(item, CategoryItemConfig.fromJson);
    // `showDescription` was derived from "showText" on the first read, and the second read must
    // arrive at false too.
    expect(again).toMatchObject({ description: 'Fresh', showText: false, showDescription: false });
  });

  it('prints its category and name', () => {
    expect(CategoryItemConfig.fromJson({ category: 3, name: 'Tea' }).toString()).toBe(
      'CategoryItemConfig { category: 3  name: Tea}',
    );
  });
});
