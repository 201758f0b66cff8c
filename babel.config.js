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
  const caller = api.caller((who) => (who ? who.name : ''));
  api.cache.using(() => caller);
  return {
    presets: ['babel-preset-expo'],
    plugins: caller === 'babel-jest' ? [dynamicImportToRequire] : [],
  };
};
