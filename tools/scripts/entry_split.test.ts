/*
 * Tests cutting a web entry script in two, first as text and then as files. A four-module sample
 * entry is built from tables of lines and source files, and a tiny module runtime executes it in a
 * fresh context, so the parts can be compared with the whole by what they log. The file tests
 * write the same entry with a source map and a page into a temporary folder, then check names,
 * page, maps and cleanup. The last group covers removing source maps from an export by itself.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { dropSourceMaps, splitEntry, splitEntryScript } from './entry_split';

// A small entry as Metro writes it: module definitions, one of them over several lines, then the
// entry's requires. Module 1 (a library) is required by the app's module 0 and requires module 3.
const kDefinitions: readonly { lines: string[]; file: string }[] = [
  {
    lines: ['__d(function(g,r,i,a,m,e,d){e.run=function(){return r(d[0]).name()}},0,[1]);'],
    file: 'src/app.tsx',
  },
  {
    lines: [
      '__d(function(g,r,i,a,m,e,d){',
      '/** @license Library */',
      'e.name=function(){return "lib:"+r(d[0]).tag}},1,[3]);',
    ],
    file: 'node_modules/lib/index.js',
  },
  {
    lines: ['__d(function(g,r,i,a,m,e,d){g.log.push("main "+r(d[0]).run())},2,[0]);'],
    file: 'src/main.ts',
  },
  {
    lines: ['__d(function(g,r,i,a,m,e,d){e.tag="ok"},3,[]);'],
    file: 'node_modules/other/tag.js',
  },
];
/**
 * Runs module 2, which starts the chain 2, 0, 1, 3; it must therefore come after every definition.
 */
const kRequires = ['__r(2);'];
/**
 * Closing comments of the entry, which neither part may carry over.
 */
const kTrailer = ['//# sourceMappingURL=/_expo/static/js/web/index-1.js.map', '//# debugId=1'];

function entry(): { source: string; fileOfLine: (line: number) => string | undefined } {
  const files: string[] = [];
  for (const { lines, file } of kDefinitions) for (const _ of lines) files.push(file);
  const source = [...kDefinitions.flatMap(({ lines }) => lines), ...kRequires, ...kTrailer].join(
    '\n',
  );
  return { source, fileOfLine: (line) => files[line - 1] };
}

// A module runtime of Metro's shape, as a build that does not keep it apart starts its entry.
const kRuntime = [
  'var made={},defined={};',
  'function __d(f,id,deps){defined[id]={f:f,deps:deps}}',
  'function __r(id){if(made[id])return made[id].exports;var m=defined[id];' +
    'if(!m)throw new Error("module "+id+" is not defined");made[id]={exports:{}};' +
    'm.f({log:log},__r,null,null,made[id],made[id].exports,m.deps);return made[id].exports}',
].join('\n');

/** What the scripts log when run one after the other in one page. */
function run(...scripts: string[]): string[] {
  // The scripts share one context, so what the first declares globally, such as `__d` and `__r`,
  // is there for the next. The modules push into this same array through `g.log`.
  const context = { log: [] as string[] };
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

describe("the web entry's cut into the libraries' modules and the app's", () => {
  it('runs as the whole entry does, libraries first, with the requires last', () => {
    const { source, fileOfLine } = entry();
    const parts = splitEntry(source, fileOfLine)!;
    // Module 2 logs "main " and what module 0 returns, which is "lib:" from module 1 and the tag
    // "ok" from module 3.
    expect(run(kRuntime, source)).toEqual(['main lib:ok']);
    expect(run(kRuntime, parts.libraries.source, parts.app.source)).toEqual(['main lib:ok']);
    // Each part keeps the entry's order of modules and all lines of a definition; the empty last
    // item stands for the closing line break.
    expect(parts.libraries.source).toBe(
      [...kDefinitions[1].lines, ...kDefinitions[3].lines, ''].join('\n'),
    );
    expect(parts.app.source).toBe(
      [...kDefinitions[0].lines, ...kDefinitions[2].lines, ...kRequires, ''].join('\n'),
    );
  });

  it("names for each line of a part the entry's line it came from", () => {
    const { source, fileOfLine } = entry();
    const entryLines = source.split('\n');
    const parts = splitEntry(source, fileOfLine)!;
    for (const part of [parts.libraries, parts.app]) {
      const lines = part.source.split('\n').slice(0, -1);
      expect(lines).toEqual(part.lines.map((line) => entryLines[line - 1]));
    }
  });

  it('keeps what runs before the definitions at the top of the first part', () => {
    const { source, fileOfLine } = entry();
    const lead = kRuntime.split('\n').length;
    const parts = splitEntry(`${kRuntime}\n${source}`, (line) =>
      line > lead ? fileOfLine(line - lead) : undefined,
    )!;
    expect(parts.libraries.source.startsWith(`${kRuntime}\n__d(`)).toBe(true);
    // No separate runtime is passed in here: the libraries' part must bring it along, ahead of its
    // definitions.
    expect(run(parts.libraries.source, parts.app.source)).toEqual(['main lib:ok']);
  });

  // The second case gives a definition a fourth argument. An undefined result tells the caller to
  // keep the entry as it is.
  it.each([
    ['no requires at its end', (source: string) => source.replace('__r(2);', '')],
    ['a definition it cannot read', (source: string) => source.replace('},3,[]);', '},3,[],{});')],
  ])('leaves the entry whole with %s', (_case, change) => {
    const { source, fileOfLine } = entry();
    expect(splitEntry(change(source), fileOfLine)).toBeUndefined();
  });

  it('leaves the entry whole when all its modules are of one side', () => {
    const { source } = entry();
    // The same answer for every line puts all modules on one side, leaving nothing to divide.
    expect(splitEntry(source, () => 'node_modules/lib/index.js')).toBeUndefined();
    expect(splitEntry(source, () => undefined)).toBeUndefined();
  });
});

describe("the export's entry script cut in two", () => {
  let dir: string;
  const scripts = () => join(dir, '_expo/static/js/web');
  const page = (entryName: string) =>
    '<body><script src="/_expo/static/js/web/__expo-metro-runtime-0.js" defer></script>' +
    `<script src="/_expo/static/js/web/${entryName}" defer></script><script>w()</script></body>`;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'entry-'));
    mkdirSync(scripts(), { recursive: true });
    const { source, fileOfLine } = entry();
    // Maps the start of each definition line to its source file. The requires and closing comments
    // get no mapping, which the map test below relies on.
    const map = new SourceMapGenerator({ file: 'index-1.js' });
    source.split('\n').forEach((_, at) => {
      const file = fileOfLine(at + 1);
      if (file)
        map.addMapping({
          generated: { line: at + 1, column: 0 },
          source: file,
          original: { line: at + 1, column: 0 },
        });
    });
    writeFileSync(join(scripts(), 'index-1.js'), source);
    writeFileSync(join(scripts(), 'index-1.js.map'), map.toString());
    // A start script that is not the entry, to show that the cut leaves its tag alone.
    writeFileSync(join(scripts(), '__expo-metro-runtime-0.js'), 'r();');
    writeFileSync(join(dir, 'index.html'), page('index-1.js'));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** The page's entry scripts, in order, each with its source. */
  function entryScripts(): { name: string; source: string }[] {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Picks names that begin with "index", which passes over the runtime script's tag.
    return [...html.matchAll(/web\/(index[^"]*)"/g)].map(([, name]) => ({
      name,
      source: readFileSync(join(scripts(), name), 'utf8'),
    }));
  }

  it('names both parts where the entry stood, libraries first, and drops the entry', () => {
    splitEntryScript(dir, false);
    const parts = entryScripts();
    // Both names end in 32 hex digits in place of the entry's "-1".
    expect(parts.map(({ name }) => name)).toEqual([
      expect.stringMatching(/^index_libraries-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^index-[0-9a-f]{32}\.js$/),
    ]);
    // Apart from the entry's tag the page must be unchanged to the character, with the inline
    // script still after both parts.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      page('index-1.js').replace(
        '<script src="/_expo/static/js/web/index-1.js" defer></script>',
        parts
          .map(({ name }) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
          .join(''),
      ),
    );
    expect(run(kRuntime, ...parts.map(({ source }) => source))).toEqual(['main lib:ok']);
    // The filter matches the old script and its map alike, so both must be gone.
    expect(readdirSync(scripts()).filter((name) => name.includes('index-1'))).toEqual([]);
    expect(readdirSync(scripts()).some((name) => name.endsWith('.map'))).toBe(false);
  });

  it("gives each part a map to the entry's sources when maps are kept", () => {
    splitEntryScript(dir, true);
    for (const { name, source } of entryScripts()) {
      expect(source.endsWith(`//# sourceMappingURL=${name}.map\n`)).toBe(true);
      const map = new SourceMapConsumer(
        JSON.parse(readFileSync(join(scripts(), `${name}.map`), 'utf8')),
      );
      // Leaves out the last two pieces, the line naming the map and the empty text after it.
      source
        .split('\n')
        .slice(0, -2)
        .forEach((text, at) => {
          // Finds the definition by the line's own text. The requires line belongs to none, so its
          // lookup in the map must give null.
          const definition = kDefinitions.find(({ lines }) => lines.includes(text));
          const found = map.originalPositionFor({ line: at + 1, column: 0 });
          expect(found.source).toBe(definition ? definition.file : null);
        });
    }
  });

  it('leaves an entry without a map whole', () => {
    // The map is what tells library lines from app lines; without it the page and script have to
    // stay as they were.
    rmSync(join(scripts(), 'index-1.js.map'));
    splitEntryScript(dir, false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page('index-1.js'));
    expect(existsSync(join(scripts(), 'index-1.js'))).toBe(true);
  });
});

describe("an export's source maps dropped", () => {
  it("removes the maps and each file's closing lines that name them, and nothing else", () => {
    const dir = mkdtempSync(join(tmpdir(), 'maps-'));
    try {
      mkdirSync(join(dir, 'css'));
      const files: Record<string, [string, string]> = {
        'a.js': ['a();\n//# sourceMappingURL=/a.js.map\n//# debugId=12', 'a();\n'],
        'b.js': ['b();\n//# sourceURL=b.js', 'b();\n//# sourceURL=b.js'],
        'css/c.css': ['p{}\n/*# sourceMappingURL=c.css.map */', 'p{}\n'],
      };
      for (const [name, [before]] of Object.entries(files)) writeFileSync(join(dir, name), before);
      writeFileSync(join(dir, 'a.js.map'), '{}');
      writeFileSync(join(dir, 'css/c.css.map'), '{}');

      dropSourceMaps(dir);

      for (const [name, [, after]] of Object.entries(files))
        expect(readFileSync(join(dir, name), 'utf8')).toBe(after);
      expect(existsSync(join(dir, 'a.js.map'))).toBe(false);
      expect(existsSync(join(dir, 'css/c.css.map'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
