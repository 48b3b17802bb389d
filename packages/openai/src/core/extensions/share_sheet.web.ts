import { createLogger } from '@orvo/foundation';
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './share_sheet_types';

const log = createLogger('ShareSheet');

interface WebShare {
  share?: (data: { text: string }) => Promise<void>;
}

/**
 * The browser's share sheet (Web Share API) where it has one; elsewhere, or when the browser
 * refuses, the text goes to the clipboard so the user can paste it where they meant to share it.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const web: WebShare | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof web?.share === 'function') {
    try {
      await web.share({ text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      log.log(`the share sheet refused (${error instanceof Error ? error.name : 'unknown'})`);
    }
  }
  try {
    await Clipboard.setStringAsync(text);
    return 'copied';
  } catch (error) {
    log.log(`copying for sharing failed (${error instanceof Error ? error.name : 'unknown'})`);
    return 'failed';
  }
}
