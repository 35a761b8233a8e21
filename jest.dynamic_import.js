/**
 * Jest runs modules as CommonJS without Node's module hooks, so `import()` (which the bundler
 * turns into a fetched chunk) becomes a deferred `require` in tests: still asynchronous, as the
 * app sees it.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], loaded)],
          ),
        );
      },
    },
  };
};
