import type { ShareOutcome } from './share_sheet_types';

/**
 * Bundles pick share_sheet.native.ts or share_sheet.web.ts; this one serves plain Node (tools,
 * type checks), where there is nothing to share with.
 */
export async function shareText(_text: string): Promise<ShareOutcome> {
  return 'failed';
}
