/*
 * Checks the side menu's reading and writing, and the background record beside it. The drawer is
 * strict: a value of the wrong type throws, except that a "subDrawerItem" that is not a map is
 * skipped. Its extra entries are read by a function taken from the layout environment, which a
 * test can replace before reading. The drawer leaves nulls out when written, whereas the
 * background keeps them.
 */
import { JsonTypeError } from '@orvo/foundation';

import { BackgroundConfig } from './background_config';
import { DrawerLogoConfig, DrawerMenuConfig } from './drawer_menu_config';
import { setLayoutEnvironment } from './layout_environment';
import { expectRoundTrip } from './test_fixtures/round_trip';

/**
 * Taking a single parameter keeps a caller's extra argument from landing in the environment
 * parameter of `fromJson`. The default environment is looked up on each call, so one set earlier
 * in a test is used.
 */
const read = (json: unknown) => DrawerMenuConfig.fromJson(json);

describe('DrawerMenuConfig', () => {
  it('reads an empty drawer with the default logo box', () => {
    const drawer = read({});
    expect(drawer).toMatchObject({
      enable: true,
      safeArea: false,
      filter: 0,
      zoomConfig: null,
      items: null,
      subDrawerItem: null,
    });
    // Without "logoConfig" the drawer keeps a default box, whereas a missing "zoomConfig" stays
    // null.
    expect(drawer.logoConfig).toEqual(new DrawerLogoConfig());
    expect(drawer.logoConfig).toMatchObject({
      height: 38,
      marginLeft: 5,
      marginRight: 0,
      marginTop: 60,
      marginBottom: 10,
      boxFit: 'cover',
      width: null,
      backgroundColor: null,
      useMaxWidth: false,
    });
  });

  it('writes an empty drawer as its four set keys', () => {
    const written = read({}).toJson();
    // Zero and false are values, not nulls, so "filter" and "safeArea" stay.
    expect(Object.keys(written)).toEqual(['filter', 'safeArea', 'logoConfig', 'enable']);
    // "width" and "backgroundColor" are null and dropped; "useMaxWidth" is false, which its writer
    // turns into null, so it goes as well.
    expect(Object.keys(written.logoConfig as object)).toEqual([
      'height',
      'marginLeft',
      'marginRight',
      'marginTop',
      'marginBottom',
      'boxFit',
    ]);
  });

  // An empty map is enough to create the zoom style; null or no key leaves it null.
  it('reads an empty zoom style with its defaults', () => {
    expect(read({ zoomConfig: {} }).zoomConfig).toMatchObject({
      style: 'scaleRight',
      slideWidth: 0.65,
      mainScreenScale: 0.3,
      borderRadius: 16,
      angle: 0,
      slideMargin: 0,
      enableShadow: false,
      backgroundImage: null,
    });
  });

  it('skips "subDrawerItem" given as a list and refuses an entry that is a text', () => {
    expect(read({ subDrawerItem: [{ id: 'a' }] }).subDrawerItem).toBeNull();
    // The map itself is accepted, but each entry must be a map too, and that is checked before the
    // entry reader is called.
    expect(() => read({ subDrawerItem: { about: 'about' } })).toThrow(JsonTypeError);
  });

  it('reads named entries through the settings-entry reader, in order', () => {
    const readGeneralSettingItem = jest.fn((json: object) => ({ toJson: () => ({ ...json }) }));
    // This must come before `read`, which picks up the environment when called.
    setLayoutEnvironment({ readGeneralSettingItem });
    const drawer = read({ subDrawerItem: { privacy: { webUrl: 'p' }, about: { webUrl: 'a' } } });
    // The order is that of the source map's keys. Names that look like whole numbers, such as "2",
    // would come first, as JavaScript lists them ahead of other keys.
    expect([...(drawer.subDrawerItem?.keys() ?? [])]).toEqual(['privacy', 'about']);
    expect(readGeneralSettingItem).toHaveBeenCalledTimes(2);
  });

  // Numeric text is refused here, even '38' for a height, and 1 does not pass for true. The rows
  // also cover a map in place of a list and a bad value inside a nested record.
  it.each([
    [{ filter: '0.5' }],
    [{ items: {} }],
    [{ items: ['home'] }],
    [{ safeArea: 1 }],
    [{ logoConfig: { height: '38' } }],
    [{ zoomConfig: { style: 3 } }],
  ])('refuses %p', (json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it('round-trips a full drawer, its key included', () => {
    const drawer = read({
      key: 'Dr5Kw2Ne8s',
      logo: 'assets/images/logo.png',
      textColor: '#000000',
      backgroundImage: 'bg.png',
      colorFilter: '#80000000',
      filter: 0.4,
      safeArea: true,
      enable: false,
      logoConfig: { width: 120, backgroundColor: '#FFFFFF', useMaxWidth: true, boxFit: 'contain' },
      zoomConfig: { style: '3Din', angle: -12, enableShadow: true },
      items: [{ type: 'home', show: true }, { type: 'login' }],
      subDrawerItem: { about: { webUrl: 'https://demo.orvo.test/about', title: null } },
    });
    const again = expectRoundTrip(drawer, read);
    expect(again.key).toBe('Dr5Kw2Ne8s');
    // An entry without "show" must stay null and not turn into false, since only false hides it.
    expect(again.items?.[1].show).toBeNull();
  });
});

describe('BackgroundConfig', () => {
  // Unlike the drawer's numbers, this height accepts numeric text, and other text gives 0.
  it.each<[unknown, number]>([
    [0.25, 0.25],
    ['0.3', 0.3],
    ['tall', 0],
    [undefined, 0],
  ])('reads the height %p as %p', (height, expected) => {
    expect(BackgroundConfig.fromJson({ height }).height).toBe(expected);
  });

  it('refuses a height given as a flag', () => {
    expect(() => BackgroundConfig.fromJson({ height: true })).toThrow(JsonTypeError);
  });

  it('writes its four keys, nulls included, and round-trips', () => {
    const background = BackgroundConfig.fromJson({ color: '#FFEEDD' });
    // `toEqual` tells null from a missing key, so the unset "image" and "layout" must really be
    // written.
    expect(background.toJson()).toEqual({ color: '#FFEEDD', image: null, height: 0, layout: null });
    expectRoundTrip(background, BackgroundConfig.fromJson);
  });
});
