const { getDefaultConfig } = require('expo/metro-config');
const { withSettingsCacheKey } = require('./scripts/metroSettings');

module.exports = withSettingsCacheKey(getDefaultConfig(__dirname));
