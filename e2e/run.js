/**
 * Runs the browser tests against the web export in dist/. Each Playwright worker starts its own sample API
 * and web server (e2e/fixtures.ts); the export was built for the sample API at SAMPLE_API_PORT, and the
 * workers' servers swap that address for their own. Extra arguments go to `playwright test`.
 */
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run the web export first (EXPO_PUBLIC_TEST_PAGES=1 npm run export:web)');
  process.exit(1);
}
const builtApiUrl = `http://127.0.0.1:${process.env.SAMPLE_API_PORT || 8787}`;
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, E2E_BUILT_API_URL: builtApiUrl },
});
child.on('exit', (status) => process.exit(status ?? 1));
