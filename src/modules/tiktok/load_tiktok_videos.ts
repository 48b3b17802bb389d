import type { PageReader } from './page_reader_types';
import { TikTokService } from './tiktok_service';
import type { TikTokVideoInfo } from './tiktok_video_info';

export interface TikTokAccount {
  username: string;
  uid: string;
  secUid: string;
  avatarUrl: string;
}

/**
 * The section's whole read: the ids from the user page when they are not configured, then the
 * list. Nothing known about the account gives an empty list; nothing here throws.
 */
export async function loadTikTokVideos(
  account: TikTokAccount,
  reader: PageReader,
  service: TikTokService = new TikTokService(),
): Promise<TikTokVideoInfo[]> {
  await service.init(account.username, account.uid, account.secUid, account.avatarUrl);
  if (service.getRequestUrl() === '') {
    await service.reInit(await reader.readPageText(service.getUserRequestUrl()));
  }
  const url = service.getRequestUrl();
  if (url === '') return [];
  return service.parseVideoInfo(await reader.readPageText(url));
}
