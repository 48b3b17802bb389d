import { Share } from 'react-native';

import type { ShareOutcome } from './share_sheet_types';

/** The platform's share sheet with the text and no subject. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
