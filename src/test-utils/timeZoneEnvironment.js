// The app's test environment with a way to move the process into another time zone. A test's own
// `process.env` is a copy, so setting TZ there changes nothing; this sets the real one, which the
// date functions read at once. Each test file runs alone in its worker, and the zone the file
// started with is put back at teardown.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.startZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
