/**
 * Runs the browser tests: starts the web export and the sample API, runs Playwright, stops both.
 * Extra arguments go to `playwright test`.
 */
const { spawn } = require('child_process');
const path = require('path');
const { startServers } = require('../scripts/serve');

async function main() {
  const servers = await startServers();
  let code = 1;
  try {
    code = await new Promise((resolve) => {
      const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        cwd: path.resolve(__dirname, '..'),
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: servers.webUrl, E2E_API_URL: servers.apiUrl },
      });
      child.on('exit', (status) => resolve(status ?? 1));
    });
  } finally {
    await servers.close();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
