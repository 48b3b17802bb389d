import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  addCompileHints,
  kCompileHint,
  mapMovedDownOneLine,
  withCompileHint,
} from './compile_hints';

describe('compile hints on the web export', () => {
  it('puts the hint on the first line once', () => {
    const source = '__d(function(g,r){r(1)},0,[1]);\n//# sourceMappingURL=index-1.js.map';
    const hinted = withCompileHint(source);
    expect(hinted.split('\n')[0]).toBe(kCompileHint);
    expect(hinted.slice(kCompileHint.length + 1)).toBe(source);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it("moves every line's mappings down by one, in plain and sectioned maps", () => {
    const mappings = 'AAAA,SAAS;AACA;;AAEA';
    const plain = JSON.parse(mapMovedDownOneLine(JSON.stringify({ version: 3, mappings })));
    expect(plain.mappings.split(';')).toEqual(['', ...mappings.split(';')]);

    const sectioned = JSON.parse(
      mapMovedDownOneLine(
        JSON.stringify({
          version: 3,
          sections: [
            { offset: { line: 0, column: 0 }, map: { mappings } },
            { offset: { line: 7, column: 3 }, map: { mappings } },
          ],
        }),
      ),
    );
    expect(sectioned.sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 8, column: 3 },
    ]);
  });

  it('hints every script of an export and its map, once, and leaves other files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      const scripts = join(dir, '_expo/static/js/web');
      mkdirSync(scripts, { recursive: true });
      writeFileSync(join(scripts, 'index-1.js'), 'a();');
      writeFileSync(join(scripts, 'index-1.js.map'), JSON.stringify({ mappings: 'AAAA' }));
      writeFileSync(join(scripts, 'chunk-2.js'), 'b();');
      writeFileSync(join(dir, 'index.html'), '<html></html>');

      addCompileHints(dir);
      addCompileHints(dir);

      expect(readFileSync(join(scripts, 'index-1.js'), 'utf8')).toBe(`${kCompileHint}\na();`);
      expect(readFileSync(join(scripts, 'chunk-2.js'), 'utf8')).toBe(`${kCompileHint}\nb();`);
      expect(JSON.parse(readFileSync(join(scripts, 'index-1.js.map'), 'utf8')).mappings).toBe(
        ';AAAA',
      );
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html></html>');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
