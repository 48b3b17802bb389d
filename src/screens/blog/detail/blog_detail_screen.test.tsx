/*
 * Tests the post detail page at two levels: `detailLayoutFor` and `initialPage` through tables of
 * cases, and whole screens drawn by `renderBlogScreen` over models from `blogScreenModels`. A
 * screen gets its post either as a `blog` prop or through an `id` and a fake `readPost`, which
 * lets a test stage failures. The scrolling tests fire events with made-up sizes and read the
 * resulting styles, stepping a fake clock where a fade takes time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { kBlogLayout } from '@/common/enums/settings_enums';
import { PostLoadError, type PostForReading } from '@/frameworks/wordpress/services/post_reading';
import { Blog } from '@/models/entities/blog';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BlogDetailScreen, initialPage } from './blog_detail_screen';
import { BlogDetailScreenWeb } from './blog_detail_screen_web';
import { detailLayoutFor, halfSheetUnderBar } from './layouts/blog_detail_layouts';
import { heartBoxSide } from '@/widgets/blog/blog_heart_button';
import { floatingRoom } from '@/widgets/overlay/floating_room';

/**
 * `fields` is spread last, so a test can override even the defaults set here, as the protected
 * posts do with an empty `content`.
 */
const post = (id: number, fields: Partial<ConstructorParameters<typeof Blog>[0]> = {}) =>
  new Blog({
    ...Blog.placeholder(id),
    title: `Post ${id}`,
    content: '<p>Body</p>',
    date: 'June 1, 2025',
    ...fields,
  });

/** The opacity of a "#rrggbbaa" or "rgba()" colour; 1 for an opaque one, 0 for none. */
function alphaOf(color: unknown): number {
  // An unset background draws nothing, hence 0.
  if (color === undefined) return 0;
  const text = String(color);
  const hex = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.exec(text);
  // Six digits leave the second group unmatched, which means opaque. With eight, the last two are
  // the alpha byte: '#00000080' gives 128 / 255, about 0.5.
  if (hex) return hex[1] === undefined ? 1 : Number.parseInt(hex[1], 16) / 255;
  // The greedy `.*,` runs to the last comma, so 'rgba(0, 0, 0, 0.3)' yields 0.3. Any other text
  // except 'transparent' counts as opaque.
  const rgba = /^rgba\(.*,\s*([\d.]+)\)$/.exec(text);
  return rgba ? Number(rgba[1]) : text === 'transparent' ? 0 : 1;
}

describe('detailLayoutFor', () => {
  // The columns are case name, video address, configured layout and expected layout. Only the
  // Vimeo and MP4 rows expect something other than the configured layout; the YouTube rows keep
  // theirs.
  it.each<[string, string, kBlogLayout, kBlogLayout]>([
    ['no video', '', 'simpleType', 'simpleType'],
    ['no video, half', '', 'halfSizeImageType', 'halfSizeImageType'],
    ['a Vimeo player', 'https://player.vimeo.com/video/1', 'simpleType', 'oneQuarterImageType'],
    ['an MP4 file', 'https://site.test/a.mp4', 'fullSizeImageType', 'oneQuarterImageType'],
    ['a YouTube embed', 'https://www.youtube.com/embed/x', 'simpleType', 'simpleType'],
    [
      'a YouTube embed, full',
      'https://www.youtube.com/embed/x',
      'fullSizeImageType',
      'fullSizeImageType',
    ],
  ])('with %s', (_name, videoUrl, configured, expected) => {
    expect(detailLayoutFor({ videoUrl }, configured)).toBe(expected);
  });
});

describe('initialPage', () => {
  // Each `post()` call builds a new object, so the posts looked up below are not the ones in this
  // list and can only be found by id. Id 2 stands at indexes 1 and 2, and the first must win.
  const list = [post(1), post(2), post(2), post(3)];
  it.each([
    ['the post in the list', post(3), 3],
    ['the first of two with its id', post(2), 1],
    ['a post not in the list', post(9), 0],
    ['no post', undefined, 0],
  ])('opens at %s', (_name, blog, page) => {
    expect(initialPage(list, blog)).toBe(page);
  });
});

describe('BlogDetailScreen', () => {
  it('shows a given post in the half-image layout when nothing is configured', async () => {
    const models = await blogScreenModels();
    renderBlogScreen(<BlogDetailScreen blog={post(5)} />, models);
    expect(await screen.findByTestId('blog-detail-half')).toBeTruthy();
    expect(screen.getByText('Post 5')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each([
    ['unknown', new PostLoadError('notFound'), 'Opps, this page seems no longer exist!'],
    ['a draft', new PostLoadError('notAllowed'), 'This post is not published.'],
    ['unreachable', new PostLoadError('failed'), 'Load Failed!'],
  ])(
    'says why a post that is %s cannot be shown, and retry opens it',
    async (_name, error, text) => {
      const models = await blogScreenModels();
      // The answers are functions so that the rejected promise is made only when the screen asks
      // for it. Made up front, it could be reported as an unhandled rejection.
      const answers: (() => Promise<PostForReading>)[] = [
        () => Promise.reject(error),
        () => Promise.resolve({ blog: post(7), isProtected: false }),
      ];
      // Answers are handed out in order, failure first. A third call would find the queue empty
      // and throw.
      const readPost = jest.fn(() => answers.shift()!());
      renderBlogScreen(<BlogDetailScreen id="7" readPost={readPost} />, models);
      expect(await screen.findByText(text)).toBeTruthy();
      // The async `act` lets the second read settle and the screen redraw before the checks go on.
      await act(async () => fireEvent.press(screen.getByTestId('blog-detail-retry')));
      expect(await screen.findByText('Post 7')).toBeTruthy();
      expect(readPost).toHaveBeenCalledTimes(2);
    },
  );

  it("keeps the heart's whole touch area inside its place at the end of the action row", async () => {
    const models = await blogScreenModels({}, { env: { blogDetail: { showHeart: true } } });
    renderBlogScreen(<BlogDetailScreen blog={post(5)} />, models);
    const touch = StyleSheet.flatten((await screen.findByTestId('blog-heart-5')).props.style);
    const holder = StyleSheet.flatten(screen.getByTestId('blog-detail-heart').props.style);
    const side = heartBoxSide(18, false, true);
    // The heart's box sits in the middle of its holder; the touch area is placed from that box.
    const from = (holder.width - side) / 2 + touch.start;
    // For example, a holder 48 wide, a box of 18 and a `start` of -15 put the left edge at (48 -
    // 18) / 2 - 15 = 0, and a touch area 48 wide then just fits. The bounds matter because Android
    // does not deliver touches that fall outside a parent view.
    expect(from).toBeGreaterThanOrEqual(0);
    expect(from + touch.width).toBeLessThanOrEqual(holder.width);
    expect(holder.height).toBeGreaterThanOrEqual(touch.height);
  });

  it('keeps a round fill behind the floating back and heart once the text scrolls under them', async () => {
    const models = await blogScreenModels({}, { env: { blogDetail: { showHeart: true } } });
    renderBlogScreen(<BlogDetailScreen blog={post(5)} />, models);
    await screen.findByTestId('blog-heart-5');
    // A function, so that the styles are read again after each scroll. A radius of 24 rounds a box
    // of up to 48 into a circle.
    const fills = () =>
      ['blog-detail-back', 'blog-detail-heart'].map((id) => {
        const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
        return { alpha: alphaOf(style.backgroundColor), round: style.borderRadius >= 24 };
      });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('blog-detail-half-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 4000 },
          layoutMeasurement: { width: 412, height: 915 },
        },
      });
    // Over the picture a faint fill; the sheet reaches the bar at 0.35 of the screen less the bar.
    const under = halfSheetUnderBar(Dimensions.get('window').height, 0);
    // The positions cross the threshold upwards, back and upwards again, one unit to either side
    // of it, so the fill must return to faint as well as turn strong.
    for (const [y, alpha] of [
      [0, 0.3],
      [under + 1, 0.9],
      [under - 1, 0.3],
      [3000, 0.9],
    ] as const) {
      scroll(y);
      // Two digits of closeness allow a difference below 0.005. An alpha stored as a hex byte
      // needs that: 0.3 becomes 77 / 255, about 0.302.
      expect(fills()).toEqual([
        { alpha: expect.closeTo(alpha, 2), round: true },
        { alpha: expect.closeTo(alpha, 2), round: true },
      ]);
    }
  });

  it('ends the page under the comment field with room for the floating chat while it shows', async () => {
    const models = await blogScreenModels({}, { env: { blogDetail: { showComment: true } } });
    renderBlogScreen(<BlogDetailScreen blog={post(5)} />, models);
    await screen.findByTestId('comment-layout');
    // The value lives in a module, outside the rendered tree, so it is set within `act` to let the
    // components that follow it redraw.
    act(() => floatingRoom.set(63.2));
    const drawn = screen.toJSON();
    const order: string[] = [];
    // Visits a node before its children and siblings in turn, so `order` follows the order on the
    // page. Text and null nodes are skipped by the first check.
    const visit = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(visit);
      const { props, children } = node as { props: { testID?: string }; children?: unknown };
      if (props.testID === 'comment-layout' || props.testID === 'floating-room') {
        order.push(props.testID);
      }
      visit(children);
    };
    visit(drawn);
    expect(order).toEqual(['comment-layout', 'floating-room']);
    // The 63.2 set above comes out as 64, not 63, so the spacer is no smaller than the room asked
    // for.
    expect(screen.getByTestId('floating-room').props.style).toEqual({ height: 64 });
    // Puts the shared value back to 0, since it outlives this test and would add room to pages
    // drawn later.
    act(() => floatingRoom.set(0));
  });

  it('says a protected post is protected', async () => {
    const models = await blogScreenModels();
    // The post arrives without content and with the flag set, and the read itself succeeds, so
    // this is a state apart from the load failures above.
    const readPost = async () => ({ blog: post(8, { content: '' }), isProtected: true });
    renderBlogScreen(<BlogDetailScreen id="8" readPost={readPost} />, models);
    expect(await screen.findByTestId('blog-protected')).toBeTruthy();
  });

  it('says on a wide screen too that a protected post is protected', async () => {
    const models = await blogScreenModels();
    renderBlogScreen(<BlogDetailScreenWeb blog={post(8, { content: '' })} isProtected />, models);
    expect(await screen.findByTestId('blog-protected')).toBeTruthy();
  });
});

describe('the full-image and quarter-image layouts as the reader scrolls', () => {
  // The tests below switch to fake timers midway. Restoring them here also covers a test that
  // fails before its end, which would otherwise leave the next one with a stopped clock.
  afterEach(() => jest.useRealTimers());

  const scrollTo = (testID: string, y: number) =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 4000 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });

  // `layout` is set as the configured detail layout and `blogDetail` holds the build's switches.
  // The author's name is what the card test looks for as "by Sara".
  async function open(layout: string, blogDetail: Record<string, boolean> = {}) {
    const models = await blogScreenModels(
      {},
      { env: { blogDetail }, layout: { Setting: { BlogDetail: layout } } },
    );
    renderBlogScreen(<BlogDetailScreen blog={post(5, { author: 'Sara' })} />, models);
  }

  it('lays a shade from the foot to the middle over the full picture, which blurs in 600 ms once scrolled and clears at the top', async () => {
    await open('fullSizeImageType');
    const shade = await screen.findByTestId('blog-detail-full-shade');
    // The gradient view receives its colours already processed, so the expected ones go through
    // `processColor` too. It runs from y = 1 up to y = 0, so the locations count from the foot:
    // darkest up to 5% of the height, lightest from 25% on.
    expect(shade.props).toMatchObject({
      colors: ['rgba(0,0,0,0.87)', 'rgba(0,0,0,0.54)', 'rgba(0,0,0,0.45)'].map((colour) =>
        processColor(colour),
      ),
      locations: [0.05, 0.15, 0.25],
      startPoint: [0.5, 1],
      endPoint: [0.5, 0],
    });
    const blur = screen.getByTestId('blog-detail-full-blur');
    expect(getAnimatedStyle(blur).opacity).toBe(0);
    // The clock is faked only after the screen has loaded, so from here on the fade moves just as
    // far as the test advances it.
    jest.useFakeTimers();
    scrollTo('blog-detail-full-scroll', 40);
    // Halfway through 600 ms the opacity is near 0.5; one digit of closeness leaves room for the
    // frame on which the animation was last drawn.
    await act(async () => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(blur).opacity).toBeCloseTo(0.5, 1);
    // 300 + 320 = 620 ms, slightly past the end, so the last frame has been drawn and the value
    // can be checked exactly.
    await act(async () => jest.advanceTimersByTime(320));
    expect(getAnimatedStyle(blur).opacity).toBe(1);
    scrollTo('blog-detail-full-scroll', 0);
    await act(async () => jest.advanceTimersByTime(620));
    expect(getAnimatedStyle(blur).opacity).toBe(0);
  });

  it('floats the author card over the quarter layout at the top, fading it out in 500 ms once scrolled', async () => {
    await open('oneQuarterImageType', { showAuthorInfo: true });
    const card = await screen.findByTestId('blog-detail-author-card');
    expect(screen.getByText('by Sara')).toBeTruthy();
    // Placed 90 in from both sides at the foot of the page, and only there.
    expect(card).toHaveStyle({ position: 'absolute', bottom: 0, left: 90, right: 90 });
    expect(screen.getAllByTestId('blog-author-info')).toHaveLength(1);
    expect(getAnimatedStyle(card).opacity).toBe(1);
    jest.useFakeTimers();
    scrollTo('blog-detail-quarter-scroll', 120);
    // 250 of 500 ms is half the fade; the 270 that follow bring it to 520, just past the end.
    await act(async () => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(card).opacity).toBeCloseTo(0.5, 1);
    await act(async () => jest.advanceTimersByTime(270));
    expect(getAnimatedStyle(card).opacity).toBe(0);
    // A view at opacity 0 still takes touches, so the faded card must also let them through to the
    // text beneath.
    expect(card.props.pointerEvents).toBe('none');
    scrollTo('blog-detail-quarter-scroll', 0);
    await act(async () => jest.advanceTimersByTime(520));
    expect(getAnimatedStyle(card).opacity).toBe(1);
  });

  it("shows no author card where this build's switch keeps the author line off", async () => {
    await open('oneQuarterImageType', { showAuthorInfo: false });
    // Waiting for the layout comes first: before the page is drawn, the check for a missing card
    // would pass whatever the switch says.
    expect(await screen.findByTestId('blog-detail-quarter')).toBeTruthy();
    expect(screen.queryByTestId('blog-detail-author-card')).toBeNull();
  });
});
