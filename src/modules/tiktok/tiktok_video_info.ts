/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and its readers of the same name */
import { isJsonMap, type JsonMap } from '@orvo/foundation';

type Kind = 'bool' | 'int' | 'text';

/** Absent stays absent; a value of another kind fails the whole item, as a bad item does. */
function readField(json: JsonMap, key: string, kind: Kind): unknown {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  const fits =
    kind === 'bool'
      ? typeof value === 'boolean'
      : kind === 'int'
        ? typeof value === 'number' && Number.isInteger(value)
        : typeof value === 'string';
  if (!fits) throw new TypeError(`"${key}" is not ${kind === 'int' ? 'an integer' : `a ${kind}`}`);
  return value;
}

const kVideoKeys = [
  ['bitrate', 'int'],
  ['codecType', 'text'],
  ['cover', 'text'],
  ['definition', 'text'],
  ['downloadAddr', 'text'],
  ['duration', 'int'],
  ['dynamicCover', 'text'],
  ['encodeUserTag', 'text'],
  ['encodedType', 'text'],
  ['format', 'text'],
  ['height', 'int'],
  ['id', 'text'],
  ['originCover', 'text'],
  ['playAddr', 'text'],
  ['ratio', 'text'],
  ['reflowCover', 'text'],
  ['shareCover', 'list'],
  ['videoQuality', 'text'],
  ['width', 'int'],
] as const;

const kInfoKeys = [
  ['adAuthorization', 'bool'],
  ['adLabelVersion', 'int'],
  ['createTime', 'int'],
  ['desc', 'text'],
  ['digged', 'bool'],
  ['duetDisplay', 'int'],
  ['duetEnabled', 'bool'],
  ['forFriend', 'bool'],
  ['id', 'text'],
  ['isAd', 'bool'],
  ['itemCommentStatus', 'int'],
  ['itemMute', 'bool'],
  ['officalItem', 'bool'],
  ['originalItem', 'bool'],
  ['privateItem', 'bool'],
  ['secret', 'bool'],
  ['shareEnabled', 'bool'],
  ['showNotPass', 'bool'],
  ['stitchDisplay', 'int'],
  ['stitchEnabled', 'bool'],
  ['video', 'video'],
  ['vl1', 'bool'],
] as const;

/** The media part of a TikTok video. */
export interface TikTokVideo {
  bitrate?: number;
  codecType?: string;
  cover?: string;
  definition?: string;
  downloadAddr?: string;
  duration?: number;
  dynamicCover?: string;
  encodeUserTag?: string;
  encodedType?: string;
  format?: string;
  height?: number;
  id?: string;
  originCover?: string;
  playAddr?: string;
  ratio?: string;
  reflowCover?: string;
  shareCover?: string[];
  videoQuality?: string;
  width?: number;
}

/** One video of an account's list; `avatarUrl` is the account's, never read from JSON. */
export interface TikTokVideoInfo {
  adAuthorization?: boolean;
  adLabelVersion?: number;
  createTime?: number;
  desc?: string;
  digged?: boolean;
  duetDisplay?: number;
  duetEnabled?: boolean;
  forFriend?: boolean;
  id?: string;
  isAd?: boolean;
  itemCommentStatus?: number;
  itemMute?: boolean;
  officalItem?: boolean;
  originalItem?: boolean;
  privateItem?: boolean;
  secret?: boolean;
  shareEnabled?: boolean;
  showNotPass?: boolean;
  stitchDisplay?: number;
  stitchEnabled?: boolean;
  video?: TikTokVideo;
  vl1?: boolean;
  avatarUrl: string;
}

function asObject(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

export const TikTokVideo = {
  fromJson(value: unknown): TikTokVideo {
    const json = asObject(value, 'video');
    const video: Record<string, unknown> = {};
    for (const [key, kind] of kVideoKeys) {
      if (kind === 'list') {
        const list = json.shareCover;
        if (list === undefined || list === null) continue;
        if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
          throw new TypeError('"shareCover" is not a list of texts');
        }
        video[key] = [...(list as string[])];
      } else {
        const read = readField(json, key, kind);
        if (read !== undefined) video[key] = read;
      }
    }
    return video as TikTokVideo;
  },

  toJson(video: TikTokVideo): Record<string, unknown> {
    const values = video as Record<string, unknown>;
    return Object.fromEntries(kVideoKeys.map(([key]) => [key, values[key] ?? null]));
  },
};

export const TikTokVideoInfo = {
  /** A placeholder while the list loads. */
  empty(): TikTokVideoInfo {
    return { avatarUrl: '' };
  },

  fromJson(value: unknown): TikTokVideoInfo {
    const json = asObject(value, 'item');
    const info: Record<string, unknown> = { avatarUrl: '' };
    for (const [key, kind] of kInfoKeys) {
      if (kind === 'video') {
        const video = json.video;
        if (video !== undefined && video !== null) info.video = TikTokVideo.fromJson(video);
      } else {
        const read = readField(json, key, kind);
        if (read !== undefined) info[key] = read;
      }
    }
    return info as unknown as TikTokVideoInfo;
  },

  toJson(info: TikTokVideoInfo): Record<string, unknown> {
    const values = info as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key] of kInfoKeys) {
      if (key === 'video') {
        if (info.video) out.video = TikTokVideo.toJson(info.video);
      } else {
        out[key] = values[key] ?? null;
      }
    }
    return out;
  },
};

/** The address to play: "playAddr", else "downloadAddr", else empty. */
export function videoAddressOf(video: TikTokVideo): string {
  if (video.playAddr) return video.playAddr;
  if (video.downloadAddr) return video.downloadAddr;
  return '';
}

export function videoUrlOf(info: TikTokVideoInfo): string {
  return info.video ? videoAddressOf(info.video) : '';
}

/** "cover", else "originCover", else the last share cover whatever it holds, else empty. */
export function videoThumbnailOf(info: TikTokVideoInfo): string {
  const video = info.video;
  if (!video) return '';
  if (video.cover) return video.cover;
  if (video.originCover) return video.originCover;
  const share = video.shareCover;
  if (share && share.length > 0) return share[share.length - 1];
  return '';
}
