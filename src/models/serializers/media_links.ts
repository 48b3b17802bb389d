/**
 * Audio and MP4 links of post HTML, found in one pass. Posts arrive as one long line of markup,
 * where a lazy or greedy pattern that may run to the end of the line from every "http" costs
 * time in the square of the post's length; these scans give the same links in linear time.
 */

// What "." does not match in a pattern: a link never runs across these.
const lineBreaks = /[\n\r\u2028\u2029]/;
const schemes = /(https?|ftp|file):\/\//gi;
const audioExtensions = /\.(mp3|m4a)/gi;

/** The index just past the first audio extension starting at or after `from`, or -1. */
function audioEnd(line: string, from: number): number {
  audioExtensions.lastIndex = from;
  const found = audioExtensions.exec(line);
  return found ? found.index + found[0].length : -1;
}

/**
 * Every audio link, left to right: a scheme, optionally "www" and one more character, then the
 * shortest run up to ".mp3" or ".m4a" on the same line, the whole match taken.
 */
export function audioLinks(content: string): string[] {
  const links: string[] = [];
  for (const line of content.split(lineBreaks)) {
    let from = 0;
    for (;;) {
      schemes.lastIndex = from;
      const scheme = schemes.exec(line);
      if (!scheme) break;
      const afterScheme = scheme.index + scheme[0].length;
      // The optional "www." is tried first, so it wins when an extension follows it.
      const withWww = /^www./i.test(line.slice(afterScheme, afterScheme + 4))
        ? audioEnd(line, afterScheme + 4)
        : -1;
      const end = withWww !== -1 ? withWww : audioEnd(line, afterScheme);
      // No extension after this scheme means none after any later one on this line either.
      if (end === -1) break;
      links.push(line.slice(scheme.index, end));
      from = end;
    }
  }
  return links;
}

const mp4Source = 'src="http';
const mp4End = 'mp4"';

/**
 * The first MP4 source: from the first `src="http` of a line to the last `mp4"` of that line,
 * at least three characters after "http" (what "http.", ".+" and the "." before "mp4" take).
 */
export function mp4SourceLink(html: string): string | undefined {
  for (const line of html.split(lineBreaks)) {
    const start = line.indexOf(mp4Source);
    if (start === -1) continue;
    const http = start + mp4Source.length - 4;
    const last = line.lastIndexOf(mp4End);
    if (last >= http + 7) return line.slice(http, last + 3);
  }
  return undefined;
}
