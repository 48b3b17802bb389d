import type { JsonMap } from '@orvo/foundation';

import { DefaultConfig } from '../default_env';

import { OnBoardingConfig, OnBoardingItemConfig } from './on_boarding_config';

describe('OnBoardingConfig', () => {
  it.each<[string, JsonMap, boolean]>([
    ['on with pages', { data: [{ title: 'Hi' }] }, true],
    ['on without pages', { enableOnBoarding: true, data: [] }, false],
    ['off with pages', { enableOnBoarding: false, data: [{ title: 'Hi' }] }, false],
    ['nothing said', {}, false],
  ])('shows the pages only when switched on and there are some: %s', (_, json, shown) => {
    expect(OnBoardingConfig.fromJson(json).enableOnBoarding).toBe(shown);
  });

  it('leaves a text the page lacks empty rather than "null", and takes other kinds as text', () => {
    const [page] = OnBoardingConfig.fromJson({ data: [{ title: 'Hi', image: 3 }] }).data;
    expect(page).toEqual(new OnBoardingItemConfig('Hi', '', '3'));
  });

  it('reads an empty map as the first design with the reader fallbacks', () => {
    expect(OnBoardingConfig.fromJson({})).toMatchObject({
      version: 1,
      data: [],
      autoCropImageByDesign: false,
      isOnlyShowOnFirstTime: true,
      showLanguage: true,
    });
  });

  it('reads the built-in map as the second design with three pages', () => {
    const config = OnBoardingConfig.fromJson(DefaultConfig.onBoardingConfig);
    expect(config.version).toBe(2);
    expect(config.enableOnBoarding).toBe(true);
    expect(config.data.map((page) => page.title)).toEqual([
      'Discover something new',
      'Update trendy outfit',
      'Explore your true style',
    ]);
  });

  it.each<[string, JsonMap, Partial<OnBoardingConfig>]>([
    ['a map for the pages', { data: {}, version: 2 }, { data: [], version: 2 }],
    [
      'a page that is not a map',
      { data: ['Hi', { title: 'Yo' }], version: 2 },
      { data: [new OnBoardingItemConfig('Yo')], version: 2 },
    ],
    ['a text version', { version: '2', showLanguage: false }, { version: 1, showLanguage: false }],
    ['a text flag', { showLanguage: 'no', version: 2 }, { showLanguage: true, version: 2 }],
  ])('loses only the bad field for %s', (_, json, expected) => {
    expect(OnBoardingConfig.fromJson(json)).toMatchObject(expected);
  });

  it('writes the stored flag, so a switched-on map without pages reads back alike', () => {
    const config = OnBoardingConfig.fromJson({ enableOnBoarding: true, version: 2, data: [] });
    const json = config.toJson();
    expect(json).toEqual({
      enableOnBoarding: true,
      version: 2,
      data: [],
      autoCropImageByDesign: false,
      isOnlyShowOnFirstTime: true,
      showLanguage: true,
    });
    const withPages = OnBoardingConfig.fromJson(DefaultConfig.onBoardingConfig);
    expect(OnBoardingConfig.fromJson(withPages.toJson())).toEqual(withPages);
  });
});
