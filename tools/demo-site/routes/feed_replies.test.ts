/** @jest-environment node */
import { InstagramService } from '../../../src/modules/instagram';
import { loadTikTokVideos, TikTokEndPoints, TikTokService } from '../../../src/modules/tiktok';
import { demoSiteForTest, testBase } from '../test_support';

const tiktokBase = `${testBase}/__feeds/tiktok`;
const instagramBase = `${testBase}/__feeds/instagram`;

/** The app's clients against the recorded replies, through the site's own address space. */
function clients() {
  // The app's clients build absolute URLs while the test site takes a path, so the base is cut off
  // first.
  const { get } = demoSiteForTest();
  const text = async (url: string) => (await get(url.slice(testBase.length))).text;
  return { get, text };
}

/**
 * Only the addresses are replaced; the rest of the app's service runs as it is. The video address
 * stays empty until both ids are known.
 */
class DemoTikTok extends TikTokService {
  override getUserRequestUrl() {
    return TikTokEndPoints.getUserEndpointAlt(this.username, tiktokBase);
  }
  override getRequestUrl() {
    return this.uid && this.secUid
      ? TikTokEndPoints.getVideosInfoEndpoint(this.uid, this.secUid, tiktokBase)
      : '';
  }
}

describe('the recorded TikTok replies', () => {
  it('give the known account three videos with its avatar', async () => {
    const { text } = clients();
    // Both ids start empty, so the videos can only be found if the loader first takes the ids from
    // the user reply.
    const videos = await loadTikTokVideos(
      { username: 'orvo.demo', uid: '', secUid: '', avatarUrl: '' },
      { readPageText: text },
      new DemoTikTok(),
    );
    expect(videos.map((video) => video.desc)).toEqual([
      'Demo clip 1',
      'Demo clip 2',
      'Demo clip 3',
    ]);
    expect(videos[0].avatarUrl).toBe(`${testBase}/avatar/admin?s=96`);
  });

  it('give a stranger nothing', async () => {
    const { text } = clients();
    const videos = await loadTikTokVideos(
      { username: 'nobody', uid: '', secUid: '', avatarUrl: '' },
      { readPageText: text },
      new DemoTikTok(),
    );
    expect(videos).toEqual([]);
  });
});

describe('the recorded Instagram replies', () => {
  // Each call makes a new cache, so no case can pass on a reply that another one stored.
  const deps = () => {
    const { text } = clients();
    const store = new Map<string, Record<string, unknown>>();
    return {
      cache: {
        getInstagramCache: (id: string) => store.get(id),
        setInstagramCache: async (id: string, map: Record<string, unknown>) =>
          void store.set(id, map),
      },
      // The service asks for Instagram's own address; swapping the host sends the request to the
      // recorded replies.
      get: async (url: string) => ({
        body: await text(url.replace('https://www.instagram.com', instagramBase)),
      }),
      now: () => Date.now(),
    };
  };

  // The profile's ids show the order of the result: the video timeline first, then the posts.
  it.each([
    ['a profile', 'orvo.demo', ['ig-video-1', 'ig-post-1', 'ig-post-2']],
    ['a hashtag', 'explore/tags/orvodemo', ['ig-tag-1']],
  ])('read %s', async (_name, path, ids) => {
    const metadata = await InstagramService.getMetadata(path, deps());
    expect(metadata.loadFail).toBe(false);
    expect(metadata.data.map((item) => item.id)).toEqual(ids);
  });

  it("a stranger's sign-in page fails the load", async () => {
    // The sign-in page comes with status 200, and only its text is passed on, so the service has
    // to notice the failure from the content.
    expect((await InstagramService.getMetadata('nobody', deps())).loadFail).toBe(true);
  });
});
