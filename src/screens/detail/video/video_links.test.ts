/*
 * Checks the pure rules behind the video views as tables of cases: which links count as YouTube
 * and what id they give, which address the tile may open, and what a lifted finger does. No
 * component is rendered, and time is passed in as plain numbers.
 */
import { videoPageAddress } from './video_page_address';
import { releaseAction } from './video_release';
import { isYoutubeLink, youtubeVideoId } from './youtube_link';

describe('video links', () => {
  // The fourth row separates the two answers: the host is YouTube's, yet the id is malformed, so
  // the link is recognized without an id.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', true, 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?t=3', true, 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', true, 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=bad', true, undefined],
    ['https://vimeo.com/1234', false, undefined],
    ['https://cdn.test/clip.mp4', false, undefined],
  ])('%s', (url, youtube, id) => {
    expect(isYoutubeLink(url)).toBe(youtube);
    expect(youtubeVideoId(url)).toBe(id);
  });

  // The javascript and file addresses parse as URLs and are turned down by their protocol, not by
  // a parse error.
  it.each([
    ['https://cdn.test/clip.mp4', 'https://cdn.test/clip.mp4'],
    [
      'https://youtu.be/aqz-KE-bpKQ',
      'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?autoplay=1&mute=1&playsinline=1',
    ],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the tile opens %p as %p', (url, page) => {
    expect(videoPageAddress(url)).toBe(page);
  });
});

describe('a finger lifted from the video', () => {
  const options = {
    lastReleaseMs: 1000,
    doubleTapToFullScreen: true,
    holdToPause: false,
    showPlayButton: true,
  };
  // With the last release at 1000, 1250 lies 250 ms later, inside the 300 ms window, and 1350 lies
  // outside it.
  it.each([
    ['250 ms after the last: full screen', 1250, options, 'fullScreen'],
    ['350 ms after: a toggle', 1350, options, 'toggle'],
    ['double tap off: a toggle', 1250, { ...options, doubleTapToFullScreen: false }, 'toggle'],
    [
      'hold to pause resumes',
      5000,
      { ...options, showPlayButton: false, holdToPause: true },
      'play',
    ],
    ['no switches: nothing', 5000, { ...options, showPlayButton: false }, 'none'],
  ])('%s', (_, nowMs, fields, action) => {
    expect(releaseAction({ ...fields, nowMs })).toBe(action);
  });
});
