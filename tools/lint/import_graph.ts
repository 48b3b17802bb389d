// The project's import graph, read once from the sources: which file imports which, and whether
// the import loads code. The cycle pass and the layer count both stand on it. Each file is
// parsed with TypeScript's parser alone (no type check, no resolver plugin), so the whole tree
// reads in about a second.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type ts from 'typescript';

// The compiler takes half a second to load; a run whose files all come from the cache skips it.
let compiler: typeof ts | undefined;
function typescript(): typeof ts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  compiler ??= require('typescript') as typeof ts;
  return compiler;
}

export type Platform = 'web' | 'android' | 'ios';
export const kPlatforms: readonly Platform[] = ['web', 'android', 'ios'];

/** Suffixes a bundler tries before the plain file, per platform. */
const kPlatformSuffixes: Record<Platform, readonly string[]> = {
  web: ['.web'],
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
};
const kPlatformMark = /\.(web|native|android|ios)\.[cm]?[jt]sx?$/;
const kExtensions = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];
const kSourceFile = /\.[cm]?[jt]sx?$/;
const kSkippedFolders = new Set(['node_modules', 'dist', '.expo', '.git', 'artifacts']);

export type ImportEdge = {
  /** The specifier as written. */
  source: string;
  /** False for `import type`, `export type` and imports whose every name is a type. */
  value: boolean;
  dynamic: boolean;
  line: number;
};

export type SourceModule = { file: string; imports: ImportEdge[] };

function isTypeOnlyImport(ts: typeof import('typescript'), node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(ts: typeof import('typescript'), node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** Every import of one file's text, static and dynamic. */
export function readImports(fileName: string, text: string): ImportEdge[] {
  const ts = typescript();
  const sourceFile = ts.createSourceFile(
    fileName,
    text,
    { languageVersion: ts.ScriptTarget.Latest, jsDocParsingMode: ts.JSDocParsingMode.ParseNone },
    false,
  );
  const edges: ImportEdge[] = [];
  const add = (specifier: ts.Node | undefined, value: boolean, dynamic: boolean, at: ts.Node) => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return;
    const line = sourceFile.getLineAndCharacterOfPosition(at.getStart(sourceFile)).line + 1;
    edges.push({ source: specifier.text, value, dynamic, line });
  };
  // import() and require() sit anywhere in a body; only files that name them are walked deep.
  const hasCalls = /\b(import|require)\s*\(/.test(text);
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      add(node.moduleSpecifier, !isTypeOnlyImport(ts, node), false, node);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, !isTypeOnlyExport(ts, node), false, node);
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      if (ts.isExternalModuleReference(node.moduleReference)) {
        add(node.moduleReference.expression, !node.isTypeOnly, false, node);
      }
      return;
    }
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        add(node.arguments[0], true, true, node);
      } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        add(node.arguments[0], true, false, node);
      }
    }
    if (hasCalls) ts.forEachChild(node, visit);
  };
  ts.forEachChild(sourceFile, visit);
  return edges;
}

/** The project's source files under the given folders, as paths from the root. */
export function listSources(root: string, folders: readonly string[]): string[] {
  const files: string[] = [];
  const walk = (relative: string) => {
    for (const entry of readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const child = relative === '' ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!kSkippedFolders.has(entry.name)) walk(child);
      } else if (kSourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(child);
      }
    }
  };
  for (const folder of folders) {
    const full = path.join(root, folder);
    if (!existsSync(full)) continue;
    if (statSync(full).isDirectory()) walk(folder);
    else if (kSourceFile.test(folder)) files.push(folder);
  }
  return files.sort();
}

type CacheEntry = { mtimeMs: number; size: number; imports: ImportEdge[] };

/**
 * Reads each file's imports; with a cache file, a file whose time and size are unchanged since
 * the last run is not parsed again.
 */
export function readModules(
  root: string,
  files: readonly string[],
  cacheFile?: string,
): SourceModule[] {
  let cached: Record<string, CacheEntry> = {};
  if (cacheFile && existsSync(cacheFile)) {
    try {
      cached = JSON.parse(readFileSync(cacheFile, 'utf8')) as Record<string, CacheEntry>;
    } catch {
      cached = {};
    }
  }
  const next: Record<string, CacheEntry> = {};
  const modules = files.map((file) => {
    const full = path.join(root, file);
    const { mtimeMs, size } = statSync(full);
    const known = cached[file];
    const imports =
      known && known.mtimeMs === mtimeMs && known.size === size
        ? known.imports
        : readImports(file, readFileSync(full, 'utf8'));
    next[file] = { mtimeMs, size, imports };
    return { file, imports };
  });
  if (cacheFile) {
    mkdirSync(path.dirname(cacheFile), { recursive: true });
    writeFileSync(cacheFile, JSON.stringify(next));
  }
  return modules;
}

/**
 * The project path a specifier names before extensions are tried: "src/x" for "@/x", the
 * workspace folder for "@orvo/<name>", the joined path for a relative one; undefined for an
 * outside package.
 */
export function pathOf(source: string, fromFile: string): string | undefined {
  if (source.startsWith('@/')) return `src/${source.slice(2)}`;
  const workspace = /^@orvo\/([^/]+)(\/.*)?$/.exec(source);
  if (workspace) return `packages/${workspace[1]}${workspace[2] ?? '/index'}`;
  if (source.startsWith('./') || source.startsWith('../') || source === '.' || source === '..') {
    return path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), source));
  }
  return undefined;
}

/** Whether a file is built for a platform: "x.web.ts" is web's alone, "x.ts" everyone's. */
export function isForPlatform(file: string, platform: Platform): boolean {
  const mark = kPlatformMark.exec(file);
  return !mark || kPlatformSuffixes[platform].includes(`.${mark[1]}`);
}

/** Resolves specifiers to files the way the bundler does for one platform. */
export function makeResolver(files: ReadonlySet<string>, platform: Platform) {
  const suffixes = [...kPlatformSuffixes[platform], ''];
  const cache = new Map<string, string | undefined>();
  const tryBase = (base: string): string | undefined => {
    if (files.has(base)) return base;
    for (const suffix of suffixes) {
      for (const extension of kExtensions) {
        const candidate = `${base}${suffix}${extension}`;
        if (files.has(candidate)) return candidate;
      }
    }
    return undefined;
  };
  return (source: string, fromFile: string): string | undefined => {
    const base = pathOf(source, fromFile);
    if (base === undefined) return undefined;
    const cached = cache.get(base);
    if (cached !== undefined || cache.has(base)) return cached;
    const found = tryBase(base) ?? tryBase(`${base}/index`);
    cache.set(base, found);
    return found;
  };
}

/** File to the files it loads at run time on one platform. */
export function valueGraph(modules: readonly SourceModule[], platform: Platform) {
  return importGraph(modules, platform, { types: false });
}

/**
 * File to the files it imports on one platform; with `types`, type-only imports count too (they
 * load nothing, but a change to a type reaches the importer all the same).
 */
export function importGraph(
  modules: readonly SourceModule[],
  platform: Platform,
  { types }: { types: boolean },
) {
  const present = modules.filter((module) => isForPlatform(module.file, platform));
  const resolve = makeResolver(new Set(present.map((module) => module.file)), platform);
  const graph = new Map<string, string[]>();
  for (const module of present) {
    const targets = new Set<string>();
    for (const edge of module.imports) {
      if (!edge.value && !types) continue;
      const target = resolve(edge.source, module.file);
      if (target !== undefined) targets.add(target);
    }
    graph.set(module.file, [...targets].sort());
  }
  return graph;
}

/** The strongly connected groups of the graph that hold a cycle, each as one cycle through its first file. */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  return cycleGroups(graph).map((group) => cycleWithin(graph, new Set(group)));
}

/**
 * The strongly connected groups of the graph that hold a cycle, each as its sorted files
 * (Tarjan's algorithm, iterative so a deep chain does not overflow the stack).
 */
export function cycleGroups(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfLoop = (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfLoop) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** A shortest cycle through the first file of a group, found by a breadth-first walk. */
function cycleWithin(graph: ReadonlyMap<string, readonly string[]>, group: Set<string>): string[] {
  const [first] = group;
  const previous = new Map<string, string>();
  const queue = [first];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === first) {
        const path = [node];
        while (path[0] !== first) path.unshift(previous.get(path[0])!);
        return path;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [...group];
}
