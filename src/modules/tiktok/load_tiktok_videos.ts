import type { PageReader } from './page_reader_types';
import { TikTokService } from './tiktok_service';
import type { TikTokVideoInfo } from './tiktok_video_info';

export interface TikTokAccount {
  username: string;
  uid: string;
  secUid: string;
  avatarUrl: string;
}

/** The user detail page is reloaded this often before its body is read. */
export const kUserDetailReloads = 20;

/**
 * The section's whole read: the list straight away when the account's ids are known, else after
 * taking them from the user detail page (loaded 21 times; only the last body is read). Nothing
 * known about the account, or a page without a body, gives an empty list; nothing here throws.
 */
export async function loadTikTokVideos(
  account: TikTokAccount,
  reader: PageReader,
  service: TikTokService = new TikTokService(),
): Promise<TikTokVideoInfo[]> {
  await service.init(account.username, account.uid, account.secUid, account.avatarUrl);
  if (service.getRequestUrl() === '') {
    for (let reload = 0; reload < kUserDetailReloads; reload += 1) {
      await reader.readPageText(service.getUserRequestUrl());
    }
    const user = await reader.readPageText(service.getUserRequestUrl());
    if (user === '') return [];
    await service.reInit(user);
  }
  const url = service.getRequestUrl();
  if (url === '') return [];
  const body = await reader.readPageText(url);
  return body === '' ? [] : service.parseVideoInfo(body);
}
