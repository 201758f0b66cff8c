/**
 * Jest runs CommonJS, where `import()` (the lazily loaded screens) cannot run as it is; marking the
 * file as using dynamic imports lets the preset's CommonJS transform turn it into a `require`.
 * Builds keep `import()`, so the bundler can split those screens out.
 */
const dynamicImportToRequire = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportToRequire] : [] };
};
