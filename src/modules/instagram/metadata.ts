/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and its readers of the same name */
import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

let lastId = 0;
/** Unique within the process; a post without an id still needs a key. */
function nextId(): string {
  lastId += 1;
  return `ig-${Date.now().toString(36)}-${lastId}`;
}

/** One post of an Instagram page, or of the section's own list. */
export interface MetadataItem {
  readonly id: string;
  readonly code?: string;
  readonly image?: string;
  readonly video?: string;
  readonly profileImage?: string;
  readonly caption?: string;
  readonly mediaCaption?: string;
}

/** Text or absent; any other kind fails the read. */
function text(node: JsonMap, key: string): string | undefined {
  const value = ownValue(node, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function map(node: unknown, what: string): JsonMap {
  if (!isJsonMap(node)) throw new TypeError(`${what} is not an object`);
  return node;
}

/** The "edges" of an object: absent adds nothing; present and not a list fails. */
function edges(container: JsonMap): readonly unknown[] {
  const list = ownValue(container, 'edges');
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"edges" is not a list');
  return list;
}

function mediaCaptionOf(node: JsonMap): string | undefined {
  const captions = ownValue(node, 'edge_media_to_caption');
  if (captions === undefined || captions === null) return undefined;
  const list = edges(map(captions, 'edge_media_to_caption'));
  if (list.length === 0) return undefined;
  const first = map(list[0], 'caption edge');
  return text(map(ownValue(first, 'node'), 'caption node'), 'text');
}

export const MetadataItem = {
  fromJson(value: unknown, profileImage: string | undefined): MetadataItem {
    const node = map(value, 'node');
    return {
      id: text(node, 'id') ?? nextId(),
      code: text(node, 'shortcode'),
      image: text(node, 'thumbnail_src'),
      video: text(node, 'video_url'),
      caption: text(node, 'accessibility_caption'),
      mediaCaption: mediaCaptionOf(node),
      profileImage,
    };
  },

  /** From the section's own list; a value of another kind reads as absent. */
  fromConfig(config: JsonMap): MetadataItem {
    const lenient = (key: string) => {
      const value = ownValue(config, key);
      return typeof value === 'string' ? value : undefined;
    };
    return {
      id: nextId(),
      code: lenient('code'),
      image: lenient('image'),
      video: lenient('video'),
      profileImage: lenient('profileImage'),
      mediaCaption: lenient('mediaCaption'),
    };
  },

  toJson(item: MetadataItem): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of [
      'id',
      'code',
      'image',
      'video',
      'profileImage',
      'mediaCaption',
      'caption',
    ] as const) {
      const value = item[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  },
};

/** The posts of a page, and whether loading it failed. */
export interface Metadata {
  readonly loadFail: boolean;
  readonly data: readonly MetadataItem[];
}

function edgeNodes(container: unknown, what: string, picture: string | undefined): MetadataItem[] {
  return edges(map(container, what)).map((edge) =>
    MetadataItem.fromJson(ownValue(map(edge, 'edge'), 'node'), picture),
  );
}

export const Metadata = {
  failed(): Metadata {
    return { loadFail: true, data: Object.freeze([]) };
  },

  /** Throws where the reply lacks a list it must have; the caller turns that into a failure. */
  fromJson(reply: JsonMap): Metadata {
    const data: MetadataItem[] = [];
    const graphql = ownValue(reply, 'graphql');
    if (isJsonMap(graphql)) {
      const user = ownValue(graphql, 'user');
      if (user !== undefined && user !== null) {
        const profile = map(user, 'user');
        const picture = text(profile, 'profile_pic_url');
        const videos = ownValue(profile, 'edge_felix_video_timeline');
        if (videos !== undefined && videos !== null) {
          data.push(...edgeNodes(videos, 'edge_felix_video_timeline', picture));
        }
        data.push(
          ...edgeNodes(
            ownValue(profile, 'edge_owner_to_timeline_media'),
            'edge_owner_to_timeline_media',
            picture,
          ),
        );
      }
      const hashtag = ownValue(graphql, 'hashtag');
      if (hashtag !== undefined && hashtag !== null) {
        const tag = map(hashtag, 'hashtag');
        data.push(
          ...edgeNodes(
            ownValue(tag, 'edge_hashtag_to_media'),
            'edge_hashtag_to_media',
            text(tag, 'profile_pic_url'),
          ),
        );
      }
    }
    return { loadFail: false, data };
  },
};
