/**
 * Nests the calls so Expo's default config passes through withoutZodLocales, then
 * withSettingsCacheKey.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withoutZodLocales } = require('./scripts/metroResolve');
const { withSettingsCacheKey } = require('./scripts/metroSettings');

module.exports = withSettingsCacheKey(withoutZodLocales(getDefaultConfig(__dirname)));
