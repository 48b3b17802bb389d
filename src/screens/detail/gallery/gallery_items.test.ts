/*
 * Checks the plain functions that decide which pages a picture area has, how a page maps to the
 * viewer's position, where an auto-play tick goes and which dots are drawn. Most blocks are tables
 * whose rows go straight into one function, with nothing rendered and the time passed in as a
 * number. One block looks at how the work grows with the input instead of at a result.
 */
import { expectGrowthWithin } from '@orvo/foundation/testing';

import {
  autoPlayTarget,
  galleryItems,
  mergedVariationImages,
  shownDots,
  viewerIndexOf,
} from './gallery_items';

describe('the pages of the picture area', () => {
  it.each([
    [
      'pictures, duplicates dropped',
      undefined,
      ['A', 'B', 'A'],
      ['B', 'C'],
      ['A', 'B', 'C'],
      false,
    ],
    [
      'the video leads',
      'https://v/x.mp4',
      ['A', 'B'],
      ['C'],
      ['https://v/x.mp4', 'A', 'B', 'C'],
      true,
    ],
    ['an http video goes https', 'http://v/x.mp4', ['A'], [], ['https://v/x.mp4', 'A'], true],
    ['an empty video counts as none', '', ['A'], [], ['A'], false],
    ['nothing at all', undefined, [], [], [], false],
  ])('%s', (_, video, images, variations, items, hasVideo) => {
    const gallery = galleryItems(video, images, variations);
    expect(gallery.items).toEqual(items);
    // Asserted apart from the items because callers shift positions by this flag, and the list
    // alone does not say whether its first address is a video.
    expect(gallery.hasVideo).toBe(hasVideo);
    // The viewer never gets the video.
    expect(gallery.images).not.toContain(video === '' ? 'none' : video);
  });

  it('hands the viewer the pictures alone, at the page less the video', () => {
    const gallery = galleryItems('https://v/x.mp4', ['A', 'B', 'A'], ['B', 'C']);
    // The second A and the B that both lists share appear once, so four pages become three
    // pictures.
    expect(gallery.images).toEqual(['A', 'B', 'C']);
    // The pages are video, A, B, C, so page 2 is B, which sits at 1 among the pictures.
    expect(viewerIndexOf(2, gallery.hasVideo)).toBe(1);
    expect(viewerIndexOf(2, false)).toBe(2);
    // The video's own tile opens the first picture, not a position before it.
    expect(viewerIndexOf(0, true)).toBe(0);
  });

  it.each([
    ['a variable product takes them once', 'variable', [], ['B', 'C', 'B'], ['B', 'C']],
    ['a simple product never', 'simple', [], ['B'], []],
    ['merged already: kept', 'variable', ['X'], ['B', 'C'], ['X']],
    ['an empty list changes nothing', 'variable', [], [], []],
  ])('variation pictures: %s', (_, type, current, incoming, merged) => {
    // A list that already holds something wins over the incoming one, which is why X survives the
    // arrival of B and C.
    expect(mergedVariationImages(type, current, incoming)).toEqual(merged);
  });
});

describe('auto-play', () => {
  // The defaults describe a tick that moves, ten seconds after the last touch, and each row
  // overrides only what it is about. A touch at 7500 is 2500 ms old and holds the page; one at
  // 6999 is 3001 ms old and just clears the limit, since exactly 3000 still waits.
  const at = (fields: Partial<Parameters<typeof autoPlayTarget>[0]>) =>
    autoPlayTarget({
      current: 0,
      count: 3,
      hasVideo: false,
      nowMs: 10_000,
      lastInteractionMs: 0,
      ...fields,
    });

  it.each([
    ['moves on', {}, 1],
    ['stays within 3 s of a touch', { lastInteractionMs: 7_500 }, undefined],
    ['moves again once 3 s have passed', { lastInteractionMs: 6_999 }, 1],
    ['never leaves the video', { hasVideo: true, current: 0 }, undefined],
    ['goes on from a picture after the video', { hasVideo: true, current: 1 }, 2],
    ['wraps from the last page', { current: 2 }, 0],
    ['no pages, no move', { count: 0 }, undefined],
  ])('%s', (_, fields, target) => {
    expect(at(fields)).toBe(target);
  });
});

describe('the page list of a long gallery', () => {
  // Repeated addresses are where a list search would turn quadratic.
  it('drops repeated pictures in time that grows in step with them', () => {
    expectGrowthWithin(
      (n) => {
        // Each list repeats 40 addresses, so from 40 entries on the result stays at 81 pages with
        // the video, however long the input gets.
        const images = Array.from({ length: n }, (_, i) => `https://pics.test/${i % 40}.png`);
        const variations = Array.from({ length: n }, (_, i) => `https://pics.test/v${i % 40}.png`);
        // The lists are built outside the returned function, which leaves only the call to
        // galleryItems inside it.
        return () => galleryItems('https://v.test/clip.mp4', images, variations);
      },
      { label: 'product gallery pages', n: 5_000 },
    );
  });
});

describe('the dots in view', () => {
  it.each([
    ['fewer pages than dots show them all', 3, 2, [0, 1, 2]],
    ['the first pages keep the window at the start', 9, 1, [0, 1, 2, 3, 4]],
    ['a middle page sits in the middle', 9, 4, [2, 3, 4, 5, 6]],
    ['the last pages keep the window at the end', 9, 8, [4, 5, 6, 7, 8]],
    ['no pages, no dots', 0, 0, []],
  ])('%s', (_, count, current, shown) => {
    // For page 8 of 9 the window starts at the smaller of 8 - 2 and 9 - 5, which is 4. With three
    // pages that sum goes negative and is raised to 0.
    expect(shownDots(count, current)).toEqual(shown);
  });
});
