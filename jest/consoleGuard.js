/* global afterEach */
// A test fails on a console.error or console.warn it did not ask for, so a real warning cannot hide in the noise.
// A test that expects one spies on the console itself (jest.spyOn(console, 'error').mockImplementation(...)).
const { format } = require('util');

// Printed once on import by the drawer library inside expo-router, which is not ours to change.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];

const seen = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    seen.push(`console.${level}: ${text.split('\n').slice(0, 3).join('\n')}`);
    original(...args);
  };
}

afterEach(() => {
  if (seen.length === 0) return;
  const said = seen.splice(0);
  throw new Error(`The test printed what it did not expect:\n${said.join('\n')}`);
});
