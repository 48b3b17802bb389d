import { act, screen } from '@testing-library/react-native';

import { TikTokVideosConfig } from '@/modules/dynamic_layout/config/tiktok_videos_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import {
  loadTikTokVideos,
  tiktokPlayerAddress,
  type TikTokClient,
  type TikTokFeedSource,
  type TikTokVideo,
} from './tiktok_feed_source';
import { TikTokVideos } from './tiktok_videos';

const video = (id: string): TikTokVideo => ({
  id,
  desc: `video ${id}`,
  duration: 5,
  width: 720,
  height: 1280,
  thumbnail: `https://cdn.test/${id}.jpg`,
  url: `https://cdn.test/${id}.mp4`,
  authorAvatar: '',
});

/** The client and the page reader of the TikTok module, as far as the strip uses them. */
class FakeTikTok implements TikTokFeedSource {
  readonly loads: string[] = [];
  constructor(private readonly pages: Map<string, string>) {}
  createClient(): TikTokClient {
    let ids = { uid: '', secUid: '', username: '' };
    return {
      init: async (username, uid, secUid) => {
        ids = { username, uid, secUid };
      },
      getRequestUrl: () => (ids.uid && ids.secUid ? `list?id=${ids.uid}` : ''),
      getUserRequestUrl: () => `user?uniqueId=${ids.username}`,
      reInit: async (body) => {
        const user = JSON.parse(body) as { id: string; secUid: string };
        ids = { ...ids, uid: user.id, secUid: user.secUid };
      },
      parseVideoInfo: async (body) => (JSON.parse(body) as string[]).map(video),
    };
  }
  async readPage(url: string) {
    this.loads.push(url);
    return this.pages.get(url) ?? '';
  }
}

const config = (json: Record<string, unknown>) =>
  TikTokVideosConfig.fromJson({ username: '', ...json });

describe('loading the TikTok strip', () => {
  it('with uid and secUid loads the video list once', async () => {
    const feed = new FakeTikTok(new Map([['list?id=7', '["a","b"]']]));
    const videos = await loadTikTokVideos(
      config({ uid: '7', secUid: 's' }),
      feed.createClient(),
      (u) => feed.readPage(u),
    );
    expect(feed.loads).toEqual(['list?id=7']);
    expect(videos.map((v) => v.id)).toEqual(['a', 'b']);
  });

  it('with a username only loads the user detail 21 times, then the list', async () => {
    const feed = new FakeTikTok(
      new Map([
        ['user?uniqueId=shop', '{"id":"9","secUid":"x"}'],
        ['list?id=9', '["c"]'],
      ]),
    );
    const videos = await loadTikTokVideos(config({ username: 'shop' }), feed.createClient(), (u) =>
      feed.readPage(u),
    );
    expect(feed.loads.filter((u) => u.startsWith('user'))).toHaveLength(21);
    expect(feed.loads.at(-1)).toBe('list?id=9');
    expect(videos.map((v) => v.id)).toEqual(['c']);
  });

  it('finds no videos when the user detail gives no ids', async () => {
    const feed = new FakeTikTok(new Map([['user?uniqueId=shop', '{"id":"","secUid":""}']]));
    expect(
      await loadTikTokVideos(config({ username: 'shop' }), feed.createClient(), (u) =>
        feed.readPage(u),
      ),
    ).toEqual([]);
    expect(feed.loads).toHaveLength(21);
  });

  it.each([
    ['https://v.test/a.mp4', 'https://v.test/a.mp4?dummy=5'],
    ['https://v.test/a.mp4?sig=1', 'https://v.test/a.mp4?sig=1&dummy=5'],
  ])('the player address of %s is %s', (url, expected) => {
    expect(tiktokPlayerAddress(url, 5)).toBe(expected);
  });
});

describe('the TikTok strip', () => {
  it('shows "limit" placeholders while loading, then one tile per video; none leaves no strip', async () => {
    const { models } = await shellModels();
    let answer: (body: string) => void = () => undefined;
    const feed = new FakeTikTok(new Map());
    feed.readPage = (url) => {
      feed.loads.push(url);
      return new Promise((resolve) => (answer = resolve));
    };
    await renderWithModels(
      <TikTokVideos config={config({ uid: '1', secUid: 's', limit: 4 })} source={feed} />,
      models,
    );
    expect(screen.getAllByTestId('tiktok-placeholder')).toHaveLength(4);
    await act(async () => answer('["a","b","c"]'));
    expect(screen.getAllByTestId(/^tiktok-tile-\d$/)).toHaveLength(3);
    expect(screen.getByLabelText('video b')).toBeTruthy();
  });

  it('takes no space when the account has no videos', async () => {
    const { models } = await shellModels();
    await renderWithModels(
      <TikTokVideos
        config={config({ uid: '1', secUid: 's' })}
        source={new FakeTikTok(new Map())}
      />,
      models,
    );
    expect(await screen.findByTestId('tiktok-videos-empty')).toBeTruthy();
  });
});
