// A package's index re-exports every piece of it, and Metro keeps each module a bundle names: an
// import of one view through the kit's index brought every other view, and what they import, into
// the same script. This Babel plugin points each named import of such an index (the kit's, the
// foundation's, the Firebase client's, Paper's) at the file that defines the name, so a script
// carries only the pieces its modules use. A name the index does not re-export from a file of its
// own, or an index with statements of its own, is left to the index.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const ts = require('typescript');

const root = dirname(require.resolve('../../package.json'));

/** The indexes rewritten, by the name the app imports them under (the `barrels` option). */
const kBarrels = {
  '@orvo/palvanto': 'packages/palvanto/index.ts',
  '@orvo/foundation': 'packages/foundation/index.ts',
  // The Firebase client's start index: links, push and remote settings each come where used.
  '@orvo/orvo_firebase': 'packages/orvo_firebase/index.ts',
  '@orvo/openai/host': 'packages/openai/host.ts',
  // The SVG library's: its browser index is read as the bundle picks it (ReactNativeSVG.web.js).
  'react-native-svg': 'node_modules/react-native-svg/lib/module/index.js',
  // Paper's own plugin (babel.config.js) points the names it has no file for, those of the
  // index's `export *`, at the index itself.
  'react-native-paper': 'node_modules/react-native-paper/lib/module/index.js',
  'react-native-paper/lib/module/index.js': 'node_modules/react-native-paper/lib/module/index.js',
};

const kExtensions = ['.ts', '.tsx', '.js', '.jsx'];

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/** The file Metro would pick for `base` on `platform` (its variant first), or undefined. */
function resolveFile(base, platform) {
  for (const extension of kExtensions) {
    for (const candidate of [`${base}.${platform}${extension}`, `${base}${extension}`]) {
      if (isFile(candidate)) return candidate;
    }
  }
  if (isFile(base)) return base;
  return existsSync(base) ? resolveFile(join(base, 'index'), platform) : undefined;
}

/** A module's path as an import specifier, without its extension or platform variant. */
function specifierOf(base) {
  return base.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
}

function nameOf(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

const hasModifier = (node, kind) => (node.modifiers ?? []).some((mod) => mod.kind === kind);

/**
 * What a module exports, read from its source: `names` maps each export to where it is defined
 * (`{ base, name }`, or `{ via, name }` when it is another module's re-export), `stars` the
 * modules of its `export *`, and `pure` whether it is made of imports and exports alone.
 */
function readExports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const K = ts.SyntaxKind;
  const base = specifierOf(file);
  const near = (specifier) => specifierOf(resolve(dirname(file), specifier.text));
  const imported = new Map();
  const names = new Map();
  const stars = [];
  let pure = true;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause) {
        pure = false;
        continue;
      }
      if (clause.isTypeOnly) continue;
      const via = near(statement.moduleSpecifier);
      if (clause.name) imported.set(clause.name.text, { via, name: 'default' });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings))
        imported.set(bindings.name.text, { base: via, name: '*' });
      else if (bindings)
        for (const element of bindings.elements)
          if (!element.isTypeOnly)
            imported.set(element.name.text, {
              via,
              name: (element.propertyName ?? element.name).text,
            });
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const from = statement.moduleSpecifier;
      const clause = statement.exportClause;
      if (!clause) {
        if (from) stars.push(near(from));
      } else if (ts.isNamespaceExport(clause)) {
        names.set(clause.name.text, { base: near(from), name: '*' });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const local = (element.propertyName ?? element.name).text;
          if (from) names.set(element.name.text, { via: near(from), name: local });
          else names.set(element.name.text, imported.get(local) ?? { base, name: local });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      pure = false;
      names.set('default', { base, name: 'default' });
    } else if (
      statement.kind === K.InterfaceDeclaration ||
      statement.kind === K.TypeAliasDeclaration ||
      statement.kind === K.EmptyStatement ||
      // A directive ('use client') runs nothing.
      (ts.isExpressionStatement(statement) && ts.isStringLiteral(statement.expression))
    ) {
      continue;
    } else {
      pure = false;
      if (!hasModifier(statement, K.ExportKeyword)) continue;
      if (hasModifier(statement, K.DefaultKeyword)) names.set('default', { base, name: 'default' });
      else if (ts.isVariableStatement(statement)) {
        for (const variable of statement.declarationList.declarations)
          if (ts.isIdentifier(variable.name))
            names.set(variable.name.text, { base, name: variable.name.text });
      } else if (statement.name && ts.isIdentifier(statement.name)) {
        names.set(statement.name.text, { base, name: statement.name.text });
      }
    }
  }
  return { names, stars, pure };
}

/** Reads barrels and the modules they lead to for one platform, each file once. */
class ExportIndex {
  constructor(platform) {
    this.platform = platform;
    this.modules = new Map();
    this.files = new Set();
  }

  exportsOf(base) {
    const file = resolveFile(base, this.platform);
    if (!file) return undefined;
    this.files.add(file);
    // A dev server's workers outlive edits of the kit: a changed file is read again.
    const changed = statSync(file).mtimeMs;
    const known = this.modules.get(base);
    if (known?.file === file && known.changed === changed) return known.exports;
    const exports = readExports(file);
    this.modules.set(base, { file, changed, exports });
    return exports;
  }

  /** Where `name` of module `base` is defined, as `{ base, name }`; undefined if not found. */
  definition(base, name, seen = new Set()) {
    const key = `${base}#${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    const exports = this.exportsOf(base);
    if (!exports) return undefined;
    const found = exports.names.get(name);
    if (found) return found.via ? this.definition(found.via, found.name, seen) : found;
    if (name === 'default') return undefined;
    for (const star of exports.stars) {
      const definition = this.definition(star, name, seen);
      if (definition) return definition;
    }
    return undefined;
  }
}

const indexes = new Map();

function exportIndex(platform) {
  if (!indexes.has(platform)) indexes.set(platform, new ExportIndex(platform));
  return indexes.get(platform);
}

/** A key that changes with the plugin and with any file the barrels' exports are read from. */
function barrelCacheKey(platform = 'web') {
  const index = new ExportIndex(platform);
  const walk = (base, seen) => {
    if (seen.has(base)) return;
    seen.add(base);
    const exports = index.exportsOf(base);
    if (!exports) return;
    for (const found of exports.names.values()) walk(found.via ?? found.base, seen);
    for (const star of exports.stars) walk(star, seen);
  };
  const seen = new Set();
  for (const barrel of Object.values(kBarrels)) walk(specifierOf(join(root, barrel)), seen);
  const hash = createHash('sha1').update(readFileSync(require.resolve('./barrel_imports')));
  for (const file of [...index.files].sort()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

/** The path from the importing file to a module, as an import specifier. */
function sourceFrom(filename, base) {
  const source = relative(dirname(filename), base).split('\\').join('/');
  return source.startsWith('.') ? source : `./${source}`;
}

function barrelImports({ types: t }) {
  /**
   * Splits a declaration's specifiers into those left to the barrel and one declaration per
   * piece, made by `declare(specifier, definition, source)`.
   */
  const split = (path, state, named, declare) => {
    const barrel = (state.opts.barrels ?? kBarrels)[path.node.source?.value];
    const filename = state.filename;
    if (!barrel || !filename) return;
    const index = exportIndex(state.opts.platform ?? 'web');
    const barrelBase = specifierOf(resolve(root, barrel));
    if (!index.exportsOf(barrelBase)?.pure) return;
    const kept = [];
    const pieces = [];
    for (const specifier of path.node.specifiers) {
      const name = named(specifier);
      const definition = name === undefined ? undefined : index.definition(barrelBase, name);
      if (!definition || definition.base === barrelBase) kept.push(specifier);
      else pieces.push(declare(specifier, definition, sourceFrom(filename, definition.base)));
    }
    if (pieces.length === 0) return;
    if (!kept.length) {
      path.replaceWithMultiple(pieces);
      return;
    }
    path.node.specifiers = kept;
    path.insertAfter(pieces);
  };
  return {
    name: 'orvo-barrel-imports',
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.importKind === 'type') return;
        split(
          path,
          state,
          (specifier) =>
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? nameOf(specifier.imported)
              : specifier.type === 'ImportDefaultSpecifier'
                ? 'default'
                : undefined,
          (specifier, definition, source) => {
            const local = t.identifier(specifier.local.name);
            const piece =
              definition.name === '*'
                ? t.importNamespaceSpecifier(local)
                : definition.name === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(definition.name));
            return t.importDeclaration([piece], t.stringLiteral(source));
          },
        );
      },
      ExportNamedDeclaration(path, state) {
        if (!path.node.source || path.node.exportKind === 'type') return;
        split(
          path,
          state,
          (specifier) =>
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? nameOf(specifier.local)
              : undefined,
          (specifier, definition, source) => {
            const exported = t.identifier(nameOf(specifier.exported));
            const piece =
              definition.name === '*'
                ? t.exportNamespaceSpecifier(exported)
                : t.exportSpecifier(t.identifier(definition.name), exported);
            return t.exportNamedDeclaration(null, [piece], t.stringLiteral(source));
          },
        );
      },
    },
  };
}

/**
 * The modules a browser bundle loads for `names` imported from `specifier`, as the plugin rewrites
 * the import: each name's defining module, the index for a name it leaves there (and for an
 * undefined name: a default or namespace import). Undefined for a specifier it does not rewrite.
 */
function barrelPieces(specifier, names, platform = 'web') {
  const barrel = kBarrels[specifier];
  if (!barrel) return undefined;
  const index = exportIndex(platform);
  const barrelBase = specifierOf(resolve(root, barrel));
  if (!index.exportsOf(barrelBase)?.pure) return undefined;
  const bases = new Set();
  for (const name of names) {
    const definition = name === undefined ? undefined : index.definition(barrelBase, name);
    bases.add(definition?.base ?? barrelBase);
  }
  return [...bases];
}

module.exports = { barrelImports, barrelCacheKey, barrelPieces, kBarrels };
