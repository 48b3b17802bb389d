/*
 * Checks how rows from a server become Blog posts, how a post survives being stored, and how a
 * picture size is chosen for a box on screen. Most groups start from a small valid row, change one
 * part and look at the fields derived from it; a fixture with embedded records covers the full
 * WordPress shape. The entity settings are shared state that steers both the date text and the
 * choice of reader, so the locale is configured again before each test. The remaining groups cover
 * whole pages, where one refused row must not cost the others.
 */
import { type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { Blog, pickImageSize } from '@/models/entities/blog';
import { configureEntitySettings } from '@/models/entities/entity_settings';

import wpPost from './fixtures/wp_post_embedded.json';

const post = wpPost as JsonMap;

/** A minimal post of the site plugin's row shape, with the fields a reader requires. */
function row(extra: JsonMap = {}): JsonMap {
  // The extra keys are spread last, so they replace the defaults; passing undefined for a key
  // stands for a field the server did not send.
  return {
    id: 1,
    date: '2024-01-15T08:00:00',
    slug: 's',
    link: 'https://blog.example.test/s/',
    title: { rendered: 'T' },
    excerpt: { rendered: 'E' },
    content: { rendered: '<p>C</p>' },
    ...extra,
  };
}

beforeEach(() => configureEntitySettings({ locale: () => 'en-US' }));

describe('Blog.fromWooJson on a WordPress post with embedded records', () => {
  // Built while the tests are being collected, before any beforeEach has run, so its date is
  // formatted with the locale in force at that moment.
  const blog = Blog.fromWooJson(post);

  it('reads every field the lists and the detail screen show', () => {
    expect(blog.id).toBe(4211);
    expect(blog.title).toBe('Café culture & the city’s best “espresso”');
    expect(blog.excerpt).toBe('<p>Where to drink coffee … and why it’s worth it</p>\n');
    expect(blog.subTitle).toBe(blog.excerpt);
    expect(blog.date).toBe('May 1, 2024');
    expect(blog.author).toBe('Rowan Ashby');
    expect(blog.authorImage).toBe('https://secure.gravatar.test/avatar/abc?s=48');
    expect(blog.imageFeature).toBe(
      'https://blog.example.test/wp-content/uploads/2024/04/espresso-1024x683.jpg',
    );
    expect(blog.categoryId).toBe(12);
    expect(blog.slug).toBe('cafe-culture-and-more');
    expect(blog.link).toBe('https://blog.example.test/2024/05/01/cafe-culture-and-more/');
    expect(blog.commentCount).toBe(3);
    expect(blog.videoUrl).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  it('keeps references in the content and finds each audio link once, in order', () => {
    // Only the title and excerpt are decoded to plain characters; the content stays HTML, so its
    // references must survive.
    expect(blog.content).toContain('Caf&eacute; &amp; more');
    expect(blog.audioUrls).toEqual([
      'https://cdn.example.test/audio/intro.mp3',
      'http://cdn.example.test/audio/interview.M4A',
    ]);
  });

  it('keeps the calendar day of a date without a zone, in the configured locale', () => {
    configureEntitySettings({ locale: () => 'de-DE' });
    // One second before midnight on the last day of the year: a shift to a later time zone would
    // show January 2025.
    expect(Blog.fromWooJson(row({ date: '2024-12-31T23:59:59' })).date).toBe('31. Dezember 2024');
  });

  it('shows today for a date that does not parse', () => {
    // Months count from 0, so this is March 9; local noon keeps the day clear of midnight.
    jest.useFakeTimers({ now: new Date(2023, 2, 9, 12) });
    try {
      expect(Blog.fromWooJson(row({ date: 'yesterday' })).date).toBe('March 9, 2023');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the featured image', () => {
  const media = (first: JsonMap) => ({ _embedded: { 'wp:featuredmedia': [first] } });
  // Carries both addresses, so a result of L proves that the large size goes before the media's
  // own address.
  const large = { media_details: { sizes: { large: { source_url: 'L' } } }, source_url: 'S' };

  // The order is better_featured_image, then embedded media, then the plain fields. A media list
  // with an entry settles the matter even when it holds no address, giving an empty text; only an
  // empty or absent list lets "image" and then "image_feature" be tried.
  it.each<[string, JsonMap, string]>([
    [
      'better_featured_image wins over embedded media',
      {
        better_featured_image: { media_details: { sizes: { medium_large: { source_url: 'M' } } } },
        ...media(large),
      },
      'M',
    ],
    ['embedded media gives its large size', media(large), 'L'],
    ['else the media’s own address', media({ source_url: 'S' }), 'S'],
    ['media without any address gives none', media({ code: 'rest_forbidden' }), ''],
    [
      'an empty media list falls back to "image"',
      { _embedded: { 'wp:featuredmedia': [] }, image: 'I', image_feature: 'F' },
      'I',
    ],
    ['then "image_feature"', { image_feature: 'F' }, 'F'],
    ['nothing at all gives none', {}, ''],
  ])('%s', (_name, extra, expected) => {
    expect(Blog.fromWooJson(row(extra)).imageFeature).toBe(expected);
  });
});

describe('the sizes of the featured picture', () => {
  // The address equals the size's name, so the expectations below can name sizes directly.
  const size = (name: string, width: number, height: number) => ({
    [name]: { source_url: name, width, height, file: `${name}.png` },
  });
  // Listed out of width order to exercise the sorting. The widest entry, 1200 by 675, sets the
  // shape at about 1.778, and a size may differ from it by 2 percent, about 0.036. So 300 by 169
  // (1.775) stays and 150 by 150 (1.0) goes, while "broken" is skipped earlier for having no width
  // or height.
  const sizes = {
    ...size('medium', 300, 169),
    ...size('thumbnail', 150, 150),
    ...size('large', 1024, 576),
    ...size('medium_large', 768, 432),
    ...size('full', 1200, 675),
    broken: { source_url: 'broken' },
  };
  const blog = Blog.fromWooJson(
    row({ _embedded: { 'wp:featuredmedia': [{ media_details: { sizes } }] } }),
  );

  it('keeps those of the picture’s shape, smallest first, without the cropped square', () => {
    expect(blog.imageSizes.map((entry) => entry.url)).toEqual([
      'medium',
      'medium_large',
      'large',
      'full',
    ]);
  });

  // The box is multiplied by the pixel ratio and the first size covering both sides wins. 150 by
  // 84 at 3x needs 450 by 252, which 300 by 169 misses and 768 by 432 covers. 160 by 250 at 2x
  // needs 320 by 500, so 768 by 432 is too low and 1024 by 576 is taken. 412 at 3x needs 1236,
  // more than the widest 1200, so the last size is the fallback.
  it.each<[string, number, number, number, string | undefined]>([
    ['a 120-point card on a 2x screen', 120, 67, 2, 'medium'],
    ['a 150-point card on a 3x screen', 150, 84, 3, 'medium_large'],
    ['a tall box needs the height too', 160, 250, 2, 'large'],
    ['a screen-wide picture on a 3x screen', 412, 232, 3, 'full'],
    ['more than any size offers gives the largest', 2000, 1000, 2, 'full'],
  ])('%s: the picked size', (_name, width, height, ratio, url) => {
    expect(pickImageSize(blog.imageSizes, width, height, ratio)?.url).toBe(url);
  });

  it('has none for a post without sizes', () => {
    expect(Blog.fromWooJson(row()).imageSizes).toEqual([]);
    expect(pickImageSize([], 100, 100, 2)).toBeUndefined();
  });
});

describe('the comment count', () => {
  // A nested list counts its maps without a "code", and a flat list of maps counts its length
  // unless the first one carries a text "code". The plugin's count is read only when there is no
  // non-empty replies list, and it must be a whole number.
  it.each<[string, JsonMap, number]>([
    ['one list holding three comments', { _embedded: { replies: [[{}, {}, {}]] } }, 3],
    ['a list of two comment maps', { _embedded: { replies: [{}, {}] } }, 2],
    ['replies of another kind', { _embedded: { replies: ['x'] } }, 0],
    [
      'the refusal of a protected post',
      { _embedded: { replies: [{ code: 'rest_cannot_read_post', message: 'no' }] } },
      0,
    ],
    ['no replies, the plugin count', { post_comment_count: 5 }, 5],
    ['a count given as text', { post_comment_count: '5' }, 0],
    ['nothing', {}, 0],
  ])('%s', (_name, extra, expected) => {
    expect(Blog.fromWooJson(row(extra)).commentCount).toBe(expected);
  });
});

describe('the author', () => {
  it.each<[string, JsonMap, string, string]>([
    [
      'plugin row fields',
      { author_name: 'Ann', post_author_avatar_urls: { '48': 'A48' } },
      'Ann',
      'A48',
    ],
    ['an empty embedded author list', { _embedded: { author: [] }, author_name: 'Ann' }, 'Ann', ''],
    ['nothing', {}, '', ''],
  ])('%s', (_name, extra, author, avatar) => {
    const blog = Blog.fromWooJson(row(extra));
    expect([blog.author, blog.authorImage]).toEqual([author, avatar]);
  });
});

describe('bad fields', () => {
  // One bad field loses that field only, the rest of the post is read.
  it.each<[string, JsonMap, Partial<Blog>]>([
    ['no slug', { slug: null }, { slug: '', link: 'https://blog.example.test/s/' }],
    ['no link', { link: undefined }, { link: '', slug: 's' }],
    ['no title record', { title: undefined }, { title: '', excerpt: 'E' }],
    ['a title without rendered text', { title: { raw: 'x' } }, { title: '', content: '<p>C</p>' }],
    ['an excerpt that is a text', { excerpt: 'E' }, { excerpt: '', subTitle: '', title: 'T' }],
    ['no content', { content: undefined }, { content: '', audioUrls: [], title: 'T' }],
    ['an author name that is not text', { author_name: 5 }, { author: '', slug: 's' }],
    ['an image that is not text', { image: 5 }, { imageFeature: '', title: 'T' }],
    ['categories that are not a list', { categories: 12 }, { categoryId: undefined, slug: 's' }],
    [
      'embedded records of the wrong shape',
      { _embedded: { author: 'x', 'wp:featuredmedia': 3 } },
      { author: '', imageFeature: '', imageSizes: [] },
    ],
    ['a comment count that is text', { post_comment_count: '3' }, { commentCount: 0, title: 'T' }],
  ])('%s loses that field only', (_name, change, expected) => {
    // toMatchObject compares only the named fields, so most cases also name an untouched one to
    // show that the rest of the row was still read.
    expect(Blog.fromWooJson(row(change))).toMatchObject({ id: 1, ...expected });
  });

  it('shows today for a missing date, as for one that does not parse', () => {
    expect(Blog.fromWooJson(row({ date: undefined })).date).toBe(
      Blog.fromWooJson(row({ date: 'soon' })).date,
    );
  });
});

describe('Blog.fromJson', () => {
  it.each([undefined, null, {}])('gives the empty post for %p', (input) => {
    // toBe checks identity: these inputs return the one shared empty post, not a new one.
    expect(Blog.fromJson(input)).toBe(Blog.empty);
  });

  it('reads a "gpt" row as a WordPress post', () => {
    expect(Blog.fromJson(post).title).toBe(Blog.fromWooJson(post).title);
  });

  it('hands other back ends to their registered reader', () => {
    configureEntitySettings({ serverType: () => 'notion-test' });
    const notion = Blog.placeholder('n1');
    // Registered readers live in a module-level map and stay there after this test; the server
    // type made up for it keeps the reader apart from WordPress rows.
    Blog.registerReader('notion-test', () => notion);
    expect(Blog.fromJson({ any: 1 })).toBe(notion);
  });
});

describe('a page of posts', () => {
  it('skips a row that is no post and keeps the rest of the page, a bad field and all', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      // The array is no map, so the reader throws and the row is skipped; the numeric link only
      // empties its field. That gives two log lines, the first counting rows from 0.
      const posts = Blog.readList([row({ id: 1 }), ['not a post'], row({ id: 3, link: 4 })]);
      expect(posts.map((p) => [p.id, p.link])).toEqual([
        [1, 'https://blog.example.test/s/'],
        [3, ''],
      ]);
      expect(lines).toEqual([
        expect.stringContaining('[Blog] skipped post 1 of the page:'),
        expect.stringContaining('"link" should be a text but is a number'),
      ]);
    } finally {
      restore();
    }
  });

  it('gives no posts for an answer that is not a list', () => {
    expect(Blog.readList({ code: 'rest_error' })).toEqual([]);
  });
});

describe('the stored form', () => {
  it('reads back what was written, but the comment count', () => {
    const blog = Blog.fromWooJson(post);
    // Goes through real JSON text, as a value that is not plain JSON would be changed or lost
    // there.
    const back = Blog.fromLocalJson(JSON.parse(JSON.stringify(blog.toJson())));
    // Reading a stored post sets the comment count to 0, hence the emptied replies. Picture sizes
    // are not stored either, so this equality needs a fixture that yields none.
    expect(back).toEqual(
      Blog.fromWooJson({ ...post, _embedded: { ...(post._embedded as JsonMap), replies: [] } }),
    );
    expect(back.videoUrl).toBe(blog.videoUrl);
    expect(back.commentCount).toBe(0);
    expect(Object.keys(blog.toJson())).toHaveLength(14);
  });

  it('stores a missing category as 0 and reads it back as 0', () => {
    const blog = Blog.fromWooJson(row());
    expect(blog.categoryId).toBeUndefined();
    expect(blog.toJson().categoryId).toBe(0);
    // The missing category does not return to undefined: once stored as 0 it stays 0.
    expect(Blog.fromLocalJson(blog.toJson()).categoryId).toBe(0);
  });

  it('fills missing members and loses a value of the wrong kind only', () => {
    const stored = Blog.fromWooJson(row()).toJson();
    // Pulls four members out so that "rest" resembles a stored post lacking them.
    const { imageFeature: _i, authorImage: _a, videoUrl: _v, audioUrls: _u, ...rest } = stored;
    const back = Blog.fromLocalJson(rest);
    expect([back.imageFeature, back.authorImage, back.videoUrl, back.audioUrls]).toEqual([
      '',
      '',
      '',
      [],
    ]);
    // A list of texts drops just the odd entry, whereas a text of the wrong kind becomes empty.
    expect(Blog.fromLocalJson({ ...stored, excerpt: 3, audioUrls: ['a.mp3', 4] })).toMatchObject({
      excerpt: '',
      audioUrls: ['a.mp3'],
      title: 'T',
      link: 'https://blog.example.test/s/',
    });
  });
});

describe('small members', () => {
  it('isEmpty is false for a post that has only an image', () => {
    expect(Blog.empty.isEmpty).toBe(true);
    expect(new Blog({ ...Blog.empty, imageFeature: 'x' }).isEmpty).toBe(false);
  });

  it('copyWith replaces the content only', () => {
    const blog = Blog.fromWooJson(post);
    const copy = blog.copyWith({ content: 'new' });
    expect(copy.content).toBe('new');
    // Spreading both gives plain objects to compare field by field. The audio links and video
    // address are carried over as they were, not worked out again from the new content.
    expect({ ...copy, content: blog.content }).toEqual({ ...blog });
  });

  it('has the log text form', () => {
    expect(String(Blog.fromWooJson(row({ id: 9, title: { rendered: 'Hi' } })))).toBe(
      'Blog { id: 9  title: Hi}',
    );
  });
});
