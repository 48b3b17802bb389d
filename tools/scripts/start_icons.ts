// `npx tsx tools/scripts/start_icons.ts` writes the kit's start icons
// (packages/palvanto/src/icons/generated/start_icons.json): the icon of every name the bundled
// layouts and the app's code write out, as the whole name tables give it. A first screen draws
// those without waiting for the tables' chunk. Run it again after a change of the names; its
// test tells when the file is behind.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

import type { IconFamily, IconSet } from '../../packages/palvanto/src/icons/icon_data';
import { iconPicker } from '../../packages/palvanto/src/icons/icon_picker';

const root = resolve(__dirname, '../..');
export const kStartIconsFile = join(root, 'packages/palvanto/src/icons/generated/start_icons.json');

/** The bundled layout documents and the code trees read for names. */
const kLayoutDir = 'assets/config';
const kCodeDirs = ['src', 'packages'];

/** A name's icon in the file's form; null for a name the tables do not have. */
export type StartIconEntry = readonly [set: IconSet, glyph: number, mirrors: boolean] | null;
export type StartIcons = Readonly<Record<IconFamily, Readonly<Record<string, StartIconEntry>>>>;

/** The table a layout's font family reads, as the icon view tells it. */
const familyOf = (fontFamily: unknown): IconFamily =>
  fontFamily === 'CupertinoIcons' ? 'CupertinoIcons' : 'MaterialIcons';

/** An icon name, not an image path or address (a tab's icon may be either). */
const isIconName = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_]+$/.test(value);

export type Names = Record<IconFamily, Set<string>>;

/** A layout object's icon: `icon` (a tab, an app bar item) or `name` beside an icon family. */
function layoutIcon(object: Record<string, unknown>, names: Names): void {
  const { icon, name, fontFamily } = object;
  if (isIconName(icon)) names[familyOf(fontFamily)].add(icon);
  if (isIconName(name) && (fontFamily === 'MaterialIcons' || fontFamily === 'CupertinoIcons'))
    names[fontFamily].add(name);
}

function walkJson(value: unknown, names: Names): void {
  if (Array.isArray(value)) value.forEach((item) => walkJson(item, names));
  else if (value && typeof value === 'object') {
    layoutIcon(value as Record<string, unknown>, names);
    Object.values(value).forEach((item) => walkJson(item, names));
  }
}

/** The texts an expression can be when it is written out: "a", c ? "a" : "b", x || "a". */
function literalsOf(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    if (kind === ts.SyntaxKind.BarBarToken || kind === ts.SyntaxKind.QuestionQuestionToken)
      return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

/** The families a written font family reads; a computed one may be either. */
function familiesOf(node: ts.Expression | undefined, given: boolean): IconFamily[] {
  if (!given) return ['MaterialIcons'];
  const literals = literalsOf(node);
  return literals.length > 0
    ? [...new Set(literals.map(familyOf))]
    : ['MaterialIcons', 'CupertinoIcons'];
}

const isNullLiteral = (node: ts.Expression) => node.kind === ts.SyntaxKind.NullKeyword;

function jsxValue(initializer: ts.JsxAttributeValue | undefined): ts.Expression | undefined {
  if (!initializer) return undefined;
  if (ts.isStringLiteral(initializer)) return initializer;
  return ts.isJsxExpression(initializer) ? initializer.expression : undefined;
}

/** The names of an icon element (`<IconView name=…>`, `<CardIcon …>`) or of a layout-like object. */
export function codeNames(file: string, text: string, names: Names): void {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const add = (name: ts.Expression | undefined, families: IconFamily[]) => {
    for (const written of literalsOf(name).filter(isIconName))
      families.forEach((family) => names[family].add(written));
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      /Icon(View)?$/.test(node.tagName.getText(source))
    ) {
      const attributes = new Map<string, ts.Expression | undefined>();
      for (const attribute of node.attributes.properties)
        if (ts.isJsxAttribute(attribute))
          attributes.set(attribute.name.getText(source), jsxValue(attribute.initializer));
      add(
        attributes.get('name'),
        familiesOf(attributes.get('fontFamily'), attributes.has('fontFamily')),
      );
    } else if (
      (ts.isCallExpression(node) || ts.isNewExpression(node)) &&
      /Icon$/.test(node.expression.getText(source))
    ) {
      // An icon made by name (`namedIcon("bell")`, `new MenuIcon("bell", family)`); without a
      // family its maker's default is either.
      const [name, family] = node.arguments ?? [];
      add(
        name,
        family && !isNullLiteral(family)
          ? familiesOf(family, true)
          : ['MaterialIcons', 'CupertinoIcons'],
      );
    } else if (ts.isObjectLiteralExpression(node)) {
      const properties = new Map<string, ts.Expression>();
      for (const property of node.properties)
        if (ts.isPropertyAssignment(property) && !ts.isComputedPropertyName(property.name))
          properties.set(property.name.getText(source), property.initializer);
      const fontFamily = literalsOf(properties.get('fontFamily'));
      add(properties.get('icon'), [familyOf(fontFamily[0])]);
      const family = fontFamily.find(
        (name) => name === 'MaterialIcons' || name === 'CupertinoIcons',
      );
      if (family) add(properties.get('name'), [family]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ['node_modules', 'generated', '__mocks__'].includes(entry.name) ? [] : codeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every icon name the bundled layouts and the code write out, by family, sorted. */
export function startIconNames(): Record<IconFamily, string[]> {
  const names: Names = { MaterialIcons: new Set(), CupertinoIcons: new Set() };
  for (const name of readdirSync(join(root, kLayoutDir)).filter((file) => file.endsWith('.json')))
    walkJson(JSON.parse(readFileSync(join(root, kLayoutDir, name), 'utf8')), names);
  for (const file of kCodeDirs.flatMap((dir) => codeFiles(join(root, dir)))) {
    const text = readFileSync(file, 'utf8');
    if (/icon/i.test(text)) codeNames(relative(root, file), text, names);
  }
  const sorted = (set: Set<string>) => [...set].sort();
  return {
    MaterialIcons: sorted(names.MaterialIcons),
    CupertinoIcons: sorted(names.CupertinoIcons),
  };
}

/** The whole tables' answer for each name. */
export function startIcons(names: Record<IconFamily, readonly string[]>): StartIcons {
  const entries = (family: IconFamily) =>
    Object.fromEntries(
      names[family].map((name): [string, StartIconEntry] => {
        const icon = iconPicker(name, family);
        return [name, icon ? [icon.set, icon.glyph, icon.mirrors] : null];
      }),
    );
  return { MaterialIcons: entries('MaterialIcons'), CupertinoIcons: entries('CupertinoIcons') };
}

/** The file's text for the names the layouts and the code give now. */
export function startIconsText(): string {
  return `${JSON.stringify(startIcons(startIconNames()))}\n`;
}

if (require.main === module) writeFileSync(kStartIconsFile, startIconsText());
