/**
 * The settings the browser tests' web export is built with (scripts/checks.js, scripts/e2e-locked.sh): the review
 * pages, and a short request time-out so that a stalled answer costs a test seconds, not the 15 s readers get.
 */
const REQUEST_TIMEOUT_MS = 1500;

const TEST_BUILD_ENV = { EXPO_PUBLIC_TEST_PAGES: '1', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS) };

module.exports = { REQUEST_TIMEOUT_MS, TEST_BUILD_ENV };
