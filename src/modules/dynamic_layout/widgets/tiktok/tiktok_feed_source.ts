import type { TikTokVideosConfig } from '@/modules/dynamic_layout/config/tiktok_videos_config';

/** One video of the strip, as the TikTok client reads it. */
export interface TikTokVideo {
  readonly id: string;
  readonly desc: string | null;
  /** Seconds; none when the reply has none. */
  readonly duration: number | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly thumbnail: string;
  readonly url: string;
  readonly authorAvatar: string;
}

/** The TikTok client of one strip: its account, the request addresses and the reply readers. */
export interface TikTokClient {
  init(username: string, uid: string, secUid: string, avatarUrl: string): Promise<void>;
  /** The video list's address; "" while the account's ids are unknown. */
  getRequestUrl(): string;
  getUserRequestUrl(): string;
  /** Takes the account's ids from a user detail reply. */
  reInit(body: string): Promise<void>;
  parseVideoInfo(body: string): Promise<TikTokVideo[]>;
}

export interface TikTokFeedSource {
  createClient(): TikTokClient;
  /** Loads an address in the client's hidden page reader; the page's body text, "" for none. */
  readPage(url: string): Promise<string>;
}

/** The user detail page is reloaded this often before its body is read. */
export const kUserDetailReloads = 20;

/**
 * The strip's videos: straight from the list when the account's ids are configured, else after
 * reading the ids from the user detail page (loaded 21 times; only the last body is read). No
 * ids, or a page without a body: no videos.
 */
export async function loadTikTokVideos(
  config: TikTokVideosConfig,
  client: TikTokClient,
  readPage: (url: string) => Promise<string>,
): Promise<TikTokVideo[]> {
  await client.init(config.username, config.uid, config.secUid, config.avatarUrl);
  if (client.getRequestUrl() === '') {
    for (let reload = 0; reload < kUserDetailReloads; reload += 1) {
      await readPage(client.getUserRequestUrl());
    }
    const user = await readPage(client.getUserRequestUrl());
    if (user === '') return [];
    await client.reInit(user);
  }
  const address = client.getRequestUrl();
  if (address === '') return [];
  const body = await readPage(address);
  return body === '' ? [] : client.parseVideoInfo(body);
}

/** The player's address: a fresh query entry so no cache answers for the signed address. */
export function tiktokPlayerAddress(url: string, now: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}dummy=${now}`;
}

const kNoClient: TikTokFeedSource = {
  createClient: () => ({
    init: async () => undefined,
    getRequestUrl: () => '',
    getUserRequestUrl: () => '',
    reInit: async () => undefined,
    parseVideoInfo: async () => [],
  }),
  readPage: async () => '',
};

let current: TikTokFeedSource = kNoClient;

/** Until the client is set the strip finds no account and takes no space. */
export const TikTokFeed = {
  get source(): TikTokFeedSource {
    return current;
  },
  set(source: TikTokFeedSource | null): void {
    current = source ?? kNoClient;
  },
};
