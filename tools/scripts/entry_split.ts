// The web build's entry is one script of about 1.7 MB, which the browser compiles whole while it
// streams in (compile_hints.ts), on one background thread: its first line runs only when that is
// done. Cut in two, the libraries' modules and the app's own, it is compiled on two threads at
// once. A module's definition runs nothing when it loads, so the parts may hold them in any order
// as long as the entry's own requires come last; and the libraries share little text with the
// app, so the two compress almost as well apart as together (some 3.6 kB more of 375 kB with
// brotli). The cut needs each module's file, which only the entry's source map knows.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { chunkDefinitions, pageScriptTags, withoutClosingComments } from './shared_chunk_page';

/** The entry cut at its modules: each part's text, and the entry's lines each holds, in order. */
export interface EntryParts {
  libraries: { source: string; lines: number[] };
  app: { source: string; lines: number[] };
}

const kRequires = /(?:\n__r\(\d+\);)+\s*$/;
// Expo's own packages are read from their sources, compiled as the app's modules are, and they
// compress better beside those.
const kLibrary = /(?:^|[/\\])node_modules[/\\](?!expo[/\\-]|@expo[/\\])/;

/**
 * The entry `source` cut in two: what runs before its definitions and the definitions of modules
 * whose file `fileOfLine` (by the entry's line, from 1) places under node_modules, then the others
 * with the entry's requires at the end. Undefined, for the entry to stay whole, when it does not
 * end in its requires, a definition cannot be read, or a part would hold no definition.
 */
export function splitEntry(
  source: string,
  fileOfLine: (line: number) => string | undefined,
): EntryParts | undefined {
  const body = withoutClosingComments(source);
  const requires = kRequires.exec(body);
  if (!requires) return undefined;
  const read = chunkDefinitions(body.slice(0, requires.index));
  if (!read || read.definitions.length === 0) return undefined;
  // What comes before the definitions (a build without its runtime apart starts with it) runs
  // before them still, at the first part's top.
  const lead = read.lead === '' ? [] : read.lead.replace(/\n$/, '').split('\n');
  const libraries: string[] = [...lead];
  const app: string[] = [];
  const librariesLines: number[] = lead.map((_, at) => at + 1);
  const appLines: number[] = [];
  let line = 1 + lead.length;
  for (const { source: text } of read.definitions) {
    const own = text.replace(/\n$/, '').split('\n');
    const lines = own.map((_, at) => line + at);
    line += own.length;
    const file = lines.map(fileOfLine).find((found) => found !== undefined);
    const library = file !== undefined && kLibrary.test(file);
    (library ? libraries : app).push(...own);
    (library ? librariesLines : appLines).push(...lines);
  }
  if (libraries.length === lead.length || app.length === 0) return undefined;
  const last = requires[0].trim().split('\n');
  app.push(...last);
  appLines.push(...last.map((_, at) => line + at));
  return {
    libraries: { source: `${libraries.join('\n')}\n`, lines: librariesLines },
    app: { source: `${app.join('\n')}\n`, lines: appLines },
  };
}

/** Each generated line's first original file in `map`, by line from 1. */
function filesByLine(consumer: SourceMapConsumer): Map<number, string> {
  const files = new Map<number, string>();
  consumer.eachMapping((mapping) => {
    if (mapping.source && !files.has(mapping.generatedLine))
      files.set(mapping.generatedLine, mapping.source);
  });
  return files;
}

/** The map of a part made of the entry's `lines`, in their new order, from the entry's map. */
function partMap(consumer: SourceMapConsumer, lines: readonly number[], file: string): string {
  const moved = new Map(lines.map((line, at) => [line, at + 1]));
  const generator = new SourceMapGenerator({ file });
  for (const source of consumer.sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content) generator.setSourceContent(source, content);
  }
  consumer.eachMapping((mapping) => {
    const line = moved.get(mapping.generatedLine);
    if (line === undefined) return;
    const { source, originalLine, originalColumn, name } = mapping;
    const original =
      source && originalLine !== null && originalColumn !== null
        ? {
            source,
            original: { line: originalLine, column: originalColumn },
            name: name ?? undefined,
          }
        : {};
    generator.addMapping({ generated: { line, column: mapping.generatedColumn }, ...original });
  });
  return generator.toString();
}

const entryScript = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Cuts the entry script of the web export in `dir` in two, each part named by its content's hash
 * and named in the page in its place, libraries first; the entry and its map go. With `keepMaps`
 * each part has a map of its own. Left whole where the entry has no map or cannot be cut.
 */
export function splitEntryScript(dir: string, keepMaps: boolean): void {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = pageScriptTags(html).find((found) => entryScript.test(found.src));
  if (!tag) return;
  const file = join(dir, ...tag.src.split('/'));
  if (!existsSync(`${file}.map`)) return;
  const source = readFileSync(file, 'utf8');
  const consumer = new SourceMapConsumer(
    JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
  );
  const files = filesByLine(consumer);
  const parts = splitEntry(source, (line) => files.get(line));
  if (!parts) return;
  const write = (name: string, part: EntryParts['app']) => {
    const hash = createHash('md5').update(part.source).digest('hex');
    const written = `${name}-${hash}.js`;
    const path = join(dirname(file), written);
    if (keepMaps) {
      writeFileSync(`${path}.map`, partMap(consumer, part.lines, written));
      writeFileSync(path, `${part.source}//# sourceMappingURL=${written}.map\n`);
    } else writeFileSync(path, part.source);
    return `${dirname(tag.src)}/${written}`;
  };
  const libraries = write('index_libraries', parts.libraries);
  const app = write('index', parts.app);
  rmSync(file);
  rmSync(`${file}.map`);
  const scripts = [libraries, app].map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(page, html.slice(0, tag.start) + scripts + html.slice(tag.end));
}

/** A file's closing lines that name its map and the map's id. */
const kMapAddresses =
  /(?:\n(?:\/\/# (?:sourceMappingURL|debugId)=[^\n]*|\/\*# sourceMappingURL=[^\n]*\*\/))+\s*$/;

/** The export's source maps removed, with each script's and style sheet's address of its map. */
export function dropSourceMaps(dir: string): void {
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.map')) rmSync(path);
      else if (/\.(?:js|css)$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        const bare = source.replace(kMapAddresses, '\n');
        if (bare !== source) writeFileSync(path, bare);
      }
    }
  };
  visit(dir);
}
