/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and its readers of the same name */
import { field, fieldTable, isJsonMap } from '@orvo/foundation';

import {
  isFlag,
  isText,
  isWholeNumber,
  optionalRow,
  orNull,
} from '@/models/serializers/record_rows';

const flag = () => optionalRow('a flag', isFlag);
const whole = () => optionalRow('a whole number', isWholeNumber);
const text = () => optionalRow('a text', isText);

/** The media part's keys, in the order they are written. */
const videoTable = fieldTable('TikTok video', {
  bitrate: whole(),
  codecType: text(),
  cover: text(),
  definition: text(),
  downloadAddr: text(),
  duration: whole(),
  dynamicCover: text(),
  encodeUserTag: text(),
  encodedType: text(),
  format: text(),
  height: whole(),
  id: text(),
  originCover: text(),
  playAddr: text(),
  ratio: text(),
  reflowCover: text(),
  shareCover: field.custom<string[] | undefined>(
    'a list of texts',
    (value) =>
      Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? value.map(String)
        : undefined,
    undefined,
    { write: orNull },
  ),
  videoQuality: text(),
  width: whole(),
});

/** A video's keys, in the order they are written; "video" only when there is one. */
const infoTable = fieldTable('TikTok item', {
  adAuthorization: flag(),
  adLabelVersion: whole(),
  createTime: whole(),
  desc: text(),
  digged: flag(),
  duetDisplay: whole(),
  duetEnabled: flag(),
  forFriend: flag(),
  id: text(),
  isAd: flag(),
  itemCommentStatus: whole(),
  itemMute: flag(),
  officalItem: flag(),
  originalItem: flag(),
  privateItem: flag(),
  secret: flag(),
  shareEnabled: flag(),
  showNotPass: flag(),
  stitchDisplay: whole(),
  stitchEnabled: flag(),
  video: field.custom<TikTokVideo | undefined>(
    'a video',
    (value) => (isJsonMap(value) ? TikTokVideo.fromJson(value) : undefined),
    undefined,
    { write: (video) => (video ? TikTokVideo.toJson(video) : undefined) },
  ),
  vl1: flag(),
});

/** A value of another kind fails the whole item, as a bad item does. */
const strict = { strict: true };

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

export const TikTokVideo = {
  fromJson(value: unknown): TikTokVideo {
    return videoTable.read(value, undefined, strict);
  },

  toJson(video: TikTokVideo): Record<string, unknown> {
    return videoTable.write({ ...videoTable.defaults(), ...video });
  },
};

export const TikTokVideoInfo = {
  /** A placeholder while the list loads. */
  empty(): TikTokVideoInfo {
    return { avatarUrl: '' };
  },

  fromJson(value: unknown): TikTokVideoInfo {
    return { ...infoTable.read(value, undefined, strict), avatarUrl: '' };
  },

  toJson(info: TikTokVideoInfo): Record<string, unknown> {
    const { avatarUrl: _avatar, ...values } = info;
    return infoTable.write({ ...infoTable.defaults(), ...values });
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
