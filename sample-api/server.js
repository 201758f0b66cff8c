/**
 * Local sample news API: answers the news API and the outside services from fixtures.
 *   node sample-api/server.js   (port SAMPLE_API_PORT, default 8787)
 */
const http = require('http');
const fixtures = require('./fixtures');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
};

function sendJson(res, status, value) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function createSampleApi(options = {}) {
  const faults = new Map(Object.entries(options.faults || {}));
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === '/api/article-blocks') {
      sendJson(res, 200, { data: fixtures.homeBlocks });
      return;
    }
    sendJson(res, 404, { error: 'Not found', path: url.pathname });
  });
  server.faults = faults;
  return server;
}

function startSampleApi({ port = 0, host = '127.0.0.1', faults } = {}) {
  const server = createSampleApi({ faults });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const url = `http://${host}:${server.address().port}`;
      resolve({
        url,
        server,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
        setFault: (path, fault) => server.faults.set(path, fault),
        clearFaults: () => server.faults.clear(),
      });
    });
  });
}

module.exports = { createSampleApi, startSampleApi };

if (require.main === module) {
  startSampleApi({ port: Number(process.env.SAMPLE_API_PORT || 8787) })
    .then(({ url }) => console.log(`Sample news API: ${url}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
