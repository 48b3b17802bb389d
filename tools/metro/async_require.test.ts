import { chunksFreeOfShared, deferSharedChunk } from '../scripts/shared_chunk_page';

const shared = '/_expo/static/js/web/__common-0a1b.js';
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
    const plain = '<script src="/index-1.js" defer></script>';
    expect(deferSharedChunk(plain)).toBe(plain);
  });
});

describe("import() with the page's shared chunk", () => {
  const freeChunk = '/_expo/static/js/web/icon_module-2d.js';
  const loaded: string[] = [];
  const expoAsyncRequire = jest.fn(async (id: number) => `module ${id}`);
  let failShared = 0;

  /** The wrapped runtime, fresh, on a page that names the shared chunk as `withLink` says. */
  function runtime(withLink: boolean) {
    loaded.length = 0;
    expoAsyncRequire.mockClear();
    const host = globalThis as unknown as Record<string, unknown>;
    host.__loadBundleAsync = async (path: string) => {
      if (path === shared && failShared > 0) {
        failShared -= 1;
        throw new Error('offline');
      }
      loaded.push(path);
    };
    host.document = {
      querySelector: (selector: string) =>
        withLink && selector === 'meta[data-shared-chunk]'
          ? {
              getAttribute: (name: string) =>
                ({ content: shared, 'data-free-chunks': `${freeChunk} /other-3.js` })[name] ?? null,
            }
          : null,
    };
    let wrapped: (
      id: number,
      paths: Record<string, string> | null,
    ) => Promise<unknown> = async () => undefined;
    jest.isolateModules(() => {
      jest.doMock('expo/internal/async-require-module', () => expoAsyncRequire);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      wrapped = require('./async_require');
    });
    return wrapped;
  }

  afterEach(() => {
    const host = globalThis as unknown as Record<string, unknown>;
    delete host.document;
    delete host.__loadBundleAsync;
  });

  it('loads the shared chunk once, before the first module, and again after a failed load', async () => {
    failShared = 1;
    const asyncRequire = runtime(true);
    await expect(asyncRequire(1, null)).rejects.toThrow('offline');
    expect(expoAsyncRequire).not.toHaveBeenCalled();
    await expect(Promise.all([asyncRequire(2, null), asyncRequire(3, null)])).resolves.toEqual([
      'module 2',
      'module 3',
    ]);
    await asyncRequire(4, null);
    expect(loaded).toEqual([shared]);
    expect(expoAsyncRequire.mock.calls.map(([id]) => id)).toEqual([2, 3, 4]);
  });

  it("goes straight to Expo's runtime on a page without the link", async () => {
    const asyncRequire = runtime(false);
    await expect(asyncRequire(5, null)).resolves.toBe('module 5');
    expect(loaded).toEqual([]);
  });

  it("loads a module's own chunk beside the shared one, before Expo's runtime looks for it", async () => {
    const own = { '6': '/_expo/static/js/web/account_screens-1c.js' };
    let loadedWhenAsked: string[] = [];
    for (const withLink of [true, false]) {
      const asyncRequire = runtime(withLink);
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
    host.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return path === shared
        ? new Promise<void>((done) => (arriveShared = done))
        : Promise.resolve();
    };
    const own = { '9': '/_expo/static/js/web/cart_checkout_screens-2d.js' };
    const module = asyncRequire(9, own);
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

describe('the chunks that run without the shared chunk', () => {
  // Metro's output: a factory, its id, its dependency map (a list, or ids with import() paths).
  const define = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});\n`;
  const sharedSource = define(10, '[1]') + define(11, '[10]');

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
