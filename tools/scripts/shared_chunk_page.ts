// The exported page's start-up scripts without the shared chunk (see web_export.ts).

/** The attribute that marks the shared chunk's entry in the page; the app looks for it. */
export const kSharedChunkAttribute = 'data-shared-chunk';
/** The entry's list of on-demand chunks that run without the shared chunk, space separated. */
export const kFreeChunksAttribute = 'data-free-chunks';

/** The scripts the exported page names itself, in order: each URL and where its tag ends. */
export function pageScriptTags(html: string): { src: string; end: number }[] {
  return [...html.matchAll(/<script\b[^>]*?\ssrc="([^"]+)"[^>]*>/g)].map((match) => {
    const opened = match.index + match[0].length;
    const close = html.indexOf('</script>', opened);
    return { src: match[1], end: close < 0 ? opened : close + '</script>'.length };
  });
}

/** The URLs of the scripts the exported page names itself, in order. */
export function pageScripts(html: string): string[] {
  return pageScriptTags(html).map((tag) => tag.src);
}

const sharedChunkScript = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The path of the shared chunk the page runs at start, if it names one. */
export function sharedChunkPath(html: string): string | undefined {
  return sharedChunkScript.exec(html)?.[1];
}

/**
 * The page with its shared chunk named but not fetched: the app loads it with the first import()
 * of a chunk that needs it, and never for one of `freeChunks`. Unchanged when it names none.
 */
export function deferSharedChunk(html: string, freeChunks: readonly string[] = []): string {
  const found = sharedChunkScript.exec(html);
  if (!found) return html;
  // A meta entry, not a prefetch link: a browser fetches a prefetch when idle, and the home is
  // often idle (waiting for its posts) before its first card is drawn.
  const entry =
    `<meta name="orvo-shared-chunk" content="${found[1]}" ${kSharedChunkAttribute}` +
    ` ${kFreeChunksAttribute}="${freeChunks.join(' ')}">`;
  return html.replace(found[0], entry);
}

/** A module definition's end: its id and its dependency map, a list or an object with paths. */
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s;

/**
 * The module ids a chunk of Metro's output defines and the ids its modules require; undefined
 * when a definition cannot be read, so such a chunk counts as needing every other one.
 */
export function chunkModules(
  source: string,
): { defines: number[]; requires: number[] } | undefined {
  // An export with source maps ends each chunk with the map's address.
  source = source.replace(/(\n\/\/# [^\n]*)+\s*$/, '\n');
  const starts = [...source.matchAll(/__d\(function\(/g)].map((match) => match.index);
  const defines: number[] = [];
  const requires: number[] = [];
  for (let at = 0; at < starts.length; at++) {
    const found = definitionEnd.exec(source.slice(starts[at], starts[at + 1] ?? source.length));
    if (!found) return undefined;
    defines.push(Number(found[1]));
    let map: unknown;
    try {
      map = JSON.parse(found[2]);
    } catch {
      return undefined;
    }
    const values = Array.isArray(map)
      ? map
      : Object.entries(map as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    for (const id of values) {
      if (typeof id !== 'number') return undefined;
      requires.push(id);
    }
  }
  return { defines, requires };
}

/**
 * Of the on-demand chunks (path to source), the ones none of whose modules requires a module of
 * the shared chunk: those can run before it is loaded.
 */
export function chunksFreeOfShared(shared: string, chunks: ReadonlyMap<string, string>): string[] {
  const sharedModules = chunkModules(shared);
  if (!sharedModules) return [];
  const inShared = new Set(sharedModules.defines);
  const free: string[] = [];
  for (const [path, source] of chunks) {
    const modules = chunkModules(source);
    if (modules && modules.defines.length > 0 && !modules.requires.some((id) => inShared.has(id)))
      free.push(path);
  }
  return free;
}
