/*
 * Runs the two link finders on sample post text and compares the exact address returned. The cases
 * settle which link wins when a text holds two, and how a page address is turned into an embed
 * address. They also fix the differing answers for text without a match: undefined from
 * getVideoLink, an empty string from getInstagramLink.
 */
import { Videos } from './videos';

describe('Videos', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no text', undefined, ''],
    [
      'a YouTube player link before an MP4 source',
      '<video src="https://cdn.test/clip.mp4"></video><iframe src="https://www.youtube.com/embed/a_B-9">',
      'https://www.youtube.com/embed/a_B-9',
    ],
    [
      'a Facebook video of a page, as its embed address',
      'https://www.facebook.com/some.page/videos/clip-name/1234567890',
      'https://www.facebook.com/video/embed?video_id=1234567890',
    ],
    ['nothing to embed', '<p>text</p>', undefined],
  ])('getVideoLink of %s', (_, text, expected) => {
    expect(Videos.getVideoLink(text)).toBe(expected);
  });

  it.each([
    [
      'a reel link, its scheme dropped',
      'see https://www.instagram.com/reel/Cx_1-a?igsh=1',
      'https://instagram.com/reel/Cx_1-a/embed',
    ],
    ['a post link without a scheme', 'instagram.com/p/AbC', 'https://instagram.com/p/AbC/embed'],
    ['a profile link', 'https://instagram.com/someone', ''],
    ['no text', undefined, ''],
  ])('getInstagramLink of %s', (_, text, expected) => {
    expect(Videos.getInstagramLink(text)).toBe(expected);
  });
});
