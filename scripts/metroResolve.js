/**
 * Resolver tweaks that keep modules the app never runs out of the bundle.
 */
const path = require('path');

const ZOD_LOCALES_STUB = path.join(__dirname, 'metro', 'zodLocalesStub.js');
const IN_ZOD = /[\\/]node_modules[\\/]zod[\\/]/;
// zod's index modules re-export every locale as `locales`; English comes in by its own import.
const ZOD_LOCALES_INDEX = /^(?:\.\.?\/)+locales\/index\.c?js$/;

function isZodLocalesIndex(originModulePath, moduleName) {
  return IN_ZOD.test(originModulePath) && ZOD_LOCALES_INDEX.test(moduleName);
}

function withoutZodLocales(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (isZodLocalesIndex(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: ZOD_LOCALES_STUB };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { isZodLocalesIndex, withoutZodLocales, ZOD_LOCALES_STUB };
