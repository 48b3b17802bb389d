// Jest runs the app as CommonJS without VM modules, where an import() throws when it runs.
// Under Jest each one becomes a require a microtask later, with the module object an import()
// gives (a JSON file's content as its default), so code that loads on demand runs in tests as
// it does in the bundles.
module.exports = function dynamicImportInJest({ types: t }) {
  return {
    name: 'orvo-dynamic-import-in-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(this.file.addHelper('interopRequireWildcard'), [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        const later = t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        );
        path.replaceWith(later);
      },
    },
  };
};
