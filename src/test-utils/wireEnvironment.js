// A Node test environment that keeps Node's own `fetch` and `AbortController` aside before the
// app's setup replaces them with the platform's stand-ins, so a test can put them back and talk
// to a real server over HTTP.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class WireEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWire = Object.freeze({ fetch: this.global.fetch, AbortController: this.global.AbortController });
  }
}

module.exports = WireEnvironment;
