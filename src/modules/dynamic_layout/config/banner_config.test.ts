/*
 * Pins how header, text, button and banner records read loose JSON and write it back. Each group
 * first feeds small maps to `fromJson` to fix defaults and fallbacks, then writes records with
 * `toJson` to fix key names, key order and what survives. `expectRoundTrip` takes a record and its
 * reader and returns the record read again, so later assertions can look at the second reading.
 * The last case runs the same path on a section of the layout fixture.
 */
import {
  BannerButtonConfig,
  BannerConfig,
  BannerItemConfig,
  kBannerPlaceholderImage,
} from './banner_config';
import { HeaderConfig } from './header_config';
import layoutDesign from './test_fixtures/layout_design.json';
import { expectRoundTrip } from './test_fixtures/round_trip';
import { TextConfig } from './text_config';

describe('HeaderConfig', () => {
  // Two keys are accepted on reading but one is written, so a document using "text" moves to
  // "title" after a single write.
  it('takes the title from "text" and writes it back under "title"', () => {
    const header = HeaderConfig.fromJson({ text: 'Hello' });
    expect(header.title).toBe('Hello');
    const written = header.toJson();
    expect(written.title).toBe('Hello');
    expect(written).not.toHaveProperty('text');
  });

  // `toMatchObject` checks just the fields listed, so a field added to the header does not break
  // this case. The uneven values, such as padding 5 on the left and 15 on the right, are the
  // expected defaults.
  it('reads an empty map with its defaults', () => {
    expect(HeaderConfig.fromJson({})).toMatchObject({
      type: 'static',
      alignment: 'centerLeft',
      font: 'Roboto',
      fontWeight: 400,
      fontSize: 20,
      textOpacity: 1,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 15,
      marginBottom: 15,
      paddingLeft: 5,
      paddingRight: 15,
      paddingTop: 0,
      paddingBottom: 0,
      height: 44,
      minWidth: 0,
      showSearch: true,
      usePrimaryColor: true,
      rotate: [],
      backgroundGradientColor: [],
      backgroundColor: null,
      textColor: null,
    });
  });

  // One colour is a plain fill and two make a gradient, so at most one of the two getters answers.
  // A list with a number in it gives neither: its one good text is not used as a fill.
  it.each<[string, unknown[], string | null, number | null]>([
    ['one colour', ['#FF0000'], 'ffff0000', null],
    ['two colours', ['#FF0000', '#00FF00'], null, 2],
    ['a number among the texts', ['#FF0000', 3], null, null],
  ])('with %s in the gradient list', (_, colors, outside, gradientSize) => {
    const header = HeaderConfig.fromJson({ backgroundGradientColor: colors });
    // The colour is compared in its written form, alpha first: '#FF0000' gains an opaque 'ff' and
    // becomes 'ffff0000'.
    expect(header.getOutsideColor()?.toJson() ?? null).toBe(outside);
    expect(header.getGradientColor()?.colors.length ?? null).toBe(gradientSize);
  });

  it('spreads the gradient from left to right with even stops', () => {
    const gradient = HeaderConfig.fromJson({
      backgroundGradientColor: ['#FF0000', '#00FF00', '#0000FF'],
    }).getGradientColor();
    // The x axis runs from -1 at the left edge to 1 at the right, and y 0 is the vertical middle.
    // Three colours leave two equal gaps, hence stops at 0, 0.5 and 1.
    expect(gradient).toMatchObject({
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
      stops: [0, 0.5, 1],
    });
  });

  // A block of the wrong kind costs that block alone; the header is still read.
  it('ignores a shadow that is not a map', () => {
    expect(HeaderConfig.fromJson({ boxShadow: 'soft' }).boxShadow).toBeNull();
  });

  // Mixes input forms on purpose: a weight given as text, a colour without its hash and a shadow
  // with a single key must all settle into values that read back the same.
  it('round-trips a full header', () => {
    expectRoundTrip(
      HeaderConfig.fromJson({
        title: 'Hi',
        type: 'typer',
        rotate: ['one', 'two'],
        radius: 8,
        fontWeight: '700',
        boxShadow: { x: 1 },
        backgroundGradientColor: ['#FF0000', '00FF00'],
      }),
      HeaderConfig.fromJson,
    );
  });
});

describe('TextConfig and BannerButtonConfig', () => {
  // `alignment` is derived from x and y, which both default to 0, the centre.
  it('read an empty map with the centre alignment', () => {
    expect(TextConfig.fromJson({})).toMatchObject({
      text: '',
      fontFamily: 'Roboto',
      fontSize: 20,
      color: '#3FC1BE',
      enableShadow: false,
      alignment: { x: 0, y: 0 },
    });
    expect(BannerButtonConfig.fromJson({})).toMatchObject({
      text: '',
      backgroundColor: '#3FC1BE',
      textColor: '#3FC1BE',
      alignment: { x: 0, y: 0 },
    });
  });

  // Comparing the key lists with `toEqual` makes order count, so moving a field in the table fails
  // here even though the values stay the same.
  it('write their keys in order and round-trip', () => {
    const text = TextConfig.fromJson({ text: 'Sale', x: '-1', y: 0.5, fontSize: '18' });
    expect(Object.keys(text.toJson())).toEqual([
      'text',
      'fontFamily',
      'fontSize',
      'color',
      'x',
      'y',
      'enableShadow',
    ]);
    expectRoundTrip(text, TextConfig.fromJson);
    const button = BannerButtonConfig.fromJson({ text: 'Go', x: 1 });
    expect(Object.keys(button.toJson())).toEqual([
      'text',
      'backgroundColor',
      'textColor',
      'x',
      'y',
    ]);
    expectRoundTrip(button, BannerButtonConfig.fromJson);
  });
});

describe('BannerItemConfig', () => {
  // The ids win because the item's `finish` step runs after the fields are read and replaces 6
  // with the list's length, 2. The number 6.0 has the text form '6' and passes the digits-only
  // test; '6.5' does not, so it falls back to 3 instead of being cut to 6.
  it.each<[string, object, number]>([
    ['two product ids beat the length given', { products: ['1', '2'], productLength: 6 }, 2],
    ['the length given as a text', { productLength: '6' }, 6],
    ['a whole real, by the number policy', { productLength: 6.0 }, 6],
    ['a fraction', { productLength: 6.5 }, 3],
    ['nothing', {}, 3],
  ])('takes the product length from %s', (_, json, expected) => {
    expect(BannerItemConfig.fromJson(json).productLength).toBe(expected);
  });

  // A text where a title map is expected gives null, so 'Sale' does not become the title's text.
  it('shows the placeholder without "image" and no title block for a text title', () => {
    const item = BannerItemConfig.fromJson({ title: 'Sale' });
    expect(item.image).toBe(kBannerPlaceholderImage);
    expect(item.title).toBeNull();
  });

  // `blog_category` is not in the item's table and survives only through the kept `jsonData`. The
  // length 1 is never in the input: it comes from the single product id and is set by the item's
  // own `toJson`.
  it('keeps unknown keys and drops nulls when written, and round-trips', () => {
    const item = BannerItemConfig.fromJson({
      blog_category: '11',
      note: null,
      image: 'a.png',
      button: { text: 'Go' },
      title: { text: 'Hi' },
      description: { text: 'More' },
      category: 27,
      products: ['1'],
    });
    const written = item.toJson();
    expect(written).toMatchObject({ blog_category: '11', category: 27, productLength: 1 });
    expect(written).not.toHaveProperty('note');
    expectRoundTrip(item, BannerItemConfig.fromJson);
  });
});

describe('BannerConfig', () => {
  it('reads an empty map with its defaults', () => {
    expect(BannerConfig.fromJson({})).toMatchObject({
      items: [],
      fit: 'fitWidth',
      intervalTime: 3,
      radius: 6,
      padding: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      parallaxImageRatio: 1.2,
      pageIndicatorType: 'line',
      enableTimeIndicator: true,
      title: null,
    });
  });

  // Unlike an item's product length, a fractional interval is cut to its whole part, 4.9 to 4;
  // text that is no number gives the default 3.
  it.each<[unknown, number]>([
    ['5', 5],
    ['soon', 3],
    [4.9, 4],
  ])('reads the interval %p as %p', (intervalTime, expected) => {
    expect(BannerConfig.fromJson({ intervalTime }).intervalTime).toBe(expected);
  });

  // Names match by exact case, so 'Circle' counts as unknown and gets the default.
  it.each<[unknown, string]>([
    ['circle', 'circle'],
    ['Circle', 'line'],
    [undefined, 'line'],
  ])('reads the page indicator %p as %p', (pageIndicatorType, expected) => {
    expect(BannerConfig.fromJson({ pageIndicatorType }).pageIndicatorType).toBe(expected);
  });

  // The flag defaults to false, so writing it under another key would silently turn the effect off
  // at the next read.
  it('writes the parallax flag under "parallax", so it reads back on', () => {
    const banner = BannerConfig.fromJson({ parallax: true });
    const written = banner.toJson();
    expect(written.parallax).toBe(true);
    expect(written).not.toHaveProperty('enableParallax');
    expect(expectRoundTrip(banner, BannerConfig.fromJson).parallax).toBe(true);
  });

  // The values differ from their defaults (7 against 3, true against false), so a writer that
  // skipped slider keys when `isSlider` is false would be caught.
  it('keeps the slider keys of a banner that is not a slider', () => {
    const banner = BannerConfig.fromJson({ autoPlay: true, intervalTime: 7, isSoundOn: true });
    const again = expectRoundTrip(banner, BannerConfig.fromJson);
    expect(again).toMatchObject({
      isSlider: false,
      autoPlay: true,
      intervalTime: 7,
      isSoundOn: true,
    });
  });

  // Null fields are dropped on writing, so the input fills each field whose default is null. The
  // empty `title` and `boxShadow` maps are enough, since they read as records and not as null.
  it('writes its keys in order', () => {
    const banner = BannerConfig.fromJson({
      layout: 'bannerImage',
      design: 'default',
      imageBanner: 'b.png',
      height: 200,
      text: 'Hi',
      title: {},
      boxShadow: {},
      overrideBannerPercentWidth: 0.35,
    });
    expect(Object.keys(banner.toJson())).toEqual([
      'layout',
      'design',
      'imageBanner',
      'fit',
      'marginLeft',
      'items',
      'marginBottom',
      'height',
      'marginRight',
      'marginTop',
      'radius',
      'padding',
      'text',
      'title',
      'parallax',
      'parallaxImageRatio',
      'isHorizontal',
      'boxShadow',
      'enableBackground',
      'overrideBannerPercentWidth',
      'isSlider',
      'autoPlay',
      'intervalTime',
      'showNumber',
      'isBlur',
      'showBackground',
      'upHeight',
      'isSoundOn',
      'enableTimeIndicator',
      'autoPlayVideo',
      'doubleTapToFullScreen',
      'pageIndicatorType',
    ]);
  });

  // The radius of 2 differs from the default 6, which shows the value comes from the fixture. The
  // item's unknown key is checked on the second reading, after a full write.
  it('round-trips the shipped banner section', () => {
    const banner = BannerConfig.fromJson(layoutDesign.HorizonLayout[1]);
    expect(banner).toMatchObject({ isSlider: true, marginLeft: 15, radius: 2, design: 'default' });
    const again = expectRoundTrip(banner, BannerConfig.fromJson);
    expect(again.items[0].jsonData.blog_category).toBe('11');
  });
});
