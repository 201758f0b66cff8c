/**
 * Starts from Expo's default Metro configuration, accepts woff2 files as assets, and passes the
 * result through three wrappers, locale filter first.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withSharedHtmlLibraries, withoutZodLocales } = require('./scripts/metroResolve');
const { withSettingsCacheKey } = require('./scripts/metroSettings');

const config = getDefaultConfig(__dirname);
// The web build's fonts (assets/fonts/faces.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = withSettingsCacheKey(withSharedHtmlLibraries(withoutZodLocales(config)));
