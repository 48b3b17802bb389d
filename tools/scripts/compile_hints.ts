// Chromium compiles each function of a script the first time it runs, on the main thread, and the
// web build's start-up runs thousands of them one after the other: most of the entry's modules
// run before the first card. This comment at a script's top has it compile them all while the
// script streams in, on a background thread; other engines read it as a comment. A source map
// beside the script is moved down by the added line.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScripts } from './shared_chunk_page';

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

/** The scripts the export's page runs at start, by URL path. */
function startScripts(dir: string): string[] {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return [];
  const html = readFileSync(page, 'utf8');
  return pageScripts(html).filter((url) => url.startsWith('/') && url.endsWith('.js'));
}

/**
 * Adds the hint to the scripts the page of a web export in `dir` starts with, and moves their
 * source maps. On-demand chunks are left to compile lazily: much of their code (screens not
 * opened) never runs, and compiled in full it would only take memory.
 */
export function addCompileHints(dir: string): void {
  for (const url of startScripts(dir)) {
    const path = join(dir, ...url.split('/'));
    if (!existsSync(path)) continue;
    const source = readFileSync(path, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(path, hinted);
    if (existsSync(`${path}.map`)) {
      writeFileSync(`${path}.map`, mapMovedDownOneLine(readFileSync(`${path}.map`, 'utf8')));
    }
  }
}
