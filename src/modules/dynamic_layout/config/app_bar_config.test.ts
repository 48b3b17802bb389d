/*
 * Checks how the app bar and its items are read from JSON, written back and matched against a
 * route. Reading is strict at this level: a value of the wrong type throws `JsonTypeError`, while
 * an absent one takes its default. Several cases compare the written keys, because null fields and
 * switches that are off are left out.
 */
import { JsonTypeError } from '@orvo/foundation';

import { AppBarConfig, AppBarItemConfig } from './app_bar_config';
import { expectRoundTrip } from './test_fixtures/round_trip';

describe('AppBarConfig.shouldShowOn', () => {
  // The checks run in a fixed order: a bar that is not enabled never shows, `alwaysShowAppBar`
  // then wins even over an empty list, and only after that is the route looked up. Absent or null
  // `showOnScreens` reads as `['home']`, which makes 'home' true and 'wishlist' false.
  it.each<[string, object, string, boolean]>([
    ['only items: the bar is off', { items: [] }, 'home', false],
    ['enabled without screens', { enable: true }, 'home', true],
    ['enabled without screens', { enable: true }, 'wishlist', false],
    ['screens given as null', { enable: true, showOnScreens: null }, 'home', true],
    ['always shown', { enable: true, alwaysShowAppBar: true, showOnScreens: [] }, 'search', true],
    ['listed screens', { enable: true, showOnScreens: ['dynamic'] }, 'dynamic', true],
    ['listed screens', { enable: true, showOnScreens: ['dynamic'] }, 'home', false],
  ])('%s, on %p, is %p', (_, json, route, expected) => {
    expect(AppBarConfig.fromJson(json).shouldShowOn(route)).toBe(expected);
  });
});

describe('AppBarItemConfig', () => {
  it('writes an item read from an empty object with its defaults and no other keys', () => {
    // Fields whose default is null, such as `title` and `width`, and the three switches are
    // missing from this list because the writer drops nulls.
    expect(AppBarItemConfig.fromJson({}).toJson()).toEqual({
      type: 'icon',
      pos: 100,
      textOpacity: 0.5,
      alignment: 'center',
      fontSize: 16,
      fontFamily: 'CupertinoIcons',
      fontWeight: '400',
      icon: 'person',
      iconSize: 24,
      size: 44,
      radius: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      avatarRadius: 100,
      spacingText: 3,
      headerTextOpacity: 0.5,
      headerFontSize: 16,
      headerFontWeight: '400',
    });
  });

  it.each([16, 16.5])('accepts the font size %p', (fontSize) => {
    expect(AppBarItemConfig.fromJson({ fontSize }).fontSize).toBe(fontSize);
  });

  // Nothing is converted: the text '16' is not parsed as a number, 'true' is not a flag, and `pos`
  // must be whole although sizes may have a fraction.
  it.each([[{ fontSize: '16' }], [{ pos: 1.5 }], [{ hideTitle: 'true' }], [{ width: '40' }]])(
    'refuses %p',
    (json) => {
      expect(() => AppBarItemConfig.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('writes the three flags only when they are on, and round-trips', () => {
    const item = AppBarItemConfig.fromJson({ hideTitle: true, isCustomSpace: false, width: 40 });
    const written = item.toJson();
    expect(written).toMatchObject({ hideTitle: true, width: 40 });
    // `false` was given explicitly and is still left out; reading it back gives the same `false`
    // by default.
    expect(written).not.toHaveProperty('isCustomSpace');
    expect(written).not.toHaveProperty('onlyShowWhenAtTop');
    expectRoundTrip(item, AppBarItemConfig.fromJson);
  });
});

describe('AppBarConfig', () => {
  it.each([
    [{ key: 12 }],
    [{ showOnScreens: 'home' }],
    [{ items: {} }],
    [{ items: ['icon'] }],
    [{ elevation: '2' }],
  ])('refuses %p', (json) => {
    expect(() => AppBarConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it('keeps absent item lists absent, which the writer leaves out', () => {
    const bar = AppBarConfig.fromJson({ enable: true });
    expect(bar.items).toBeNull();
    // The order matters, since `Object.keys` is compared as a list and follows the field table.
    // `backgroundColor` is missing because it is null.
    const barKeys = [
      'showOnScreens',
      'enable',
      'snap',
      'pinned',
      'floating',
      'elevation',
      'alwaysShowAppBar',
    ];
    expect(Object.keys(bar.toJson())).toEqual(barKeys);
    // An empty list differs from an absent one: it is kept and written as an empty list.
    expect(Object.keys(AppBarConfig.fromJson({ items: [], expandedItems: [] }).toJson())).toEqual([
      ...barKeys,
      'items',
      'expandedItems',
    ]);
  });

  it('writes expanded items without "only at top", leaving the record as it reads back', () => {
    const bar = AppBarConfig.fromJson({
      backgroundColor: '#FFFFFF',
      items: [{ type: 'logo', onlyShowWhenAtTop: true }],
      expandedItems: [{ type: 'search', onlyShowWhenAtTop: true }],
    });
    // Both rows were given the same flag, so the difference below comes only from the row an item
    // is in.
    const written = bar.toJson() as { items: object[]; expandedItems: object[] };
    expect(written.items[0]).toHaveProperty('onlyShowWhenAtTop', true);
    expect(written.expandedItems[0]).not.toHaveProperty('onlyShowWhenAtTop');
    const again = expectRoundTrip(bar, AppBarConfig.fromJson);
    expect(again.items?.[0].onlyShowWhenAtTop).toBe(true);
  });

  it('does not change an expanded item when writing one that was set later', () => {
    const bar = AppBarConfig.fromJson({ expandedItems: [{}] });
    // The reader clears this flag, but here it is set after reading, so only the writer can still
    // leave it out. It deletes the key from the written JSON and not from the record, as the last
    // assertion shows.
    bar.expandedItems![0].onlyShowWhenAtTop = true;
    const written = bar.toJson() as { expandedItems: object[] };
    expect(written.expandedItems[0]).not.toHaveProperty('onlyShowWhenAtTop');
    expect(bar.expandedItems![0].onlyShowWhenAtTop).toBe(true);
  });
});
