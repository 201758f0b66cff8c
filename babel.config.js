/**
 * jest runs CommonJS without a loader for `import()`; lazily loaded screens there load through
 * `require` (Metro keeps the real `import()` and splits the bundle at it).
 */
function dynamicImportToRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest sets NODE_ENV "test"; Metro's own transform workers also carry JEST_WORKER_ID, so that
  // cannot tell the two apart.
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportToRequire] : [],
  };
};
