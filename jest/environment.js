// The React Native test environment, plus Node's own fetch and its web-stream classes kept
// aside: the Expo runtime replaces the global fetch with a native-backed one, and tests that
// talk to our local servers over HTTP need the real one (see jest/setup.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VoltivoEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeFetchClasses = {
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      ReadableStream: globalThis.ReadableStream,
    };
  }
};
