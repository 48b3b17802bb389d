import { isJsonMap, ownValue } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { feedWebBase } from '@/common/tools/feed_web_base';

import { TikTokVideoInfo } from './tiktok_video_info';

const kTikTokWebBase = 'https://www.tiktok.com';

const webBase = () => feedWebBase(buildSettings().tiktokWebBase, kTikTokWebBase);

/** The two web API addresses; every value goes through the query encoder. */
export const TikTokEndPoints = {
  getUserEndpointAlt(uniqueId: string, base: string = webBase()): string {
    return `${base}/api/user/detail/?${new URLSearchParams({ uniqueId }).toString()}`;
  },

  getVideosInfoEndpoint(id: string, secUid: string, base: string = webBase()): string {
    const query = new URLSearchParams([
      ['type', '1'],
      ['sourceType', '8'],
      ['count', '10'],
      ['minCursor', '0'],
      ['maxCursor', '0'],
      ['id', id],
      ['secUid', secUid],
    ]);
    return `${base}/api/item_list?${query.toString()}`;
  },
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The recent videos of one account: the addresses to load, and readers of their replies. */
export class TikTokService {
  username = '';
  uid = '';
  secUid = '';
  avatarUrl = '';

  async init(username: string, uid: string, secUid: string, avatarUrl: string): Promise<void> {
    this.username = username;
    this.uid = uid;
    this.secUid = secUid;
    this.avatarUrl = avatarUrl;
    return Promise.resolve();
  }

  getUserRequestUrl(): string {
    return TikTokEndPoints.getUserEndpointAlt(this.username);
  }

  /** Empty until both ids are known. */
  getRequestUrl(): string {
    return this.uid !== '' && this.secUid !== ''
      ? TikTokEndPoints.getVideosInfoEndpoint(this.uid, this.secUid)
      : '';
  }

  /** Takes the ids from the user-detail reply; a reply without both leaves all three empty. */
  async reInit(text: string): Promise<void> {
    this.uid = '';
    this.secUid = '';
    this.avatarUrl = '';
    try {
      const decoded: unknown = JSON.parse(text);
      const userInfo = isJsonMap(decoded) ? ownValue(decoded, 'userInfo') : undefined;
      const user = isJsonMap(userInfo) ? ownValue(userInfo, 'user') : undefined;
      if (!isJsonMap(user)) return;
      const id = textOrUndefined(ownValue(user, 'id'));
      const secUid = textOrUndefined(ownValue(user, 'secUid'));
      const avatar = textOrUndefined(ownValue(user, 'avatarThumb')) ?? '';
      if (id && secUid) {
        this.uid = id;
        this.secUid = secUid;
        this.avatarUrl = avatar;
      }
    } catch {
      // Not JSON (a sign-in page, say): nothing to take.
    }
    return Promise.resolve();
  }

  /** The videos of the list reply, in order; a bad item ends the list there. */
  async parseVideoInfo(text: string): Promise<TikTokVideoInfo[]> {
    const list: TikTokVideoInfo[] = [];
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isJsonMap(decoded)) return list;
      const items = ownValue(decoded, 'items') ?? [];
      if (!Array.isArray(items)) return list;
      for (const item of items) {
        const info = TikTokVideoInfo.fromJson(item);
        info.avatarUrl = this.avatarUrl;
        list.push(info);
      }
    } catch {
      // What was read so far stands.
    }
    return Promise.resolve(list);
  }
}
