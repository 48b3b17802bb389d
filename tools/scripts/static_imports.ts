// The modules a bundle loads at start: every module reached from an entry through imports that
// load code at once. Type-only imports load nothing and an import() is a chunk of its own, so
// neither is followed. Files are resolved the way Metro does for one platform: for each source
// extension the platform's variant first ("name.ts" before "name.web.tsx").
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const kSourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

export interface StaticGraph {
  /** Project files, relative to the root, in the order they were reached. */
  readonly files: readonly string[];
  /** Outside packages by name ("@scope/name" or "name"). */
  readonly packages: ReadonlySet<string>;
  /** For each reached file or package, the file that first imported it. */
  readonly importer: ReadonlyMap<string, string>;
  /** For each project file, the project files it loads at once. */
  readonly imports: ReadonlyMap<string, readonly string[]>;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function resolveFile(base: string, platform: string): string | undefined {
  for (const extension of kSourceExtensions) {
    for (const candidate of [`${base}.${platform}${extension}`, `${base}${extension}`]) {
      if (isFile(candidate)) return candidate;
    }
  }
  if (isFile(base)) return base;
  return existsSync(base) ? resolveFile(join(base, 'index'), platform) : undefined;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Where a bundle takes the `names` a file imports from `specifier` (undefined: a default or
 * namespace import), when its build points them elsewhere: modules by path, without extension.
 */
export type ImportPieces = (
  specifier: string,
  names: readonly (string | undefined)[],
) => readonly string[] | undefined;

/** The specifiers a file imports that load code at once, through `pieces` where it answers. */
export function loadingImports(fileName: string, text: string, pieces?: ImportPieces): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const literal = (node: ts.Node | undefined) =>
    node && ts.isStringLiteral(node) ? node.text : undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          clause.name === undefined &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      const from = literal(node.moduleSpecifier);
      if (!typeOnly && from) {
        const names: (string | undefined)[] = clause?.name ? [undefined] : [];
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements)
            if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        } else if (bindings) names.push(undefined);
        found.push(...(pieces?.(from, names) ?? [from]));
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      const from = literal(node.moduleSpecifier);
      if (!typeOnly && from) {
        const names =
          clause && ts.isNamedExports(clause)
            ? clause.elements
                .filter((element) => !element.isTypeOnly)
                .map((element) => (element.propertyName ?? element.name).text)
            : [undefined];
        found.push(...(pieces?.(from, names) ?? [from]));
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require'
    ) {
      const from = literal(node.arguments[0]);
      if (from) found.push(from);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Walks the static imports from `entry` (relative to `root`). "@/" names the app's `src/`;
 * `workspaces` maps a workspace package's name to its folder; `pieces`, where the build rewrites
 * imports.
 */
export function staticGraph(options: {
  root: string;
  entry: string;
  platform: string;
  workspaces: ReadonlyMap<string, string>;
  pieces?: ImportPieces;
}): StaticGraph {
  const { root, platform, workspaces } = options;
  const resolveSpecifier = (specifier: string, from: string): string | undefined => {
    if (isAbsolute(specifier)) return resolveFile(specifier, platform);
    if (specifier.startsWith('@/'))
      return resolveFile(join(root, 'src', specifier.slice(2)), platform);
    if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier), platform);
    // A workspace package is reached by its name (its index) or by a module path inside it.
    const name = packageName(specifier);
    const workspace = workspaces.get(name);
    if (!workspace) return undefined;
    const inside = specifier.slice(name.length + 1) || 'index';
    return resolveFile(join(root, workspace, inside), platform);
  };
  const start = resolveFile(join(root, options.entry), platform);
  if (!start) throw new Error(`no entry at ${options.entry}`);
  const seen = new Set([start]);
  const queue = [start];
  const packages = new Set<string>();
  const importer = new Map<string, string>();
  const imports = new Map<string, string[]>();
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    if (next.endsWith('.json')) continue;
    const here = relative(root, next);
    const loads: string[] = [];
    imports.set(here, loads);
    for (const specifier of loadingImports(next, readFileSync(next, 'utf8'), options.pieces)) {
      const file = resolveSpecifier(specifier, next);
      if (file) {
        loads.push(relative(root, file));
        if (seen.has(file)) continue;
        seen.add(file);
        queue.push(file);
        importer.set(relative(root, file), here);
      } else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        const name = packageName(specifier);
        if (!packages.has(name) && !workspaces.has(name)) {
          packages.add(name);
          importer.set(name, here);
        }
      }
    }
  }
  return {
    files: [...seen].map((file) => relative(root, file)),
    packages,
    importer,
    imports,
  };
}

/** How `target` is reached from the entry: the chain of first importers. */
export function importChain(graph: StaticGraph, target: string): string[] {
  const chain = [target];
  for (let at = graph.importer.get(target); at !== undefined; at = graph.importer.get(at)) {
    chain.unshift(at);
  }
  return chain;
}
