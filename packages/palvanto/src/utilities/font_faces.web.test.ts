/** @jest-environment jsdom */
import { registerFonts } from './font_faces.web';
import { fontUri } from './font_uri';

// Gives each module number its own address, so 11 becomes /assets/font-11.ttf and the expected
// sources can be written out.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf`, localUri: null }) },
}));

class FakeFace {
  /**
   * Failure is chosen by family name and looked up at load time, so a test can let the same family
   * succeed later.
   */
  static failing = new Set<string>();
  static made: FakeFace[] = [];
  status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    // Records every construction, including faces that never reach the document.
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    if (FakeFace.failing.has(this.family)) return Promise.reject(new Error('404'));
    this.status = 'loaded';
    return Promise.resolve(this);
  }
}

/**
 * A Set offers the add, delete and iteration a test needs from the document's fonts, and keeps the
 * order in which faces were added.
 */
const fontSet = new Set<FakeFace>();

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: fontSet });
});

beforeEach(() => {
  fontSet.clear();
  FakeFace.made = [];
  FakeFace.failing.clear();
});

describe('registerFonts in a browser', () => {
  it('adds each family once to the document, loaded, and leaves the ones before as they are', async () => {
    // Three source shapes are covered over the two calls: a module number, an object with a uri,
    // and a plain string.
    await registerFonts({ Abel: 11, Ionicons: { uri: '/fonts/ionicons.ttf' } as never });
    const [abel] = FakeFace.made;
    await registerFonts({ Abel: 11, MaterialIcons: '/fonts/material.ttf' });
    // Abel is registered twice but appears once, so the second call made a face for MaterialIcons
    // only.
    expect(FakeFace.made.map((face) => [face.family, face.source, face.descriptors])).toEqual([
      ['Abel', 'url("/assets/font-11.ttf")', { display: 'auto' }],
      ['Ionicons', 'url("/fonts/ionicons.ttf")', { display: 'auto' }],
      ['MaterialIcons', 'url("/fonts/material.ttf")', { display: 'auto' }],
    ]);
    expect([...fontSet]).toEqual(FakeFace.made);
    expect(abel.status).toBe('loaded');
  });

  it('fails for a file that does not load, and tries it again at the next registration', async () => {
    FakeFace.failing.add('Abel');
    await expect(registerFonts({ Abel: 11 })).rejects.toThrow('404');
    // A face that failed must not stay in the set, or the family would look registered and the
    // retry below would have nothing to do.
    expect(fontSet.size).toBe(0);
    FakeFace.failing.clear();
    await registerFonts({ Abel: 11 });
    expect([...fontSet].map((face) => face.status)).toEqual(['loaded']);
  });

  it.each([
    ['is taken where it loads', false, ['page']],
    ["gives way to the app's own where it fails", true, ['app']],
  ])('a face the page added as it loaded %s', async (_, fails, kept) => {
    const early = new FakeFace('Abel', 'url("/page/abel.ttf")', { display: 'auto' });
    fontSet.add(early);
    // Only this one face is made to fail. The family stays out of the failing set, so a new face
    // for Abel can still load.
    if (fails) jest.spyOn(early, 'load').mockRejectedValue(new Error('404'));
    // Constructing the page's face recorded it too; clearing the list leaves only faces made by
    // registerFonts to be counted.
    FakeFace.made = [];
    await registerFonts({ Abel: 11 });
    const owners = [...fontSet].map((face) => (face === early ? 'page' : 'app'));
    expect(owners).toEqual(kept);
    expect([...fontSet].every((face) => face.status === 'loaded')).toBe(true);
    // No new face is made when the page's own loads, and exactly one when it has to be replaced.
    expect(FakeFace.made).toHaveLength(fails ? 1 : 0);
  });

  it('refuses a source that names no file', async () => {
    // An empty string counts as no address, so the promise rejects with a message of its own and
    // not with a load error.
    await expect(registerFonts({ Empty: '' })).rejects.toThrow('names no file');
  });
});

describe('fontUri', () => {
  it.each([
    ['a URI', '/a.ttf', '/a.ttf'],
    ['a module', 7, '/assets/font-7.ttf'],
    ['a resource naming a module', { uri: 7 }, '/assets/font-7.ttf'],
    ['a resource with a URI', { uri: '/b.ttf', display: 'swap' }, '/b.ttf'],
    ['a module default', { default: '/c.ttf' }, '/c.ttf'],
    ['nothing', {}, undefined],
  ])('reads %s', (_, source, uri) => {
    // A uri may itself hold a module number, as { uri: 7 } does, and is then resolved like a bare
    // 7. An object with neither uri nor default gives undefined.
    expect(fontUri(source as never)).toBe(uri);
  });
});
