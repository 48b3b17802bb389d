import { pageReader, TikTokService, type PageReader } from '@/modules/tiktok';

/** Where the strip reads an account: a fresh client per load, and the page reader it loads through. */
export interface TikTokFeedSource {
  createService(): TikTokService;
  readonly reader: PageReader;
}

/** The TikTok client, reading through the hidden page of the app root on devices. */
export const kTikTokFeed: TikTokFeedSource = {
  createService: () => new TikTokService(),
  reader: pageReader,
};

/**
 * The player's address: a fresh query entry so no cache answers for the signed address. A video
 * without an address stays without one rather than become a bare query.
 */
export function tiktokPlayerAddress(url: string, now: number): string {
  if (url === '') return '';
  return `${url}${url.includes('?') ? '&' : '?'}dummy=${now}`;
}
