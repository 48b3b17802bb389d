/*
 * Checks how a post section map becomes a settings record and how that record is written back.
 * Reading fills missing keys from the field table, while the record made without a map swaps some
 * of those defaults for nulls. Writing drops null values, so the tests look for absent keys as
 * well as for values. Round trips hand the record and the class's reader to a shared helper.
 */
import { BlogConfig } from './blog_config';
import { expectRoundTrip } from './test_fixtures/round_trip';

describe('BlogConfig', () => {
  it('reads an empty section map without a layout, unlike the empty record', () => {
    const config = BlogConfig.fromJson({});
    expect(config).toMatchObject({
      layout: null,
      name: '',
      padding: 16,
      innerPadding: 16,
      radius: 0,
      hMargin: 6,
      vMargin: 0,
      imageBorder: 3,
      cardDesign: 'simple',
      include: [],
      type: 'blog',
    });
    // `empty()` starts from the same table defaults, then assigns "twoColumn" over the null
    // layout.
    expect(BlogConfig.empty().layout).toBe('twoColumn');
    expect(new BlogConfig().layout).toBeNull();
  });

  // Matching is exact and case-sensitive: "Background" falls back to "simple" instead of throwing.
  it.each<[unknown, string]>([
    ['background', 'background'],
    ['Background', 'simple'],
    ['card', 'simple'],
  ])('reads the card design %p as %p', (cardDesign, expected) => {
    expect(BlogConfig.fromJson({ cardDesign }).cardDesign).toBe(expected);
  });

  // The number 190 is no list, yet the category still becomes the one-entry list ['190'].
  it('reads any value of the fetch keys as text', () => {
    const config = BlogConfig.fromJson({
      author: 12,
      include: [3, 5],
      orderby: 'date',
      category: 190,
    });
    expect(config).toMatchObject({
      author: '12',
      include: ['3', '5'],
      orderby: 'date',
      category: ['190'],
    });
  });

  it('writes a read empty map without layout, limit or category', () => {
    const written = BlogConfig.fromJson({}).toJson();
    expect(written).not.toHaveProperty('layout');
    expect(written).not.toHaveProperty('limit');
    expect(written).not.toHaveProperty('category');
    expect(written).toMatchObject({ type: 'blog', cardDesign: 'simple', include: [] });
  });

  it('writes the empty record with its layout and without the list sizes', () => {
    const written = BlogConfig.empty().toJson();
    expect(written.layout).toBe('twoColumn');
    // `empty()` sets these five to null and the writer drops nulls, so a reader of the written map
    // would fill in 16, 16 and 0 for the sizes again.
    for (const key of ['name', 'padding', 'innerPadding', 'radius', 'include']) {
      expect(written).not.toHaveProperty(key);
    }
  });

  it('writes its keys in order', () => {
    // Each field whose default is null gets a value here; one left out would be dropped on writing
    // and missing from the list below. The input order differs from the table's, which shows that
    // the table decides the order.
    const config = BlogConfig.fromJson({
      layout: 'sliderList',
      boostEngine: true,
      itemBackgroundColor: '#FFF',
      backgroundColor: '#000',
      category: '1',
      tag: '2',
      limit: 20,
      durationAutoSliding: 4,
      imageWidth: 200,
      orderby: 'date',
      order: 'asc',
      search: 'ai',
      author: 3,
    });
    expect(Object.keys(config.toJson())).toEqual([
      'layout',
      'name',
      'boostEngine',
      'enableBackground',
      'padding',
      'innerPadding',
      'radius',
      'itemBackgroundColor',
      'backgroundColor',
      'hideTitle',
      'hideAuthor',
      'hideDate',
      'hideComment',
      'showOnlyImage',
      'hMargin',
      'vMargin',
      'isSnapping',
      'cardDesign',
      'category',
      'tag',
      'limit',
      'type',
      'enableAutoSliding',
      'durationAutoSliding',
      'imageWidth',
      'imageBorder',
      'orderby',
      'order',
      'search',
      'author',
      'include',
    ]);
    expectRoundTrip(config, BlogConfig.fromJson);
  });

  it('round-trips the shipped post sections', () => {
    // The given type "imageOnTheLeft" is replaced by "blog" on this first read, so the round trip
    // starts from the record and not from the map.
    expectRoundTrip(
      BlogConfig.fromJson({
        layout: 'sliderList',
        imageBorder: 6,
        name: 'آخر المواضيع',
        limit: 20,
        enableAutoSliding: false,
        category: 192,
        type: 'imageOnTheLeft',
      }),
      BlogConfig.fromJson,
    );
  });
});
