/*
 * Tests the video strip from page text to tiles, with the real client and a substitute page
 * reader, so the request address and the parsing of the reply are covered too. The last cases
 * check the player address on its own.
 */
import { act, screen } from '@testing-library/react-native';

import { TikTokVideosConfig } from '@/modules/dynamic_layout/config/tiktok_videos_config';
import { TikTokService, type PageReader } from '@/modules/tiktok';
import { fakePageReader } from '@/modules/tiktok/testing/fake_page_reader';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { tiktokPlayerAddress, type TikTokFeedSource } from './tiktok_feed_source';
import { TikTokVideos } from './tiktok_videos';

/**
 * Has to match the client's request character for character, since it is both the expected read
 * and the key of a fake page.
 */
const list =
  'https://www.tiktok.com/api/item_list?type=1&sourceType=8&count=10&minCursor=0&maxCursor=0&id=1&secUid=s';

/**
 * Each id yields its own description, cover and play address, so a tile can be found by the label
 * "video b".
 */
const reply = (...ids: string[]) =>
  JSON.stringify({
    items: ids.map((id) => ({
      id,
      desc: `video ${id}`,
      video: { cover: `https://cdn.test/${id}.jpg`, playAddr: `https://cdn.test/${id}.mp4` },
    })),
  });

/** The real client over a page reader of the test's own. */
const feed = (reader: PageReader): TikTokFeedSource => ({
  createService: () => new TikTokService(),
  reader,
});

const config = (json: Record<string, unknown>) =>
  TikTokVideosConfig.fromJson({ username: '', ...json });

describe('the TikTok strip', () => {
  it('shows "limit" placeholders while loading, then one tile per video', async () => {
    const { models } = await shellModels();
    // Set to the promise's resolver once the strip asks for the page. Until the test calls it the
    // load stays pending, which keeps the placeholders on screen to be counted.
    let answer: (body: string) => void = () => undefined;
    const read: string[] = [];
    const reader: PageReader = {
      readPageText: (url) => {
        read.push(url);
        return new Promise((resolve) => (answer = resolve));
      },
    };
    await renderWithModels(
      <TikTokVideos config={config({ uid: '1', secUid: 's', limit: 4 })} source={feed(reader)} />,
      models,
    );
    expect(screen.getAllByTestId('tiktok-placeholder')).toHaveLength(4);
    // The reply passes through several promise steps before the state is set, so act has to be
    // awaited.
    await act(async () => answer(reply('a', 'b', 'c')));
    expect(read).toEqual([list]);
    // Three tiles replace four placeholders: the limit sets the number of placeholders, not a
    // minimum of tiles.
    expect(screen.getAllByTestId(/^tiktok-tile-\d$/)).toHaveLength(3);
    expect(screen.getByLabelText('video b')).toBeTruthy();
  });

  it.each([
    ['an empty list', new Map([[list, '{"items": []}']])],
    ['no reply', new Map<string, string>()],
  ])('takes no space for %s', async (_name, pages) => {
    const { models } = await shellModels();
    await renderWithModels(
      <TikTokVideos
        config={config({ uid: '1', secUid: 's' })}
        source={feed(fakePageReader(pages))}
      />,
      models,
    );
    // The load settles after the first render, so the query has to wait for the empty view.
    expect(await screen.findByTestId('tiktok-videos-empty')).toBeTruthy();
  });

  it.each([
    ['https://v.test/a.mp4', 'https://v.test/a.mp4?dummy=5'],
    ['https://v.test/a.mp4?sig=1', 'https://v.test/a.mp4?sig=1&dummy=5'],
    ['', ''],
  ])('the player address of %p is %p', (url, expected) => {
    // A fixed time of 5 makes the added query entry predictable.
    expect(tiktokPlayerAddress(url, 5)).toBe(expected);
  });
});
