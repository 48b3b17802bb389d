/*
 * Draws post sections from raw layout maps against a fake service and checks what appears, what is
 * fetched and when. Each test queues its answers, lets the section or prefetchSections ask for
 * them, and moves fake time forward to settle the result. The groups cover loading, retry and
 * opening posts, delayed drawing, the first-content mark, the endless list's floating room, early
 * fetches, and the timing of self-turning pages. Queue, fetch count and navigation spy are shared
 * by the tests and made new before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Activity, Suspense, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { resetFrameworkViewsForTests } from '@/frameworks/framework_views';
import { ServerConfig } from '@/common/config/server_config';
import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { afterFirstContent, resetFirstContent } from '@/common/performance/first_content';
import { Blog } from '@/models/entities/blog';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';
import type { BaseServices } from '@/services/base_services';
import { Services } from '@/services/services';
import { prefetchSections } from '@/modules/dynamic_layout/widgets/dynamic_layout';
import type { DispatchScreen } from '@/modules/dynamic_layout/widgets/section_dispatch';
import { renderPostView } from '@/widgets/blog/testing/render_post_view';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import { PostVerticalLayout, registerWordPressViews } from '../../register_views';
import { WordPressWidget } from '../../wordpress_widget';

import { renderPostSection } from './testing/render_post_section';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * Starts from the placeholder's fields and overrides them in order, so a test's own fields win
 * over the date and title set here.
 */
const post = (id: number, fields: Partial<Blog> = {}) =>
  new Blog({ ...Blog.placeholder(id), date: '1 May 2025', title: `Post ${id}`, ...fields });

/**
 * One function per expected fetch, taken from the front. Functions rather than promises, so that a
 * failing answer does not reject before it is asked for.
 */
let answers: (() => Promise<Blog[]>)[];
/**
 * Goes up when a fetch starts, whatever its outcome, so a fetch still waiting or one that fails
 * counts too.
 */
let fetches: number;
let push: jest.SpyInstance;

beforeEach(() => {
  resetLocalizationForTests();
  Configurations.reset();
  ServerConfig.instance.setConfig({ type: 'gpt', url: 'https://site.test' });
  answers = [];
  fetches = 0;
  jest.useFakeTimers();
  const api = {
    fetchBlogLayout: () => {
      fetches += 1;
      // A fetch beyond the queued answers gets an empty list, so an unplanned one shows up in the
      // count or as missing posts instead of as an error.
      return (answers.shift() ?? (async () => []))();
    },
  } as unknown as BaseServices;
  // The getter itself is replaced, so code that reads Services.instance.api during a test receives
  // the fake.
  jest.spyOn(Services.instance, 'api', 'get').mockReturnValue(api);
  // Resolves at once, so a press only records the route and its arguments and opens no page.
  push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  ServerConfig.reset();
});

/**
 * Renders a section and lets 10 ms pass: enough for a ready answer to arrive and be drawn, but not
 * for cards held back until after the first frame, a difference that a later test relies on.
 */
async function show(section: Record<string, unknown>) {
  renderPostView(renderPostSection(section) ?? <></>);
  await act(() => jest.advanceTimersByTimeAsync(10));
}

describe('a home post section', () => {
  it.each([
    ['card', 'blog-card-7-image'],
    ['sliderList', 'slider-list-item-7'],
    ['largeCardHorizontalListItems', 'large-blog-card-7'],
    ['sliderItem', 'slider-item-7'],
  ])('"%s" offers a retry after a failed fetch, then shows the posts', async (layout, card) => {
    // The answers are used in order: the first draw gets the error, the press on Retry gets the
    // post.
    answers.push(
      async () => {
        throw new Error('No Internet Connection');
      },
      async () => [post(7)],
    );
    await show({ layout, name: 'Latest' });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Without this check, a card that was there all along would let the last expectation pass.
    expect(screen.queryByTestId(card)).toBeNull();
    await act(async () => {
      fireEvent.press(retry);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await screen.findByTestId(card)).toBeTruthy();
  });

  it('opens a post without a picture with its whole list', async () => {
    const posts = [post(1), post(2, { imageFeature: '' })];
    answers.push(async () => posts);
    await show({ layout: 'card' });
    // The loading cards carry the same ids: wait for the posts themselves.
    await screen.findByText('Post 2');
    // The press lands on the post whose picture is empty, which shows that a card without a
    // picture can still be pressed.
    fireEvent.press(screen.getByTestId('blog-card-2-image'));
    expect(push).toHaveBeenCalledWith('detail-blog', expect.anything());
    // The first call's second argument holds the route options, and the post and its list travel
    // inside their arguments.
    const args = push.mock.calls[0][1].arguments as BlogDetailArguments;
    expect(args.fields.blog?.id).toBe(2);
    expect(args.fields.listBlog).toEqual(posts);
  });

  it('shows a title with markup as its plain text', async () => {
    // Holds both a tag and an entity, so neither stripping tags alone nor decoding alone gives the
    // expected text.
    answers.push(async () => [post(3, { title: 'Tea <b>&amp;</b> cake' })]);
    await show({ layout: 'card' });
    expect(await screen.findByText('Tea & cake')).toBeTruthy();
  });

  it('passes its posts and settings to "See All"', async () => {
    answers.push(async () => [post(4)]);
    await show({ layout: 'twoColumn', name: 'Tips', category: '190' });
    await screen.findByTestId('blog-card-4-image');
    fireEvent.press(screen.getByTestId('header-view-see-all'));
    // Matches loosely at each level, so only the layout, category and loaded post must arrive;
    // other settings may travel with them.
    expect(push).toHaveBeenCalledWith(
      'backdrop',
      expect.objectContaining({
        arguments: expect.objectContaining({
          config: expect.objectContaining({ layout: 'twoColumn', category: '190' }),
          products: [expect.objectContaining({ id: 4 })],
        }),
      }),
    );
  });

  it.each([
    // The shipped layout's row: cards 100 wide, whose sizes would be 10 and 5.
    [200, 12, 12, 8],
    [600, 30, 25, 15],
  ])(
    'a large card of a row %d wide reads at %d and %d, under a shade over its whole picture, its texts %d in from its sides',
    async (imageWidth, titleSize, dateSize, inset) => {
      // The card is half the configured width. For 600 it is 300 wide, and the title of 30 and
      // inset of 15 are a tenth and a twentieth of that; for 200 those shares would be 10 and 5,
      // yet the card reads at 12 and 8.
      answers.push(async () => [post(5)]);
      await show({ layout: 'largeCardHorizontalListItems', imageWidth, imageBorder: 20 });
      const title = await screen.findByText('Post 5');
      expect(StyleSheet.flatten(title.props.style).fontSize).toBe(titleSize);
      const date = screen.getByText('1 May 2025');
      expect(StyleSheet.flatten(date.props.style).fontSize).toBe(dateSize);
      const shade = StyleSheet.flatten(
        screen.getAllByTestId('large-blog-card-shade')[0].props.style,
      );
      expect(shade).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
      // In React Native start takes precedence over left, so a start other than 0 would pull the
      // shade off the picture's edge even with left at 0.
      expect(shade.start ?? 0).toBe(0);
      // The texts span the card but for a small inset, so a word of the title fits a line.
      const texts = StyleSheet.flatten(
        screen.getAllByTestId('large-blog-card-texts')[0].props.style,
      );
      expect(texts).toMatchObject({ start: 0, end: 0, paddingHorizontal: inset });
    },
  );

  // An empty map, an unknown layout and a value that is no map must each give null rather than
  // throw, so one bad entry cannot break a page.
  it.each([[{}], [{ layout: 'noSuchLayout' }], ['not a map']])(
    'draws nothing for %j',
    (section) => {
      expect(renderPostSection(section)).toBeNull();
    },
  );
});

describe("a row's posts out of view", () => {
  it.each([
    // Cards 100 wide on the 750-point test screen: eight in view, with the one the row peeks at.
    ['largeCardHorizontalListItems', 12, 'large-blog-card-8', 'large-blog-card-9'],
    // Pages of three: the first page is in view.
    ['sliderList', 9, 'slider-list-item-3', 'slider-list-item-4'],
  ])('"%s" draws them after the frame that shows the rest', async (layout, count, seen, later) => {
    // Ids run from 1, so an id is also the post's place. A step of 110 gives ceil(750 / 110) + 1 =
    // 8 cards at first, which makes card 9 the first one held back.
    answers.push(async () => Array.from({ length: count }, (_, i) => post(i + 1)));
    await show({ layout, imageWidth: 200 });
    expect(screen.getByTestId(seen)).toBeTruthy();
    // Must be checked before more time passes, since the held-back cards appear within the next 50
    // ms.
    expect(screen.queryByTestId(later)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId(later)).toBeTruthy();
  });
});

describe('the first card of a home whose first posts have no picture', () => {
  // The layout pass, as the page runs it: every view that asked for its layout gets one.
  const layOutAll = () =>
    act(() => {
      // Calls the handlers directly because the test renderer does no layout of its own. Every
      // view gets the same 160 by 90: what matters is that a size arrives, not which one.
      for (const view of screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onLayout === 'function',
      ))
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 90 } } });
    });
  // Once it is drawn, a wait for it returns at once.
  const drawnAlready = () => {
    // No time passes between the wait and the count, so the probe has run only if the mark was
    // already set; the limit of a minute cannot trigger it here.
    const probe = jest.fn();
    afterFirstContent(probe, 60_000)();
    return probe.mock.calls.length > 0;
  };

  it.each(['card', 'sliderList', 'largeCardHorizontalListItems', 'sliderItem'])(
    '"%s" is marked once its posts are drawn, and not by its loading cards',
    async (layout) => {
      // The mark outlives a single render, so one left by an earlier test would make the first
      // check fail.
      resetFirstContent();
      // Filled in when the fetch starts, which lets the test hold the section in its loading state
      // for as long as it needs.
      let arrive: (posts: Blog[]) => void = () => undefined;
      answers.push(() => new Promise<Blog[]>((resolve) => (arrive = resolve)));
      await show({ layout, name: 'Latest' });
      // The loading cards are given a layout first; otherwise the next check would pass merely
      // because nothing had been laid out.
      layOutAll();
      expect(drawnAlready()).toBe(false);
      await act(async () => {
        arrive([post(7), post(8)]);
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(await screen.findByText('Post 7')).toBeTruthy();
      // The posts' views are new, so they need a layout pass of their own before the mark can be
      // set.
      layOutAll();
      expect(drawnAlready()).toBe(true);
      resetFirstContent();
    },
  );
});

describe("the home's endless post list", () => {
  beforeAll(async () => {
    // Registration asks for these screens, but the tests in this group never open them, so an
    // empty component will do.
    const none = () => null;
    registerWordPressViews({
      BlogSearchScreen: none,
      HomeBlogSearchScreen: none,
      PostManagementScreen: none,
      BlogWishListScreen: none,
    });
    // Loads the layout's code ahead, so that a render does not have to wait for it under fake
    // timers.
    await PostVerticalLayout.preload();
  });
  afterAll(resetFrameworkViewsForTests);
  // The room is shared state: left at 80, it would add the room to the next test's list from the
  // start. Inside act, because mounted lists react to the change.
  afterEach(() => act(() => floatingRoom.set(0)));

  it.each([
    ['card', 'vertical-view-layout'],
    ['list', 'vertical-view-layout'],
    ['pinterest', 'pinterest-layout'],
  ])('"%s" ends %s with room for the floating chat while it shows', async (layout, list) => {
    answers.push(async () => [post(8), post(9)]);
    renderPostView(new WordPressWidget(appFrameworkEnvironment).renderVerticalLayout({ layout }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    await screen.findByText('Post 9');
    // With a room of 0 the list adds no view at all, not one of height 0.
    expect(screen.queryByTestId('floating-room')).toBeNull();
    act(() => floatingRoom.set(80));
    // Searched inside the list, so a room drawn beside or over it would not count.
    const room = within(screen.getByTestId(list)).getByTestId('floating-room');
    expect(room.props.style).toEqual({ height: 80 });
  });
});

describe("a home's first post sections", () => {
  // A plain mobile screen, so the choice of which sections to prefetch does not depend on the test
  // device.
  const phone: DispatchScreen = {
    isDesktop: false,
    platform: { isMobile: true, isWeb: false, isBuilder: false },
  };
  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

  it.each([
    ['card', 'blog-card-7-image'],
    ['sliderList', 'slider-list-item-7'],
    ['largeCardHorizontalListItems', 'large-blog-card-7'],
    ['sliderItem', 'slider-item-7'],
  ])('"%s" fetches before it is built and draws that answer', async (layout, card) => {
    // Only one answer is queued. If drawing fetched again, it would get an empty list and the card
    // would be missing.
    answers.push(async () => [post(7)]);
    const section = { layout, name: 'Latest', category: '190' };
    prefetchSections([section], phone, () => new WordPressWidget(appFrameworkEnvironment), {
      webProxy: '',
    });
    // Checked before time moves, which proves the fetch starts inside the call itself and not on a
    // later timer.
    expect(fetches).toBe(1);
    await settle();
    await show(section);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(fetches).toBe(1);
  });

  it('takes a fetch still on its way, and fetches again on a retry after it failed', async () => {
    // Set once the fetch starts, so the failure can be timed to come after the section is already
    // on screen.
    let fail: (error: Error) => void = () => undefined;
    answers.push(
      () => new Promise<Blog[]>((_resolve, reject) => (fail = reject)),
      async () => [post(8)],
    );
    const section = { layout: 'card' };
    prefetchSections([section], phone, () => new WordPressWidget(appFrameworkEnvironment), {
      webProxy: '',
    });
    await show(section);
    await act(async () => fail(new Error('No Internet Connection')));
    await settle();
    // Still one: the failure alone does not start another fetch, and only the press below does.
    expect(fetches).toBe(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await settle();
    expect(await screen.findByTestId('blog-card-8-image')).toBeTruthy();
    expect(fetches).toBe(2);
  });

  it('keeps its early fetch through a first build that a sibling still loading cut short', async () => {
    answers.push(async () => [post(7)]);
    const section = { layout: 'card', name: 'Latest', category: '190' };
    prefetchSections([section], phone, () => new WordPressWidget(appFrameworkEnvironment), {
      webProxy: '',
    });
    // A sibling whose code is still on its way: React throws away the section's first build
    // and builds it again once that code has come, as it does with the home's lazy rows.
    let arrive: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let loaded = false;
    // Attached before React sees the promise. Callbacks run in the order they were added, so
    // loaded is true by the time React builds the sibling again.
    void code.then(() => (loaded = true));
    function LoadingSibling() {
      // Throwing a promise tells Suspense to wait. The section sits inside the same boundary, so
      // its first build is dropped along with this one.
      if (!loaded) throw code;
      return null;
    }
    renderPostView(
      <Suspense fallback={null}>
        {renderPostSection(section) ?? <></>}
        <LoadingSibling />
      </Suspense>,
    );
    await settle();
    await act(async () => arrive());
    await settle();
    expect(screen.getByTestId('blog-card-7-image')).toBeTruthy();
    // A second fetch would mean that the dropped build had used up the early answer.
    expect(fetches).toBe(1);
  });

  it('draws its early posts that came while it was hidden', async () => {
    let answer: (posts: Blog[]) => void = () => undefined;
    answers.push(() => new Promise<Blog[]>((resolve) => (answer = resolve)));
    const section = { layout: 'card', name: 'Latest', category: '190' };
    prefetchSections([section], phone, () => new WordPressWidget(appFrameworkEnvironment), {
      webProxy: '',
    });
    // Hidden as a screen kept in the background is, its effects cleaned up, then shown again.
    let show: (visible: boolean) => void = () => undefined;
    // Hands its setter out through show, which within this test hides the outer helper of the same
    // name.
    function Screen() {
      const [visible, setVisible] = useState(true);
      show = setVisible;
      return (
        <Activity mode={visible ? 'visible' : 'hidden'}>
          {renderPostSection(section) ?? <></>}
        </Activity>
      );
    }
    renderPostView(<Screen />);
    await settle();
    act(() => show(false));
    // The posts arrive while the section's effects are cleaned up, so no subscription is there to
    // hear of them; the section has to pick them up when it is shown again.
    await act(async () => answer([post(7)]));
    await settle();
    act(() => show(true));
    await settle();
    expect(screen.getByTestId('blog-card-7-image')).toBeTruthy();
    expect(fetches).toBe(1);
  });

  it('fetches for the first six sections, once for each list of sections', () => {
    // Eight sections against a limit of six, each with its own category, so the count is not
    // lowered by sections that are alike.
    const sections = Array.from({ length: 8 }, (_, index) => ({ layout: 'card', category: index }));
    const widget = new WordPressWidget(appFrameworkEnvironment);
    prefetchSections(sections, phone, () => widget, { webProxy: '' });
    // The very same array again must add nothing, while the different list further down fetches
    // once more and brings the count to 7.
    prefetchSections(sections, phone, () => widget, { webProxy: '' });
    expect(fetches).toBe(6);
    prefetchSections([{ layout: 'card', category: 'other' }], phone, () => widget, {
      webProxy: '',
    });
    expect(fetches).toBe(7);
  });

  it('leaves sections that are not post lists to fetch when they draw', () => {
    const sections = [{ layout: 'logo' }, { layout: 'bannerImage' }, { layout: 'blog' }];
    prefetchSections(sections, phone, () => new WordPressWidget(appFrameworkEnvironment), {
      webProxy: '',
    });
    expect(fetches).toBe(0);
  });
});

describe('a paged post section turning by itself', () => {
  /** The section on screen with `count` posts, its pager 400 wide; its turns recorded. */
  async function showPaged(section: Record<string, unknown>, count: number, pager: string) {
    // Each entry holds the milliseconds since the start, the offset scrolled to and whether the
    // move was animated.
    const turns: [number, number, boolean][] = [];
    // Fake timers move Date as well, so these differences are exact and not subject to the speed
    // of the machine.
    const started = Date.now();
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset, animated }) =>
        turns.push([Date.now() - started, offset, animated ?? true]),
      );
    answers.push(async () => Array.from({ length: count }, (_, i) => post(i + 1)));
    renderPostView(renderPostSection(section) ?? <></>);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The pager needs a width to know where pages begin. At 400, page two starts at 400 and page
    // three at 800.
    act(() =>
      fireEvent(screen.getByTestId(`${pager}-frame`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      }),
    );
    return { turns, list: screen.getByTestId(pager) };
  }

  // The 10 in each time is the settling step before the layout event. Six seconds over three pages
  // is 2 s each and the first turn waits two stays, so it falls at 10 + 4000. After the last page
  // the pager jumps back to 0 without animation.
  it.each<[string, number, number | undefined, string, [number, number, boolean][]]>([
    // Seven posts make three pages of three: 2 s a page, the first turn one stay later.
    [
      'sliderList',
      7,
      6,
      'slider-list-pager',
      [
        [4_010, 400, true],
        [6_010, 800, true],
        [8_010, 0, false],
      ],
    ],
    // Without seconds, 5 s a page.
    [
      'sliderItem',
      2,
      undefined,
      'slider-item-pager',
      [
        [10_010, 400, true],
        [15_010, 0, false],
      ],
    ],
  ])('"%s" with %d posts over %p s', async (layout, count, seconds, pager, expected) => {
    const { turns } = await showPaged(
      { layout, enableAutoSliding: true, durationAutoSliding: seconds },
      count,
      pager,
    );
    // Ten milliseconds have already passed in showPaged, so this stops exactly at the last
    // expected turn and a later one cannot slip in.
    await act(() => jest.advanceTimersByTimeAsync(expected[expected.length - 1][0] - 10));
    expect(turns).toEqual(expected);
  });

  it('waits the whole first stay again after a swipe', async () => {
    const { turns, list } = await showPaged(
      { layout: 'sliderItem', enableAutoSliding: true, durationAutoSliding: 6 },
      3,
      'slider-item-pager',
    );
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    // No movement and no speed, so the swipe ends on the page where it began and only its effect
    // on the timer is tested.
    const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    fireEvent(list, 'scrollBeginDrag', drag);
    fireEvent(list, 'scrollEndDrag', drag);
    // Six seconds over three pages makes a first wait of 4 s. Had the swipe at 3 s not restarted
    // it, the turn would come 1 s from here; instead it comes after the full 4000 ms.
    await act(() => jest.advanceTimersByTimeAsync(3_999));
    expect(turns).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(turns).toHaveLength(1);
  });

  // Nine posts make three pages, so there is somewhere to turn to, and a full minute is far longer
  // than the waits seen above.
  it('stays put when switched off', async () => {
    const still = await showPaged({ layout: 'sliderList' }, 9, 'slider-list-pager');
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(still.turns).toEqual([]);
  });
});
