// The bundler's resolver: what the phone and browser bundles take in place of the error-reporting
// SDK's unused parts, and which builds of the GraphQL packages they take.
import fs from 'node:fs';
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

describe('animation library stand-in on phones', () => {
  const library = path.join(
    __dirname,
    '..',
    '..',
    'node_modules',
    'react-native-reanimated',
    'src',
  );
  const libraryIndex = path.join(library, 'index.ts');
  const animatedComponent = path.join(library, 'createAnimatedComponent', 'AnimatedComponent.tsx');
  const animationStandIn = path.join(__dirname, '..', 'unusedAnimationParts.js');

  const resolveFrom = (originModulePath: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath, resolveRequest: () => ({ type: 'default' }) },
      moduleName,
      platform,
    );

  /**
   * The values (not types) a module brings in from `specifier` with `import { … }` or
   * `export { … } from`.
   */
  function namesFrom(source: string, specifier: string): string[] {
    const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
    const quoted = specifier.replace(/[./]/g, '\\$&');
    const statement = new RegExp(
      `(?:import|export)\\s*(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${quoted}'`,
      'g',
    );
    return [...code.matchAll(statement)].flatMap((match) =>
      match[1]
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '' && !part.startsWith('type '))
        .map((part) => part.split(/\s+as\s+/).pop() as string),
    );
  }

  const readSource = (file: string) => fs.readFileSync(file, 'utf8');

  it.each([
    [libraryIndex, './layoutReanimation'],
    [libraryIndex, './screenTransition'],
    [animatedComponent, '../layoutReanimation/web'],
    [animatedComponent, '../layoutReanimation/web/domUtils'],
  ])('stands in on phones for what %s imports as %s', (origin, moduleName) => {
    for (const platform of ['android', 'ios']) {
      expect(resolveFrom(origin, moduleName, platform)).toEqual({
        type: 'sourceFile',
        filePath: animationStandIn,
      });
    }
    expect(resolveFrom(origin, moduleName, 'web')).toEqual({ type: 'default' });
  });

  it('keeps the rest of the library, and the same paths from other modules', () => {
    expect(resolveFrom(libraryIndex, './animation', 'android')).toEqual({ type: 'default' });
    expect(resolveFrom(libraryIndex, './hook', 'android')).toEqual({ type: 'default' });
    const other = path.join(library, 'layoutReanimation', 'index.ts');
    expect(resolveFrom(other, './screenTransition', 'android')).toEqual({ type: 'default' });
  });

  it('has a function for every browser layout function the animated component imports', () => {
    const source = readSource(animatedComponent);
    const imported = [
      ...namesFrom(source, '../layoutReanimation/web'),
      ...namesFrom(source, '../layoutReanimation/web/domUtils'),
    ];
    expect(imported).toContain('startWebLayoutAnimation');
    const standIn = require('../unusedAnimationParts') as Record<string, unknown>;
    for (const name of imported) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
    expect((standIn.getReducedMotionFromConfig as () => boolean)()).toBe(false);
  });

  it('is not asked by the app for anything the stand-in drops', () => {
    const index = readSource(libraryIndex);
    const dropped = new Set([
      ...namesFrom(index, './layoutReanimation'),
      ...namesFrom(index, './screenTransition'),
    ]);
    expect(dropped).toContain('FadeIn');
    expect(dropped).toContain('ScreenTransition');

    const sourceFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
        return /\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const used = sourceFiles(path.join(__dirname, '..', '..', 'src')).flatMap((file) =>
      namesFrom(readSource(file), 'react-native-reanimated'),
    );
    expect(used).toContain('useSharedValue');
    expect(used.filter((name) => dropped.has(name))).toEqual([]);
  });
});
