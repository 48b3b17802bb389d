import { jsonKind, JsonTypeError, readMap, readText, type JsonMap, dig } from '@orvo/foundation';

import { Blog, type BlogFields } from '@/models/entities/blog';
import { entitySettings } from '@/models/entities/entity_settings';
import { NotionDataTools } from '@/models/entities/notion_data_tools';
import { SerializerBlog } from '@/models/entities/serializer_blog';
import { formatDisplayDate, parseIsoDateTime } from '@/models/serializers/date_text';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { asOptionalText, requireText } from '@/models/serializers/json_values';

/** What none of these back ends supplies. */
const notSupplied = {
  excerpt: '',
  slug: '',
  authorImage: '',
  audioUrls: [],
  videoUrl: '',
  commentCount: 0,
} as const satisfies Partial<BlogFields>;

/** A text that must be there at the end of a chain of keys. */
function requireTextAt(json: JsonMap, ...keys: string[]): string {
  const value = dig(json, ...keys);
  if (typeof value === 'string') return value;
  throw new JsonTypeError(keys.join('.'), 'a text', jsonKind(value));
}

function dateFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    // A language code the platform does not know must not cost the user the date.
    return new Intl.DateTimeFormat(undefined, options);
  }
}

const longDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/** The device-local long date of a date text; today when the text does not parse. */
function formatDateToLocal(text: string, locale: string | undefined): string {
  const date = parseIsoDateTime(text) ?? new Date(Date.now());
  return dateFormat(locale, longDate).format(date);
}

/** The device-local long date and 24-hour time of an instant. */
function formatDateTimeToLocal(date: Date, locale: string | undefined): string {
  const time = dateFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${dateFormat(locale, longDate).format(date)} ${time.format(date)}`;
}

/** A Shopify storefront article. */
export function blogFromShopifyJson(json: JsonMap): Blog {
  const author = requireTextAt(json, 'authorV2', 'name');
  const title = requireText(json, 'title');
  const content = requireText(json, 'contentHtml');
  const imageFeature = requireTextAt(json, 'image', 'url');
  const published = parseIsoDateTime(requireText(json, 'publishedAt'));
  if (!published) throw new RangeError('"publishedAt" should be a date-time');
  return new Blog({
    ...notSupplied,
    id: json.id ?? undefined,
    author,
    title,
    content,
    imageFeature,
    date: formatDateTimeToLocal(published, entitySettings().locale()),
    categoryId: 0,
    subTitle: '',
    link: requireText(json, 'onlineStoreUrl'),
  });
}

/** A Strapi blog entry; its image address is relative to the site. */
export function blogFromStrapiJson(json: JsonMap): Blog {
  const entry = SerializerBlog.fromJson(json);
  const image = entry.imageFeature?.[0]?.url;
  if (image === undefined) throw new JsonTypeError('image_feature[0].url', 'a text', 'null');
  return new Blog({
    ...notSupplied,
    id: entry.id,
    title: entry.title ?? '',
    subTitle: entry.subTitle ?? '',
    content: entry.content ?? '',
    author: entry.usersPermissionsUser?.displayName ?? '',
    imageFeature: `${entitySettings().siteUrl()}${image}`,
    date: entry.createdAt ?? '',
    categoryId: undefined,
    link: '',
  });
}

/** A page of a Notion database with the properties "Image", "Name", "Created" and "Author". */
export function blogFromNotionJson(json: JsonMap): Blog {
  const properties = readMap(json, 'properties') ?? {};
  const property = (name: string) => readMap(properties, name);
  const images = NotionDataTools.fromFile(property('Image'));
  const created = requireTextAt(json, 'properties', 'Created', 'created_time');
  const author = property('Author');
  return new Blog({
    ...notSupplied,
    id: json.id ?? undefined,
    title: decodeHtmlText(NotionDataTools.fromTitle(property('Name')) ?? ''),
    subTitle: readText(json, 'subTitle', ''),
    date: formatDisplayDate(created, entitySettings().locale()),
    content: readText(json, 'content', ''),
    author: asOptionalText(dig(author, 'created_by', 'name'), 'Author.created_by.name') ?? '',
    authorImage:
      asOptionalText(dig(author, 'created_by', 'avatar_url'), 'Author.created_by.avatar_url') ?? '',
    imageFeature: images?.[0] ?? '',
    categoryId: 0,
    link: requireText(json, 'url'),
  });
}

/** A BigCommerce blog post. */
export function blogFromBigCommerceJson(json: JsonMap): Blog {
  return new Blog({
    ...notSupplied,
    id: json.id ?? undefined,
    title: decodeHtmlText(readText(json, 'title', '')),
    subTitle: readText(json, 'subTitle', ''),
    date: formatDateToLocal(
      requireTextAt(json, 'published_date', 'date'),
      entitySettings().locale(),
    ),
    content: readText(json, 'body', ''),
    author: readText(json, 'author', ''),
    imageFeature: readText(json, 'thumbnail_path', ''),
    categoryId: 0,
    link: requireText(json, 'url'),
  });
}

/** Lets `Blog.fromJson` read the posts of these back ends; start-up calls it once. */
export function registerOtherBlogReaders(): void {
  Blog.registerReader('shopify', blogFromShopifyJson);
  Blog.registerReader('strapi', blogFromStrapiJson);
  Blog.registerReader('notion', blogFromNotionJson);
  Blog.registerReader('bigCommerce', blogFromBigCommerceJson);
}
