/*
 * Checks how posts of four back ends become one Blog shape, and that a bad value costs only its
 * own field. Builder functions give a complete post for each back end; a test overrides the part
 * it is about, calls the reader directly and compares the fields that matter. The record and
 * property helpers under the Strapi and Notion readers get tables of their own. The last group
 * goes through Blog.fromJson instead, which needs the readers registered and a server type
 * configured first. Entity settings are shared state, so locale and site address are set again
 * before each test.
 */
import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { Blog } from '@/models/entities/blog';
import {
  blogFromBigCommerceJson,
  blogFromNotionJson,
  blogFromShopifyJson,
  blogFromStrapiJson,
  registerOtherBlogReaders,
} from '@/models/entities/blog_readers_other';
import { configureEntitySettings } from '@/models/entities/entity_settings';
import { NotionDataTools } from '@/models/entities/notion_data_tools';
import { Image, SerializerBlog, User } from '@/models/entities/serializer_blog';

/**
 * Matches the two-digit hour and minute of the reader, so 4:05 is expected as "04:05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The overrides are spread last and only at the top level: `{ image: {} }` replaces the whole
 * image map, address included.
 */
function shopifyArticle(extra: JsonMap = {}): JsonMap {
  return {
    id: 'gid://shopify/Article/557',
    title: 'Spring &amp; summer',
    contentHtml: '<p>Body</p>',
    publishedAt: '2024-06-05T14:30:00Z',
    authorV2: { name: 'Ines Hartl' },
    image: { url: 'https://cdn.shop.test/a.jpg' },
    onlineStoreUrl: 'https://shop.test/blogs/news/spring',
    ...extra,
  };
}

function strapiEntry(extra: JsonMap = {}): JsonMap {
  return {
    id: 7,
    title: 'Harbour notes',
    content: '<p>Tide</p>',
    subTitle: 'Low water',
    created_at: '2024-03-02T09:15:00.000Z',
    users_permissions_user: { id: 3, username: 'mara', email: 'm@x.test', displayName: 'Mara' },
    image_feature: [{ url: '/uploads/harbour.jpg' }, { url: '/uploads/second.jpg' }],
    ...extra,
  };
}

/**
 * `properties` is merged into the page's property map, while `extra` replaces keys of the page
 * itself. An `extra` with its own `properties` key therefore discards the whole merged map.
 */
function notionPage(properties: JsonMap = {}, extra: JsonMap = {}): JsonMap {
  return {
    id: 'a1b2',
    url: 'https://notion.test/a1b2',
    properties: {
      Name: { title: [{ text: { content: 'Field &#x27;guide&#x27;' } }] },
      Created: { created_time: '2024-01-31T22:00:00.000Z' },
      Author: { created_by: { name: 'Oskar', avatar_url: 'https://notion.test/o.png' } },
      ...properties,
    },
    ...extra,
  };
}

function bigCommercePost(extra: JsonMap = {}): JsonMap {
  return {
    id: 12,
    title: 'Baker&#39;s dozen',
    body: '<p>Bread</p>',
    author: 'Lene',
    thumbnail_path: 'https://cdn.bc.test/t.jpg',
    published_date: { date: '2024-06-05T23:30:00+09:00', timezone: '+09:00' },
    url: '/blog/bakers-dozen/',
    ...extra,
  };
}

// The expected dates contain English month names, and the Strapi image is joined to this site
// address, so both are fixed here.
beforeEach(() =>
  configureEntitySettings({ locale: () => 'en-US', siteUrl: () => 'https://strapi.test' }),
);
afterEach(() => {
  // Puts back the clock that the BigCommerce date tests replace, even when one of them fails.
  jest.useRealTimers();
});

describe('Shopify articles', () => {
  it('shows the publishing instant in device time, with the time of day', () => {
    const blog = blogFromShopifyJson(shopifyArticle({ publishedAt: '2024-06-05T23:30:00+09:00' }));
    // 23:30 at +09:00 is 14:30 UTC, and month 5 is June. Day, hour and minute are then taken in
    // the zone of the machine, so the test holds in any zone: UTC gives "June 5, 2024 14:30",
    // +10:00 gives "June 6, 2024 00:30".
    const local = new Date(Date.UTC(2024, 5, 5, 14, 30));
    expect(blog.date).toBe(
      `June ${local.getDate()}, 2024 ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    // The title keeps its "&amp;" because this reader does not decode HTML text, unlike those for
    // Notion and BigCommerce.
    expect(blog).toMatchObject({
      id: 'gid://shopify/Article/557',
      author: 'Ines Hartl',
      title: 'Spring &amp; summer',
      imageFeature: 'https://cdn.shop.test/a.jpg',
      link: 'https://shop.test/blogs/news/spring',
      categoryId: 0,
      subTitle: '',
      excerpt: '',
      commentCount: 0,
    });
  });

  // One bad field loses that field only.
  it.each<[string, JsonMap, Partial<Blog>]>([
    ['no author', { authorV2: null }, { author: '', title: 'Spring &amp; summer' }],
    ['an image without an address', { image: {} }, { imageFeature: '', author: 'Ines Hartl' }],
    ['no store link', { onlineStoreUrl: undefined }, { link: '', content: '<p>Body</p>' }],
    [
      'a title that is no text',
      { title: 4 },
      { title: '', link: 'https://shop.test/blogs/news/spring' },
    ],
    ['an unreadable date', { publishedAt: 'next Tuesday' }, { date: '', author: 'Ines Hartl' }],
  ])('reads an article with %s', (_, extra, expected) => {
    // The id is checked in each row to show that the post survives. An unreadable date becomes an
    // empty text here, not today's date as for BigCommerce.
    expect(blogFromShopifyJson(shopifyArticle(extra))).toMatchObject({
      id: 'gid://shopify/Article/557',
      ...expected,
    });
  });
});

describe('Strapi entries', () => {
  it('reads the entry through its records, the image under the site address', () => {
    const blog = blogFromStrapiJson(strapiEntry());
    expect(blog).toMatchObject({
      id: 7,
      title: 'Harbour notes',
      subTitle: 'Low water',
      content: '<p>Tide</p>',
      author: 'Mara',
      imageFeature: 'https://strapi.test/uploads/harbour.jpg',
      // Kept as the back end wrote it.
      date: '2024-03-02T09:15:00.000Z',
      link: '',
    });
    // The reader leaves the category unset, and only the written form turns that into 0.
    expect(blog.categoryId).toBeUndefined();
    expect(blog.toJson().categoryId).toBe(0);
  });

  it('gives an empty author when the author has no display name', () => {
    // The username is no fallback: without `displayName` the author stays empty.
    const entry = strapiEntry({ users_permissions_user: { id: 3, username: 'mara' } });
    expect(blogFromStrapiJson(entry).author).toBe('');
    expect(blogFromStrapiJson(strapiEntry({ users_permissions_user: undefined })).author).toBe('');
  });

  it.each([
    ['no "image_feature"', { image_feature: undefined }],
    ['an empty image list', { image_feature: [] }],
    ['a first image without an address', { image_feature: [{}, { url: '/uploads/b.jpg' }] }],
  ])('reads an entry with %s as a post without a picture', (_, extra) => {
    // Only the first image counts, so "/uploads/b.jpg" in second place is not used. Without an
    // address the result is an empty text, not the bare site address, which would look like a
    // picture link.
    expect(blogFromStrapiJson(strapiEntry(extra))).toMatchObject({
      id: 7,
      title: 'Harbour notes',
      imageFeature: '',
    });
  });

  // One bad field of an entry, of its author or of an image loses that field only.
  it.each<[string, JsonMap, Partial<SerializerBlog>]>([
    ['an id that is not a whole number', { id: '7' }, { id: undefined, title: 'Harbour notes' }],
    ['a title that is no text', { title: ['H'] }, { title: undefined, subTitle: 'Low water' }],
    [
      'an author that is not a map',
      { users_permissions_user: 'mara' },
      { usersPermissionsUser: undefined, content: '<p>Tide</p>' },
    ],
    [
      'an author whose name is no text',
      { users_permissions_user: { id: 3, displayName: 4, username: 'mara' } },
      { usersPermissionsUser: new User(3, 'mara', undefined, undefined) },
    ],
    [
      'an image that is no map, and one whose address is no text',
      { image_feature: ['x', { url: '/uploads/a.jpg' }, { url: 5 }] },
      { imageFeature: [new Image('/uploads/a.jpg'), new Image(undefined)] },
    ],
  ])('reads an entry with %s', (_, extra, expected) => {
    // `expected` comes after the id, so the first row can replace 7 with undefined. In the image
    // row the entry "x" is dropped but the one with a numeric address keeps its place, so three
    // entries become two.
    expect(SerializerBlog.fromJson(strapiEntry(extra))).toMatchObject({ id: 7, ...expected });
  });

  it('writes its records back in the shape it reads', () => {
    const entry = SerializerBlog.fromJson(strapiEntry());
    // Compares the key names in order, so moving a key in the written form fails here.
    expect(Object.keys(entry.toJson())).toEqual([
      'id',
      'title',
      'content',
      'subTitle',
      'created_at',
      'users_permissions_user',
      'image_feature',
    ]);
    // Reading the written form again must lose nothing. An empty entry writes null for its five
    // plain fields, but the author and image keys must not appear as null.
    expect(SerializerBlog.fromJson(entry.toJson())).toEqual(entry);
    expect(SerializerBlog.fromJson({}).toJson()).toEqual({
      id: null,
      title: null,
      content: null,
      subTitle: null,
      created_at: null,
    });
  });
});

describe('Notion pages', () => {
  it('reads the page properties, the title decoded and the creation day as display text', () => {
    // `subTitle` and `content` are read from the page itself, not from its properties. The date is
    // a fixed text: 22:00 UTC on January 31 is already February 1 at +02:00, so converting to
    // device time would fail there.
    const blog = blogFromNotionJson(notionPage({}, { subTitle: 'S', content: 'C' }));
    expect(blog).toMatchObject({
      id: 'a1b2',
      title: "Field 'guide'",
      subTitle: 'S',
      content: 'C',
      date: 'January 31, 2024',
      author: 'Oskar',
      authorImage: 'https://notion.test/o.png',
      imageFeature: '',
      categoryId: 0,
      link: 'https://notion.test/a1b2',
    });
  });

  it('gives empty author and avatar without an "Author" property', () => {
    const blog = blogFromNotionJson(notionPage({ Author: undefined }));
    expect([blog.author, blog.authorImage]).toEqual(['', '']);
  });

  it('takes the first file of the image property in list order', () => {
    // Hides the imported Image class inside this test. The name has to stay, since the shorthand
    // below makes it the "Image" property that the reader looks up.
    const Image = {
      files: [
        { name: 'cover', external: { url: 'https://img.test/external.png' } },
        { name: 'upload', file: { url: 'https://s3.test/upload.png', expiry_time: 'x' } },
      ],
    };
    expect(blogFromNotionJson(notionPage({ Image })).imageFeature).toBe(
      'https://img.test/external.png',
    );
  });

  // One bad field loses that field only.
  it.each<[string, JsonMap, JsonMap, Partial<Blog>]>([
    ['no creation time', { Created: {} }, {}, { date: '', author: 'Oskar' }],
    ['no page link', {}, { url: undefined }, { link: '', author: 'Oskar' }],
    [
      'an author of the wrong shape',
      { Author: { created_by: 'Oskar' } },
      {},
      { author: '', authorImage: '' },
    ],
    [
      'properties that are no map',
      {},
      { properties: 'x' },
      { title: '', date: '', link: 'https://notion.test/a1b2' },
    ],
  ])('reads a page with %s', (_, properties, extra, expected) => {
    // With `properties` as a text the reader goes on with an empty map, so title and date are
    // empty while id and link, which sit on the page, remain.
    expect(blogFromNotionJson(notionPage(properties, extra))).toMatchObject({
      id: 'a1b2',
      ...expected,
    });
  });
});

describe('NotionDataTools', () => {
  it.each<[string, JsonMap | undefined, string | undefined]>([
    ['no property', undefined, undefined],
    ['a title', { title: [{ text: { content: 'Hi' } }] }, 'Hi'],
    ['an empty title list', { title: [] }, undefined],
    ['a title run of the wrong shape', { title: [{ text: 'Hi' }] }, undefined],
    ['a content that is not text', { title: [{ text: { content: 3 } }] }, undefined],
  ])('fromTitle of %s', (_, property, expected) => {
    // A missing or malformed title gives undefined; turning that into an empty text is left to the
    // page reader.
    expect(NotionDataTools.fromTitle(property)).toBe(expected);
  });

  it.each<[string, JsonMap | undefined, string[] | undefined]>([
    ['no property', undefined, undefined],
    ['no files', { files: [] }, undefined],
    ['files that are not a list', { files: 'a.png' }, undefined],
    ['a file with only a name', { files: [{ name: 'cover.png' }] }, ['cover.png']],
    ['a file with nothing', { files: [{}] }, ['']],
    ['a file whose address is not text', { files: [{ file: { url: 5 } }] }, undefined],
    ['a file entry that is not a map', { files: ['a.png'] }, undefined],
  ])('fromFile of %s', (_, property, expected) => {
    // A file with nothing yields an empty text in the list, while a malformed one yields
    // undefined. The page reader shows no picture for either.
    expect(NotionDataTools.fromFile(property)).toEqual(expected);
  });
});

describe('BigCommerce posts', () => {
  it('reads the post, the title decoded and the date in device time', () => {
    const blog = blogFromBigCommerceJson(bigCommercePost());
    // The same instant as in the Shopify test, but this reader shows only the day. The link stays
    // relative, with no site address put before it.
    const local = new Date(Date.UTC(2024, 5, 5, 14, 30));
    expect(blog).toMatchObject({
      id: 12,
      title: "Baker's dozen",
      subTitle: '',
      content: '<p>Bread</p>',
      author: 'Lene',
      imageFeature: 'https://cdn.bc.test/t.jpg',
      date: `June ${local.getDate()}, 2024`,
      categoryId: 0,
      link: '/blog/bakers-dozen/',
    });
  });

  it.each<[string, JsonMap, Partial<Blog>]>([
    ['a date it cannot read', { published_date: { date: 'soon' } }, {}],
    ['no date', { published_date: {} }, {}],
    ['a link that is no text', { url: 4 }, { link: '' }],
    ['a body that is no text', { body: ['<p>Bread</p>'] }, { content: '' }],
  ])('reads a post with %s, a date it cannot read as today', (_, extra, expected) => {
    // Noon on February 14, as month 1 is February. The date is built from local parts, so the
    // expected day is the same in any zone.
    jest.useFakeTimers({ now: new Date(2025, 1, 14, 12) });
    const blog = blogFromBigCommerceJson(bigCommercePost(extra));
    expect(blog).toMatchObject({ id: 12, author: 'Lene', ...expected });
    // Only the first two rows replace the date, and an empty map is truthy, so "no date" is
    // checked too. The other rows keep their readable June date.
    if (extra.published_date) expect(blog.date).toBe('February 14, 2025');
  });
});

describe('Blog.fromJson with the other back ends registered', () => {
  beforeAll(() => registerOtherBlogReaders());

  // The posts are built while the tests are being collected, before any hook runs, so the builders
  // must not depend on the entity settings.
  it.each([
    ['shopify', shopifyArticle(), 'Ines Hartl'],
    ['strapi', strapiEntry(), 'Mara'],
    ['notion', notionPage(), 'Oskar'],
    ['bigCommerce', bigCommercePost(), 'Lene'],
  ])('reads a "%s" post by the configured server type', (serverType, json, author) => {
    configureEntitySettings({ serverType: () => serverType });
    // Each builder uses a different author, so the name tells which reader ran.
    expect(Blog.fromJson(json).author).toBe(author);
  });

  // Leniency ends at the row itself: a list around a valid entry is an error, not an empty post.
  it('refuses a row that is no map, whatever the server type', () => {
    configureEntitySettings({ serverType: () => 'strapi' });
    expect(() => Blog.fromJson([strapiEntry()])).toThrow(JsonTypeError);
  });
});
