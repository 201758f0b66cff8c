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

const RAMDA_PICK_OMIT = path.join(__dirname, 'metro', 'ramdaPickOmit.js');
const IN_HTML_RENDERER = /[\\/]node_modules[\\/]@native-html[\\/]render[\\/]/;
const IN_DOM_SERIALIZER = /[\\/]node_modules[\\/]dom-serializer[\\/]/;

/**
 * The article's HTML libraries: the renderer's ramda index is cut to the two functions it takes, and the
 * serializer's older copy of the entity tables gives way to the parser's (the same three encoders).
 */
function withSharedHtmlLibraries(config) {
  const upstream = config.resolver.resolveRequest;
  let parserModule = null;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (moduleName === 'ramda' && IN_HTML_RENDERER.test(context.originModulePath)) return { type: 'sourceFile', filePath: RAMDA_PICK_OMIT };
    if (moduleName === 'entities' && IN_DOM_SERIALIZER.test(context.originModulePath)) {
      parserModule ??= require.resolve('htmlparser2', { paths: [context.originModulePath] });
      return resolve({ ...context, originModulePath: parserModule }, moduleName, platform);
    }
    return resolve(context, moduleName, platform);
  };
  return config;
}

module.exports = { isZodLocalesIndex, withoutZodLocales, withSharedHtmlLibraries, ZOD_LOCALES_STUB };
