import { isLaunchableScheme, kWebSchemes, parsedScheme } from '@orvo/foundation';

import { decodeHtmlAttribute } from '@/models/serializers/html_text';

export { parsedScheme };

/** The app's own scheme: its links open screens of the app. */
export const kAppScheme = 'orvo';

/**
 * True for a link a post or comment may hand to the launcher: its attribute text (entities
 * decoded here too, for a caller that kept them) parsed to a web, mail, call or app scheme.
 */
export function isFollowableLink(href: string): boolean {
  const scheme = parsedScheme(decodeHtmlAttribute(href));
  return kWebSchemes.has(scheme) || scheme === kAppScheme;
}

/** True for an address the app's one launcher may open (see `isLaunchableScheme`). */
export function isLaunchableLink(url: string, web: boolean): boolean {
  return isLaunchableScheme(url, web, [kAppScheme]);
}
