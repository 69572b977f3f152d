// The app's test environment, keeping Node's own fetch as `nodeFetch`: the app's setup
// replaces the global fetch with the SDK's native one (a stub in Node), and the download
// benchmark needs real requests to the sandbox.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
