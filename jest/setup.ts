// Native-module fakes and globals shared by every test.
import 'expo';

type NodeFetchGlobals = typeof globalThis & {
  __nodeFetch: typeof fetch;
  __nodeFetchClasses: Record<string, unknown>;
};

// Tests reach the local GraphQL server and identity provider over real HTTP: put Node's fetch
// back in place of the native-backed one that the Expo runtime installs.
const g = globalThis as NodeFetchGlobals;
Object.assign(globalThis, g.__nodeFetchClasses, { fetch: g.__nodeFetch });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));

// The error-reporting client keeps timers alive once initialised: tests see a recording fake.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setContext: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The native map cannot render under jest: plain views stand in for it, recording the props of
// the latest map view and its camera moves (src/components/Map/testing/mapViewFake.tsx).
jest.mock('react-native-maps', () => require('@/components/Map/testing/mapViewFake'));

// PKCE needs real randomness and digests: back expo-crypto with Node's crypto.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: <T extends ArrayBufferView>(a: T) => nodeCrypto.getRandomValues(a),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

// Each area may add its own fakes as a file in jest/setup.d; all of them load for every test.
const setupDir = require('node:path').join(__dirname, 'setup.d');
for (const file of require('node:fs').readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(require('node:path').join(setupDir, file));
}

// Secure storage: every test sees the in-memory fake, emptied before each test.
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
beforeEach(() => {
  require('@/platform/secureStorage/fake').secureStorageFake.reset();
});
