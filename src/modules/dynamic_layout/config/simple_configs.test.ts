/*
 * Exercises the smaller section records: buttons, spacer, divider, brand, web embed and the edges
 * and spacing the embed uses. Most tests read a sparse map, check the defaults, and then check
 * what is written back, with particular care for whether a null is kept or dropped. The embed and
 * edge tests also cover equality, hash codes and printed text.
 */
import { BrandConfig } from './brand_config';
import { ButtonConfig, ButtonItemConfig } from './button_config';
import { DividerConfig } from './divider_config';
import {
  EdgeConfig,
  SpacingConfig,
  SpacingConfigExtension,
  SpacingExtension,
} from './spacing/spacing_config';
import { SpacerConfig } from './spacer_config';
import { expectRoundTrip } from './test_fixtures/round_trip';
import { WebEmbedConfig } from './web_embed/web_embed_config';

describe('ButtonConfig', () => {
  it('reads a section and a button without keys', () => {
    expect(ButtonConfig.fromJson({})).toMatchObject({
      alignment: 'topCenter',
      marginTop: 0,
      marginBottom: 0,
      enableBackground: false,
      items: [],
    });
    expect(ButtonItemConfig.fromJson({})).toMatchObject({
      width: 100,
      height: 20,
      borderRadius: 2,
      textFontSize: 14,
      navigator: {},
    });
  });

  // The three rows stand for a value of the wrong kind, a map where a list belongs, and a list
  // that is truly empty.
  it.each([[{ items: '' }], [{ items: {} }], [{ items: [] }]])('reads %p as no buttons', (json) => {
    expect(ButtonConfig.fromJson(json).items).toEqual([]);
  });

  // Here nulls are dropped, both inside the navigator and for the unset text. Writing twice with
  // the same result shows that the first write did not change the record.
  it('writes a navigator without its null entries and leaves the record alone', () => {
    const button = ButtonItemConfig.fromJson({ navigator: { tab: 'home', url: null } });
    const written = button.toJson();
    expect(written.navigator).toEqual({ tab: 'home' });
    expect(written).not.toHaveProperty('text');
    expect(button.toJson()).toEqual(written);
    expectRoundTrip(button, ButtonItemConfig.fromJson);
  });

  it('round-trips a section with its buttons, keeping null entries in the section map', () => {
    const section = ButtonConfig.fromJson({
      alignment: 'center',
      items: [
        { text: 'Chat', navigator: { screen: 'chat' } },
        { image: 'b.png', useMaxWidth: true },
      ],
    });
    // Only alignment and items were given, so the three keys between them show that defaults are
    // written as well.
    expect(Object.keys(section.toJson())).toEqual([
      'alignment',
      'marginTop',
      'marginBottom',
      'enableBackground',
      'items',
    ]);
    expectRoundTrip(section, ButtonConfig.fromJson);
  });
});

describe('SpacerConfig, DividerConfig and BrandConfig', () => {
  // In contrast to a button, these records write an unset colour or name as null instead of
  // leaving the key out.
  it('read their defaults and keep nulls where their writers keep them', () => {
    const spacer = SpacerConfig.fromJson({});
    expect(spacer.height).toBe(10);
    expect(spacer.toJson()).toEqual({ height: 10, backgroundColor: null, useLightColor: false });
    expectRoundTrip(spacer, SpacerConfig.fromJson);

    expect(DividerConfig.fromJson({ thickness: 2 }).toJson()).toEqual({
      thickness: 2,
      indent: 0,
      endIndent: 0,
      color: null,
      enableBackground: false,
    });

    const brand = BrandConfig.fromJson({});
    // Null keeps "not set" apart from an explicit false.
    expect(brand.isBrandNameShown).toBeNull();
    expect(brand.toJson()).toEqual({
      layout: null,
      name: null,
      isBrandNameShown: null,
      isLogoCornerRounded: null,
      enableBackground: false,
    });
    expectRoundTrip(brand, BrandConfig.fromJson);
  });
});

describe('WebEmbedConfig', () => {
  it('reads an embed with only "data"', () => {
    const embed = WebEmbedConfig.fromJson({ data: 'https://demo.orvo.test' });
    expect(embed).toMatchObject({ type: 'url', height: 200, script: null, navigator: null });
    // A missing spacing is still a SpacingConfig, with both parts null. Its margin is then null
    // and not a set of zero insets, so a caller can tell the two apart.
    expect(embed.spacing.equals(new SpacingConfig())).toBe(true);
    expect(SpacingConfigExtension.margin(embed.spacing)).toBeNull();
  });

  // A fraction comes back unrounded, and neither height is replaced by the default of 200.
  it.each<[unknown, number]>([
    [0.5, 0.5],
    [300, 300],
  ])('keeps the height %p', (height, expected) => {
    expect(WebEmbedConfig.fromJson({ height }).height).toBe(expected);
  });

  // A bad type throws instead of falling back to 'url'. The match is case-sensitive, as 'URL'
  // shows, and the pattern fixes the order in which the message names the types.
  it.each([['video'], [1], ['URL']])('refuses the type %p, naming the supported ones', (type) => {
    expect(() => WebEmbedConfig.fromJson({ type })).toThrow(/"url", "iframe", "html"/);
  });

  it('equals and hashes alike for equal maps with distinct nested values', () => {
    // A function, so that each call builds new nested objects and equality cannot pass by
    // identity.
    const map = () => ({
      type: 'html',
      data: '<p>Hi</p>',
      spacing: { margin: { left: 8 }, padding: { top: 2 } },
      navigator: { tab: 'home', args: { ids: [1, 2], deep: { a: true } } },
    });
    const a = WebEmbedConfig.fromJson(map());
    // The navigator has its keys in another order at two levels, while the list of ids keeps its
    // order; neither equality nor the hash may depend on key order.
    const b = WebEmbedConfig.fromJson({
      ...map(),
      navigator: { args: { deep: { a: true }, ids: [1, 2] }, tab: 'home' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(WebEmbedConfig.fromJson({ ...map(), script: 'x()' }))).toBe(false);
    // A navigator changed after reading would alter what equals and hashCode are based on.
    expect(Object.isFrozen(a.navigator)).toBe(true);
    const again = WebEmbedConfig.fromJson(a.toJson());
    expect(again.equals(a)).toBe(true);
  });

  it('writes its keys, nulls included, and prints its fields', () => {
    const embed = WebEmbedConfig.fromJson({});
    expect(embed.toJson()).toEqual({
      type: 'url',
      data: '',
      height: 200,
      spacing: { margin: null, padding: null },
      script: null,
      navigator: null,
    });
    expect(embed.toString()).toBe(
      'WebEmbedConfig(type: WebEmbedType.url, data: , height: 200, spacing: SpacingConfig(marginConfig: null, paddingConfig: null), script: null, navigator: null)',
    );
  });
});

describe('EdgeConfig', () => {
  // Only the newer names are written, so { left: 8 } comes back as start 8. When both are present
  // start wins: 2 over 8.
  it('reads the older left and right keys, the newer ones first', () => {
    const edge = EdgeConfig.fromJson({ left: 8, right: 4 });
    expect(edge).toMatchObject({ start: 8, end: 4, top: null, bottom: null });
    expect(edge.toJson()).toEqual({ start: 8, end: 4, top: null, bottom: null });
    expect(EdgeConfig.fromJson({ start: 2, left: 8 }).start).toBe(2);
    expect(EdgeConfig.fromJson(edge.toJson()).equals(edge)).toBe(true);
  });

  it('gives direction-aware insets with absent sides at 0', () => {
    expect(SpacingExtension.toEdgeInsetsDirectional(EdgeConfig.fromJson({ top: 6 }))).toEqual({
      start: 0,
      end: 0,
      top: 6,
      bottom: 0,
    });
  });

  it('compares, hashes and prints by value', () => {
    const a = new EdgeConfig(1, null, 2, null);
    expect(a.equals(new EdgeConfig(1, null, 2, null))).toBe(true);
    // An absent side differs from a side of 0, although both become an inset of 0.
    expect(a.equals(new EdgeConfig(1, 0, 2, null))).toBe(false);
    expect(a.hashCode).toBe(new EdgeConfig(1, null, 2, null).hashCode);
    expect(String(a)).toBe('EdgeConfig(start: 1, end: null, top: 2, bottom: null)');
  });
});
