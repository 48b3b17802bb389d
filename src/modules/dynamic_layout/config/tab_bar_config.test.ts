/*
 * Checks how the tab bar, its floating button, its indicator and the menu entries are read from
 * loosely typed maps and written back. The tests pin three things: the default each missing or bad
 * value gets, the order of the written keys, and that a written record reads back to the same one.
 * Much of the detail concerns the difference between an absent part, an empty one and a default
 * built in code.
 */
import type { JsonMap } from '@orvo/foundation';

import { kDefaultTabBar, TabBarConfig, TabBarFloatingConfig } from './tab_bar_config';
import {
  BottomBarStyle,
  floatingActionButtonLocationToString,
  stringToFloatingActionButtonLocation,
  stringToFloatingType,
  stringToIndicatorStyle,
  stringToPaintingStyle,
  stringToTabPosition,
} from './tab_bar_enums';
import { TabBarMenuConfig } from './tab_bar_menu_config';
import { expectRoundTrip } from './test_fixtures/round_trip';

describe('tab bar name conversions', () => {
  // The first column only labels the test. The rows show which conversions ignore case ('DOT'
  // gives 'dot', 'TOP' gives 'top') and which do not: 'SlideEffect' falls back to 'static' and
  // 'CenterDocked' to null.
  it.each<[string, (text: string | null) => string | null, string | null, string | null]>([
    ['indicator style', stringToIndicatorStyle, 'DOT', 'dot'],
    ['indicator style', stringToIndicatorStyle, '', 'none'],
    ['indicator style', stringToIndicatorStyle, 'rectangular', 'rectangular'],
    ['indicator style', stringToIndicatorStyle, null, 'none'],
    ['tab position', stringToTabPosition, 'TOP', 'top'],
    ['tab position', stringToTabPosition, 'left', 'bottom'],
    ['tab position', stringToTabPosition, null, 'bottom'],
    ['painting style', stringToPaintingStyle, 'Stroke', 'stroke'],
    ['painting style', stringToPaintingStyle, null, 'fill'],
    ['bottom bar style', BottomBarStyle.fromString, 'SlideEffect', 'static'],
    ['bottom bar style', BottomBarStyle.fromString, 'slideEffect', 'slideEffect'],
    ['bottom bar style', BottomBarStyle.fromString, null, 'static'],
    ['floating type', stringToFloatingType, 'Diamond', 'circle'],
    ['floating type', stringToFloatingType, 'rectangle', 'rectangle'],
    ['button location', stringToFloatingActionButtonLocation, 'centerFloat', null],
    ['button location', stringToFloatingActionButtonLocation, 'miniEndDocked', 'miniEndDocked'],
    ['button location', stringToFloatingActionButtonLocation, 'CenterDocked', null],
  ])('%s of %p is %p', (_, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  // A button location has no default name, so null has to survive writing as well as reading.
  it('writes an unknown button placement as null', () => {
    expect(floatingActionButtonLocationToString(null)).toBeNull();
    expect(floatingActionButtonLocationToString('endDocked')).toBe('endDocked');
  });
});

describe('TabBarMenuConfig', () => {
  it('gives the defaults for an empty entry, keeping the entry as jsonData', () => {
    const entry = {};
    expect(TabBarMenuConfig.fromJson(entry)).toMatchObject({
      icon: 'home',
      layout: null,
      label: null,
      key: null,
      pos: null,
      fontFamily: 'Tahoma',
      categoryLayout: 'card',
      vendorLayout: 'card',
      visible: true,
      menuLabel: '',
      jsonData: entry,
    });
  });

  // The valid layout beside each bad value shows that the rest of the entry survives. A fractional
  // pos becomes null and is not rounded, and a list loses just its bad element: of '157' and {
  // category: '1' } the map remains. A map in place of the list gives null.
  it.each<[JsonMap, Partial<TabBarMenuConfig>]>([
    [
      { icon: 7, layout: 'home' },
      { icon: 'home', layout: 'home' },
    ],
    [
      { visible: 'true', layout: 'home' },
      { visible: true, layout: 'home' },
    ],
    [
      { pos: 1.5, layout: 'home' },
      { pos: null, layout: 'home' },
    ],
    [
      { remapCategories: ['157', { category: '1' }], layout: 'home' },
      { remapCategories: [{ category: '1' }], layout: 'home' },
    ],
    [
      { remapCategories: {}, layout: 'home' },
      { remapCategories: null, layout: 'home' },
    ],
  ])('loses only the bad field of %p', (entry, expected) => {
    expect(TabBarMenuConfig.fromJson(entry)).toMatchObject(expected);
  });

  // The entry holds a single key, so the others listed are written even though nothing was given
  // for them.
  it('writes its keys in order, over the kept entry', () => {
    const written = TabBarMenuConfig.fromJson({ remapCategories: [{ category: '1' }] }).toJson();
    expect(Object.keys(written)).toEqual([
      'remapCategories',
      'layout',
      'icon',
      'pos',
      'fontFamily',
      'label',
      'showOriginalColor',
      'categoryLayout',
      'vendorLayout',
      'categories',
      'images',
      'parallax',
      'visible',
      'groupLayout',
      'menuLabel',
      'defaultTab',
      'key',
      'fullscreen',
    ]);
  });

  it('keeps the tab\u2019s own keys at the top of what it writes, trip after trip', () => {
    // pageId has no field of its own and survives only because the record keeps its entry and
    // writes over it.
    const tab = TabBarMenuConfig.fromJson({ layout: 'postScreen', pageId: '12', icon: 'news' });
    const again = expectRoundTrip(tab, TabBarMenuConfig.fromJson);
    expect(again.jsonData.pageId).toBe('12');
    // The kept entry is spread into the output, not nested in it; a nested one would grow with
    // every trip.
    expect(again.toJson()).not.toHaveProperty('jsonData');
  });

  it('copies with a scroll controller, keeping the old one when none is given', () => {
    const controller = { scrollToTop: jest.fn() };
    const tab = TabBarMenuConfig.fromJson({ layout: 'home' }).copyWith({
      scrollController: controller,
    });
    // toBe checks identity: the copy must hold the very same controller. It is an object with
    // methods, so it has no place in the written map.
    expect(tab.scrollController).toBe(controller);
    expect(tab.copyWith().scrollController).toBe(controller);
    expect(tab.toJson()).not.toHaveProperty('scrollController');
  });
});

describe('TabBarConfig', () => {
  it('reads the look of an empty object', () => {
    const bar = TabBarConfig.fromJson({});
    expect(bar).toMatchObject({
      enable: true,
      showMinimize: false,
      alwaysShowTabBar: null,
      isSafeArea: true,
      showFloatingClip: true,
      enableDivider: true,
      iconSize: 22,
      indicatorStyle: 'none',
      bottomBarStyle: 'static',
      boxShadow: null,
      radiusTopLeft: 0,
      marginRight: 0,
    });
    // Null here means that no "TabBarFloating" was given at all; an empty one reads as position 0.
    expect(bar.tabBarFloating.position).toBeNull();
    expect(bar.tabBarIndicator.isDefault).toBe(true);
  });

  // A numeric text is accepted as a number, and an empty text gives the default of 22.
  it.each<[unknown, number]>([
    ['30', 30],
    ['', 22],
    [28, 28],
  ])('reads "iconSize" %p as %p', (iconSize, expected) => {
    expect(TabBarConfig.fromJson({ iconSize }).iconSize).toBe(expected);
  });

  // This flag takes a real boolean only. The text 'true' leaves it null, the same as when the key
  // is missing.
  it('ignores "alwaysShowTabBar" given as a text', () => {
    expect(TabBarConfig.fromJson({ alwaysShowTabBar: 'true' }).alwaysShowTabBar).toBeNull();
    expect(TabBarConfig.fromJson({ alwaysShowTabBar: true }).alwaysShowTabBar).toBe(true);
  });

  it('reads an empty "TabBarFloating" with the first tab and the read defaults', () => {
    expect(TabBarConfig.fromJson({ TabBarFloating: {} }).tabBarFloating).toMatchObject({
      position: 0,
      width: 50,
      height: 50,
      radius: 50,
      elevation: 2,
      notchMargin: 4,
      floatingType: 'circle',
      isCoverMode: false,
    });
  });

  // The colour is the one value listed here that stays null; the sizes become 0.
  it('reads an empty "TabBarIndicator" with every size set', () => {
    expect(TabBarConfig.fromJson({ TabBarIndicator: {} }).tabBarIndicator).toMatchObject({
      height: 0,
      tabPosition: 'bottom',
      radius: 0,
      paintingStyle: 'fill',
      color: null,
    });
  });

  // A six-digit colour gains a full alpha, so '#2196F3' is written as ff2196f3. The colour name
  // and the number 12 both end up white, while a colour that was not given stays null.
  it('writes colours as lower-case ARGB hex; one that does not parse is opaque white', () => {
    const bar = TabBarConfig.fromJson({ color: '#2196F3', colorIcon: 'blue', colorCart: 12 });
    expect(bar.toJson()).toMatchObject({
      color: 'ff2196f3',
      colorIcon: 'ffffffff',
      colorCart: 'ffffffff',
      colorActiveIcon: null,
    });
  });

  // Each bad map against the same map without its bad value.
  it.each<[JsonMap, JsonMap]>([
    [{ enable: 'yes', marginTop: 5 }, { marginTop: 5 }],
    [{ indicatorStyle: 1, marginTop: 5 }, { marginTop: 5 }],
    [{ iconSize: true, marginTop: 5 }, { marginTop: 5 }],
    [{ boxShadow: [], marginTop: 5 }, { marginTop: 5 }],
    [{ TabBarFloating: 'circle', marginTop: 5 }, { marginTop: 5 }],
    [{ TabBarFloating: { isCoverMode: 'no', radius: 9 } }, { TabBarFloating: { radius: 9 } }],
    [{ TabBarIndicator: { height: {}, radius: 9 } }, { TabBarIndicator: { radius: 9 } }],
    [{ bottomBarStyle: 2, marginTop: 5 }, { marginTop: 5 }],
  ])('reads %p as if its bad value were absent', (bad, good) => {
    // Comparing whole outputs also proves that no other field moved. In the nested rows only the
    // bad inner field is lost, so the radius of 9 must survive.
    expect(TabBarConfig.fromJson(bad).toJson()).toEqual(TabBarConfig.fromJson(good).toJson());
  });

  it('writes its keys in order', () => {
    // The shadow, the flag and the two nested parts are given explicitly and come last in the
    // order. The colours are not given, yet their keys are written too.
    const bar = TabBarConfig.fromJson({
      boxShadow: {},
      alwaysShowTabBar: false,
      TabBarIndicator: {},
      TabBarFloating: {},
    });
    expect(Object.keys(bar.toJson())).toEqual([
      'enable',
      'showMinimize',
      'isSafeArea',
      'color',
      'colorCart',
      'colorIcon',
      'colorActiveIcon',
      'iconSize',
      'indicatorStyle',
      'showFloatingClip',
      'showFloating',
      'enableOnTop',
      'enableDivider',
      'radiusTopLeft',
      'radiusTopRight',
      'radiusBottomLeft',
      'radiusBottomRight',
      'paddingLeft',
      'paddingRight',
      'paddingBottom',
      'paddingTop',
      'marginTop',
      'marginBottom',
      'marginLeft',
      'marginRight',
      'bottomBarStyle',
      'boxShadow',
      'alwaysShowTabBar',
      'TabBarIndicator',
      'TabBarFloating',
    ]);
    expect(Object.keys(bar.tabBarIndicator.toJson())).toEqual([
      'height',
      'tabPosition',
      'topRightRadius',
      'topLeftRadius',
      'bottomRightRadius',
      'bottomLeftRadius',
      'color',
      'horizontalPadding',
      'verticalPadding',
      'strokeWidth',
      'radius',
      'distanceFromCenter',
      'paintingStyle',
    ]);
    expect(Object.keys(bar.tabBarFloating.toJson())).toEqual([
      'position',
      'radius',
      'color',
      'location',
      'width',
      'height',
      'elevation',
      'floatingType',
      'notchMargin',
      'isCoverMode',
    ]);
  });

  // The full bar gives position as the text '1' and one colour with a leading '#', so values that
  // are normalised on reading have to settle after one trip.
  it.each([
    ['an empty object', {}],
    [
      'a full bar',
      {
        enable: false,
        color: '#2196F3',
        indicatorStyle: 'dot',
        bottomBarStyle: 'opacityEffect',
        boxShadow: { blurRadius: 3 },
        alwaysShowTabBar: true,
        TabBarIndicator: { tabPosition: 'top', paintingStyle: 'stroke', color: 'ff000000' },
        TabBarFloating: { position: '1', location: 'endDocked', floatingType: 'diamond' },
      },
    ],
  ])('round-trips %s', (_, json) => {
    expectRoundTrip(TabBarConfig.fromJson(json), TabBarConfig.fromJson);
  });

  // Writing the missing part as an empty map would break this: it would read back as position 0
  // and move the button from the middle tab to the first.
  it('keeps a bar without "TabBarFloating" on the middle tab after a round trip', () => {
    const again = expectRoundTrip(TabBarConfig.fromJson({}), TabBarConfig.fromJson);
    expect(again.tabBarFloating.position).toBeNull();
    expect(again.tabBarFloating).toEqual(new TabBarFloatingConfig());
  });

  // Both styles are null here, unlike a bar read from {}, which has 'none' and 'static'. Code that
  // uses the default bar has to allow for null.
  it('shares one frozen default bar with no indicator style and no bottom-bar style', () => {
    expect(kDefaultTabBar).toMatchObject({
      indicatorStyle: null,
      bottomBarStyle: null,
      iconSize: 22,
    });
    expect(kDefaultTabBar.tabBarFloating).toMatchObject({ position: null, notchMargin: 4 });
    // One object serves every user of the default, so assigning to one of its fields must not be
    // possible. isFrozen looks at the bar itself and says nothing of the records nested in it.
    expect(Object.isFrozen(kDefaultTabBar)).toBe(true);
  });

  it('prints a one-line log text', () => {
    // `.` does not match a line break and the pattern is anchored at both ends, so a text spread
    // over several lines would fail.
    expect(TabBarConfig.fromJson({}).toString()).toMatch(
      /^♻️ TabBarConfig:: enable:true, showMinimize:false, isSafeArea:true, color:null, .*indicatorStyle:IndicatorStyle.none, tabBarFloating:.*, showFloating:false$/,
    );
  });
});
