// A workspace package's index re-exports every piece of it, and Metro keeps each module a bundle
// names: an import of one view through the index brought every other view, and what they import,
// into the same script. This Babel plugin points each named import of such an index at the file
// that defines the name, so a script carries only the pieces its modules use. A name the index
// does not re-export from a file of its own (or an index with statements of its own) is left to
// the index.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const { parse } = require('@babel/parser');

const root = dirname(require.resolve('../../package.json'));

/** The indexes rewritten, by the name the app imports them under (the `barrels` option). */
const kBarrels = {
  '@orvo/palvanto': 'packages/palvanto/index.ts',
  '@orvo/foundation': 'packages/foundation/index.ts',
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

/**
 * What a module exports, read from its source: `names` maps each export to where it is defined
 * (`{ base, name }`, or `{ via, name }` when it is another module's re-export), `stars` the
 * modules of its `export *`, and `pure` whether it is made of imports and exports alone.
 */
function readExports(file) {
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const base = specifierOf(file);
  const near = (source) => specifierOf(resolve(dirname(file), source));
  const imported = new Map();
  const names = new Map();
  const stars = [];
  let pure = true;
  for (const statement of ast.program.body) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.importKind === 'type') continue;
      if (statement.specifiers.length === 0) pure = false;
      for (const specifier of statement.specifiers) {
        const via = near(statement.source.value);
        if (specifier.type === 'ImportDefaultSpecifier')
          imported.set(specifier.local.name, { via, name: 'default' });
        else if (specifier.type === 'ImportNamespaceSpecifier')
          imported.set(specifier.local.name, { base: via, name: '*' });
        else if (specifier.importKind !== 'type')
          imported.set(specifier.local.name, { via, name: nameOf(specifier.imported) });
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind !== 'type') stars.push(near(statement.source.value));
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.exportKind === 'type') continue;
      const declaration = statement.declaration;
      if (declaration) {
        pure = false;
        if (declaration.type === 'VariableDeclaration') {
          for (const variable of declaration.declarations)
            if (variable.id.type === 'Identifier')
              names.set(variable.id.name, { base, name: variable.id.name });
        } else if (declaration.id && !/^TS|^Interface|^TypeAlias/.test(declaration.type)) {
          names.set(declaration.id.name, { base, name: declaration.id.name });
        }
        continue;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          names.set(exported, { base: near(statement.source.value), name: '*' });
        } else if (statement.source) {
          names.set(exported, { via: near(statement.source.value), name: nameOf(specifier.local) });
        } else {
          const local = specifier.local.name;
          names.set(exported, imported.get(local) ?? { base, name: local });
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      pure = false;
      names.set('default', { base, name: 'default' });
    } else if (
      statement.type !== 'TSTypeAliasDeclaration' &&
      statement.type !== 'TSInterfaceDeclaration' &&
      statement.type !== 'EmptyStatement'
    ) {
      pure = false;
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

module.exports = { barrelImports, barrelCacheKey, kBarrels };
