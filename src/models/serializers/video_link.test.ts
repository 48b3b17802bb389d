/*
 * Feeds getVideoLink one kind of markup per row: a label, the HTML and the link expected back. The
 * rows pin the order of preference, as YouTube wins over an MP4 source that stands earlier in the
 * text, and the form of the result: a Facebook address is rebuilt around its digits, while a
 * YouTube match is cut where the id ends, so `a_B-9?rel=0` gives `a_B-9`.
 */
import { getVideoLink } from '@/models/serializers/video_link';

describe('getVideoLink', () => {
  it.each<[string, string | undefined, string | undefined]>([
    [
      'a YouTube embed, whole and in any case',
      '<iframe src="https://WWW.YouTube.com/embed/a_B-9?rel=0"></iframe>',
      'https://WWW.YouTube.com/embed/a_B-9',
    ],
    ['a YouTube /v/ link', 'see youtube.com/v/xyz', 'youtube.com/v/xyz'],
    [
      'a Facebook video, as its embed address',
      'https://www.facebook.com/some.page/videos/clip-name/1234567890/',
      'https://www.facebook.com/video/embed?video_id=1234567890',
    ],
    [
      'a Vimeo player link',
      '<iframe src="https://player.vimeo.com/video/76979871">',
      'https://player.vimeo.com/video/76979871',
    ],
    [
      'an MP4 source',
      '<video src="https://cdn.test/a/clip.mp4"></video>',
      'https://cdn.test/a/clip.mp4',
    ],
    [
      'YouTube comes before an earlier MP4',
      '<video src="https://cdn.test/clip.mp4"></video> https://youtube.com/embed/late',
      'https://youtube.com/embed/late',
    ],
    ['a watch page is not an embed link', 'https://www.youtube.com/watch?v=abc', undefined],
    ['plain text', '<p>no video</p>', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_name, html, expected) => {
    expect(getVideoLink(html)).toBe(expected);
  });
});
