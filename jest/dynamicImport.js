/**
 * Babel plugin for jest only: node runs test modules as CommonJS and refuses `import()` without
 * --experimental-vm-modules, so a lazily loaded screen becomes a promise of `require()`. Metro keeps
 * `import()` and splits the bundle there.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  const replace = (path, args) => {
    const required = t.callExpression(t.identifier('require'), args);
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments);
      },
      ImportExpression(path) {
        replace(path, [path.node.source]);
      },
    },
  };
};
