// A browser's first date format sets up its calendar and time zone data: some 100 ms on a slow
// phone, and the home's first post card shows a date. The page does it while the start scripts
// download and compile, when the main thread has nothing else to do; the app's own formats then
// cost a few milliseconds. It makes the cards' own format in the language the app starts in, so
// that language's names and patterns are read then too, not on the way to the first card. A
// browser without Intl skips it.

import { kStartLanguage } from '../../src/common/config/layout_copy';

import { pageScriptTags } from './shared_chunk_page';

/** The inline script that makes the post cards' date format in `language` and drops it. */
export function dateFormatWarmUp(language: string = kStartLanguage): string {
  // A card's date: the long form of its text's UTC day (date_text.ts, which the test holds it to).
  const options = JSON.stringify({
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
  const tag = JSON.stringify(language).replace(/</g, '\\u003c');
  return `<script>try{new Intl.DateTimeFormat(${tag},${options}).format(0)}catch(e){}</script>`;
}

/**
 * The page with the warm-up after its last script tag, so the browser has asked for every
 * script before it runs; unchanged when the page has it already or names no script.
 */
export function withDateFormatWarmUp(html: string, language: string = kStartLanguage): string {
  const warmUp = dateFormatWarmUp(language);
  if (html.includes(warmUp)) return html;
  const last = pageScriptTags(html).at(-1);
  if (!last) return html;
  return html.slice(0, last.end) + warmUp + html.slice(last.end);
}
