/*
 * Covers the readers for categories, tags, brands and comments, where ids arrive as numbers, names
 * may hold HTML entities and any field may have the wrong kind. The shared pattern is a good
 * record with one spoiled key: that field falls back and the rest stand. The classes differ in
 * what they do without an id and in the picture shape they accept, so similar tables here expect
 * different results.
 */
import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { Comment } from '@/models/comment/comment';
import { Brand } from '@/models/entities/brand';
import { Category } from '@/models/entities/category';
import { configureEntitySettings, kPlaceholderImage } from '@/models/entities/entity_settings';
import { Tag } from '@/models/entities/tag';

describe('Category.fromJson (store shape)', () => {
  // Ids and parents become text, so a root's parent is "0" and not an unset value. PHP writes an
  // empty map as an empty list, hence `image: []` has to read as no picture and give the
  // placeholder.
  it.each<[string, JsonMap, Partial<Category>]>([
    ['a numeric root parent', { id: 3, name: 'A', parent: 0 }, { id: '3', parent: '0' }],
    ['a "term_id" in place of "id"', { term_id: 7, name: 'A' }, { id: '7' }],
    ['an encoded name', { id: 1, name: 'Shirts &amp; Tops' }, { name: 'Shirts & Tops' }],
    ['no image', { id: 1, name: 'A' }, { image: kPlaceholderImage }],
    [
      'the empty list PHP writes for no image',
      { id: 1, name: 'A', image: [], has_children: true },
      { image: kPlaceholderImage, hasChildren: true },
    ],
    [
      'an image record',
      { id: 1, name: 'A', image: { src: 'https://img/c.jpg' } },
      { image: 'https://img/c.jpg' },
    ],
    [
      'children and a count',
      { id: 1, name: 'A', count: 4, slug: 'a', has_children: true },
      { totalProduct: 4, slug: 'a', hasChildren: true },
    ],
  ])('%s', (_name, json, expected) => {
    expect(Category.fromJson(json)).toMatchObject(expected);
  });

  // Absent values stay unset rather than becoming the text "null": an id "null" would be sent to
  // the store as a category and would equal every other category read without an id.
  it.each<[string, JsonMap, string | undefined]>([
    [
      'no "id", "term_id" or "parent"',
      { name: 'A', image: { src: 'https://img/c.jpg' } },
      'https://img/c.jpg',
    ],
    [
      'null "id" and "parent", an image without "src"',
      { id: null, parent: null, name: 'A', image: {} },
      undefined,
    ],
  ])('leaves absent values unset: %s', (_name, json, image) => {
    const category = Category.fromJson(json);
    expect([category.id, category.parent, category.image]).toEqual([undefined, undefined, image]);
    // A category with no parent given is not a root; only an explicit 0 makes it one.
    expect(category.isRoot).toBe(false);
    // The round trip shows that unset values do not come back from the written form as the text
    // "null".
    const again = Category.fromJson(category.toJson() as JsonMap);
    expect([again.id, again.parent]).toEqual([undefined, undefined]);
  });

  // The category is not refused: it comes back as an object with its fields unset, which callers
  // have to expect.
  it('keeps nothing of the "uncategorized" category', () => {
    const category = Category.fromJson({ id: 1, name: 'Uncategorized', slug: 'uncategorized' });
    expect([category.id, category.name, category.hasChildren]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  // One bad field loses that field only, wherever it stands in the record.
  const good = {
    id: 5,
    name: 'A',
    parent: 2,
    count: 4,
    slug: 's',
    image: { src: 'https://img/c.jpg' },
    has_children: true,
  };
  // The store's picture must be a record whose `src` is text. A bare address or a numeric `src`
  // gives the placeholder, whereas the record without `src` in the earlier table gives no picture
  // at all.
  it.each<[string, unknown, Partial<Category>]>([
    ['name', 7, { name: undefined, parent: '2', totalProduct: 4 }],
    ['count', 'many', { totalProduct: undefined, slug: 's', hasChildren: true }],
    ['count', 2.5, { totalProduct: undefined, image: 'https://img/c.jpg' }],
    ['slug', ['s'], { slug: undefined, image: 'https://img/c.jpg', hasChildren: true }],
    ['image', 'https://img/c.jpg', { image: kPlaceholderImage, hasChildren: true }],
    ['image', { src: 4 }, { image: kPlaceholderImage, slug: 's' }],
    ['has_children', 'yes', { hasChildren: false, image: 'https://img/c.jpg' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    // The spread comes last, so a row about the name can replace the "A" that the other rows
    // require.
    expect(Category.fromJson({ ...good, [key]: bad })).toMatchObject({
      id: '5',
      name: 'A',
      ...expected,
    });
  });

  it('tells roots from children', () => {
    expect(Category.fromJson({ id: 1, name: 'A', parent: 0 }).isRoot).toBe(true);
    expect(Category.fromJson({ id: 1, name: 'A', parent: 12 }).isRoot).toBe(false);
  });

  it('copyWith keeps what is not given and never the children flag', () => {
    const source = Category.fromJson({
      id: 1,
      name: 'A',
      parent: 2,
      count: 3,
      image: { src: 'i' },
      has_children: true,
    });
    // Only the name is given, so id, parent, count and picture carry over, while the children flag
    // falls back to false even though the source had it set.
    const copy = source.copyWith({ name: 'B' });
    expect(copy).toMatchObject({
      id: '1',
      name: 'B',
      parent: '2',
      totalProduct: 3,
      image: 'i',
      hasChildren: false,
    });
    // The count is on the copy but not in the written form, and the picture goes back into a
    // record with `src`.
    expect(copy.toJson()).toEqual({ id: '1', name: 'B', parent: '2', image: { src: 'i' } });
  });
});

describe('Category.fromWordPress', () => {
  // Without a usable picture this reader leaves the image unset, where the store reader puts in
  // the placeholder.
  it.each([
    ['no picture from the site', undefined, undefined],
    ['a value that is no address', 'x', undefined],
    [
      'the picture the site gives',
      'https://blog.example.test/c15.png',
      'https://blog.example.test/c15.png',
    ],
  ])('decodes the name and takes %s', (_name, image, expected) => {
    configureEntitySettings({ siteUrl: () => 'https://blog.example.test' });
    // The spread leaves the key out for the first row instead of setting it to undefined, as JSON
    // from a site would.
    const category = Category.fromWordPress({
      id: 15,
      name: 'Food &amp; Drink',
      parent: 0,
      count: 9,
      ...(image === undefined ? {} : { image }),
    });
    expect(category).toMatchObject({
      id: '15',
      name: 'Food & Drink',
      parent: '0',
      totalProduct: 9,
    });
    expect(category.image).toBe(expected);
  });

  const post = {
    id: 15,
    name: 'Food',
    parent: 0,
    count: 9,
    image: 'https://blog.example.test/c.png',
  };
  // The picture rule is the reverse of the store's: here a bare address is right and a record with
  // `src` is the bad value. The count "9" is not parsed.
  it.each<[string, unknown, Partial<Category>]>([
    ['count', '9', { totalProduct: undefined, image: post.image }],
    ['name', { rendered: 'Food' }, { name: undefined, parent: '0' }],
    ['image', { src: post.image }, { image: undefined, totalProduct: 9 }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(Category.fromWordPress({ ...post, [key]: bad })).toMatchObject({
      id: '15',
      ...expected,
    });
  });
});

describe('Tag', () => {
  it('reads a trimmed, decoded name', () => {
    // The name is decoded before it is trimmed. The id becomes the text "4" while the count stays
    // a number, and the missing description is written as null.
    const tag = Tag.fromJson({ id: 4, name: '  it&#039;s new ', slug: 'new', count: 2 });
    expect(tag.toJson()).toEqual({
      id: '4',
      name: "it's new",
      slug: 'new',
      description: null,
      count: 2,
    });
    expect(String(tag)).toBe(
      'Tag {"id":"4","name":"it\'s new","slug":"new","description":null,"count":2}',
    );
  });

  // Anything but a list gives an empty result rather than an error, so an error answer cannot be
  // told from a site without tags.
  it.each<[string, unknown, number]>([
    [
      'a list of tags',
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
      2,
    ],
    ['an error with a message', { code: 'x', message: 'Not allowed' }, 0],
    ['a map whose message is blank', { message: '   ' }, 0],
    ['a text', 'oops', 0],
  ])('parseTagList of %s', (_name, response, count) => {
    expect(Tag.parseTagList(response)).toHaveLength(count);
  });

  it('parseTagList leaves out an element that is not a map and keeps the others', () => {
    // The order of the remaining tags is kept.
    expect(Tag.parseTagList([{ id: 1 }, 'x', null, { id: 2 }]).map((tag) => tag.id)).toEqual([
      '1',
      '2',
    ]);
  });

  // One bad field loses that field only.
  const good = { id: 4, name: 'New', slug: 'new', description: 'd', count: 2 };
  // The slug 3 is dropped, not turned into "3": of these fields only the id and the name are taken
  // by their printed form, and the count must be a whole number.
  it.each<[string, unknown, Partial<Tag>]>([
    ['slug', 3, { slug: undefined, description: 'd', count: 2 }],
    ['description', { text: 'd' }, { description: undefined, slug: 'new' }],
    ['count', '2', { count: undefined, description: 'd' }],
    ['count', 1.5, { count: undefined, slug: 'new' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(Tag.fromJson({ ...good, [key]: bad })).toMatchObject({
      id: '4',
      name: 'New',
      ...expected,
    });
  });
});

describe('Brand', () => {
  it('reads the image address from its record and writes it flat', () => {
    // The picture comes in as a record and goes out as a bare address, so the written form has
    // another shape than the one `fromJson` takes.
    const brand = Brand.fromJson({ id: 9, name: ' North &amp; Wind ', image: { src: 'b.png' } });
    expect(brand.toJson()).toEqual({
      id: '9',
      name: 'North & Wind',
      slug: null,
      description: null,
      image: 'b.png',
    });
    expect(String(brand)).toBe('Brand {id: 9, name: North & Wind}');
  });

  it('an image record without "src" gives no image', () => {
    expect(Brand.fromJson({ id: 9, image: {} }).toJson().image).toBeNull();
  });

  // One bad field loses that field only; a brand without its id is refused.
  const good = { id: 9, name: 'N', slug: 'n', description: 'd', image: { src: 'b.png' } };
  // A bare "b.png" is a bad value here, and no placeholder stands in for it.
  it.each<[string, unknown, Partial<Brand>]>([
    ['slug', 3, { slug: undefined, description: 'd', image: 'b.png' }],
    ['description', ['d'], { description: undefined, slug: 'n' }],
    ['image', 'b.png', { image: undefined, name: 'N' }],
    ['image', { src: 4 }, { image: undefined, slug: 'n' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(Brand.fromJson({ ...good, [key]: bad })).toMatchObject({ id: '9', ...expected });
  });

  // An empty text is refused just like a missing id. Tags and categories are more lenient and
  // leave the id unset.
  it.each<unknown>([undefined, '', {}])('refuses a brand whose id is %p', (id) => {
    expect(() => Brand.fromJson({ ...good, id })).toThrow(JsonTypeError);
  });
});

describe('Comment.fromJson', () => {
  const comment = {
    id: 901,
    post: 4211,
    author_name: 'Kim',
    author_avatar_urls: { '24': 'a24', '96': 'a96' },
    date: '2024-05-02T10:00:00',
    content: { rendered: '<p>Nice &amp; short</p>' },
  };

  it('reads a WordPress comment', () => {
    // Of the avatar sizes only "96" is used. The content keeps its markup and its `&amp;`, since
    // it is HTML and not a plain name.
    expect(Comment.fromJson(comment)).toEqual(
      new Comment(901, 'Kim', 'a96', '2024-05-02T10:00:00', '<p>Nice &amp; short</p>'),
    );
  });

  it('reads no avatar without the 96 size', () => {
    expect(Comment.fromJson({ ...comment, author_avatar_urls: {} }).authorAvatar).toBeUndefined();
  });

  // One bad field loses that field only.
  it.each<[string, JsonMap, Partial<Comment>]>([
    ['no avatar record', { author_avatar_urls: undefined }, { authorAvatar: undefined }],
    [
      'an avatar that is no text',
      { author_avatar_urls: { '96': 96 } },
      { authorAvatar: undefined },
    ],
    ['no content record', { content: undefined }, { content: undefined, date: comment.date }],
    ['content that is no map', { content: 'Nice' }, { content: undefined, authorAvatar: 'a96' }],
    ['an id that is text', { id: '901' }, { id: undefined, authorName: 'Kim' }],
    ['a name that is no text', { author_name: 4 }, { authorName: undefined, id: 901 }],
  ])('reads a comment with %s', (_name, change, expected) => {
    // Each row's expectation is laid over the good values, so what a row does not mention must
    // come through unchanged. The id has to be a real number: the text "901" is dropped, the
    // opposite of a tag's id, which is turned into text.
    expect(Comment.fromJson({ ...comment, ...change })).toMatchObject({
      content: '<p>Nice &amp; short</p>',
      authorAvatar: 'a96',
      ...expected,
    });
  });
});
