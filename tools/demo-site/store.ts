import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  isJsonMap,
  JsonTypeError,
  jsonKind,
  readBool,
  readInt,
  readList,
  readText,
  type JsonMap,
} from '@orvo/foundation';

/**
 * The demo site's content, held in memory. It starts from the fixture files and keeps whatever
 * later requests add; `reset` brings back the seed so every test starts from the same site.
 * Texts are stored as WordPress renders them (entities included), dates in the site's zone
 * (Asia/Riyadh) beside their GMT twins, as WordPress keeps them.
 */
export type PostRecord = {
  id: number;
  date: string;
  date_gmt: string;
  modified: string;
  modified_gmt: string;
  slug: string;
  status: string;
  title: string;
  /** Rendered HTML; "{{site}}" stands for the site's base URL, which is known only at start. */
  content: string;
  excerpt: string;
  author: number;
  featured_media: number;
  comment_status: string;
  ping_status: string;
  sticky: boolean;
  template: string;
  format: string;
  categories: number[];
  tags: number[];
  /** A post behind a password: listed, but its texts and comments are withheld. */
  password: string;
};

export type CommentRecord = {
  id: number;
  post: number;
  /** The comment answered (0 for a top-level one). */
  parent: number;
  author_name: string;
  date: string;
  content: string;
};

export type PageRecord = {
  id: number;
  date: string;
  slug: string;
  title: string;
  content: string;
  featured_media: number;
};

export type TermRecord = {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
};

export type UserRecord = {
  id: number;
  name: string;
  slug: string;
  description: string;
  url: string;
  avatarColors: [string, string];
};

export type MediaRecord = {
  id: number;
  date: string;
  date_gmt: string;
  slug: string;
  title: string;
  author: number;
  /** The post the upload is attached to (0 when none). */
  post: number;
  alt_text: string;
  caption: string;
  /** Path under the uploads folder, e.g. "2025/06/post-2101.png". */
  file: string;
  width: number;
  height: number;
  colors: [string, string];
};

export type Seed = {
  posts: PostRecord[];
  categories: TermRecord[];
  tags: TermRecord[];
  users: UserRecord[];
  media: MediaRecord[];
  comments: CommentRecord[];
  pages: PageRecord[];
};

export const fixturesDir = join(__dirname, 'fixtures');

function need<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, expected, 'null');
  return value;
}

const text = (map: JsonMap, key: string) => need(readText(map, key), key, 'a text');
const int = (map: JsonMap, key: string) => need(readInt(map, key), key, 'a whole number');

function ints(map: JsonMap, key: string): number[] {
  return readList(map, key, []).map((item, index) => {
    if (typeof item === 'number' && Number.isInteger(item)) return item;
    throw new JsonTypeError(`${key}[${index}]`, 'a whole number', jsonKind(item));
  });
}

function colorPair(map: JsonMap, key: string): [string, string] {
  const list = readList(map, key, []);
  if (list.length !== 2 || !list.every((item) => typeof item === 'string'))
    throw new JsonTypeError(key, 'two colours', jsonKind(list));
  return [list[0] as string, list[1] as string];
}

function readPost(map: JsonMap): PostRecord {
  return {
    id: int(map, 'id'),
    date: text(map, 'date'),
    date_gmt: text(map, 'date_gmt'),
    modified: readText(map, 'modified') ?? text(map, 'date'),
    modified_gmt: readText(map, 'modified_gmt') ?? text(map, 'date_gmt'),
    slug: text(map, 'slug'),
    status: readText(map, 'status', 'publish'),
    title: text(map, 'title'),
    content: text(map, 'content'),
    excerpt: text(map, 'excerpt'),
    author: int(map, 'author'),
    featured_media: readInt(map, 'featured_media', 0),
    comment_status: readText(map, 'comment_status', 'open'),
    ping_status: readText(map, 'ping_status', 'open'),
    sticky: readBool(map, 'sticky', false),
    template: readText(map, 'template', ''),
    format: readText(map, 'format', 'standard'),
    categories: ints(map, 'categories'),
    tags: ints(map, 'tags'),
    password: readText(map, 'password', ''),
  };
}

function readComment(map: JsonMap): CommentRecord {
  return {
    id: int(map, 'id'),
    post: int(map, 'post'),
    parent: readInt(map, 'parent', 0),
    author_name: text(map, 'author_name'),
    date: text(map, 'date'),
    content: text(map, 'content'),
  };
}

function readPage(map: JsonMap): PageRecord {
  return {
    id: int(map, 'id'),
    date: text(map, 'date'),
    slug: text(map, 'slug'),
    title: text(map, 'title'),
    content: text(map, 'content'),
    featured_media: readInt(map, 'featured_media', 0),
  };
}

function readTerm(map: JsonMap): TermRecord {
  return {
    id: int(map, 'id'),
    name: text(map, 'name'),
    slug: text(map, 'slug'),
    description: readText(map, 'description', ''),
    parent: readInt(map, 'parent', 0),
  };
}

function readUser(map: JsonMap): UserRecord {
  return {
    id: int(map, 'id'),
    name: text(map, 'name'),
    slug: text(map, 'slug'),
    description: readText(map, 'description', ''),
    url: readText(map, 'url', ''),
    avatarColors: colorPair(map, 'avatar_colors'),
  };
}

function readMedia(map: JsonMap): MediaRecord {
  return {
    id: int(map, 'id'),
    date: text(map, 'date'),
    date_gmt: text(map, 'date_gmt'),
    slug: text(map, 'slug'),
    title: text(map, 'title'),
    author: int(map, 'author'),
    post: readInt(map, 'post', 0),
    alt_text: readText(map, 'alt_text', ''),
    caption: readText(map, 'caption', ''),
    file: text(map, 'file'),
    width: int(map, 'width'),
    height: int(map, 'height'),
    colors: colorPair(map, 'colors'),
  };
}

/** Reads one fixture file: a list of maps, each read strictly so a typo fails at start. */
function readFixture<T>(dir: string, name: string, read: (map: JsonMap) => T): T[] {
  const value: unknown = JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));
  if (!Array.isArray(value)) throw new JsonTypeError(name, 'a list', jsonKind(value));
  return value.map((item, index) => {
    if (!isJsonMap(item)) throw new JsonTypeError(`${name}[${index}]`, 'a map', jsonKind(item));
    try {
      return read(item);
    } catch (error) {
      if (error instanceof JsonTypeError)
        throw new JsonTypeError(`${name}[${index}].${error.key}`, error.expected, error.actual);
      throw error;
    }
  });
}

export function loadSeed(dir: string = fixturesDir): Seed {
  return {
    posts: readFixture(dir, 'posts', readPost),
    categories: readFixture(dir, 'categories', readTerm),
    tags: readFixture(dir, 'tags', readTerm),
    users: readFixture(dir, 'users', readUser),
    media: readFixture(dir, 'media', readMedia),
    comments: readFixture(dir, 'comments', readComment),
    pages: readFixture(dir, 'pages', readPage),
  };
}

let defaultSeed: Seed | undefined;

export class DemoStore implements Seed {
  posts: PostRecord[] = [];
  categories: TermRecord[] = [];
  tags: TermRecord[] = [];
  users: UserRecord[] = [];
  media: MediaRecord[] = [];
  comments: CommentRecord[] = [];
  pages: PageRecord[] = [];
  /** State of route areas that keep their own (accounts, layout copies), emptied by `reset`. */
  readonly areas = new Map<string, unknown>();

  private readonly seed: Seed;

  constructor(seed?: Seed) {
    this.seed = seed ?? (defaultSeed ??= loadSeed());
    this.reset();
  }

  /** Back to the seeded content: whatever was posted since is gone. */
  reset(): void {
    const copy = structuredClone(this.seed);
    this.posts = copy.posts;
    this.categories = copy.categories;
    this.tags = copy.tags;
    this.users = copy.users;
    this.media = copy.media;
    this.comments = copy.comments;
    this.pages = copy.pages;
    this.areas.clear();
  }
}
