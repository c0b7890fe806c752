// Text assets (`.txt`, bundled as files beside the app): in tests the module stands for the file
// where it lies in the checkout, which the expo-asset fake (jest/setup.d/assets.ts) hands out.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { testFilePath: ${JSON.stringify(filename)} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
