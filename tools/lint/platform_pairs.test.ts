import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..', '..');

/** Every file under `dir` whose name ends in `.web.ts(x)`, skipping dependencies. */
function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webFiles(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names a module exports, values and types alike. */
function exportedNames(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      }
    } else if (ts.isVariableStatement(statement) && exported(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      }
    } else if (exported(statement)) {
      const name = (statement as ts.DeclarationStatement).name;
      if (name && ts.isIdentifier(name)) names.add(name.text);
    }
  }
  return [...names].sort();
}

/** The file the other platforms take for `web`: `name.native.ts(x)`, else `name.ts(x)`. */
function counterpart(web: string): string | undefined {
  const stem = web.replace(/\.web\.tsx?$/, '');
  const candidates = ['.native.ts', '.native.tsx', '.ts', '.tsx'].map((ext) => stem + ext);
  return candidates.find((path) => {
    try {
      readFileSync(path);
      return true;
    } catch {
      return false;
    }
  });
}

// The bundler picks one file of a pair per platform; a name only one of them exports type-checks
// against the file tsc sees and then fails at run time on the other platform.
describe('platform file pairs', () => {
  const pairs = ['src', 'packages']
    .flatMap((dir) => webFiles(join(root, dir)))
    .flatMap((web) => {
      const other = counterpart(web);
      return other ? [[web.slice(root.length + 1), other] as const] : [];
    });

  it('exist', () => {
    expect(pairs.length).toBeGreaterThan(0);
  });

  it.each(pairs)('%s exports what its counterpart exports', (web, other) => {
    expect(exportedNames(join(root, web))).toEqual(exportedNames(other));
  });
});
