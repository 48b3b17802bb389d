import {
  createLogger,
  field,
  fieldTable,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  ownValue,
  type JsonMap,
} from '@orvo/foundation';

import { entitySettings } from '@/models/entities/entity_settings';
import { formatDisplayDate } from '@/models/serializers/date_text';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { isWholeNumber, textAt, textInside, valueAt } from '@/models/serializers/record_rows';
import { audioLinks } from '@/models/serializers/media_links';
import { getVideoLink } from '@/models/serializers/video_link';

const log = createLogger('Blog');

/** One size WordPress made of a picture. */
export interface ImageSize {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface BlogFields {
  id?: unknown;
  title: string;
  subTitle: string;
  date: string;
  content: string;
  author: string;
  imageFeature: string;
  categoryId?: unknown;
  excerpt: string;
  slug: string;
  authorImage: string;
  audioUrls: readonly string[];
  videoUrl: string;
  link: string;
  commentCount: number;
  /** The sizes of the featured picture the site offers, smallest first; none when unknown. */
  imageSizes?: readonly ImageSize[];
}

/** Reads a post of a back end other than WordPress. */
export type BlogReader = (json: JsonMap) => Blog;

const otherBackEndReaders = new Map<string, BlogReader>();

const readOnly = { write: null };
const text = () => field.text('', readOnly);
const rendered = () => field.custom('a map with "rendered"', textInside('rendered'), '', readOnly);

/** A WordPress REST post; a value of the wrong kind loses its field only. */
const wooTable = fieldTable('post', {
  date: text(),
  title: rendered(),
  excerpt: rendered(),
  content: rendered(),
  categories: field.list([], readOnly),
  slug: text(),
  link: text(),
});

/** The stored form of a saved post; a value of the wrong kind loses its field only. */
const storedTable = fieldTable('stored post', {
  title: text(),
  subTitle: text(),
  date: text(),
  content: text(),
  author: text(),
  imageFeature: text(),
  excerpt: text(),
  slug: text(),
  authorImage: text(),
  audioUrls: field.textList([], readOnly),
  videoUrl: text(),
  link: text(),
});

/** One post (or page) of the site. Immutable; shared freely between lists and screens. */
export class Blog {
  readonly id?: unknown;
  readonly title: string;
  readonly subTitle: string;
  readonly date: string;
  readonly content: string;
  readonly author: string;
  readonly imageFeature: string;
  readonly categoryId?: unknown;
  readonly excerpt: string;
  readonly slug: string;
  readonly authorImage: string;
  readonly audioUrls: readonly string[];
  readonly videoUrl: string;
  readonly link: string;
  readonly commentCount: number;
  readonly imageSizes: readonly ImageSize[];

  constructor(fields: BlogFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    this.date = fields.date;
    this.content = fields.content;
    this.author = fields.author;
    this.imageFeature = fields.imageFeature;
    this.categoryId = fields.categoryId;
    this.excerpt = fields.excerpt;
    this.slug = fields.slug;
    this.authorImage = fields.authorImage;
    this.audioUrls = fields.audioUrls;
    this.videoUrl = fields.videoUrl;
    this.link = fields.link;
    this.commentCount = fields.commentCount;
    this.imageSizes = fields.imageSizes ?? [];
  }

  /** The placeholder post; with an id for a post the site refused and for loading skeletons. */
  static placeholder(id?: unknown): Blog {
    return new Blog({
      id,
      title: '',
      subTitle: '',
      date: '',
      content: '',
      author: '',
      imageFeature: '',
      categoryId: 0,
      excerpt: '',
      slug: '',
      authorImage: '',
      audioUrls: [],
      videoUrl: '',
      link: '',
      commentCount: 0,
    });
  }

  static readonly empty: Blog = Blog.placeholder();

  /** Lets the readers of other back ends take their server type. */
  static registerReader(serverType: string, reader: BlogReader): void {
    otherBackEndReaders.set(serverType, reader);
  }

  /**
   * A post row by the configured server type; absent or empty gives the empty post. A value
   * that is not a map fails with a JsonTypeError.
   */
  static fromJson(json: unknown): Blog {
    if (json === null || json === undefined) return Blog.empty;
    if (!isJsonMap(json)) throw new JsonTypeError('post', 'a map', jsonKind(json));
    if (Object.keys(json).length === 0) return Blog.empty;
    const reader = otherBackEndReaders.get(entitySettings().serverType()) ?? Blog.fromWooJson;
    return reader(json);
  }

  /**
   * A WordPress REST post or page (with embedded records), or a post row of the site plugin. A
   * value of the wrong kind loses its field only.
   */
  static fromWooJson(json: unknown): Blog {
    if (!isJsonMap(json)) throw new JsonTypeError('post', 'a map', jsonKind(json));
    const read = wooTable.read(json);
    const excerpt = decodeHtmlText(read.excerpt);
    return new Blog({
      id: json.id ?? undefined,
      title: decodeHtmlText(read.title),
      subTitle: excerpt,
      date: formatDisplayDate(read.date, entitySettings().locale()),
      content: read.content,
      author: textAt(json, '_embedded', 'author', 0, 'name') ?? textAt(json, 'author_name') ?? '',
      imageFeature: readFeaturedImage(json),
      categoryId: read.categories[0] ?? undefined,
      excerpt,
      slug: read.slug,
      authorImage:
        textAt(json, '_embedded', 'author', 0, 'avatar_urls', '48') ??
        textAt(json, 'post_author_avatar_urls', '48') ??
        '',
      audioUrls: Blog.parseAudioLink(read.content),
      videoUrl: getVideoLink(read.content) ?? '',
      link: read.link,
      commentCount: readCommentCount(json),
      imageSizes: readImageSizes(json),
    });
  }

  /** The stored form of a saved post; a value of the wrong kind loses its field only. */
  static fromLocalJson(json: unknown): Blog {
    if (!isJsonMap(json)) throw new JsonTypeError('post', 'a map', jsonKind(json));
    return new Blog({
      ...storedTable.read(json),
      id: json.id ?? undefined,
      categoryId: json.categoryId ?? 0,
      commentCount: 0,
    });
  }

  /**
   * The posts of one page of rows. A row the reader refuses is skipped and logged, so one
   * broken post does not cost the user the rest of the page.
   */
  static readList(rows: unknown, read: (row: unknown) => Blog = Blog.fromJson): Blog[] {
    if (!Array.isArray(rows)) return [];
    const posts: Blog[] = [];
    rows.forEach((row, index) => {
      try {
        posts.push(read(row));
      } catch (error) {
        log.error(error, `skipped post ${index} of the page:`);
      }
    });
    return posts;
  }

  /** The stored form: every field but the comment count. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title,
      subTitle: this.subTitle,
      date: this.date,
      content: this.content,
      author: this.author,
      imageFeature: this.imageFeature,
      categoryId: this.categoryId ?? 0,
      excerpt: this.excerpt,
      slug: this.slug,
      authorImage: this.authorImage,
      audioUrls: [...this.audioUrls],
      videoUrl: this.videoUrl,
      link: this.link,
    };
  }

  /** Placeholders have neither date, title, content, excerpt nor image. */
  get isEmpty(): boolean {
    return (
      this.date === '' &&
      this.title === '' &&
      this.content === '' &&
      this.excerpt === '' &&
      this.imageFeature === ''
    );
  }

  copyWith(changes: { content: string }): Blog {
    return new Blog({ ...this, content: changes.content });
  }

  toString(): string {
    return `Blog { id: ${String(this.id ?? null)}  title: ${this.title}}`;
  }

  /** The MP3 and M4A links in the HTML, in order of first appearance. */
  static parseAudioLink(content: string): string[] {
    return [...new Set(audioLinks(content))];
  }
}

function readFeaturedImage(json: JsonMap): string {
  const betterImage = textAt(
    json,
    'better_featured_image',
    'media_details',
    'sizes',
    'medium_large',
    'source_url',
  );
  if (betterImage !== undefined) return betterImage;
  const media = valueAt(json, '_embedded', 'wp:featuredmedia');
  if (Array.isArray(media) && media.length > 0) {
    return (
      textAt(media, 0, 'media_details', 'sizes', 'large', 'source_url') ??
      textAt(media, 0, 'source_url') ??
      ''
    );
  }
  return textAt(json, 'image') ?? textAt(json, 'image_feature') ?? '';
}

/**
 * The sizes of the embedded featured picture that keep its shape (WordPress crops some, such as
 * the square thumbnail, which a card of another shape must not take), smallest first, with the
 * full picture. Odd entries are skipped: the picture is an extra, not worth failing the post.
 */
function readImageSizes(json: JsonMap): ImageSize[] {
  const sizes = valueAt(json, '_embedded', 'wp:featuredmedia', 0, 'media_details', 'sizes');
  if (!isJsonMap(sizes)) return [];
  const out: ImageSize[] = [];
  for (const entry of Object.values(sizes)) {
    if (!isJsonMap(entry)) continue;
    const { source_url: url, width, height } = entry;
    if (typeof url !== 'string' || url === '') continue;
    if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0) {
      continue;
    }
    out.push({ url, width, height });
  }
  const full = out.reduce<ImageSize | undefined>(
    (largest, size) => (largest && largest.width >= size.width ? largest : size),
    undefined,
  );
  if (!full) return [];
  const shape = full.width / full.height;
  return out
    .filter((size) => Math.abs(size.width / size.height - shape) <= shape * 0.02)
    .sort((a, b) => a.width - b.width);
}

/**
 * The smallest size that covers a box of `width` by `height` points on a screen of `ratio`
 * pixels a point; the largest when none does, none when there are no sizes.
 */
export function pickImageSize(
  sizes: readonly ImageSize[],
  width: number,
  height: number,
  ratio: number,
): ImageSize | undefined {
  const needWidth = width * ratio;
  const needHeight = height * ratio;
  return sizes.find((size) => size.width >= needWidth && size.height >= needHeight) ?? sizes.at(-1);
}

/** Decides only a count, so odd shapes give 0 rather than failing the post. */
function readCommentCount(json: JsonMap): number {
  const embedded = json._embedded;
  const replies = isJsonMap(embedded) ? embedded.replies : undefined;
  if (Array.isArray(replies) && replies.length > 0) {
    const first: unknown = replies[0];
    // A post behind a password embeds the comments route's refusal, not a comment.
    if (isJsonMap(first)) return typeof first.code === 'string' ? 0 : replies.length;
    if (Array.isArray(first))
      return first.filter((row) => isJsonMap(row) && row.code === undefined).length;
    return 0;
  }
  const count = ownValue(json, 'post_comment_count');
  return isWholeNumber(count) ? count : 0;
}
