/**
 * The one request of a site the app makes before it knows its home: the site's copy of the
 * layout. Kept free of imports so the web export can name the request in the page, which then
 * fetches it beside the app's scripts (tools/scripts/layout_copy_preload.ts).
 */

/** The language the app starts in until a user picks another; a browser always starts in it. */
export const kStartLanguage = 'ar';

/** Whether the app asks the site for its copy of the layout as it starts. */
export const kReadsLayoutCopy = true;

/** Where the site at `site` (no trailing slash) keeps its copy of the layout for `lang`. */
export function layoutCopyAddress(site: string, lang: string): string {
  return `${site}/wp-content/uploads/flutter_config_files/config_${encodeURIComponent(lang)}.json`;
}
