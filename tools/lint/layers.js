// The app's layer rule: a lower folder never takes code from a higher one. Import paths are
// read as written (the "@/" alias or a relative path), so the rule needs no resolver and stays
// cheap. Type-only imports do not load code; a layer may allow them (the models' provider names
// the models it holds).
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

const layerSchema = {
  type: 'object',
  properties: {
    from: { type: 'array', items: { type: 'string' } },
    forbid: { type: 'array', items: { type: 'string' } },
    allow: { type: 'array', items: { type: 'string' } },
    allowTypeImports: { type: 'boolean' },
    message: { type: 'string' },
  },
  required: ['from', 'forbid', 'message'],
  additionalProperties: false,
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer of the app from importing the layers above it.' },
    schema: [{ type: 'array', items: layerSchema }],
    messages: { layer: '{{source}}: {{message}}' },
  },
  create(context) {
    const root = context.cwd;
    const file = context.physicalFilename;
    const here = moduleOf(path.relative(root, file));
    const layers = (context.options[0] ?? []).filter((layer) =>
      layer.from.some((folder) => within(here, folder)),
    );
    if (layers.length === 0) return {};

    function check(node, sourceNode, typeOnly) {
      const source = sourceNode?.type === 'Literal' ? sourceNode.value : undefined;
      if (typeof source !== 'string') return;
      const target = targetOf(source, file, root);
      if (target === undefined) return;
      for (const layer of layers) {
        if (typeOnly && layer.allowTypeImports) continue;
        if (!layer.forbid.some((folder) => within(target, folder))) continue;
        if ((layer.allow ?? []).some((allowed) => within(target, allowed))) continue;
        context.report({ node, messageId: 'layer', data: { source, message: layer.message } });
      }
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
