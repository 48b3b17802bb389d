import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

import { Blog, type BlogFields } from '@/models/entities/blog';
import { entitySettings } from '@/models/entities/entity_settings';
import { NotionDataTools } from '@/models/entities/notion_data_tools';
import { SerializerBlog } from '@/models/entities/serializer_blog';
import { formatDisplayDate, parseIsoDateTime } from '@/models/serializers/date_text';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { textAt } from '@/models/serializers/record_rows';

/** What none of these back ends supplies. */
const notSupplied = {
  excerpt: '',
  slug: '',
  authorImage: '',
  audioUrls: [],
  videoUrl: '',
  commentCount: 0,
} as const satisfies Partial<BlogFields>;

/**
 * Every reader here loses a value of the wrong kind, or a missing one, and keeps the post: the
 * text at the end of a chain of keys, "" without one.
 */
const textOf = (json: unknown, ...keys: string[]) => textAt(json, ...keys) ?? '';

/** The map under `key`, or none. */
function mapOf(json: JsonMap, key: string): JsonMap | undefined {
  const value = ownValue(json, key);
  return isJsonMap(value) ? value : undefined;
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

/** A Shopify storefront article; a publishing instant it cannot read gives no date. */
export function blogFromShopifyJson(json: JsonMap): Blog {
  const published = parseIsoDateTime(textOf(json, 'publishedAt'));
  return new Blog({
    ...notSupplied,
    id: json.id ?? undefined,
    author: textOf(json, 'authorV2', 'name'),
    title: textOf(json, 'title'),
    content: textOf(json, 'contentHtml'),
    imageFeature: textOf(json, 'image', 'url'),
    date: published ? formatDateTimeToLocal(published, entitySettings().locale()) : '',
    categoryId: 0,
    subTitle: '',
    link: textOf(json, 'onlineStoreUrl'),
  });
}

/** A Strapi blog entry; its image address is relative to the site, and none without one. */
export function blogFromStrapiJson(json: JsonMap): Blog {
  const entry = SerializerBlog.fromJson(json);
  const image = entry.imageFeature?.[0]?.url;
  return new Blog({
    ...notSupplied,
    id: entry.id,
    title: entry.title ?? '',
    subTitle: entry.subTitle ?? '',
    content: entry.content ?? '',
    author: entry.usersPermissionsUser?.displayName ?? '',
    imageFeature: image === undefined ? '' : `${entitySettings().siteUrl()}${image}`,
    date: entry.createdAt ?? '',
    categoryId: undefined,
    link: '',
  });
}

/** A page of a Notion database with the properties "Image", "Name", "Created" and "Author". */
export function blogFromNotionJson(json: JsonMap): Blog {
  const properties = mapOf(json, 'properties') ?? {};
  const property = (name: string) => mapOf(properties, name);
  const images = NotionDataTools.fromFile(property('Image'));
  const created = textAt(properties, 'Created', 'created_time');
  const author = property('Author');
  return new Blog({
    ...notSupplied,
    id: json.id ?? undefined,
    title: decodeHtmlText(NotionDataTools.fromTitle(property('Name')) ?? ''),
    subTitle: textOf(json, 'subTitle'),
    date: created === undefined ? '' : formatDisplayDate(created, entitySettings().locale()),
    content: textOf(json, 'content'),
    author: textOf(author, 'created_by', 'name'),
    authorImage: textOf(author, 'created_by', 'avatar_url'),
    imageFeature: images?.[0] ?? '',
    categoryId: 0,
    link: textOf(json, 'url'),
  });
}

/** A BigCommerce blog post; a date it cannot read shows today. */
export function blogFromBigCommerceJson(json: JsonMap): Blog {
  return new Blog({
    ...notSupplied,
    id: json.id ?? undefined,
    title: decodeHtmlText(textOf(json, 'title')),
    subTitle: textOf(json, 'subTitle'),
    date: formatDateToLocal(textOf(json, 'published_date', 'date'), entitySettings().locale()),
    content: textOf(json, 'body'),
    author: textOf(json, 'author'),
    imageFeature: textOf(json, 'thumbnail_path'),
    categoryId: 0,
    link: textOf(json, 'url'),
  });
}

/** Lets `Blog.fromJson` read the posts of these back ends; start-up calls it once. */
export function registerOtherBlogReaders(): void {
  Blog.registerReader('shopify', blogFromShopifyJson);
  Blog.registerReader('strapi', blogFromStrapiJson);
  Blog.registerReader('notion', blogFromNotionJson);
  Blog.registerReader('bigCommerce', blogFromBigCommerceJson);
}
