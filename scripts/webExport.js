/**
 * What every web export of the app is built with: Metro's production graph optimisation and tree
 * shaking, which leave unused exports out of the bundle (package.json's export:web sets the same).
 */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

module.exports = { WEB_EXPORT_ENV };
