import * as fc from 'fast-check';

import { audioLinks, mp4SourceLink } from './media_links';
import { expectGrowthWithin } from '@orvo/foundation/testing';

// The patterns the scans replace; they read short texts in no time, so they are the reference.
const audioPattern = /(https?|ftp|file):\/\/(www.)?(.*?)\.(mp3|m4a)/gim;
const mp4Pattern = /src="(http.(.+).mp4)"/;

// Texts built from the pieces these links are made of, so the interesting cases come up often.
const pieces = [
  'http',
  'https',
  'ftp',
  'FILE',
  '://',
  'www',
  'WWW.',
  '.',
  'mp3',
  'M4A',
  'mp4',
  '"',
  'src="',
  'src="http',
  'a',
  '/',
  ' ',
  '\n',
  '\r',
  '\u2028',
  '<img src="x.png">',
];
const markup = fc
  .array(fc.constantFrom(...pieces), { maxLength: 30 })
  .map((parts) => parts.join(''));

describe('media links', () => {
  it('finds the audio links the pattern finds, on any text', () => {
    fc.assert(
      fc.property(markup, (text) => {
        expect(audioLinks(text)).toEqual([...text.matchAll(audioPattern)].map((m) => m[0]));
      }),
      { numRuns: 3000 },
    );
  });

  it('finds the MP4 source the pattern finds, on any text', () => {
    fc.assert(
      fc.property(markup, (text) => {
        expect(mp4SourceLink(text)).toBe(mp4Pattern.exec(text)?.[1]);
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['audio', (html: string) => audioLinks(html)],
    ['MP4', (html: string) => mp4SourceLink(html)],
  ])('reads a long one-line post of image tags for %s links in linear time', (kind, scan) => {
    const tag = '<img src="https://cdn.test/uploads/2025/06/photo.png" alt="">';
    // The old patterns took minutes on 1 MB of this: each tag rescanned the rest of the post.
    expectGrowthWithin(
      (tags) => {
        const post = tag.repeat(tags);
        return () => scan(post);
      },
      { label: `${kind} links in image tags`, n: 4000 },
    );
  });
});
