/*
 * Checks the Instagram strip from loading its posts to paging through them full screen. The
 * loading tests call the loader directly with a fake feed that answers at once; the strip tests
 * render the section with a feed whose answers the test releases by hand, so the placeholder state
 * and late answers can be observed. The viewer tests supply a page scope with a mocked pop, which
 * is how closing is seen, and drive the paging with taps or fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { InstagramStoryConfig } from '@/modules/dynamic_layout/config/instagram_story_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { PageContext } from '@/routes/navigation/page_context';
import { InstagramService, type Metadata, type MetadataItem } from '@/modules/instagram';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import {
  instagramEmbedAddress,
  storyItemLayout,
  type InstagramFeedSource,
} from './instagram_feed_source';
import { InstagramStory, loadInstagramPosts } from './instagram_story';
import { InstagramStoryView } from './instagram_story_view';

/** A client that answers what the test says and counts the fetches. */
class FakeFeed implements InstagramFeedSource {
  readonly webHost = 'ig.test';
  readonly paths: string[] = [];
  /**
   * Resolvers of the fetches still open, in call order. One is added only when no fixed reply was
   * given, so an index here matches the same index in paths.
   */
  private readonly waiting: ((value: Metadata) => void)[] = [];
  constructor(private readonly reply?: Metadata) {}
  getMetadata(path: string): Promise<Metadata> {
    this.paths.push(path);
    // With a reply the promise is settled at once; without one it stays open until the test calls
    // answer, which is what holds the strip on its placeholders.
    if (this.reply) return Promise.resolve(this.reply);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(index: number, value: Metadata) {
    this.waiting[index](value);
  }
}

/**
 * Id and code are the same text, so a test can find a post by either. There is no video, so the
 * viewer's "media" layout draws the image.
 */
const post = (id: string): MetadataItem => ({
  id,
  code: id,
  image: `https://cdn.test/${id}.jpg`,
  mediaCaption: `caption ${id}`,
});
/**
 * Each entry lacks a field the other has: the first has no caption, the second no image.
 */
const configured = [
  { code: 'c1', image: 'https://cdn.test/c1.jpg' },
  { code: 'c2', mediaCaption: 'two' },
];
/**
 * The test's values are spread last, so they win over the configured items when both name "items".
 */
const config = (json: Record<string, unknown>) =>
  InstagramStoryConfig.fromJson({ items: configured, ...json });

afterEach(() => jest.restoreAllMocks());

describe('loading the Instagram strip', () => {
  it.each([
    ['an empty "path"', { path: '', usePath: true }],
    ['"usePath" false', { path: 'shop', usePath: false }],
  ])('with %s shows the configured posts without a fetch', async (_, json) => {
    // The feed would answer with post x, so getting c1 and c2 back shows that the reply was not
    // used, and the empty paths that it was not even asked for.
    const feed = new FakeFeed({ loadFail: false, data: [post('x')] });
    const result = await loadInstagramPosts(config(json), feed);
    expect(feed.paths).toEqual([]);
    expect(result.data.map((p) => p.code)).toEqual(['c1', 'c2']);
  });

  it('a failed fetch shows the configured posts; a good one its own', async () => {
    const failed = await loadInstagramPosts(
      config({ path: 'shop', usePath: true }),
      new FakeFeed({ loadFail: true, data: [] }),
    );
    expect(failed.data.map((p) => p.code)).toEqual(['c1', 'c2']);
    const fetched = await loadInstagramPosts(
      config({ path: 'shop', usePath: true }),
      new FakeFeed({ loadFail: false, data: [post('a')] }),
    );
    expect(fetched.data.map((p) => p.code)).toEqual(['a']);
  });

  it('keeps one post per configured entry, a key that is no text read as absent', async () => {
    const result = await loadInstagramPosts(
      InstagramStoryConfig.fromJson({ items: [{ code: 5, image: 'a.jpg' }, { code: 'ok' }] }),
      new FakeFeed(),
    );
    expect(result.data.map((p) => [p.code, p.image])).toEqual([
      [undefined, 'a.jpg'],
      ['ok', undefined],
    ]);
    // The first entry has no code, yet both ids must differ, because the strip uses the id as the
    // React key of its tiles.
    expect(new Set(result.data.map((p) => p.id)).size).toBe(2);
  });

  it('encodes the code as one path segment of the embed page', () => {
    // Dots are left as they are, while "/", "?" and "#" become %2F, %3F and %23, so the code can
    // neither add a path segment nor start a query or fragment.
    expect(instagramEmbedAddress('ig.test', '../a?b#c')).toBe(
      'https://ig.test/p/..%2Fa%3Fb%23c/embed/',
    );
  });

  // The part after the last dot decides, so a prefixed and a bare name both work; a name that is
  // neither media layout falls back to the embed page.
  it.each([
    ['StoryItemLayout.media', 'media'],
    ['mediaWithCap', 'mediaWithCap'],
    ['grid', 'iframe'],
  ])('"viewLayout" %s is drawn as %s', (name, layout) => {
    expect(storyItemLayout(name)).toBe(layout);
  });
});

describe('the Instagram strip', () => {
  it('shows four placeholders, then at most "limit" tiles; a tile opens the viewer there', async () => {
    const { models } = await shellModels();
    const feed = new FakeFeed();
    const push = jest.spyOn(OrvoNavigate, 'push').mockResolvedValue(undefined);
    const posts = Array.from({ length: 12 }, (_, i) => post(`p${i}`));
    await renderWithModels(
      <InstagramStory config={config({ path: 'shop', usePath: true })} source={feed} />,
      models,
    );
    expect(screen.getAllByTestId('instagram-placeholder')).toHaveLength(4);
    // Twelve posts arrive and ten tiles show: no "limit" is set here, so the ten comes from the
    // configuration's default, as does the time of 10 below.
    await act(async () => feed.answer(0, { loadFail: false, data: posts }));
    expect(screen.getAllByTestId(/^instagram-tile-\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('instagram-tile-1'));
    // Push is mocked, so the viewer is never mounted; building the pushed route gives its element,
    // whose props tell which post it would open at.
    expect(push.mock.calls[0][0].build().props).toMatchObject({ index: 1, time: 10 });
  });

  it('reads its path through the Instagram client when given no source', async () => {
    const { models } = await shellModels();
    const fetch = jest
      .spyOn(InstagramService, 'getMetadata')
      .mockResolvedValue({ loadFail: false, data: [post('live')] });
    await renderWithModels(
      <InstagramStory config={config({ path: 'shop', usePath: true })} />,
      models,
    );
    expect(await screen.findByLabelText('caption live')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith('shop');
  });

  it("the newest configuration's load wins even when an older one answers later", async () => {
    const { models } = await shellModels();
    const feed = new FakeFeed();
    let setPath: (path: string) => void = () => undefined;
    function Host() {
      const [path, set] = useState('old');
      // Hands the state setter out of the component, so the test can change the path without
      // rebuilding the feed.
      setPath = set;
      return <InstagramStory config={config({ path, usePath: true })} source={feed} />;
    }
    await renderWithModels(<Host />, models);
    act(() => setPath('new'));
    // Answer 1 belongs to "new", answer 0 to "old". The first load takes number 1, its cleanup
    // raises the counter to 2 and the second load takes 3, so the late answer, still numbered 1,
    // is dropped. Its two posts would otherwise show as two tiles.
    await act(async () => feed.answer(1, { loadFail: false, data: [post('new1')] }));
    await act(async () => feed.answer(0, { loadFail: false, data: [post('old1'), post('old2')] }));
    expect(screen.getAllByTestId(/^instagram-tile-\d+$/)).toHaveLength(1);
    expect(screen.getByLabelText('caption new1')).toBeTruthy();
  });
});

describe('the Instagram viewer', () => {
  const stack = () => ({ pop: jest.fn(), indexOfKey: () => 1 });
  const showViewer = async (index: number, pop: jest.Mock) => {
    const { models } = await shellModels();
    const scope = { stack: { ...stack(), pop } as never, routeKey: 'k', route: {} as never };
    await renderWithModels(
      <PageContext.Provider value={scope}>
        <InstagramStoryView
          index={index}
          items={[post('a'), post('b'), post('c')]}
          viewLayout="media"
          time={10}
          webHost="ig.test"
        />
      </PageContext.Provider>,
      models,
    );
  };
  const tap = (x: number) =>
    fireEvent.press(screen.getByTestId('instagram-viewer-tap'), { nativeEvent: { pageX: x } });

  it('a right-half tap goes on and closes after the last; a left-half tap at the first stays', async () => {
    jest.useFakeTimers();
    const pop = jest.fn();
    await showViewer(0, pop);
    const { width } = Dimensions.get('window');
    // The exact middle still counts as the left half, so the viewer stays on the first post; one
    // unit further right moves on.
    tap(width / 2);
    expect(screen.getByTestId('story-post-a')).toBeTruthy();
    tap(width / 2 + 1);
    expect(screen.getByTestId('story-post-b')).toBeTruthy();
    tap(10);
    expect(screen.getByTestId('story-post-a')).toBeTruthy();
    // From the first of three posts, two taps reach the last without closing; only the third tap
    // pops the page.
    tap(width - 10);
    tap(width - 10);
    expect(pop).not.toHaveBeenCalled();
    tap(width - 10);
    expect(pop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('moves on when the bar of the shown post has filled, and closes after the last', async () => {
    jest.useFakeTimers();
    const pop = jest.fn();
    // Starting at the second post with 10 seconds each, it is still shown at 9.9 s and gone at
    // 10.1 s; another 10 s runs out the last post and closes the viewer.
    await showViewer(1, pop);
    expect(screen.getByTestId('story-post-b')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(9_900));
    expect(screen.getByTestId('story-post-b')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('story-post-c')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(pop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
