/**
 * Fault switches for tests, per request path: a delay, an HTTP status, a malformed or empty body, a given JSON
 * body, or a dropped connection. A path ending in "*" covers every path that starts with what precedes it; a
 * fault with a `method` covers only the requests of that method (a post, not the list read at the same path).
 */
const BODIES = ['malformed', 'empty', 'keep', 'drop', 'hostile'];
const METHODS = ['GET', 'POST', 'DELETE'];
const MAX_DELAY_MS = 120000;

/** Checks a fault and returns a clean copy; throws with a readable message when it is not usable. */
function normaliseFault(fault) {
  if (!fault || typeof fault !== 'object') throw new Error('a fault must be an object');
  const clean = {};
  if (fault.delay !== undefined) {
    if (!Number.isFinite(fault.delay) || fault.delay < 0 || fault.delay > MAX_DELAY_MS) {
      throw new Error(`delay must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
    }
    clean.delay = fault.delay;
  }
  if (fault.status !== undefined) {
    if (!Number.isInteger(fault.status) || fault.status < 200 || fault.status > 599) {
      throw new Error('status must be an HTTP status from 200 to 599');
    }
    clean.status = fault.status;
  }
  if (fault.body !== undefined) {
    if (!BODIES.includes(fault.body)) throw new Error(`body must be one of ${BODIES.join(', ')}`);
    clean.body = fault.body;
  }
  if (fault.json !== undefined) clean.json = fault.json;
  const what = Object.keys(clean).length;
  if (fault.method !== undefined) {
    if (!METHODS.includes(fault.method)) throw new Error(`method must be one of ${METHODS.join(', ')}`);
    clean.method = fault.method;
  }
  if (what === 0) throw new Error('a fault needs delay, status, body or json');
  return clean;
}

function createFaults(initial = {}) {
  const faults = new Map();
  const set = (path, fault) => {
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('a fault path must start with "/"');
    faults.set(path, normaliseFault(fault));
  };
  for (const [path, fault] of Object.entries(initial)) set(path, fault);

  /** The fault for a request: an exact entry first, else the longest matching "prefix*" entry. */
  const find = (pathname, method = 'GET') => {
    const covers = (fault) => fault.method === undefined || fault.method === method;
    const exact = faults.get(pathname);
    if (exact) return covers(exact) ? exact : null;
    let best = null;
    for (const [path, fault] of faults) {
      if (path.endsWith('*') && pathname.startsWith(path.slice(0, -1)) && (!best || path.length > best[0].length)) {
        best = [path, fault];
      }
    }
    return best && covers(best[1]) ? best[1] : null;
  };

  return {
    set,
    find,
    delete: (path) => faults.delete(path),
    clear: () => faults.clear(),
    list: () => [...faults].map(([path, fault]) => ({ path, ...fault })),
  };
}

module.exports = { createFaults, normaliseFault };
