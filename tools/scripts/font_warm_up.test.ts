/*
 * Checks the page's font warm-up from the list of families to the script a browser runs. The file
 * search works on a temporary folder of empty files and the page edit on short HTML strings. The
 * script is taken out of its tag and run with a fake FontFace and document, so no browser is
 * needed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kThemeFontSources } from '../../src/common/theme/fonts';

import {
  fontWarmUp,
  kStartFontFamilies,
  startFontFiles,
  withFontWarmUp,
  type WarmFont,
} from './font_warm_up';

const entry = '<script src="/_expo/static/js/web/index-77.js" defer></script>';
const files: WarmFont[] = [
  ['Abel_400Regular', '/assets/abel/Abel_400Regular.10.ttf', 1],
  ['material', '/assets/fonts/MaterialIcons.4e.ttf', 0],
];

describe('the font warm-up', () => {
  it('names every family the theme registers at start-up', () => {
    // Both sides are sorted because order does not matter here; a family added to one list and not
    // to the other fails.
    expect([...kStartFontFamilies].sort()).toEqual(Object.keys(kThemeFontSources).sort());
  });

  it("finds the theme's and the icons' files among the export's assets, and no other font", () => {
    const dir = mkdtempSync(join(tmpdir(), 'font-warm-up-'));
    try {
      const write = (path: string) => {
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), '');
      };
      write('assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.4e.ttf');
      write('assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.9f0a.ttf');
      write('assets/node_modules/@expo-google-fonts/abel/400Regular/Abel_400Regular.1b.ttf');
      write('assets/node_modules/@expo-google-fonts/abel/400Regular/Abel_400Regular.ttf.map');
      write('assets/node_modules/@expo-google-fonts/lato/Lato_400Regular.77.ttf');
      write('assets/packages/palvanto/assets/fonts/MaterialIconsSharp.94.otf');
      const fonts = '/assets/node_modules/@expo-google-fonts';
      // Theme families come in the order of kStartFontFamilies, not of the writes above, then the
      // icon fonts. Lato is in neither list, the .ttf.map name does not end as a font file's, and
      // a theme family without a file, such as Raleway_400Regular, is left out.
      expect(startFontFiles(dir)).toEqual([
        ['Abel_400Regular', `${fonts}/abel/400Regular/Abel_400Regular.1b.ttf`, 1],
        ['Roboto_400Regular', `${fonts}/roboto/400Regular/Roboto_400Regular.9f0a.ttf`, 1],
        ['material', '/assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.4e.ttf', 0],
        [
          'palvanto-material-sharp',
          '/assets/packages/palvanto/assets/fonts/MaterialIconsSharp.94.otf',
          0,
        ],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('comes once, after the last script the page names, and not without a script or a font', () => {
    const page = `<body><div id="root"></div>${entry}</body>`;
    const warmed = withFontWarmUp(page, files);
    expect(warmed).toBe(`<body><div id="root"></div>${entry}${fontWarmUp(files)}</body>`);
    expect(withFontWarmUp(warmed, files)).toBe(warmed);
    expect(withFontWarmUp('<body></body>', files)).toBe('<body></body>');
    expect(withFontWarmUp(page, [])).toBe(page);
  });

  it("adds each face to the document as the app would, and loads the theme's only", () => {
    class Face {
      loading = false;
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      /**
       * Has to return a promise: the script chains catch on it, and a throw there would end its
       * loop before the next face is added.
       */
      load() {
        this.loading = true;
        return Promise.resolve(this);
      }
    }
    const added: Face[] = [];
    // The dot stops at a line break, so this relies on the script being a single line.
    const code = /<script>(.*)<\/script>/.exec(fontWarmUp(files))![1];
    // The parameters shadow the globals of the same names, so the script meets the fakes.
    new Function('FontFace', 'document', code)(Face, {
      fonts: { add: (face: Face) => added.push(face) },
    });
    expect(
      added.map(({ family, source, descriptors, loading }) => [
        family,
        source,
        descriptors,
        loading,
      ]),
    ).toEqual([
      ['Abel_400Regular', 'url("/assets/abel/Abel_400Regular.10.ttf")', { display: 'auto' }, true],
      ['material', 'url("/assets/fonts/MaterialIcons.4e.ttf")', { display: 'auto' }, false],
    ]);
    // With FontFace undefined the constructor call throws, and the script's own try has to swallow
    // it.
    expect(() => new Function('FontFace', 'document', code)(undefined, {})).not.toThrow();
    expect(fontWarmUp([['x', '</script>', 1]])).not.toContain('</script></script>');
  });
});
