const { getDefaultConfig } = require('expo/metro-config');
const { withSharedHtmlLibraries, withoutZodLocales } = require('./scripts/metroResolve');
const { withSettingsCacheKey } = require('./scripts/metroSettings');

module.exports = withSettingsCacheKey(withSharedHtmlLibraries(withoutZodLocales(getDefaultConfig(__dirname))));
