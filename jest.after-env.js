/* global afterEach, jest */
const { resetPhoneDialogs, takePhoneDialogFaults } = require('./src/test-utils/phoneDialogs');
const { resetPhoneShares, takePhoneShareFaults } = require('./src/test-utils/phoneShares');

afterEach(() => {
  jest.useRealTimers();
  const faults = [...takePhoneDialogFaults(), ...takePhoneShareFaults()];
  resetPhoneDialogs();
  resetPhoneShares();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
