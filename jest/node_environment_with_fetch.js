// Node's own test environment, with Node's fetch kept as `nodeFetch`: the preset's set-up puts
// React Native's fetch in its place, and the tests against the local Firestore emulator need
// Node's to reach it.
const { TestEnvironment } = require('jest-environment-node');

class NodeEnvironmentWithFetch extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = NodeEnvironmentWithFetch;
