import { createLogger, registerSingletonReset } from '@orvo/foundation';
import { Platform } from 'react-native';

import { HttpError } from '@/services/http/http_error';

const log = createLogger('WordPressService');

let warned = false;
registerSingletonReset(() => {
  warned = false;
});

/**
 * A browser reports a reply it may not read (no CORS header) as the same bare TypeError as a
 * lost connection. Online, that is almost always the header missing on the uploads folder, and
 * the app then shows the shipped layout without a word: say so, once a run.
 *
 * Gives whether the failure was of that kind.
 */
export function warnIfLayoutCopyBlocked(error: unknown, origin: string): boolean {
  if (Platform.OS !== 'web') return false;
  if (!(error instanceof HttpError) || error.status !== undefined) return false;
  if (!(error.cause instanceof TypeError)) return false;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  if (!warned) {
    warned = true;
    log.log(
      `Warning: the browser could not read the site's layout copy under ${origin}/wp-content/uploads/; ` +
        'the site must send an Access-Control-Allow-Origin header there for this web app. ' +
        "The app's own layout is shown instead.",
    );
  }
  return true;
}
