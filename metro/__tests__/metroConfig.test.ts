// The bundler's resolver: what the phone and browser bundles take in place of the error-reporting
// SDK's unused parts, and which builds of the GraphQL packages they take.
import path from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

// Expo's defaults are not under test here, only what our configuration adds to them.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { blockList: [] } }),
}));

const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };
const standIn = path.join(__dirname, '..', 'unusedErrorReportingParts.js');

function resolveWith(moduleName: string, platform: string) {
  const seen: { mainFields?: string[] }[] = [];
  const context = {
    mainFields: ['react-native', 'browser', 'main'],
    originModulePath: __filename,
    resolveRequest: (ctx: { mainFields?: string[] }) => {
      seen.push(ctx);
      return { type: 'default' };
    },
  };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  return { result, mainFields: seen[0]?.mainFields };
}

describe('bundle resolver', () => {
  it.each([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ])('gives phones a stand-in for %s and leaves the browser build alone', (moduleName) => {
    for (const platform of ['android', 'ios']) {
      expect(resolveWith(moduleName, platform).result).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
    }
    expect(resolveWith(moduleName, 'web').result).toEqual({ type: 'default' });
  });

  it.each(['graphql', 'graphql-tag', '@apollo/client', '@apollo/client/link/context'])(
    'resolves %s on phones from its ES module build first',
    (moduleName) => {
      expect(resolveWith(moduleName, 'android').mainFields).toEqual([
        'react-native',
        'module',
        'main',
      ]);
    },
  );

  it('resolves other packages with the default fields', () => {
    expect(resolveWith('@sentry/react-native', 'android').mainFields).toEqual([
      'react-native',
      'browser',
      'main',
    ]);
    expect(resolveWith('graphql-yoga', 'android').mainFields).toEqual([
      'react-native',
      'browser',
      'main',
    ]);
  });
});

describe('error-reporting stand-in', () => {
  it('gives integrations that do nothing, and no feedback', async () => {
    const parts = require('../unusedErrorReportingParts') as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    const feedback = parts.buildFeedbackIntegration({}) as () => { name: string };
    expect(feedback().name).toBe('Feedback');
    expect((parts.replayIntegration() as { name: string }).name).toBe('Replay');
    expect(parts.getReplay()).toBeUndefined();
    await expect(parts.sendFeedback()).rejects.toThrow();
  });
});
