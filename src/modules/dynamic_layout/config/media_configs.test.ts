/*
 * Covers the records for stories, videos and testimonials, which share one pattern: fromJson fills
 * absent keys with defaults, and toJson must give a map that reads back to an equal record. The
 * cases concentrate on where the records differ in strictness. Most bad values fall back to a
 * default, while a video section without a usable user name is refused with an error.
 */
import { JsonTypeError } from '@orvo/foundation';

import { InstagramStoryConfig } from './instagram_story_config';
import { SliderTestimonialConfig, TestimonialConfig } from './testimonial_config';
import { expectRoundTrip } from './test_fixtures/round_trip';
import { TikTokVideosConfig } from './tiktok_videos_config';

describe('InstagramStoryConfig', () => {
  it('reads an empty section with its defaults and writes no "path"', () => {
    const config = InstagramStoryConfig.fromJson({});
    expect(config).toMatchObject({
      marginLeft: 15,
      marginRight: 15,
      marginTop: 10,
      marginBottom: 10,
      limit: 10,
      time: 10,
      itemWidth: 100,
      itemHeight: 200,
      itemBorderRadius: 10,
      itemSpacing: 10,
      viewLayout: 'iframe',
      items: [],
    });
    // "path" defaults to null and the record drops nulls, so the key is left out altogether.
    expect(config.toJson()).not.toHaveProperty('path');
  });

  // A numeric text is parsed, a fraction is cut off rather than rounded (7.9 gives 7), and a text
  // that is no number falls back to the default of 10.
  it.each<[unknown, number]>([
    ['5', 5],
    ['five', 10],
    [7.9, 7],
  ])('reads the limit %p as %p', (limit, expected) => {
    expect(InstagramStoryConfig.fromJson({ limit }).limit).toBe(expected);
  });

  // The written order follows the field table. "path" has to be given here, because a null one
  // would be missing from the list.
  it('writes its keys in order and round-trips', () => {
    const config = InstagramStoryConfig.fromJson({ path: '/stories', items: [{ id: 1 }] });
    expect(Object.keys(config.toJson())).toEqual([
      'path',
      'items',
      'usePath',
      'marginLeft',
      'marginRight',
      'marginTop',
      'marginBottom',
      'limit',
      'time',
      'itemBorderRadius',
      'itemWidth',
      'itemHeight',
      'viewLayout',
      'itemSpacing',
      'hideAvatar',
      'hideCaption',
      'enableBackground',
    ]);
    expectRoundTrip(config, InstagramStoryConfig.fromJson);
  });
});

describe('TikTokVideosConfig', () => {
  it('reads a section with only a user name', () => {
    expect(TikTokVideosConfig.fromJson({ username: 'orvo' })).toMatchObject({
      username: 'orvo',
      uid: '',
      secUid: '',
      avatarUrl: '',
      marginLeft: 16,
      marginRight: 16,
      marginTop: 8,
      marginBottom: 8,
      limit: 10,
    });
  });

  // The user name has no default: absent, null and a number all throw, and the 5 is not turned
  // into text.
  it.each([[{}], [{ username: null }], [{ username: 5 }]])('refuses %p', (json) => {
    expect(() => TikTokVideosConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it('compares and hashes by value', () => {
    const map = { username: 'orvo', itemWidth: 120, hideCaption: false };
    const a = TikTokVideosConfig.fromJson(map);
    // A separate copy of the map, so equality cannot come from both records sharing one source
    // object.
    const b = TikTokVideosConfig.fromJson({ ...map });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    b.hideCaption = true;
    expect(a.equals(b)).toBe(false);
    // Spreading gives a plain object without the record's class, and equals rejects it although
    // its values come from the same record.
    expect(a.equals({ ...a })).toBe(false);
    expectRoundTrip(a, TikTokVideosConfig.fromJson);
  });
});

describe('TestimonialConfig', () => {
  // An unknown name, a missing type and a number all become "card". The fallback is also what gets
  // written, so "bubble" does not survive a read and a write.
  it.each<[unknown, string]>([
    ['chat', 'chat'],
    ['bubble', 'card'],
    [undefined, 'card'],
    [3, 'card'],
  ])('reads the type %p as %p and writes it back by name', (type, expected) => {
    const quote = TestimonialConfig.fromJson({ type });
    expect(quote.type).toBe(expected);
    expect(quote.toJson().type).toBe(expected);
  });

  it('reads a quote without keys', () => {
    expect(TestimonialConfig.fromJson({})).toMatchObject({
      isLeft: true,
      testimonial: '',
      borderRadius: 5,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      borderWidth: 0,
      rating: null,
    });
  });

  it('round-trips a full quote', () => {
    expectRoundTrip(
      TestimonialConfig.fromJson({
        avatar: 'a.png',
        name: 'Sara',
        major: 'Teacher',
        rating: 4.5,
        type: 'chat',
        isLeft: false,
        testimonial: 'Helpful',
        boxShadow: { blurRadius: 2 },
        enableBackground: true,
      }),
      TestimonialConfig.fromJson,
    );
  });
});

describe('SliderTestimonialConfig', () => {
  // Quotes must come as a list; a map gives an empty list instead of an error. An empty interval
  // text counts as no value and takes 3, not 0.
  it('ignores quotes given as a map and reads an empty interval as 3', () => {
    expect(SliderTestimonialConfig.fromJson({ items: { a: 1 }, intervalTime: '' })).toMatchObject({
      items: [],
      intervalTime: 3,
      type: 'default',
      height: 250,
    });
  });

  it('round-trips with its quotes in order', () => {
    const slider = SliderTestimonialConfig.fromJson({
      type: 'swiper',
      autoPlay: true,
      items: [{ name: 'A' }, { name: 'B', type: 'chat' }],
    });
    // Order is checked on the record the round-trip helper returns, so a reordering while writing
    // or reading would show.
    const again = expectRoundTrip(slider, SliderTestimonialConfig.fromJson);
    expect(again.items.map((item) => item.name)).toEqual(['A', 'B']);
  });
});
