// The app's layer rule: a file takes values only from its own row of the layer table
// (layer_table.js) and the rows below it. Import paths are read as written (the "@/" alias, a
// workspace package's name or a relative path), so the rule needs no resolver and stays cheap.
// Type-only imports load no code; a row may allow them from above (the models' provider names
// the models it holds), the packages' rows may not.
const path = require('node:path');

/** "src/routes/route_list.ts" and "src/routes/route_list" name the same module. */
function moduleOf(file) {
  return file
    .replace(/\\/g, '/')
    .replace(/(\.(native|web|android|ios))?\.(tsx?|jsx?|mjs|cjs)$/, '');
}

function within(target, folder) {
  return target === folder || target.startsWith(`${folder}/`);
}

/** The path of an import from the project root, or undefined for a package. */
function targetOf(source, file, root) {
  if (source.startsWith('@/')) return moduleOf(`src/${source.slice(2)}`);
  const workspace = /^@orvo\/([^/]+)(\/.*)?$/.exec(source);
  if (workspace) return `packages/${workspace[1]}${workspace[2] ?? ''}`;
  if (!source.startsWith('./') && !source.startsWith('../')) return undefined;
  const absolute = path.resolve(path.dirname(file), source);
  return moduleOf(path.relative(root, absolute));
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((item) => item.importKind === 'type' || item.exportKind === 'type')
  );
}

/** The row of the table a module belongs to: the one with the longest folder holding it. */
function rankOf(table, target) {
  let best;
  let bestLength = -1;
  table.forEach((row, rank) => {
    for (const folder of row.folders) {
      if (folder.length > bestLength && within(target, folder)) {
        best = rank;
        bestLength = folder.length;
      }
    }
  });
  return best;
}

const rowSchema = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    folders: { type: 'array', items: { type: 'string' } },
    typesFromAbove: { type: 'boolean' },
  },
  required: ['name', 'folders', 'typesFromAbove'],
  additionalProperties: false,
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer of the app from importing the layers above it.' },
    schema: [{ type: 'array', items: rowSchema }],
    messages: {
      layer: '{{source}}: the {{here}} layer takes nothing from the {{there}} layer above it',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = context.physicalFilename;
    const table = context.options[0] ?? [];
    const rank = rankOf(table, moduleOf(path.relative(root, file)));
    if (rank === undefined) return {};
    const row = table[rank];

    function check(node, sourceNode, typeOnly) {
      const source = sourceNode?.type === 'Literal' ? sourceNode.value : undefined;
      if (typeof source !== 'string') return;
      const target = targetOf(source, file, root);
      if (target === undefined) return;
      const targetRank = rankOf(table, target);
      if (targetRank === undefined || targetRank <= rank) return;
      if (typeOnly && row.typesFromAbove) return;
      context.report({
        node,
        messageId: 'layer',
        data: { source, here: row.name, there: table[targetRank].name },
      });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0], false);
        }
      },
      TSImportEqualsDeclaration: (node) =>
        check(node, node.moduleReference.expression, node.importKind === 'type'),
    };
  },
};

module.exports = rule;
// The layer count reads modules into rows the way the rule does.
module.exports.rankOf = rankOf;
