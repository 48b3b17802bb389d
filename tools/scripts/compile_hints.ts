// Chromium compiles each function of a script the first time it runs, on the main thread, and a
// bundle's start-up runs thousands of them one after the other. This comment at a script's top
// has it compile them all while the script streams in, on a background thread; other engines
// read it as a comment. A source map beside the script is moved down by the added line.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const kCompileHint = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line; a script that has it is returned as it is. */
export function withCompileHint(source: string): string {
  return source.startsWith(`${kCompileHint}\n`) ? source : `${kCompileHint}\n${source}`;
}

interface SourceMapJson {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

/** A source map (JSON) for its script with one line added at the top. */
export function mapMovedDownOneLine(json: string): string {
  const map = JSON.parse(json) as SourceMapJson;
  // A line's segments in a map are separated by ";", so an empty first group is the added line.
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  for (const section of map.sections ?? []) section.offset.line += 1;
  return JSON.stringify(map);
}

/** Adds the hint to every script of a web export in `dir`, and moves their source maps. */
export function addCompileHints(dir: string): void {
  const scripts = join(dir, '_expo/static/js/web');
  if (!existsSync(scripts)) return;
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const path = join(scripts, name);
    const source = readFileSync(path, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(path, hinted);
    if (existsSync(`${path}.map`)) {
      writeFileSync(`${path}.map`, mapMovedDownOneLine(readFileSync(`${path}.map`, 'utf8')));
    }
  }
}
