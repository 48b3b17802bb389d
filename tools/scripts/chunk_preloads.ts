// Chunks the home waits for on its way to its first card are fetched with the start scripts:
// asked for by import() only when needed, each would add a round trip to that path. None is now:
// the first screen's icons come with the start icons, and the name tables and the demo store's
// areas come after the first card. A preload only fetches; the chunk still runs when import()
// asks for it.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Each chunk's file name before its hash. */
export const kFirstCardChunks: readonly string[] = [];

/**
 * The home's section chunks, which mount on its way to its first card: the shared chunk is cut so
 * that what they need of it comes alone (web_export.ts). File names before the hash.
 */
export const kSharedSplitChunks: readonly string[] = [
  'category_views',
  'product_views',
  'product_section_parts',
  'product_card_views',
];

/** The URL paths of the export's chunks named in `names`; a name without a chunk is passed over. */
export function chunkPaths(dir: string, names: readonly string[]): string[] {
  if (names.length === 0) return [];
  const scripts = join(dir, '_expo/static/js/web');
  const found = new RegExp(`^(${names.join('|')})-[0-9a-f]+\\.js$`);
  return readdirSync(scripts)
    .filter((name) => found.test(name))
    .sort()
    .map((name) => `/${relative(dir, join(scripts, name)).split(sep).join('/')}`);
}

/** The page with a preload of each script path at the end of its head; none twice. */
export function withScriptPreloads(html: string, paths: readonly string[]): string {
  const links = paths
    .filter((path) => !html.includes(`href="${path}"`))
    .map((path) => `<link rel="preload" as="script" href="${path}">`)
    .join('');
  const head = html.indexOf('</head>');
  return links && head >= 0 ? html.slice(0, head) + links + html.slice(head) : html;
}
