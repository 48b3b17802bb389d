import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kThemeFontSources } from '../../src/common/theme/fonts';

import { fontWarmUp, kStartFontFamilies, startFontFiles, withFontWarmUp } from './font_warm_up';

const entry = '<script src="/_expo/static/js/web/index-77.js" defer></script>';
const files = [['Abel_400Regular', '/assets/abel/Abel_400Regular.10.ttf']] as const;

describe('the font warm-up', () => {
  it('names every family the theme registers at start-up', () => {
    expect([...kStartFontFamilies].sort()).toEqual(Object.keys(kThemeFontSources).sort());
  });

  it("finds each family's file among the export's assets, and no other font", () => {
    const dir = mkdtempSync(join(tmpdir(), 'font-warm-up-'));
    try {
      const write = (path: string) => {
        mkdirSync(join(dir, path, '..'), { recursive: true });
        writeFileSync(join(dir, path), '');
      };
      write('assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.9f0a.ttf');
      write('assets/node_modules/@expo-google-fonts/abel/400Regular/Abel_400Regular.1b.ttf');
      write('assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.4e.ttf');
      write('assets/node_modules/@expo-google-fonts/abel/400Regular/Abel_400Regular.ttf.map');
      expect(startFontFiles(dir)).toEqual([
        [
          'Abel_400Regular',
          '/assets/node_modules/@expo-google-fonts/abel/400Regular/Abel_400Regular.1b.ttf',
        ],
        [
          'Roboto_400Regular',
          '/assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.9f0a.ttf',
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

  it('adds each face to the document and starts its load, as the app would', () => {
    const made: { family: string; source: string; display?: string; loading: boolean }[] = [];
    class Face {
      loading = false;
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      load() {
        this.loading = true;
        return Promise.resolve(this);
      }
    }
    const fonts = {
      add: (face: Face) => made.push({ ...face, display: face.descriptors.display }),
    };
    const code = /<script>(.*)<\/script>/.exec(fontWarmUp(files))![1];
    new Function('FontFace', 'document', code)(Face, { fonts });
    expect(made).toEqual([
      {
        family: 'Abel_400Regular',
        source: 'url("/assets/abel/Abel_400Regular.10.ttf")',
        descriptors: { display: 'auto' },
        display: 'auto',
        loading: false,
      },
    ]);
    expect(() => new Function('FontFace', 'document', code)(undefined, {})).not.toThrow();
    expect(fontWarmUp([['x', '</script>']])).not.toContain('</script></script>');
  });
});
