/** @jest-environment node */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DemoStore, fixturesDir, loadSeed } from './store';

describe('the seeded content', () => {
  // Read once while the tests are collected and shared by the checks that only read it; the tests
  // that change data make their own stores or folders.
  const seed = loadSeed();

  it('has about thirty posts by two or three authors, linked to things that exist', () => {
    expect(seed.posts.length).toBeGreaterThanOrEqual(28);
    const authors = new Set(seed.posts.map((post) => post.author));
    expect(authors.size).toBeGreaterThanOrEqual(2);
    const ids = (list: { id: number }[]) => new Set(list.map((item) => item.id));
    const [categories, tags, users, media] = [
      ids(seed.categories),
      ids(seed.tags),
      ids(seed.users),
      ids(seed.media),
    ];
    for (const post of seed.posts) {
      expect(users.has(post.author)).toBe(true);
      expect(post.categories.length).toBeGreaterThan(0);
      for (const id of post.categories) expect(categories.has(id)).toBe(true);
      for (const id of post.tags) expect(tags.has(id)).toBe(true);
      // A post without a picture holds 0 here, which is no media id, so it is skipped.
      if (post.featured_media) expect(media.has(post.featured_media)).toBe(true);
    }
    for (const category of seed.categories)
      if (category.parent) expect(categories.has(category.parent)).toBe(true);
  });

  it('gives every post an id no attachment shares, as WordPress numbers both alike', () => {
    // Repeats within either list shrink the set too, so this also catches two posts with one id.
    const all = [...seed.posts, ...seed.media].map((item) => item.id);
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps each store apart and restores its seed on reset', () => {
    // Both stores start from the same cached seed, so only the deep copy made in `reset` keeps
    // them apart. The push goes into a nested array, which a shallow copy would still share.
    const one = new DemoStore();
    const two = new DemoStore();
    one.posts[0].tags.push(999);
    one.tags.length = 0;
    expect(two.posts[0].tags).not.toContain(999);
    one.reset();
    // `two` was never changed, so it serves as the picture of the untouched seed.
    expect(one.posts).toEqual(two.posts);
    expect(one.tags).toEqual(two.tags);
  });

  describe('a broken fixture', () => {
    let dir: string;
    // Each case gets a fresh copy of the fixtures, so one broken file neither reaches the real
    // ones nor the next case.
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'demo-fixtures-'));
      cpSync(fixturesDir, dir, { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // Writes what `change` returns, not the list it was given: callbacks that alter the list in
    // place must hand it back, hence their comma expressions.
    const edit = (name: string, change: (list: Record<string, unknown>[]) => unknown) => {
      const path = join(dir, `${name}.json`);
      writeFileSync(path, JSON.stringify(change(JSON.parse(readFileSync(path, 'utf8')))));
    };

    // The place is built in two steps: the field reader names `categories[1]`, then the file
    // reader puts `posts[1].` before it. The last case fails earlier, before any entry is read, so
    // it names just the file.
    it.each([
      ['posts', (list: Record<string, unknown>[]) => ((list[3].id = '7'), list), /posts\[3\]\.id/],
      [
        'posts',
        (list: Record<string, unknown>[]) => (delete list[0].title, list),
        /posts\[0\]\.title/,
      ],
      [
        'posts',
        (list: Record<string, unknown>[]) => ((list[1].categories = [11, 'x']), list),
        /posts\[1\]\.categories\[1\]/,
      ],
      [
        'media',
        (list: Record<string, unknown>[]) => ((list[0].colors = ['#fff']), list),
        /media\[0\]\.colors/,
      ],
      ['tags', () => ({ not: 'a list' }), /tags/],
    ])('fails at start naming the place (%s)', (name, change, where) => {
      edit(name, change);
      expect(() => loadSeed(dir)).toThrow(where);
    });
  });
});
