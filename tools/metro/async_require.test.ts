/*
 * Tests how common modules reach a browser through the page and the import() runtime. The first
 * suite rewrites an exported page so that a meta entry names the shared chunk's parts and the
 * chunks that need less than all of them. The runtime suites hand such an entry to async_require
 * through faked globals and record which chunks it asks for, and when Expo's runtime is reached.
 * The last two suites work on bundle text, telling from module ids which chunks are free of the
 * shared one and where that one can be cut.
 */
import {
  chunksFreeOfShared,
  deferSharedChunk,
  splitSharedChunk,
} from '../scripts/shared_chunk_page';

const shared = '/_expo/static/js/web/__common-0a1b.js';
/**
 * deferSharedChunk is not told which script is the shared chunk, so it has to pick it out from
 * between the runtime's script and the entry's.
 */
const exported = [
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>',
  `<script src="${shared}" defer></script>`,
  '<script src="/_expo/static/js/web/index-77.js" defer></script></head>',
].join('');

describe('the exported page', () => {
  it('names the shared chunk without fetching it, with the free chunks; the other scripts stay', () => {
    const html = deferSharedChunk(exported, ['/a-1.js', '/b-2.js']);
    expect(html).not.toContain(`<script src="${shared}"`);
    // Neither a script nor a prefetch: the browser fetches both before the first card.
    expect(html).not.toMatch(/<link[^>]*__common/);
    expect(html).toContain(
      `<meta name="orvo-shared-chunk" content="${shared}" data-shared-chunk data-free-chunks="/a-1.js /b-2.js">`,
    );
    expect(html).toContain('__expo-metro-runtime-9f.js" defer></script>');
    expect(html).toContain('index-77.js" defer></script>');
    // A page without a shared chunk must come back unchanged, with no empty entry added.
    const plain = '<script src="/index-1.js" defer></script>';
    expect(deferSharedChunk(plain)).toBe(plain);
  });

  it('names both parts of a cut shared chunk, first part first, and the chunks the first serves', () => {
    const parts = {
      first: '/__common_first-1a.js',
      rest: '/__common-2b.js',
      firstOnly: ['/c-3.js'],
    };
    const html = deferSharedChunk(exported, ['/a-1.js'], parts);
    expect(html).not.toContain(`<script src="${shared}"`);
    // Once cut, the whole chunk's path must be gone from the meta entry too, as the two part files
    // replace it.
    expect(html).not.toContain(shared);
    expect(html).toContain(
      '<meta name="orvo-shared-chunk" content="/__common_first-1a.js /__common-2b.js"' +
        ' data-shared-chunk data-free-chunks="/a-1.js" data-first-part-chunks="/c-3.js">',
    );
  });
});

/**
 * The wrapped runtime, fresh, on a page whose shared-chunk entry is `entry` (none when
 * undefined), loading each chunk through `load`.
 */
function wrappedRuntime(
  load: (path: string) => Promise<void>,
  entry: Record<string, string> | undefined,
  expoAsyncRequire: jest.Mock,
): (id: number, paths: Record<string, string> | null) => Promise<unknown> {
  // The globals have to be in place before the first import(): async_require looks up the loader
  // on each call, but reads the page's entry once, on first need, and keeps the lists from then
  // on.
  const host = globalThis as unknown as Record<string, unknown>;
  host.__loadBundleAsync = load;
  host.document = {
    querySelector: (selector: string) =>
      entry && selector === 'meta[data-shared-chunk]'
        ? { getAttribute: (name: string) => entry[name] ?? null }
        : null,
  };
  let wrapped: (id: number, paths: Record<string, string> | null) => Promise<unknown> = async () =>
    undefined;
  // The parts, their loads and the page's lists live in module-level variables, so a separate
  // module registry gives each runtime its own state. Without it, a chunk loaded in one test would
  // count as loaded in the next. jest.doMock is not hoisted, unlike jest.mock, so it can use the
  // mock passed in as a parameter.
  jest.isolateModules(() => {
    jest.doMock('expo/internal/async-require-module', () => expoAsyncRequire);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    wrapped = require('./async_require');
  });
  return wrapped;
}

// With both globals gone, a later test finds neither a page nor a loader left over from an earlier
// one.
afterEach(() => {
  const host = globalThis as unknown as Record<string, unknown>;
  delete host.document;
  delete host.__loadBundleAsync;
});

describe("import() with the page's shared chunk", () => {
  const freeChunk = '/_expo/static/js/web/icon_module-2d.js';
  const loaded: string[] = [];
  const expoAsyncRequire = jest.fn(async (id: number) => `module ${id}`);
  // How many of the next shared-chunk loads fail. The loader counts it down before throwing, so a
  // value of 1 fails the first load and lets the retry through.
  let failShared = 0;

  /** The wrapped runtime, fresh, on a page that names the shared chunk as `withLink` says. */
  function runtime(withLink: boolean) {
    loaded.length = 0;
    // mockClear drops the recorded calls but keeps the implementation, so modules still resolve to
    // their id.
    expoAsyncRequire.mockClear();
    return wrappedRuntime(
      async (path: string) => {
        if (path === shared && failShared > 0) {
          failShared -= 1;
          throw new Error('offline');
        }
        loaded.push(path);
      },
      withLink ? { content: shared, 'data-free-chunks': `${freeChunk} /other-3.js` } : undefined,
      expoAsyncRequire,
    );
  }

  it('loads the shared chunk once, before the first module, and again after a failed load', async () => {
    failShared = 1;
    const asyncRequire = runtime(true);
    await expect(asyncRequire(1, null)).rejects.toThrow('offline');
    expect(expoAsyncRequire).not.toHaveBeenCalled();
    // The failed load cleared its promise, so import 2 starts a new one and import 3 joins it
    // while it is pending. Import 4 then finds the part loaded, which leaves a single entry in the
    // list for three imports.
    await expect(Promise.all([asyncRequire(2, null), asyncRequire(3, null)])).resolves.toEqual([
      'module 2',
      'module 3',
    ]);
    await asyncRequire(4, null);
    expect(loaded).toEqual([shared]);
    expect(expoAsyncRequire.mock.calls.map(([id]) => id)).toEqual([2, 3, 4]);
  });

  it("goes straight to Expo's runtime on a page without the link", async () => {
    // With no entry the list of parts is empty, and null paths name no own chunk, so there is
    // nothing to wait for.
    const asyncRequire = runtime(false);
    await expect(asyncRequire(5, null)).resolves.toBe('module 5');
    expect(loaded).toEqual([]);
  });

  it("loads a module's own chunk beside the shared one, before Expo's runtime looks for it", async () => {
    const own = { '6': '/_expo/static/js/web/account_screens-1c.js' };
    let loadedWhenAsked: string[] = [];
    for (const withLink of [true, false]) {
      const asyncRequire = runtime(withLink);
      // The snapshot is taken at the moment Expo's runtime is called. It shows that the chunks had
      // already arrived by then, which a check after the import could not tell.
      expoAsyncRequire.mockImplementationOnce(async (id: number) => {
        loadedWhenAsked = [...loaded];
        return `module ${id}`;
      });
      await expect(asyncRequire(6, own)).resolves.toBe('module 6');
      expect(loadedWhenAsked).toEqual([...(withLink ? [shared] : []), own['6']]);
    }
  });

  it('asks for the own chunk while the shared one is still on its way', async () => {
    const asyncRequire = runtime(true);
    const host = globalThis as unknown as Record<string, unknown>;
    let arriveShared: () => void = () => undefined;
    const asked: string[] = [];
    // Replacing the loader after runtime() works because async_require reads the global again on
    // each call. The shared load stays pending until arriveShared is called, while other chunks
    // resolve at once.
    host.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return path === shared
        ? new Promise<void>((done) => (arriveShared = done))
        : Promise.resolve();
    };
    const own = { '9': '/_expo/static/js/web/cart_checkout_screens-2d.js' };
    const module = asyncRequire(9, own);
    // Gives pending callbacks a turn, so a runtime that wrongly skipped waiting would have had the
    // chance to call Expo's by now.
    await Promise.resolve();
    expect(asked).toEqual([shared, own['9']]);
    expect(expoAsyncRequire).not.toHaveBeenCalled();
    arriveShared();
    await expect(module).resolves.toBe('module 9');
  });

  it('loads a chunk the page lists as free alone, and the shared one for the next that is not', async () => {
    const asyncRequire = runtime(true);
    await expect(asyncRequire(7, { '7': freeChunk })).resolves.toBe('module 7');
    expect(loaded).toEqual([freeChunk]);
    const own = { '8': '/_expo/static/js/web/post_screens-3e.js' };
    await asyncRequire(8, own);
    expect(loaded).toEqual([freeChunk, shared, own['8']]);
  });
});

describe("import() with the shared chunk's two parts", () => {
  const firstPart = '/_expo/static/js/web/__common_first-5e.js';
  const rest = '/_expo/static/js/web/__common-6f.js';
  const chunk = (name: string) => `/_expo/static/js/web/${name}.js`;
  // The order in content matters: the runtime takes the first path as the part that home sections
  // need, and both paths for chunks on neither list.
  const entry = {
    content: `${firstPart} ${rest}`,
    'data-free-chunks': chunk('icon_module-2d'),
    'data-first-part-chunks': `${chunk('category_views-1a')} ${chunk('product_views-2b')}`,
  };
  const asked: string[] = [];
  // Paths whose next load fails. runtime() replaces the set, so a test adds to it after creating
  // its runtime.
  let failing = new Set<string>();
  const expoAsyncRequire = jest.fn(async (id: number) => `module ${id}`);

  function runtime() {
    asked.length = 0;
    failing = new Set();
    return wrappedRuntime(
      async (path: string) => {
        asked.push(path);
        // Set.delete returns true only when the path was present, so each added path fails once.
        // The request is recorded first, which makes failed loads count in the list as well.
        if (failing.delete(path)) throw new Error(`offline: ${path}`);
      },
      entry,
      expoAsyncRequire,
    );
  }

  // Each case: the chunks imported in turn, and every load asked for by then, in order.
  it.each([
    ['a free chunk loads alone', ['icon_module-2d'], [chunk('icon_module-2d')]],
    [
      'a home section loads the first part only, once for two sections',
      ['category_views-1a', 'product_views-2b'],
      [firstPart, chunk('category_views-1a'), chunk('product_views-2b')],
    ],
    [
      'another chunk loads both parts',
      ['post_screens-3c'],
      [firstPart, rest, chunk('post_screens-3c')],
    ],
    [
      'after a section, another chunk loads the rest alone',
      ['category_views-1a', 'post_screens-3c'],
      [firstPart, chunk('category_views-1a'), rest, chunk('post_screens-3c')],
    ],
    ['a module already in the page loads both parts', [null], [firstPart, rest]],
  ])('%s', async (_case, names, loads) => {
    const asyncRequire = runtime();
    // The index serves as the module id and as its key in the paths map. Each import is awaited
    // before the next, so in the fourth case the first part is already loaded when the post chunk
    // asks, and only the rest is added.
    for (const [at, name] of names.entries())
      await expect(asyncRequire(at, name ? { [at]: chunk(name) } : null)).resolves.toBe(
        `module ${at}`,
      );
    expect(asked).toEqual(loads);
  });

  it('tries a part that failed to load again with the next import() that needs it', async () => {
    const asyncRequire = runtime();
    failing.add(firstPart);
    const section = { '1': chunk('category_views-1a') };
    await expect(asyncRequire(1, section)).rejects.toThrow(`offline: ${firstPart}`);
    // This suite's runtime() does not clear the mock, so calls from earlier cases may still be
    // recorded. Matching the exact id and paths tells this import apart from those.
    expect(expoAsyncRequire).not.toHaveBeenCalledWith(1, section, undefined);
    await expect(asyncRequire(1, section)).resolves.toBe('module 1');
    await asyncRequire(2, { '2': chunk('post_screens-3c') });
    // The first part twice, its failed load and the next; the rest once.
    expect(asked.filter((path) => path === firstPart)).toHaveLength(2);
    expect(asked.filter((path) => path === rest)).toHaveLength(1);
  });
});

describe('the chunks that run without the shared chunk', () => {
  // Metro's output: a factory, its id, its dependency map (a list, or ids with import() paths).
  const define = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});\n`;
  // Modules 10 and 11 make up the shared chunk; id 1 stands outside it, so requiring 1 does not
  // tie a chunk to the shared one.
  const sharedSource = define(10, '[1]') + define(11, '[10]');

  // A chunk counts as free only on proof: an unreadable definition, or no definitions at all,
  // gives false. Ids are compared with 10 and 11, so module 24, which names 30 and 1, is free,
  // while 23 is not because it names 10.
  it.each([
    ['requires only the entry', define(20, '[1,2]'), true],
    ['requires a shared module', define(21, '[1]') + define(22, '[11]'), false],
    [
      'names a shared module beside an import() path',
      define(23, '{"0":10,"paths":{"30":"/c.js"}}'),
      false,
    ],
    [
      'imports another chunk, no shared module',
      define(24, '{"0":30,"1":1,"paths":{"30":"/c.js"}}'),
      true,
    ],
    [
      'holds a definition that cannot be read',
      define(25, '[1]') + '__d(function(){},26,oops);',
      false,
    ],
    ['defines nothing', 'var x=1;', false],
    [
      'ends with its source map comments',
      define(27, '[1]') + '//# sourceMappingURL=/c.js.map\n//# debugId=0f-1',
      true,
    ],
  ])('a chunk that %s', (_case, source, free) => {
    const chunks = new Map([['/chunk.js', source]]);
    expect(chunksFreeOfShared(sharedSource, chunks)).toEqual(free ? ['/chunk.js'] : []);
  });
});

describe('the shared chunk cut in two', () => {
  const define = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});\n`;
  // 10 <- 11 <- 12 and 13 apart; 1 is the entry's, outside the shared chunk.
  const sharedSource =
    define(10, '[1]') + define(11, '[10]') + define(12, '{"0":11,"paths":{}}') + define(13, '[1]');
  // The first section names 12, which requires 11, which requires 10, so following the chain
  // brings in all three. Module 13 is wanted only by the third chunk, which therefore needs both
  // parts, and the fourth needs neither.
  const chunks = new Map([
    ['/section-1.js', define(20, '[12,1]')],
    ['/other_section-2.js', define(21, '[10]')],
    ['/needs_rest-3.js', define(22, '[10,13]')],
    ['/free-4.js', define(23, '[1]')],
  ]);
  // Reads module ids in order of definition: the id follows the factory's closing brace, as in
  // "},20,". Ids inside the dependency maps used here do not match.
  const ids = (source: string) =>
    [...source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

  it("puts the sections' modules and what they require of it, in its order, in the first part", () => {
    const split = splitSharedChunk(sharedSource, chunks, ['/section-1.js', '/other_section-2.js']);
    expect(split && { first: ids(split.first), rest: ids(split.rest) }).toEqual({
      first: [10, 11, 12],
      rest: [13],
    });
    // Module 10 is needed by both sections and by the chunk that needs the rest too.
    expect(split?.firstOnly).toEqual(['/section-1.js', '/other_section-2.js']);
    // Joining the parts gives back the source exactly because 10, 11 and 12 stand before 13 here.
    // It shows that no definition is lost, repeated or altered by the cut.
    expect(split && split.first + split.rest).toBe(sharedSource);
  });

  // An undefined result means no cut. That covers input that cannot be fully read and cuts that
  // would leave a part empty: a section naming 12 and 13 pulls in all four modules, leaving no
  // rest, and one naming just 1 leaves no first part.
  it.each([
    ['the shared chunk runs code besides its definitions', '__r(0);\n' + sharedSource, chunks],
    ['a shared definition cannot be read', sharedSource + '__d(function(){},14,oops);', chunks],
    [
      'a section cannot be read',
      sharedSource,
      new Map([['/section-1.js', '__d(function(){},20,oops);']]),
    ],
    ['a section is not among the chunks', sharedSource, new Map()],
    [
      'the sections need every shared module',
      sharedSource,
      new Map([['/section-1.js', define(20, '[12,13]')]]),
    ],
    ['the sections need none', sharedSource, new Map([['/section-1.js', define(20, '[1]')]])],
  ])('stays whole when %s', (_case, source, found) => {
    expect(splitSharedChunk(source, found, ['/section-1.js'])).toBeUndefined();
  });
});
