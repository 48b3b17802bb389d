// The exported page's start-up scripts without the shared chunk (see web_export.ts).

/** The attribute that marks the shared chunk's entry in the page; the app looks for it. */
export const kSharedChunkAttribute = 'data-shared-chunk';
/** The entry's list of on-demand chunks that run without the shared chunk, space separated. */
export const kFreeChunksAttribute = 'data-free-chunks';
/** The entry's list of on-demand chunks that run with the shared chunk's first part alone. */
export const kFirstPartChunksAttribute = 'data-first-part-chunks';

/** The shared chunk cut in two: the paths of both parts and the chunks the first serves alone. */
export interface SharedChunkParts {
  first: string;
  rest: string;
  firstOnly: readonly string[];
}

/** The scripts the exported page names itself, in order: each URL and where its tag starts and ends. */
export function pageScriptTags(html: string): { src: string; start: number; end: number }[] {
  return [...html.matchAll(/<script\b[^>]*?\ssrc="([^"]+)"[^>]*>/g)].map((match) => {
    const opened = match.index + match[0].length;
    const close = html.indexOf('</script>', opened);
    return {
      src: match[1],
      start: match.index,
      end: close < 0 ? opened : close + '</script>'.length,
    };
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
 * of a chunk that needs it, and never for one of `freeChunks`. Cut in `parts`, the entry names
 * both, first part first, and the chunks that need only the first. Unchanged when it names none.
 */
export function deferSharedChunk(
  html: string,
  freeChunks: readonly string[] = [],
  parts?: SharedChunkParts,
): string {
  const found = sharedChunkScript.exec(html);
  if (!found) return html;
  // A meta entry, not a prefetch link: a browser fetches a prefetch when idle, and the home is
  // often idle (waiting for its posts) before its first card is drawn.
  const content = parts ? `${parts.first} ${parts.rest}` : found[1];
  const firstOnly = parts ? ` ${kFirstPartChunksAttribute}="${parts.firstOnly.join(' ')}"` : '';
  const entry =
    `<meta name="orvo-shared-chunk" content="${content}" ${kSharedChunkAttribute}` +
    ` ${kFreeChunksAttribute}="${freeChunks.join(' ')}"${firstOnly}>`;
  return html.replace(found[0], entry);
}

/** A module definition's end: its id and its dependency map, a list or an object with paths. */
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s;

interface Definition {
  id: number;
  requires: number[];
  source: string;
}

/** A chunk without its closing comments: an export with source maps ends each with the map's address. */
export function withoutClosingComments(source: string): string {
  return source.replace(/(\n\/\/# [^\n]*)+\s*$/, '\n');
}

/** A chunk's module definitions in order; undefined when one cannot be read. */
export function chunkDefinitions(
  source: string,
): { lead: string; definitions: Definition[] } | undefined {
  source = withoutClosingComments(source);
  const starts = [...source.matchAll(/__d\(function\(/g)].map((match) => match.index);
  const definitions: Definition[] = [];
  for (let at = 0; at < starts.length; at++) {
    const text = source.slice(starts[at], starts[at + 1] ?? source.length);
    const found = definitionEnd.exec(text);
    if (!found) return undefined;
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
    if (!values.every((id) => typeof id === 'number')) return undefined;
    definitions.push({ id: Number(found[1]), requires: values as number[], source: text });
  }
  return { lead: source.slice(0, starts[0] ?? source.length), definitions };
}

/**
 * The module ids a chunk of Metro's output defines and the ids its modules require; undefined
 * when a definition cannot be read, so such a chunk counts as needing every other one.
 */
export function chunkModules(
  source: string,
): { defines: number[]; requires: number[] } | undefined {
  const read = chunkDefinitions(source);
  if (!read) return undefined;
  return {
    defines: read.definitions.map((definition) => definition.id),
    requires: read.definitions.flatMap((definition) => definition.requires),
  };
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

/**
 * The shared chunk cut in two: first the modules the chunks at `splitFor` require of it, with
 * what those require of it in turn, then the rest; with the other chunks (path to source) whose
 * needs the first part meets alone. Undefined, for the chunk to stay whole, when it holds anything
 * but module definitions, a chunk cannot be read, or one part would be empty.
 */
export function splitSharedChunk(
  shared: string,
  chunks: ReadonlyMap<string, string>,
  splitFor: readonly string[],
): { first: string; rest: string; firstOnly: string[] } | undefined {
  const read = chunkDefinitions(shared);
  // Only definitions, so either part can run first: a definition runs nothing when it loads.
  if (!read || read.lead.trim() !== '') return undefined;
  const byId = new Map(read.definitions.map((definition) => [definition.id, definition]));
  const needs = new Map<string, number[]>();
  for (const [path, source] of chunks) {
    const modules = chunkModules(source);
    if (modules)
      needs.set(
        path,
        modules.requires.filter((id) => byId.has(id)),
      );
  }
  const pending: number[] = [];
  for (const path of splitFor) {
    const required = needs.get(path);
    if (!required) return undefined;
    pending.push(...required);
  }
  const first = new Set<number>();
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (first.has(id)) continue;
    first.add(id);
    pending.push(...byId.get(id)!.requires.filter((required) => byId.has(required)));
  }
  if (first.size === 0 || first.size === byId.size) return undefined;
  const part = (inFirst: boolean) =>
    read.definitions
      .filter((definition) => first.has(definition.id) === inFirst)
      .map((definition) => definition.source.trimEnd())
      .join('\n') + '\n';
  const firstOnly = [...needs]
    .filter(([, required]) => required.length > 0 && required.every((id) => first.has(id)))
    .map(([path]) => path);
  return { first: part(true), rest: part(false), firstOnly };
}
