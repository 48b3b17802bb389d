import { deferSharedChunk } from '../scripts/shared_chunk_page';

const shared = '/_expo/static/js/web/__common-0a1b.js';
const exported = [
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>',
  `<script src="${shared}" defer></script>`,
  '<script src="/_expo/static/js/web/index-77.js" defer></script></head>',
].join('');

describe('the exported page', () => {
  it('names the shared chunk as a prefetch, not a start-up script; the other scripts stay', () => {
    const html = deferSharedChunk(exported);
    expect(html).not.toContain(`<script src="${shared}"`);
    expect(html).toContain(`<link rel="prefetch" as="script" href="${shared}" data-shared-chunk>`);
    expect(html).toContain('__expo-metro-runtime-9f.js" defer></script>');
    expect(html).toContain('index-77.js" defer></script>');
    const plain = '<script src="/index-1.js" defer></script>';
    expect(deferSharedChunk(plain)).toBe(plain);
  });
});

describe("import() with the page's shared chunk", () => {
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
        withLink && selector === 'link[data-shared-chunk]'
          ? { getAttribute: (name: string) => (name === 'href' ? shared : null) }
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

  it("loads a module's own chunk, after the shared one, before Expo's runtime looks for it", async () => {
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
});
