/*
 * Exercises the feed client against a fake cache, a fake request and a fixed clock, so the tests
 * need neither a network nor a wait. The small builders produce replies in the nesting the reader
 * walks, and `deps` wires the three fakes around one Map and one list of requested addresses. A
 * test runs the service, then looks at those two to see what was kept and whether a request went
 * out. The hashtag and item tests call the readers directly, without the service.
 */
import type { JsonMap } from '@orvo/foundation';

import { InstagramService, instagramPageUrl, type InstagramDeps } from './instagram_service';
import { Metadata, MetadataItem } from './metadata';

const base = 'https://www.instagram.com';
/**
 * The fakes read this instant as the current time, so an entry's age is exactly what a test
 * subtracts from it.
 */
const now = 1_800_000_000_000;
const minute = 60_000;

const node = (id: string, extra: JsonMap = {}) => ({
  node: { id, thumbnail_src: `${id}.jpg`, ...extra },
});
/**
 * The caller's fields are spread last, so a test can replace the picture as well as add lists.
 */
const profile = (user: JsonMap) => ({ graphql: { user: { profile_pic_url: 'me.jpg', ...user } } });
/**
 * One video and two posts. The same object serves as the reply and as a cache entry, so three
 * items are expected from either source.
 */
const profileReply = profile({
  edge_felix_video_timeline: { edges: [node('v1', { video_url: 'v1.mp4' })] },
  edge_owner_to_timeline_media: { edges: [node('p1'), node('p2')] },
});

/**
 * Seeds the cache with `entries` and answers each request with `body`. The returned `store` and
 * `requested` are the live objects the fakes write to, so they are read after the call under test.
 */
function deps(entries: Record<string, JsonMap> = {}, body = JSON.stringify(profileReply)) {
  const store = new Map(Object.entries(entries));
  const requested: string[] = [];
  const given: InstagramDeps = {
    cache: {
      getInstagramCache: (id) => store.get(id),
      setInstagramCache: (id, map) => {
        store.set(id, map);
        return Promise.resolve();
      },
    },
    get: (url) => {
      requested.push(url);
      return Promise.resolve({ body });
    },
    now: () => now,
  };
  return { given, store, requested };
}

describe('the page address', () => {
  it.each([
    ['abc', `${base}/abc/?__a=1`],
    ['/abc/', `${base}/abc/?__a=1`],
    ['explore/tags/sea', `${base}/explore/tags/sea/?__a=1`],
    // Encoded, so neither can change the request.
    ['a&__a=2', `${base}/a%26__a%3D2/?__a=1`],
    ['a#frag', `${base}/a%23frag/?__a=1`],
  ])('for %p is %s', (path, url) => {
    expect(instagramPageUrl(path, base)).toBe(url);
  });
});

describe('getMetadata', () => {
  it('reads a profile: the video timeline first, each with the profile picture', async () => {
    const { given, store } = deps();
    const metadata = await InstagramService.getMetadata('abc', given);
    expect(metadata.loadFail).toBe(false);
    expect(metadata.data.map((item) => item.id)).toEqual(['v1', 'p1', 'p2']);
    expect(metadata.data.every((item) => item.profileImage === 'me.jpg')).toBe(true);
    // The stamp comes from the injected clock, not from the reply, which has no "time" of its own.
    expect(store.get('abc')?.time).toBe(now);
  });

  // The age check is strict: at exactly 60 minutes the stored time equals now minus the lifetime
  // and no longer counts as fresh. A missing or text "time" fails the number check, so the entry
  // is fetched again.
  it.each([
    ['59 minutes old', { ...profileReply, time: now - 59 * minute }, 0],
    ['61 minutes old', { ...profileReply, time: now - 61 * minute }, 1],
    ['exactly an hour old', { ...profileReply, time: now - 60 * minute }, 1],
    ['without "time"', { ...profileReply }, 1],
    ['with a text "time"', { ...profileReply, time: String(now) }, 1],
  ])('a cache entry %s makes %i requests', async (_name, entry, requests) => {
    const { given, requested } = deps({ abc: entry as JsonMap });
    const metadata = await InstagramService.getMetadata('abc', given);
    expect(requested).toHaveLength(requests);
    expect(metadata.data).toHaveLength(3);
  });

  // The ways a reply can fail: parsing throws, the top level is not an object, or the reader
  // throws on a list or value of the wrong kind. Each ends as the same failed result.
  it.each([
    ['a user without "edge_owner_to_timeline_media"', JSON.stringify(profile({}))],
    ['a body that is not JSON', '<html></html>'],
    ['a reply that is not an object', '[1]'],
    [
      'an "edges" that is not a list',
      JSON.stringify(profile({ edge_owner_to_timeline_media: { edges: {} } })),
    ],
    [
      'a node value of the wrong kind',
      JSON.stringify(
        profile({ edge_owner_to_timeline_media: { edges: [node('x', { shortcode: 5 })] } }),
      ),
    ],
  ])('%s fails the load and is not kept', async (_name, body) => {
    const { given, store } = deps({}, body);
    const metadata = await InstagramService.getMetadata('abc', given);
    expect(metadata).toEqual({ loadFail: true, data: [] });
    // The reply is read before it is stored, so a failure leaves no entry and the next call asks
    // again.
    expect(store.has('abc')).toBe(false);
  });

  it('a failed request fails the load', async () => {
    const { given } = deps();
    given.get = () => Promise.reject(new Error('No Internet Connection'));
    expect((await InstagramService.getMetadata('abc', given)).loadFail).toBe(true);
  });

  it('reads a hashtag page with the hashtag picture; no "graphql" is an empty success', () => {
    const tag = Metadata.fromJson({
      graphql: {
        hashtag: { profile_pic_url: 'tag.jpg', edge_hashtag_to_media: { edges: [node('h1')] } },
      },
    });
    expect(tag.data.map((item) => [item.id, item.profileImage])).toEqual([['h1', 'tag.jpg']]);
    // Without "graphql" there is nothing to walk, which gives an empty list and not a failure.
    expect(Metadata.fromJson({})).toEqual({ loadFail: false, data: [] });
  });
});

describe('MetadataItem', () => {
  it('a node without an id still gets one; an empty caption list gives no caption', () => {
    const a = MetadataItem.fromJson({ edge_media_to_caption: { edges: [] } }, undefined);
    const b = MetadataItem.fromJson(
      { edge_media_to_caption: { edges: [{ node: { text: 'hi' } }] } },
      'p',
    );
    expect(a.id).not.toBe('');
    // Generated ids end in a running counter, so two made in the same millisecond still differ.
    expect(a.id).not.toBe(b.id);
    expect(a.mediaCaption).toBeUndefined();
    expect(b.mediaCaption).toBe('hi');
  });

  it('an item from a configuration with only "image" writes just "id" and "image"', () => {
    // The numeric `code` is not text, so it reads as absent, and absent fields are left out of the
    // JSON. The id is generated, as the configuration's own list is not asked for one.
    const json = MetadataItem.toJson(MetadataItem.fromConfig({ image: 'x.jpg', code: 3 }));
    expect(Object.keys(json)).toEqual(['id', 'image']);
  });
});
