/*
 * Checks which view dispatchSection picks for a section on four kinds of screen. The table test
 * compares the view name alone, with undefined standing for a section that is dropped; the last
 * test also looks at the section handed on and at the input staying as it was. isDesktop and the
 * platform flags are separate inputs: the first chooses which layouts are let through, the others
 * decide single rows such as the video feed.
 */
import { dispatchSection, type DispatchScreen } from './section_dispatch';

const phone: DispatchScreen = {
  isDesktop: false,
  platform: { isMobile: true, isWeb: false, isBuilder: false },
};
const desktop: DispatchScreen = {
  isDesktop: true,
  platform: { isMobile: false, isWeb: true, isBuilder: false },
};
/**
 * isMobile is true here as well, so the video feed's row has to test isBuilder too; on isMobile
 * alone this screen would get "TikTokVideos".
 */
const builder: DispatchScreen = {
  isDesktop: false,
  platform: { isMobile: true, isWeb: false, isBuilder: true },
};
/**
 * Web-only layouts hang on isDesktop, not on isWeb, so they are dropped on this screen too. With
 * isMobile false, the video feed falls through to its placeholder row.
 */
const browserPhone: DispatchScreen = {
  isDesktop: false,
  platform: { isMobile: false, isWeb: true, isBuilder: false },
};

const screens = { phone, desktop, builder, browserPhone };

describe('dispatchSection', () => {
  // Several cases rest on the order of the dispatch table. With isSlider and isHorizontal both
  // true, the slider row comes first and wins; type 7 equals none of the tested names, so the
  // category reaches its last row, "CategoryIcons". The layout "constructor" is a name plain
  // objects inherit, so it shows that the lookup finds listed layouts only.
  it.each<[string, keyof typeof screens, Record<string, unknown>, string | undefined]>([
    ['logo bar', 'phone', { layout: 'logo' }, 'Logo'],
    ['post grid on a phone', 'phone', { layout: 'blog' }, 'BlogGrid'],
    ['wide post grid dropped on a phone', 'phone', { layout: 'blogWeb' }, undefined],
    ['web column dropped on a phone', 'phone', { layout: 'webColumn' }, undefined],
    ['banner grid dropped on a phone', 'phone', { layout: 'bannerGrid' }, undefined],
    ['"useFor" web dropped on a phone', 'phone', { layout: 'blog', useFor: 'web' }, undefined],
    ['"useFor" mobile kept on a phone', 'phone', { layout: 'blog', useFor: 'mobile' }, 'BlogGrid'],
    ['video dropped on desktop', 'desktop', { layout: 'video' }, undefined],
    ['spacer dropped on desktop', 'desktop', { layout: 'spacer' }, undefined],
    [
      '"useFor" mobile dropped on desktop',
      'desktop',
      { layout: 'logo', useFor: 'mobile' },
      undefined,
    ],
    ['category icons dropped on desktop', 'desktop', { layout: 'category' }, undefined],
    [
      'two-row category kept on desktop',
      'desktop',
      { layout: 'category', type: 'twoRow' },
      'CategoryTwoRow',
    ],
    ['post grid turns wide on desktop', 'desktop', { layout: 'blog' }, 'BlogGridWeb'],
    ['video kept on a phone', 'phone', { layout: 'video' }, 'VideoLayout'],
    [
      'slider beats horizontal',
      'phone',
      { layout: 'bannerImage', isSlider: true, isHorizontal: true },
      'BannerSlider',
    ],
    [
      'the text "true" is no slider',
      'phone',
      { layout: 'bannerImage', isSlider: 'true', isHorizontal: true },
      'BannerHorizontal',
    ],
    [
      'plain banner group',
      'phone',
      { layout: 'bannerImage', isSlider: 'true' },
      'BannerGroupItems',
    ],
    [
      'recent products in the builder',
      'builder',
      { layout: 'recentView' },
      'ProductRecentPlaceholder',
    ],
    ['recent products outside it', 'phone', { layout: 'recentView' }, 'RecentView'],
    ['video feed on a phone', 'phone', { layout: 'tiktokVideos' }, 'TikTokVideos'],
    ['video feed in the builder', 'builder', { layout: 'tiktokVideos' }, 'TikTokVideosPlaceholder'],
    [
      'video feed in a browser',
      'browserPhone',
      { layout: 'tiktokVideos' },
      'TikTokVideosPlaceholder',
    ],
    ['animated banner in a browser', 'browserPhone', { layout: 'bannerAnimated' }, undefined],
    ['category texts', 'phone', { layout: 'category', type: 'text' }, 'CategoryTexts'],
    ['category icons by default', 'phone', { layout: 'category', type: 7 }, 'CategoryIcons'],
    ['vendors offered by no framework', 'phone', { layout: 'featuredVendors' }, undefined],
    ['unknown layout', 'phone', { layout: 'constructor' }, undefined],
    ['no layout', 'phone', { name: 'x' }, undefined],
    ['a layout list on desktop', 'desktop', { layout: ['blog'] }, undefined],
    ['large cards', 'phone', { layout: 'largeCard' }, 'LargeCardHorizontalListItems'],
    ['slider list', 'phone', { layout: 'sliderList' }, 'SliderList'],
  ])('%s', (_name, screen, section, view) => {
    // A dropped section gives undefined in place of the whole result, and the optional chaining
    // lets both outcomes share one comparison.
    expect(dispatchSection(section, screens[screen])?.view).toBe(view);
  });

  // Module code is strict, so writing to the frozen section would throw: a rewrite in place fails
  // here instead of passing unnoticed.
  it('hands a desktop column section on as "webColumn", leaving the layout document alone', () => {
    const section = Object.freeze({ layout: 'twoColumn', name: 'New' });
    const dispatch = dispatchSection(section, desktop);
    // toMatchObject lets the rewritten section carry further keys; only the layout and the
    // untouched name are pinned.
    expect(dispatch).toMatchObject({
      view: 'HorizontalListItem',
      section: { layout: 'webColumn', name: 'New' },
    });
    expect(section.layout).toBe('twoColumn');
  });
});
