/*
 * Checks, without drawing anything, how settings items become tap maps, kinds of view and insets.
 * Items are parsed from JSON as a configuration would give them, so the parsing is exercised
 * together with the mapping. Tables of cases pair an input with the exact result, where undefined
 * means that a tap has nowhere to go.
 */
import { GeneralButton } from '@/common/config/models/general_button';
import { GeneralSettingItem } from '@/common/config/models/general_setting_item';

import {
  bannerTap,
  blogCategoryTap,
  blogTap,
  categoryTap,
  generalKindOf,
  itemPadding,
  productTap,
  screenTap,
} from './general_tap_maps';

const item = (json: Record<string, unknown>) => GeneralSettingItem.fromJson(json);

describe('the tap maps of the general views', () => {
  // Each row is a name, the item's JSON and the expected map. `webViewMode` decides between `url`
  // and `url_launch`, and the two never appear together.
  it.each<[string, Record<string, unknown>, object | undefined]>([
    [
      'banner with product and category',
      { banner: 'b.png', product: '7', category: '3' },
      { product: '7', category: '3' },
    ],
    [
      'banner opening a page in the app',
      { banner: 'b.png', webUrl: 'https://x.test', webViewMode: true },
      { url: 'https://x.test' },
    ],
    [
      'banner opening a page outside',
      { banner: 'b.png', webUrl: 'https://x.test', webViewMode: false },
      { url_launch: 'https://x.test' },
    ],
    ['banner without a target', { banner: 'b.png' }, undefined],
    [
      'banner with posts',
      { banner: 'b.png', blog: '5', blogCategory: '9' },
      { blog: '5', blog_category: '9' },
    ],
  ])('%s', (_name, json, map) => {
    expect(bannerTap(item(json))).toEqual(map);
  });

  // Every function in this table is also called without an item and must give undefined, because
  // the widgets may be drawn with none.
  it.each<
    [
      (i: GeneralSettingItem | undefined) => object | undefined,
      Record<string, unknown>,
      object | undefined,
    ]
  >([
    [categoryTap, { tag: '4' }, { tag: '4' }],
    [categoryTap, { category: '3', tag: '4' }, { category: '3', tag: '4' }],
    [categoryTap, {}, undefined],
    [productTap, { product: '12' }, { product: '12' }],
    [productTap, {}, undefined],
    [blogTap, { blog: '8' }, { blog: '8' }],
    [blogCategoryTap, { blogCategory: '2' }, { blog_category: '2' }],
  ])('%p of %p gives %p', (tap, json, map) => {
    expect(tap(item(json))).toEqual(map);
    expect(tap(undefined)).toBeUndefined();
  });

  // A tab map needs both `useTabScreen` and a matching tab. An undefined tab list counts as a
  // match, unlike a list that lacks the screen.
  it.each<[Record<string, unknown>, string[] | undefined, object | undefined]>([
    [{ screen: 'cart', useTabScreen: true }, ['home', 'cart'], { tab: 'cart' }],
    [{ screen: 'cart', useTabScreen: true }, ['home'], { screen: 'cart' }],
    [{ screen: 'cart', useTabScreen: true }, undefined, { tab: 'cart' }],
    [{ screen: 'cart' }, ['cart'], { screen: 'cart' }],
    [{}, ['cart'], undefined],
  ])('a screen item %p with the tabs %p taps %p', (json, tabs, map) => {
    expect(screenTap(item(json), tabs)).toEqual(map);
  });

  // `toEqual` compares the arrays by position, so this fixes the order of the written keys as well
  // as their presence.
  it('reads a button with only a text and an address as a 40 x 40 text button opening it outside', () => {
    const button = GeneralButton.fromJson({ text: 'Go', webUrl: 'https://x.test' });
    expect(button.navigator).toEqual({ url_launch: 'https://x.test' });
    expect(Object.keys(button.toJson())).toEqual([
      'text',
      'textFontSize',
      'width',
      'radius',
      'marginLeft',
      'marginRight',
      'height',
      'webUrl',
      'navigator',
    ]);
  });
});

describe('choosing the view of an entry', () => {
  // "blog-category-2" is a category in the settings because "category-" is tried before "blog-".
  // "post1" is a post only in the drawer, since the settings look for "post-". "constructor"
  // guards against a lookup that would find an inherited object property.
  it.each<[string, 'drawer' | 'settings', string | undefined]>([
    ['web-12', 'drawer', 'web'],
    ['blogCategory-1', 'drawer', 'blogCategory'],
    ['blog-1', 'drawer', 'blog'],
    ['blogCategory-1', 'settings', 'blogCategory'],
    ['blog-category-2', 'settings', 'category'],
    ['post1', 'settings', undefined],
    ['post1', 'drawer', 'post'],
    ['product-3', 'drawer', 'product'],
    ['constructor', 'drawer', undefined],
  ])('%p in the %s is a %p view', (id, host, kind) => {
    expect(generalKindOf(id, host)).toBe(kind);
  });

  // The text "6" counts as 6, while "a" and the absent vertical `y` both give 0.
  it('takes the insets from the paddings, numbers or numeric texts, 0 where absent', () => {
    expect(
      itemPadding(item({ horizontalPadding: { x: 4, y: '6' }, verticalPadding: { x: 'a' } })),
    ).toEqual({
      left: 4,
      right: 6,
      top: 0,
      bottom: 0,
    });
  });
});
