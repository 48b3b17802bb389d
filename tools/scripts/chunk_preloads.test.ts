/*
 * Checks the lookup of chunk files and the adding of preload links separately. The lookup reads a
 * temporary export folder of empty files, made anew for each test, since only file names matter to
 * it. The links are added to a small page held as a string, so those tests need no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkPaths, kFirstCardChunks, withScriptPreloads } from './chunk_preloads';

const page =
  '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>';

describe('preloads of the chunks the first card waits for', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chunk-preloads-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    // Beside the two wanted chunks stand near misses: a longer name with the same beginning, a
    // source map and a chunk nobody asks for.
    for (const name of [
      'icon_module-0a1b.js',
      'icon_module_extra-99ff.js',
      'demo_store_areas-c3d4.js',
      'icon_module-0a1b.js.map',
      'cart-ee01.js',
    ])
      writeFileSync(join(scripts, name), '');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("finds each named chunk by its name before the hash, not a longer name's or a map", () => {
    // The result is sorted by file name, so the store's chunk comes first though it was asked for
    // second.
    expect(chunkPaths(dir, ['icon_module', 'demo_store_areas'])).toEqual([
      '/_expo/static/js/web/demo_store_areas-c3d4.js',
      '/_expo/static/js/web/icon_module-0a1b.js',
    ]);
    // The icon tables and the demo store's areas come after the first card: the start fetches
    // neither.
    expect(chunkPaths(dir, kFirstCardChunks)).toEqual([]);
    expect(chunkPaths(dir, ['absent'])).toEqual([]);
  });

  it('adds one preload per script in the head, once', () => {
    const once = withScriptPreloads(page, ['/b.js', '/c.js']);
    expect(once).toBe(
      '<html><head><title>x</title><link rel="preload" as="script" href="/b.js">' +
        '<link rel="preload" as="script" href="/c.js"></head><body><script src="/a.js" defer></script></body></html>',
    );
    // A path already in some `href` is skipped, which leaves no links to add.
    expect(withScriptPreloads(once, ['/b.js', '/c.js'])).toBe(once);
  });

  it.each([
    ['no script to preload', page, []],
    ['a page without a head', '<body></body>', ['/b.js']],
  ])('leaves the page as it is with %s', (_case, html, paths) => {
    expect(withScriptPreloads(html, paths)).toBe(html);
  });
});
