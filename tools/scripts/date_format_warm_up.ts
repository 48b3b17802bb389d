// A browser's first date format sets up its calendar and time zone data: some 100 ms on a slow
// phone, and the home's first post card shows a date. The page does it while the start scripts
// download and compile, when the main thread has nothing else to do; the app's own formats then
// cost a few milliseconds. A browser without Intl skips it.

/** The inline script that makes one date format and drops it. */
export const kDateFormatWarmUp =
  '<script>try{new Intl.DateTimeFormat(void 0,{month:"long",timeZone:"UTC"}).format(0)}catch(e){}</script>';

/**
 * The page with the warm-up after its last script tag, so the browser has asked for every
 * script before it runs; unchanged when the page has it already or names no script.
 */
export function withDateFormatWarmUp(html: string): string {
  if (html.includes(kDateFormatWarmUp)) return html;
  const tags = [...html.matchAll(/<script\b[^>]*\ssrc="[^"]+"[^>]*><\/script>/g)];
  const last = tags.at(-1);
  if (!last) return html;
  const end = last.index + last[0].length;
  return html.slice(0, end) + kDateFormatWarmUp + html.slice(end);
}
