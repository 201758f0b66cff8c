/**
 * The build inlines every EXPO_PUBLIC_* setting into the transformed modules, but Metro's transform cache (shared
 * by every checkout on the machine) is keyed only by file contents and config. Folding the settings into
 * `cacheVersion` makes a build with other settings miss the cache instead of reusing another build's values.
 */
const crypto = require('crypto');

/** Hash of every EXPO_PUBLIC_* value as the build sees it (the CLI has loaded .env into process.env by now). */
function settingsHash(env = process.env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

function withSettingsCacheKey(config, env = process.env) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(env)}`;
  return config;
}

module.exports = { settingsHash, withSettingsCacheKey };
