/*
 * Checks that the home's first sections are requested as soon as the layout is there, and that the
 * first screen's wait for them ends. A fake api records the category of each request in asked,
 * which the tests compare with the expected list. The site widget is a real one and remembers its
 * requests, so passing the same widget twice shows that nothing is asked for again.
 */
import { Image } from 'expo-image';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { WordPressWidget } from '@/frameworks/wordpress/wordpress_widget';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { prefetchSections } from '@/modules/dynamic_layout/widgets/dynamic_layout';
import { readHomeSections } from '@/modules/dynamic_layout/widgets/home/home_sections';
import type { DispatchScreen } from '@/modules/dynamic_layout/widgets/section_dispatch';
import type { BaseServices } from '@/services/base_services';
import { Services } from '@/services/services';

import { homePrefetchSettled, prefetchHome } from './home_prefetch';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

const phone: DispatchScreen = {
  isDesktop: false,
  platform: { isMobile: true, isWeb: false, isBuilder: false },
};

let asked: unknown[];

// Each test starts with a fresh list and a configured server, set before any WordPressWidget is
// built.
beforeEach(() => {
  Configurations.reset();
  ServerConfig.instance.setConfig({ type: 'gpt', url: 'https://site.test' });
  asked = [];
  const api = {
    fetchBlogLayout: async (config: Record<string, unknown>) => {
      asked.push(config.category);
      return [];
    },
  } as unknown as BaseServices;
  // The api is a getter, so the spy replaces the read of the property, not a method.
  jest.spyOn(Services.instance, 'api', 'get').mockReturnValue(api);
});

afterEach(() => {
  jest.restoreAllMocks();
  ServerConfig.reset();
});

const banner = {
  layout: 'bannerImage',
  isSlider: true,
  items: [{ image: 'https://site.test/banner-1.png' }, { image: 'https://site.test/banner-2.png' }],
};
/**
 * The logo comes first, so homeTopOf reports a logo bar; the banner brings pictures, and the two
 * last sections bring the categories 190 and 192.
 */
const horizon = [
  { layout: 'logo' },
  banner,
  { layout: 'largeCardHorizontalListItems', category: '190' },
  { layout: 'sliderList', category: '192' },
];

describe("the home's content asked for with its layout", () => {
  it.each([
    ['a home tab', [{ layout: 'home' }, { layout: 'category' }], ['190', '192']],
    ['no home tab', [{ layout: 'category' }], []],
  ])('with %s, asks for the first sections once', (_case, tabs, expected) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const appConfig = AppConfig.fromJson({ HorizonLayout: horizon, TabBar: tabs });
    const widget = new WordPressWidget(appFrameworkEnvironment);
    prefetchHome(appConfig, () => widget, { isBuilder: false }, { webProxy: '' });
    expect(asked).toEqual(expected);
    // The slider's first picture, not the ones after it.
    expect(prefetch.mock.calls).toEqual(
      expected.length > 0 ? [[['https://site.test/banner-1.png']]] : [],
    );

    // The home's own prefetch as it draws: same sections (the logo floats above them), no new ask.
    const { widgetData } = readHomeSections(
      appConfig.jsonData,
      { logo: true, showNewAppBar: false, enableRefresh: true },
      () => undefined,
    );
    // Both rows end with the same list: with a home tab 190 and 192 were asked for above and are
    // not repeated, without one this call is the first to ask.
    prefetchSections(widgetData, phone, () => widget, { webProxy: '' });
    expect(asked).toEqual(['190', '192']);
  });

  it('reads a layout once the site had it, and again after a call that found no framework', () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // One object serves all three calls, because layouts already handed over are remembered by
    // identity; an equal copy would be read again.
    const appConfig = AppConfig.fromJson({ HorizonLayout: horizon, TabBar: [{ layout: 'home' }] });
    const widget = new WordPressWidget(appFrameworkEnvironment);
    const reads: string[] = [];
    const noFramework = () => {
      reads.push('none');
      throw new Error('[Services] widget was read before a framework was set up');
    };
    const site = () => {
      reads.push('site');
      return widget;
    };
    for (const read of [noFramework, site, site]) {
      prefetchHome(appConfig, read, { isBuilder: false }, { webProxy: '' });
    }
    // The failed call leaves the layout unmarked, the second one reaches the site and marks it,
    // and the third returns before reading the widget.
    expect(reads).toEqual(['none', 'site']);
    expect(asked).toEqual(['190', '192']);
  });

  it('leaves the home to ask for itself when there is no framework yet', () => {
    const appConfig = AppConfig.fromJson({ HorizonLayout: horizon, TabBar: [{ layout: 'home' }] });
    expect(() =>
      prefetchHome(
        appConfig,
        () => {
          throw new Error('[Services] widget was read before a framework was set up');
        },
        { isBuilder: false },
        { webProxy: '' },
      ),
    ).not.toThrow();
    expect(asked).toEqual([]);
  });
});

describe("the first screen's wait for the home's first posts", () => {
  // Builds a new layout for each call: the set of layouts already handed over outlives a test, so
  // a shared object would be skipped the second time and nothing would be asked for.
  const appConfig = () =>
    AppConfig.fromJson({ HorizonLayout: horizon, TabBar: [{ layout: 'home' }] });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });

  afterEach(() => jest.useRealTimers());

  /** The home asked for with its posts answered when `answer` is called; whether the wait ended. */
  function askedHome(limitMs: number) {
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already holds the real resolver when it is copied into
    // state below.
    const posts = new Promise<unknown[]>((resolve) => (answer = () => resolve([])));
    const api = { fetchBlogLayout: () => posts } as unknown as BaseServices;
    // Overrides the api from the outer beforeEach, whose posts arrive immediately and would leave
    // nothing to wait for.
    jest.spyOn(Services.instance, 'api', 'get').mockReturnValue(api);
    const widget = new WordPressWidget(appFrameworkEnvironment);
    prefetchHome(appConfig(), () => widget, { isBuilder: false }, { webProxy: '' });
    // An object, since ended changes after the return; a bare boolean would stay false for the
    // caller.
    const state = { ended: false, answer };
    void homePrefetchSettled(() => widget, limitMs).then(() => (state.ended = true));
    return state;
  }

  it('ends when the posts asked for have come, and leaves no timer', async () => {
    const wait = askedHome(1000);
    await jest.advanceTimersByTimeAsync(500);
    expect(wait.ended).toBe(false);
    wait.answer();
    // Advancing by 0 moves no clock time but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.ended).toBe(true);
    // The answer came at 500 of 1000 ms, so the limit's timer was still pending and had to be
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at its limit when the posts are slow', async () => {
    const wait = askedHome(1000);
    // Stops one millisecond short of the limit, so the next step pins the end to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(wait.ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.ended).toBe(true);
  });

  it.each([
    ['a site that asked for nothing', () => new WordPressWidget(appFrameworkEnvironment)],
    [
      'no site set up yet',
      () => {
        throw new Error('[Services] widget was read before a framework was set up');
      },
    ],
  ])('ends at once with %s', async (_case, widget) => {
    // A getter that throws must resolve the wait, not reject it, and neither row may sit out the
    // 1000 ms.
    let ended = false;
    void homePrefetchSettled(widget, 1000).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
