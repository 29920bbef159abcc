/* global afterAll, afterEach, beforeEach, jest */
const { resetPhoneDialogs } = require('./src/test-utils/phoneDialogs');
const { resetPhoneShares } = require('./src/test-utils/phoneShares');
const { beginTest, endTest } = require('./src/test-utils/testFaults');
const { forgetOpenAlerts } = require('./src/platform/alert/openAlerts');

beforeEach(() => beginTest());

afterEach(() => {
  jest.useRealTimers();
  const faults = endTest();
  resetPhoneDialogs();
  forgetOpenAlerts();
  resetPhoneShares();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});

// Work the last test left running gets a few turns to show what it opens, so that a fault it
// finds still fails that test rather than going unseen once the file is done.
afterAll(async () => {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
});
