/*
 * Builds the JSON objects of posts, terms, users and media from the records in the site's store.
 * postJson is the centre: it works out a post's link, term ids, classes and links, and when an
 * embed is asked for it hands over to embedded, which fills in the author, picture, terms and
 * replies through the same builders that shape those records. Results are computed from the store
 * on each call and the functions here write nothing back to it. Keys are added in the order they
 * should appear in the answer, because JSON text follows insertion order.
 */
import type { SiteContext } from '../http';
import { SiteRoutes } from '../../../src/frameworks/wordpress/services/site_routes';
import { avatarSizes, imageSizes, mediaBytes } from '../images';
import type { MediaRecord, PostRecord, TermRecord, UserRecord } from '../store';
import { embeddedReplies } from './wp_comments';

/**
 * The JSON WordPress 6 gives for posts, terms, users and media, field for field and in its
 * order, for an anonymous reader ("view" context, and the shorter "embed" context used inside
 * "_embedded").
 */
export type Taxonomy = 'category' | 'post_tag';

type Links = Record<string, Record<string, unknown>[]>;

/**
 * One array shared by the links of every post and term, so changing it through one answer would
 * change them all.
 */
const curies = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

const rest = (site: SiteContext, path: string) => new SiteRoutes(site.baseUrl).rest(path);

const uploads = (site: SiteContext, path: string) => new SiteRoutes(site.baseUrl).upload(path);

/** A self link: anonymous readers may only GET, which WordPress states in "targetHints". */
const self = (href: string) => [{ href, targetHints: { allow: ['GET'] } }];

/**
 * Base sensitivity ignores case and accents, so "Books" and "books" compare as equal and postTerms
 * needs its tie-break by id.
 */
const nameOrder = new Intl.Collator('en', { sensitivity: 'base' });

/**
 * Hands back the store's list uncopied, so a caller must not sort or change it in place.
 */
export const termsOf = (site: SiteContext, taxonomy: Taxonomy) =>
  taxonomy === 'category' ? site.store.categories : site.store.tags;

/** A post's terms of one taxonomy, by name as WordPress lists them. */
export function postTerms(site: SiteContext, post: PostRecord, taxonomy: Taxonomy): TermRecord[] {
  const ids = taxonomy === 'category' ? post.categories : post.tags;
  // The filter makes a new array, which keeps the sort from reordering the store's own list. An id
  // that matches no term drops out here, so postJson gives neither unknown ids nor the order in
  // which the post holds them.
  return termsOf(site, taxonomy)
    .filter((term) => ids.includes(term.id))
    .sort((a, b) => nameOrder.compare(a.name, b.name) || a.id - b.id);
}

export function postLink(site: SiteContext, post: PostRecord): string {
  // The parts stay text, so a month such as "03" keeps its leading zero in the link.
  const [year, month, day] = post.date.slice(0, 10).split('-');
  return `${site.baseUrl}/${year}/${month}/${day}/${post.slug}/`;
}

/** The term's slug path with its parents first, as category links carry it. */
function termPath(terms: readonly TermRecord[], term: TermRecord): string {
  // Starts with the term's own slug and puts each ancestor in front: a term "tea" under "drinks"
  // under "shop" grows from "tea" to "drinks/tea" to "shop/drinks/tea".
  const path = [term.slug];
  let parent = terms.find((t) => t.id === term.parent);
  // Stops at a parent id that no term has, or at ten slugs. Without the cap, two terms naming each
  // other as parent would loop forever.
  while (parent && path.length < 10) {
    path.unshift(parent.slug);
    // Read into a constant because TypeScript does not keep the check that parent is defined
    // inside the callback below.
    const id = parent.parent;
    parent = terms.find((t) => t.id === id);
  }
  return path.join('/');
}

function termLink(site: SiteContext, term: TermRecord, taxonomy: Taxonomy): string {
  return taxonomy === 'category'
    ? `${site.baseUrl}/category/${termPath(site.store.categories, term)}/`
    : `${site.baseUrl}/tag/${term.slug}/`;
}

/** The HTML class for a slug: WordPress keeps letters, digits, "_" and "-", else uses the id. */
function termClass(term: TermRecord): string {
  // Whole percent escapes go first; removing only the "%" would leave their hex digits behind as
  // if they were letters of the slug. "caf%c3%a9" becomes "caf".
  const cleaned = term.slug.replace(/%[a-fA-F0-9]{2}/g, '').replace(/[^A-Za-z0-9_-]/g, '');
  // Falls back to the id when nothing useful is left: "%d9%82-%d9%87" is cut down to "-", and
  // "2024" is digits alone, so both give the term's id.
  return cleaned === '' || /^\d+$/.test(cleaned) || cleaned.replace(/-/g, '') === ''
    ? String(term.id)
    : cleaned;
}

const restBase = (taxonomy: Taxonomy) => (taxonomy === 'category' ? 'categories' : 'tags');

export function termJson(
  site: SiteContext,
  term: TermRecord,
  taxonomy: Taxonomy,
  context: 'view' | 'embed',
) {
  const base = restBase(taxonomy);
  const links: Links = {
    self: self(rest(site, `${base}/${term.id}`)),
    collection: [{ href: rest(site, base) }],
    about: [{ href: rest(site, `taxonomies/${taxonomy}`) }],
  };
  // Set between "about" and "wp:post_type" to hold its place in the key order. A top-level
  // category, whose parent is 0, gets no "up" link.
  if (taxonomy === 'category' && term.parent)
    links.up = [{ embeddable: true, href: rest(site, `${base}/${term.parent}`) }];
  // The REST base doubles as the name of the posts filter, as in "posts?categories=5".
  links['wp:post_type'] = [{ href: rest(site, `posts?${base}=${term.id}`) }];
  links.curies = curies;
  const link = termLink(site, term, taxonomy);
  // The embed form leaves out count, description, parent, meta and image, so termCount does not
  // scan the posts for embedded terms.
  if (context === 'embed')
    return { id: term.id, link, name: term.name, slug: term.slug, taxonomy, _links: links };
  return {
    id: term.id,
    count: termCount(site, term, taxonomy),
    description: term.description,
    link,
    name: term.name,
    slug: term.slug,
    taxonomy,
    ...(taxonomy === 'category' ? { parent: term.parent } : {}),
    meta: [],
    // An image plugin's field, for the categories that have a picture.
    ...(term.picture ? { image: uploads(site, `category-${term.id}.jpeg`) } : {}),
    _links: links,
  };
}

/** Published posts carrying the term, the number WordPress keeps in "count". */
export function termCount(site: SiteContext, term: TermRecord, taxonomy: Taxonomy): number {
  // Matches the term's own id only: a post filed just under a child category does not add to its
  // parent's count.
  return site.store.posts.filter(
    (post) =>
      post.status === 'publish' &&
      (taxonomy === 'category' ? post.categories : post.tags).includes(term.id),
  ).length;
}

export function avatarUrl(site: SiteContext, user: UserRecord, size: number): string {
  return `${site.baseUrl}/avatar/${user.slug}?s=${size}&d=mm&r=g`;
}

export function userJson(site: SiteContext, user: UserRecord) {
  // JavaScript lists whole-number keys in rising order, so avatar_urls comes out smallest first
  // whatever the order of avatarSizes.
  return {
    id: user.id,
    name: user.name,
    url: user.url,
    description: user.description,
    link: `${site.baseUrl}/author/${user.slug}/`,
    slug: user.slug,
    avatar_urls: Object.fromEntries(
      avatarSizes.map((size) => [String(size), avatarUrl(site, user, size)]),
    ),
    _links: {
      self: self(rest(site, `users/${user.id}`)),
      collection: [{ href: rest(site, 'users') }],
    },
  };
}

const pngMeta = {
  aperture: '0',
  credit: '',
  camera: '',
  caption: '',
  created_timestamp: '0',
  copyright: '',
  focal_length: '0',
  iso: '0',
  shutter_speed: '0',
  title: '',
  orientation: '0',
  keywords: [],
};

/** An upload as it appears embedded in a post (the "embed" context of the media route). */
export function mediaEmbedJson(site: SiteContext, media: MediaRecord) {
  // Keeps the trailing slash: "shop/a.png" splits into "shop/" and "a.png". With no slash,
  // lastIndexOf gives -1, so dir is empty and the whole text is the file name.
  const dir = media.file.slice(0, media.file.lastIndexOf('/') + 1);
  const fullName = media.file.slice(dir.length);
  const sizes: Record<string, Record<string, unknown>> = {};
  // Each size has a bare file name, so dir is put back for its address. Its filesize is the length
  // of the bytes mediaBytes gives at that width and height.
  for (const size of imageSizes(media)) {
    sizes[size.name] = {
      file: size.file,
      width: size.width,
      height: size.height,
      filesize: mediaBytes(media, size.width, size.height).length,
      mime_type: 'image/png',
      source_url: uploads(site, dir + size.file),
    };
  }
  // Added after the loop so that it comes last. It has no filesize of its own; the full picture's
  // stands in media_details.
  sizes.full = {
    file: fullName,
    width: media.width,
    height: media.height,
    mime_type: 'image/png',
    source_url: uploads(site, media.file),
  };
  // An upload attached to a post is linked beneath that post's address; one whose post is not
  // found is linked from the site's root.
  const parent = site.store.posts.find((post) => post.id === media.post);
  return {
    id: media.id,
    date: media.date,
    slug: media.slug,
    type: 'attachment',
    link: parent ? `${postLink(site, parent)}${media.slug}/` : `${site.baseUrl}/${media.slug}/`,
    title: { rendered: media.title },
    author: media.author,
    featured_media: 0,
    caption: { rendered: media.caption === '' ? '' : `<p>${media.caption}</p>\n` },
    alt_text: media.alt_text,
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width: media.width,
      height: media.height,
      file: media.file,
      filesize: mediaBytes(media).length,
      sizes,
      image_meta: pngMeta,
    },
    source_url: uploads(site, media.file),
    _links: {
      self: self(rest(site, `media/${media.id}`)),
      collection: [{ href: rest(site, 'media') }],
      about: [{ href: rest(site, 'types/attachment') }],
      author: [{ embeddable: true, href: rest(site, `users/${media.author}`) }],
      replies: [{ embeddable: true, href: rest(site, `comments?post=${media.id}`) }],
    },
  };
}

/** Rendered HTML with the site's address put in for the fixtures' "{{site}}". */
export const withSite = (site: SiteContext, html: string) =>
  html.replaceAll('{{site}}', site.baseUrl);

function postLinks(site: SiteContext, post: PostRecord): Links {
  const links: Links = {
    self: self(rest(site, `posts/${post.id}`)),
    collection: [{ href: rest(site, 'posts') }],
    about: [{ href: rest(site, 'types/post') }],
    author: [{ embeddable: true, href: rest(site, `users/${post.author}`) }],
    replies: [{ embeddable: true, href: rest(site, `comments?post=${post.id}`) }],
    'version-history': [{ count: 0, href: rest(site, `posts/${post.id}/revisions`) }],
  };
  // Tests the same field as embedded does, so a post without a picture has neither the link nor
  // the embed.
  if (post.featured_media)
    links['wp:featuredmedia'] = [
      { embeddable: true, href: rest(site, `media/${post.featured_media}`) },
    ];
  links['wp:attachment'] = [{ href: rest(site, `media?parent=${post.id}`) }];
  // Both taxonomies are linked even when the post has no terms, in the order in which embedded
  // lists them.
  links['wp:term'] = [
    { taxonomy: 'category', embeddable: true, href: rest(site, `categories?post=${post.id}`) },
    { taxonomy: 'post_tag', embeddable: true, href: rest(site, `tags?post=${post.id}`) },
  ];
  links.curies = curies;
  return links;
}

function classList(site: SiteContext, post: PostRecord): string[] {
  // The thumbnail class depends on the picture's id alone, not on whether its media record exists.
  // Term classes follow postTerms, so they run by name, categories before tags.
  return [
    `post-${post.id}`,
    'post',
    'type-post',
    `status-${post.status}`,
    `format-${post.format}`,
    ...(post.featured_media ? ['has-post-thumbnail'] : []),
    'hentry',
    ...postTerms(site, post, 'category').map((term) => `category-${termClass(term)}`),
    ...postTerms(site, post, 'post_tag').map((term) => `tag-${termClass(term)}`),
  ];
}

/**
 * What "_embed" adds. Like WordPress, a link whose target is missing embeds the error the target
 * route gives, and an embed with nothing in it (no replies yet) is left out.
 */
function embedded(site: SiteContext, post: PostRecord, rels: ReadonlySet<string> | 'all') {
  // Names are compared exactly with the link names, such as "wp:term"; an unknown name adds
  // nothing.
  const wanted = (rel: string) => rels === 'all' || rels.has(rel);
  const result: Record<string, unknown[]> = {};
  if (wanted('author')) {
    const user = site.store.users.find((u) => u.id === post.author);
    result.author = [
      user
        ? userJson(site, user)
        : { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } },
    ];
  }
  if (post.featured_media && wanted('wp:featuredmedia')) {
    const media = site.store.media.find((m) => m.id === post.featured_media);
    result['wp:featuredmedia'] = [
      media
        ? mediaEmbedJson(site, media)
        : { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    ];
  }
  if (wanted('wp:term')) {
    // Gives one list per taxonomy, and the position tells them apart: a post with two tags and no
    // category gives an empty list, then a list of two.
    const terms = (['category', 'post_tag'] as const).map((taxonomy) =>
      postTerms(site, post, taxonomy).map((term) => termJson(site, term, taxonomy, 'embed')),
    );
    if (terms.some((list) => list.length > 0)) result['wp:term'] = terms;
  }
  if (wanted('replies')) {
    const replies = embeddedReplies(site, post);
    // Wrapped once more because an embed holds one entry per link, and the single replies link
    // yields either a list of comments or one refusal object.
    if (replies !== undefined) result.replies = [replies];
  }
  return result;
}

export function postJson(site: SiteContext, post: PostRecord, embed?: ReadonlySet<string> | 'all') {
  // An empty password means an open post. A locked one still shows its title, terms and links;
  // only content and excerpt are blanked, and embeddedReplies makes the same test before giving
  // comments.
  const locked = post.password !== '';
  const json: Record<string, unknown> = {
    id: post.id,
    date: post.date,
    date_gmt: post.date_gmt,
    guid: { rendered: `${site.baseUrl}/?p=${post.id}` },
    modified: post.modified,
    modified_gmt: post.modified_gmt,
    slug: post.slug,
    status: post.status,
    type: 'post',
    link: postLink(site, post),
    title: { rendered: post.title },
    // Without the password WordPress gives the texts of a protected post as empty.
    content: { rendered: locked ? '' : withSite(site, post.content), protected: locked },
    excerpt: { rendered: locked ? '' : withSite(site, post.excerpt), protected: locked },
    author: post.author,
    featured_media: post.featured_media,
    comment_status: post.comment_status,
    ping_status: post.ping_status,
    sticky: post.sticky,
    template: post.template,
    format: post.format,
    meta: { footnotes: '' },
    categories: postTerms(site, post, 'category').map((term) => term.id),
    tags: postTerms(site, post, 'post_tag').map((term) => term.id),
    class_list: classList(site, post),
    _links: postLinks(site, post),
  };
  // Added last so that it follows "_links". A set of names that match nothing still gives an empty
  // "_embedded", while an undefined embed leaves the key out.
  if (embed) json._embedded = embedded(site, post, embed);
  return json;
}
