/** @jest-environment node */
/* global test, expect */
const vm = require('vm');
const { bundleModule } = require('../bench/moduleBundle');
const fixtures = require('../../sample-api/fixtures');
const records = require('../../data/records');

test('the bundled record parsers give what the app module gives, with no outside module left out', () => {
  // The context offers a window but no `require`, so a bundle that still called one would throw
  // here.
  const sandbox = { window: {} };
  vm.createContext(sandbox);
  vm.runInContext(bundleModule('data/records', '__records'), sandbox);
  const bundled = sandbox.window.__records;
  const reply = { data: { blocks: fixtures.homeBlocks } };
  // The bundle gets its own copy, so neither parser can affect the other's input. Comparing JSON
  // text avoids differences between the two contexts' prototypes.
  expect(JSON.stringify(bundled.parseHomeBlocksReply(JSON.parse(JSON.stringify(reply))))).toBe(JSON.stringify(records.parseHomeBlocksReply(reply)));
  expect(bundled.parseHomeBlocksReply({ data: null })).toBeNull();
});

test('a missing module is an error, not an empty bundle', () => {
  expect(() => bundleModule('data/no-such-module', '__x')).toThrow('no module at data/no-such-module');
});
