/* global afterAll, afterEach, beforeEach, jest */
const { resetPhoneDialogs } = require('./src/test-utils/phoneDialogs');
const { resetPhoneShares } = require('./src/test-utils/phoneShares');
const { beginTest, endTest, lateWorkDone, takeFileFaults } = require('./src/test-utils/testFaults');
const { forgetOpenAlerts } = require('./src/platform/alert/openAlerts');
const { forgetEveryHeldChange } = require('./src/services/heldChanges');

beforeEach(() => beginTest());

afterEach(() => {
  jest.useRealTimers();
  const faults = endTest();
  resetPhoneDialogs();
  forgetOpenAlerts();
  resetPhoneShares();
  forgetEveryHeldChange();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});

// Work the last test left running gets its turns, and its real timers due soon their time, so
// that a fault it finds still fails that test rather than going unseen once the file is done.
afterAll(async () => {
  await lateWorkDone();
  const faults = takeFileFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
