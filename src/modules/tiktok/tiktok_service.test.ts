import { overrideBuildSettingsForTests } from '@/common/config/build_settings';

import { fakePageReader } from './testing/fake_page_reader';
import { kUserDetailReloads, loadTikTokVideos } from './load_tiktok_videos';
import { PageReadQueue } from './page_reader_queue';
import { TikTokEndPoints, TikTokService } from './tiktok_service';
import { TikTokVideoInfo, videoThumbnailOf, videoUrlOf } from './tiktok_video_info';

const base = 'https://www.tiktok.com';

afterEach(() => overrideBuildSettingsForTests(undefined));

async function service(uid = '', secUid = '', avatar = '', username = 'abc') {
  const made = new TikTokService();
  await made.init(username, uid, secUid, avatar);
  return made;
}

const user = (fields: Record<string, unknown>) => JSON.stringify({ userInfo: { user: fields } });

describe('the TikTok addresses', () => {
  it('builds the user and list addresses', async () => {
    expect((await service()).getUserRequestUrl()).toBe(`${base}/api/user/detail/?uniqueId=abc`);
    expect((await service('123', 'xyz')).getRequestUrl()).toBe(
      `${base}/api/item_list?type=1&sourceType=8&count=10&minCursor=0&maxCursor=0&id=123&secUid=xyz`,
    );
  });

  it.each([
    ['only the uid', '123', ''],
    ['only the secUid', '', 'xyz'],
  ])('has no list address with %s', async (_name, uid, secUid) => {
    expect((await service(uid, secUid)).getRequestUrl()).toBe('');
  });

  it('encodes values, so "&" or "#" cannot add keys or cut the query', () => {
    const url = new URL(TikTokEndPoints.getVideosInfoEndpoint('1&count=99', 'a#b', base));
    expect(url.searchParams.get('count')).toBe('10');
    expect(url.searchParams.get('id')).toBe('1&count=99');
    expect(url.searchParams.get('secUid')).toBe('a#b');
    expect(url.hash).toBe('');
  });

  it('reads its web base from settings: https, or http on loopback only', async () => {
    overrideBuildSettingsForTests({ tiktokWebBase: 'http://127.0.0.1:9000/__feeds/tiktok/' });
    expect((await service()).getUserRequestUrl()).toBe(
      'http://127.0.0.1:9000/__feeds/tiktok/api/user/detail/?uniqueId=abc',
    );
    overrideBuildSettingsForTests({ tiktokWebBase: 'http://example.com' });
    expect((await service()).getUserRequestUrl()).toBe(`${base}/api/user/detail/?uniqueId=abc`);
  });
});

describe('reInit', () => {
  it('takes both ids and the avatar', async () => {
    const made = await service();
    await made.reInit(user({ id: '1', secUid: 's', avatarThumb: 'a.png' }));
    expect([made.uid, made.secUid, made.avatarUrl]).toEqual(['1', 's', 'a.png']);
  });

  it.each([
    ['an id without a secUid', user({ id: '1', secUid: '' })],
    ['no user', JSON.stringify({ userInfo: {} })],
    ['a user that is not an object', JSON.stringify({ userInfo: { user: 'x' } })],
    ['an HTML page', '<html><body>Sign in</body></html>'],
  ])('%s empties all three, even the configured ones', async (_name, text) => {
    const made = await service('9', 'configured', 'old.png');
    await made.reInit(text);
    expect([made.uid, made.secUid, made.avatarUrl]).toEqual(['', '', '']);
    expect(made.username).toBe('abc');
  });

  it('without "avatarThumb" the avatar is empty', async () => {
    const made = await service('', '', 'old.png');
    await made.reInit(user({ id: '1', secUid: 's' }));
    expect(made.avatarUrl).toBe('');
  });
});

describe('parseVideoInfo', () => {
  it('keeps the records before a bad item: "createTime" as text in item 2 gives one', async () => {
    const made = await service('1', 's', 'avatar.png');
    const list = await made.parseVideoInfo(
      JSON.stringify({
        items: [
          { id: 'a', createTime: 1, video: { playAddr: 'p', width: 720, height: 1280 } },
          { id: 'b', createTime: '2' },
          { id: 'c' },
        ],
      }),
    );
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 'a', avatarUrl: 'avatar.png', video: { width: 720 } });
  });

  it.each([
    ['no "items"', '{}'],
    ['an HTML page', '<!doctype html><html></html>'],
    ['"items" not a list', '{"items": {"0": {}}}'],
  ])('%s gives an empty list', async (_name, text) => {
    expect(await (await service()).parseVideoInfo(text)).toEqual([]);
  });

  it('writes every key, absent ones as null, "video" only when present, no avatar', () => {
    const json = TikTokVideoInfo.toJson(TikTokVideoInfo.fromJson({ id: 'a', desc: 'd' }));
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).toMatchObject({ id: 'a', desc: 'd', isAd: null });
    expect(json).not.toHaveProperty('video');
    expect(json).not.toHaveProperty('avatarUrl');
  });
});

describe('the picture and the address of a video', () => {
  it.each([
    [{ cover: 'c', originCover: 'o' }, 'c'],
    [{ cover: '', originCover: 'o' }, 'o'],
    [{ cover: '', originCover: '', shareCover: ['', 'https://s/2.jpg'] }, 'https://s/2.jpg'],
    [{ shareCover: ['x', ''] }, ''],
    [{}, ''],
  ])('the thumbnail of %j is %p', (video, expected) => {
    expect(videoThumbnailOf(TikTokVideoInfo.fromJson({ video }))).toBe(expected);
  });

  it.each([
    [{ playAddr: '', downloadAddr: 'd' }, 'd'],
    [{ playAddr: 'p', downloadAddr: 'd' }, 'p'],
    [undefined, ''],
  ])('the address of %j is %p', (video, expected) => {
    expect(videoUrlOf(TikTokVideoInfo.fromJson(video ? { video } : {}))).toBe(expected);
  });
});

describe('loading an account', () => {
  const userPage = `${base}/api/user/detail/?uniqueId=abc`;
  const list = `${base}/api/item_list?type=1&sourceType=8&count=10&minCursor=0&maxCursor=0&id=7&secUid=s7`;
  const account = (uid = '', secUid = '') => ({ username: 'abc', uid, secUid, avatarUrl: '' });

  it('loads the user page 21 times when the ids are not configured, reads the last, then the list', async () => {
    const reader = fakePageReader(
      new Map([
        [userPage, user({ id: '7', secUid: 's7', avatarThumb: 'a' })],
        [list, JSON.stringify({ items: [{ id: 'v1' }, { id: 'v2' }] })],
      ]),
    );
    const videos = await loadTikTokVideos(account(), reader);
    expect(videos.map((video) => [video.id, video.avatarUrl])).toEqual([
      ['v1', 'a'],
      ['v2', 'a'],
    ]);
    expect(reader.read).toEqual([...Array<string>(kUserDetailReloads + 1).fill(userPage), list]);
  });

  it('with configured ids goes straight to the list, once', async () => {
    const reader = fakePageReader(new Map([[list, '{"items": [{"id": "v1"}]}']]));
    const videos = await loadTikTokVideos(account('7', 's7'), reader);
    expect(reader.read).toEqual([list]);
    expect(videos.map((video) => video.id)).toEqual(['v1']);
  });

  it.each([
    ['gives no ids', new Map([[userPage, user({ id: '', secUid: '' })]])],
    ['has no body', new Map<string, string>()],
    ['is a sign-in page', new Map([[userPage, '<html><body>Sign in</body></html>']])],
  ])('finds no videos and reads no list when the user page %s', async (_name, pages) => {
    const reader = fakePageReader(pages);
    expect(await loadTikTokVideos(account(), reader)).toEqual([]);
    expect(reader.read).toHaveLength(kUserDetailReloads + 1);
    expect(reader.read).not.toContain(list);
  });

  it('a list page without a body gives no videos', async () => {
    expect(await loadTikTokVideos(account('7', 's7'), fakePageReader(new Map()))).toEqual([]);
  });
});

describe('the hidden page queue', () => {
  it('reads one address at a time, in order', async () => {
    const queue = new PageReadQueue();
    const seen: (string | undefined)[] = [];
    queue.subscribe(() => seen.push(queue.current?.url));
    const first = queue.add('a');
    const second = queue.add('b');
    expect(queue.current?.url).toBe('a');
    queue.finish('one');
    queue.finish('');
    expect(await Promise.all([first, second])).toEqual(['one', '']);
    expect(seen).toEqual(['a', 'b', undefined]);
  });
});
