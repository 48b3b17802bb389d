// A browser's first date format sets up its calendar and time zone data: some 100 ms on a slow
// phone, and the home's first post card shows a date. The page does it while the start scripts
// download and compile, when the main thread has nothing else to do; the app's own formats then
// cost a few milliseconds. A browser without Intl skips it.

import { pageScriptTags } from './shared_chunk_page';

/** The inline script that makes one date format and drops it. */
export const kDateFormatWarmUp =
  '<script>try{new Intl.DateTimeFormat(void 0,{month:"long",timeZone:"UTC"}).format(0)}catch(e){}</script>';

/**
 * The page with the warm-up after its last script tag, so the browser has asked for every
 * script before it runs; unchanged when the page has it already or names no script.
 */
export function withDateFormatWarmUp(html: string): string {
  if (html.includes(kDateFormatWarmUp)) return html;
  const last = pageScriptTags(html).at(-1);
  if (!last) return html;
  return html.slice(0, last.end) + kDateFormatWarmUp + html.slice(last.end);
}
