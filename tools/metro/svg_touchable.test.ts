import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { resolutionUnder } from './stand_in_checks';
import standIn from './svg_touchable';
import { webStandIn } from './web_stand_ins';

const { path: kSvgTouchable, route: routeTouchableToStandIn } = webStandIn('svg_touchable.js');

const root = join(__dirname, '../..');
const libraryPath = join(root, 'node_modules/react-native-web/dist/exports/Touchable/index.js');
const svgMixinPath = join(
  root,
  'node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js',
);
const pressProps = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress']);

/** Each element drawn from react-native-svg in `file` that is given a press handler or a spread. */
function pressedSvgElements(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  if (!text.includes('react-native-svg')) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // Holds local names, since those are what the tags use: `import Svg, { Path as P }` adds `Svg`
  // and `P`.
  const svgNames = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native-svg') continue;
    const { name, namedBindings } = statement.importClause;
    if (name) svgNames.add(name.text);
    if (namedBindings && ts.isNamespaceImport(namedBindings)) svgNames.add(namedBindings.name.text);
    if (namedBindings && ts.isNamedImports(namedBindings))
      for (const element of namedBindings.elements) svgNames.add(element.name.text);
  }
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source);
      // The part before the dot covers namespace imports: `<S.Path>` is looked up as `S`.
      if (svgNames.has(tag.split('.')[0])) {
        for (const attribute of node.attributes.properties) {
          const name = ts.isJsxAttribute(attribute) ? attribute.name.getText(source) : undefined;
          if (name !== undefined && pressProps.has(name)) found.push(`${file}: <${tag} ${name}>`);
          // A spread can carry a press handler: what the file writes into it must name none.
          if (ts.isJsxSpreadAttribute(attribute)) {
            const spread = attribute.expression.getText(source);
            // Looks for the spread's name followed by a press prop before the next semicolon: for
            // `{...rest}`, the text `const rest = { onPress };` is a match.
            const given = new RegExp(`\\b${spread}\\b[^;]*\\b(${[...pressProps].join('|')})\\b`);
            if (given.test(text)) found.push(`${file}: <${tag} {...${spread}}>`);
          }
        }
      }
    }
    // Runs for every node, matched or not, so shapes nested inside an SVG element are visited too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe("the web stand-in for react-native-web's Touchable mixin", () => {
  it('gives what the library module gives, and the members the SVG library reads', () => {
    const library = jest.requireActual<{ default: Record<string, unknown> }>(libraryPath).default;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(library).sort());
    const libraryMixin = library.Mixin as Record<string, unknown>;
    for (const name of Object.keys(standIn.Mixin))
      expect(typeof libraryMixin[name]).toBe('function');
  });

  it('lets the SVG library load, and refuses a pressable shape as it is made', () => {
    jest.isolateModules(() => {
      // `doMock` is not lifted above the imports, so it can use `standIn`; the isolated registry
      // makes the mixin module load afresh against this mock.
      jest.doMock('react-native', () => ({ Touchable: standIn }));
      const applyMixin = jest.requireActual<{ default: (target: object) => void }>(
        svgMixinPath,
      ).default;
      // Loading has only read the members; the throw comes when one is called for a target with a
      // press handler.
      expect(() => applyMixin({ props: { onPress: () => undefined } })).toThrow(
        'not built for the browser',
      );
    });
  });

  it('stands in for code no view runs: no SVG element of the app takes a press handler', () => {
    // No shell is involved, so git itself expands the patterns, and only tracked files are listed.
    const files = execFileSync('git', ['ls-files', 'src/**/*.tsx', 'packages/**/*.tsx'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
    // Patterns that matched little or nothing would let the next check pass without having looked
    // at the app.
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap(pressedSvgElements)).toEqual([]);
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    const resolve = resolutionUnder(routeTouchableToStandIn, libraryPath, './exports/Touchable');
    expect(resolve('web')).toBe(kSvgTouchable);
    expect(resolve('android')).toBe(libraryPath);
  });
});
