import { S } from '@/common/l10n/s';

import { showAlertDialog } from './alert_dialog';
import { overlayLayer } from './overlay_layer';

/** Tells the user the home layout changed; settles with true when OK is pressed. */
export function showDialogNewAppConfig(_context?: unknown): Promise<boolean> {
  const s = S.current;
  return showAlertDialog({
    title: s.newAppConfig,
    content: s.seeNewAppConfig,
    actions: [{ label: s.ok, result: true, testID: 'new-app-config-ok' }],
    testID: 'new-app-config-dialog',
  });
}

/** Asks before a page's link or download leaves the app; false when the user declines. */
export async function confirmLeavingApp(content: string): Promise<boolean> {
  const s = S.current;
  // Without an overlay nobody can be asked, and nothing leaves the app unasked.
  if (!overlayLayer.hasHost) return false;
  return showAlertDialog({
    content,
    actions: [
      { label: s.cancel, result: false, testID: 'leave-app-cancel' },
      { label: s.agree, result: true, testID: 'leave-app-agree' },
    ],
    testID: 'leave-app-dialog',
  });
}
