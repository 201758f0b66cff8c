/**
 * Fault switches for tests, per request path: a delay, an HTTP status, a malformed or empty body, a given JSON
 * body, or a dropped connection. A path ending in "*" covers every path that starts with what precedes it.
 */
const BODIES = ['malformed', 'empty', 'keep', 'drop', 'hostile'];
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
  if (Object.keys(clean).length === 0) throw new Error('a fault needs delay, status, body or json');
  return clean;
}

function createFaults(initial = {}) {
  const faults = new Map();
  const set = (path, fault) => {
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('a fault path must start with "/"');
    faults.set(path, normaliseFault(fault));
  };
  for (const [path, fault] of Object.entries(initial)) set(path, fault);

  /** The fault for a path: an exact entry first, else the longest matching "prefix*" entry. */
  const find = (pathname) => {
    if (faults.has(pathname)) return faults.get(pathname);
    let best = null;
    for (const [path, fault] of faults) {
      if (path.endsWith('*') && pathname.startsWith(path.slice(0, -1)) && (!best || path.length > best[0].length)) {
        best = [path, fault];
      }
    }
    return best ? best[1] : null;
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
