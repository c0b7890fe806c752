// The bundler's resolver: what the phone bundles take in place of the libraries' unused parts,
// and which builds of the GraphQL packages they take.
import fs from 'node:fs';
import path from 'node:path';

import { errorReportingOptions } from '@/app/errorReportingOptions';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;
interface StandIn {
  file: string;
  imports: string[];
}

// Expo's defaults are not under test here, only what our configuration adds to them.
jest.mock('expo/metro-config', () => ({
  // No assetExts is given, so the configuration starts that list from its own empty fallback.
  getDefaultConfig: () => ({ resolver: { blockList: [] } }),
}));

/**
 * Requiring the configuration runs all of it, including its defaults for the two environment
 * variables, so the tests call the real resolveRequest.
 */
const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };
const { animationStandIn, errorReportingStandIn, phoneStandIns } = require('../phoneStandIns') as {
  animationStandIn: string;
  errorReportingStandIn: string;
  phoneStandIns: Record<string, StandIn>;
};
const projectRoot = path.join(__dirname, '..', '..');
const standIns = Object.entries(phoneStandIns);
const shortName = (file: string) => path.relative(path.join(projectRoot, 'node_modules'), file);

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

const resolveFrom = (originModulePath: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => ({ type: 'default' }) },
    moduleName,
    platform,
  );

const readSource = (file: string) => fs.readFileSync(file, 'utf8');

/**
 * The values (not types) a module brings in from `specifier` with `import { … }` (for its own
 * use) or `export { … } from` (passed on): each as the name it has in `specifier` and the name it
 * is given here.
 */
function bindingsFrom(source: string, specifier: string) {
  // Comments go first, so an import that is commented out is not counted.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  // Dots and slashes are escaped so that the specifier matches literally: './spring' must not
  // match a path with another character in place of the dot.
  const quoted = specifier.replace(/[./]/g, '\\$&');
  // Allows a default import before the braces, and names spread over several lines. A whole
  // `import type { … }` statement does not match, because a word before the brace needs a comma
  // after it; inline `type` names are filtered out below.
  const statement = new RegExp(
    `(import|export)\\s*(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`,
    'g',
  );
  return [...code.matchAll(statement)].flatMap((match) =>
    match[2]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => {
        // 'a as b' gives imported 'a' and local 'b'; a plain 'a' gives 'a' for both.
        const [imported, local = imported] = part.split(/\s+as\s+/);
        return { imported, local, passedOn: match[1] === 'export' };
      }),
  );
}

/**
 * Walks the folder tree and returns the full paths of TypeScript files. Test folders are skipped,
 * so names that only tests import do not count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names the app's own code imports from `library`. */
const appImportsFrom = (library: string) =>
  sourceFiles(path.join(projectRoot, 'src')).flatMap((file) =>
    bindingsFrom(readSource(file), library).map(({ imported }) => imported),
  );

/** The names under which the importing modules of `standInFile` pass on what it replaces. */
const droppedNames = (standInFile: string) =>
  new Set(
    standIns
      .filter(([, standIn]) => standIn.file === standInFile)
      .flatMap(([origin, standIn]) =>
        standIn.imports.flatMap((specifier) =>
          bindingsFrom(readSource(origin), specifier).map(({ local }) => local),
        ),
      ),
  );

describe('bundle resolver', () => {
  it.each([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ])('gives phones a stand-in for %s and leaves the browser build alone', (moduleName) => {
    for (const platform of ['android', 'ios']) {
      expect(resolveWith(moduleName, platform).result).toEqual({
        type: 'sourceFile',
        filePath: errorReportingStandIn,
      });
    }
    expect(resolveWith(moduleName, 'web').result).toEqual({ type: 'default' });
  });

  it.each([
    'graphql',
    'graphql-tag',
    '@apollo/client',
    '@apollo/client/link/context',
    'ts-invariant',
  ])('resolves %s on phones from its ES module build first', (moduleName) => {
    // The resolver swaps 'browser' for 'module' in the copied context, so the ES module entry is
    // tried before the CommonJS 'main'.
    expect(resolveWith(moduleName, 'android').mainFields).toEqual([
      'react-native',
      'module',
      'main',
    ]);
  });

  it('resolves other packages with the default fields', () => {
    expect(resolveWith('@sentry/react-native', 'android').mainFields).toEqual([
      'react-native',
      'browser',
      'main',
    ]);
    // The pattern wants the end of the name or a slash after 'graphql', so a package that merely
    // starts with the same word keeps its fields.
    expect(resolveWith('graphql-yoga', 'android').mainFields).toEqual([
      'react-native',
      'browser',
      'main',
    ]);
  });
});

describe('stand-ins by importing module', () => {
  // One case per importing module. The short name only fills the test title; the full path is what
  // the resolver compares.
  it.each(standIns.map(([origin, standIn]) => [shortName(origin), origin, standIn] as const))(
    'stand in on phones for what %s imports, and leave the browser build alone',
    (_name, origin, standIn) => {
      for (const moduleName of standIn.imports) {
        for (const platform of ['android', 'ios']) {
          // The module name is compared along with the result so that a failure inside the loop
          // says which import broke.
          expect([moduleName, resolveFrom(origin, moduleName, platform)]).toEqual([
            moduleName,
            { type: 'sourceFile', filePath: standIn.file },
          ]);
        }
        expect(resolveFrom(origin, moduleName, 'web')).toEqual({ type: 'default' });
      }
    },
  );

  it('keep the rest of each library, and the same paths imported from other modules', () => {
    const library = path.join(projectRoot, 'node_modules', 'react-native-reanimated', 'src');
    const libraryIndex = path.join(library, 'index.ts');
    // The index has an entry, but it lists only './layoutReanimation' and './screenTransition';
    // its other imports must pass through.
    expect(resolveFrom(libraryIndex, './animation', 'android')).toEqual({ type: 'default' });
    expect(resolveFrom(libraryIndex, './hook', 'android')).toEqual({ type: 'default' });
    const other = path.join(library, 'layoutReanimation', 'index.ts');
    // The same specifier is replaced when the library's root index imports it. This module has no
    // entry of its own, so here it stays.
    expect(resolveFrom(other, './screenTransition', 'android')).toEqual({ type: 'default' });
    const animations = path.join(library, 'animation', 'index.ts');
    // The app uses withTiming and withRepeat, so these two must stay real while their neighbours
    // in the same index are replaced.
    expect(resolveFrom(animations, './timing', 'android')).toEqual({ type: 'default' });
    expect(resolveFrom(animations, './repeat', 'android')).toEqual({ type: 'default' });
    const reportingIndex = standIns.find(([origin]) => origin.includes('@sentry/core'))?.[0];
    expect(resolveFrom(reportingIndex as string, './client.js', 'android')).toEqual({
      type: 'default',
    });
  });

  // A library update that moves or renames a part would otherwise leave its entry doing nothing,
  // or leave an importer calling a name the stand-in lacks. What an index only passes on needs no
  // stand-in value as long as the app does not take it (below).
  it.each(standIns.map(([origin, standIn]) => [shortName(origin), origin, standIn] as const))(
    'give %s a value for every name it takes for its own use from what is replaced',
    (_name, origin, standIn) => {
      // Reads the installed library's own source, so the check follows whatever version is in
      // node_modules.
      const source = readSource(origin);
      const parts = require(standIn.file) as Record<string, unknown>;
      for (const specifier of standIn.imports) {
        const quoted = specifier.replace(/[./]/g, '\\$&');
        const passesOnAll = new RegExp(`export\\s*\\*\\s*from\\s*['"]${quoted}['"]`);
        // An `export *` would pass on names that bindingsFrom cannot list, and the comparison with
        // the app's imports would miss them.
        expect([specifier, passesOnAll.test(source)]).toEqual([specifier, false]);
        const bindings = bindingsFrom(source, specifier);
        // An empty list means the library no longer imports this path by name, so the entry has
        // gone stale.
        expect([specifier, bindings.length > 0]).toEqual([specifier, true]);
        for (const { imported } of bindings.filter(({ passedOn }) => !passedOn)) {
          expect([imported, parts[imported] !== undefined]).toEqual([imported, true]);
        }
      }
    },
  );
});

describe('what the app uses', () => {
  it('takes nothing from the animation library that the phone bundles drop', () => {
    const dropped = droppedNames(animationStandIn);
    // Known names show that the scan found something. With an empty set the last check would pass
    // whatever the app imports.
    for (const name of ['FadeIn', 'ScreenTransition', 'withSpring', 'withDecay']) {
      expect(dropped.has(name)).toBe(true);
    }
    const used = appImportsFrom('react-native-reanimated');
    // The same guard for the app's side: names it surely imports must turn up before an empty
    // overlap means anything.
    expect(used).toEqual(expect.arrayContaining(['useSharedValue', 'withTiming', 'withRepeat']));
    expect(used.filter((name) => dropped.has(name))).toEqual([]);
  });

  it('takes nothing from the error-reporting SDK that the phone bundles drop', () => {
    const dropped = droppedNames(errorReportingStandIn);
    for (const name of ['instrumentOpenAiClient', 'browserTracingIntegration', 'uiProfiler']) {
      expect(dropped.has(name)).toBe(true);
    }
    const used = appImportsFrom('@sentry/react-native');
    expect(used).toEqual(expect.arrayContaining(['init', 'captureException', 'setContext']));
    expect(used.filter((name) => dropped.has(name))).toEqual([]);
  });

  // The phone SDK adds these integrations, which the stand-in replaces, only when asked to.
  it('leaves off the error-reporting settings that would add a dropped integration', () => {
    for (const os of ['android', 'ios']) {
      const options: Record<string, unknown> = errorReportingOptions('prod', os);
      for (const setting of [
        'profilesSampleRate',
        'attachScreenshot',
        'attachViewHierarchy',
        'replaysSessionSampleRate',
        'replaysOnErrorSampleRate',
        'spotlight',
        'integrations',
        'defaultIntegrations',
      ]) {
        // Passes when a setting is absent or explicitly undefined; even 0 or false fails.
        expect([setting, options[setting]]).toEqual([setting, undefined]);
      }
    }
  });
});

describe('error-reporting stand-in', () => {
  const parts = require('../unusedErrorReportingParts') as Record<
    string,
    (...args: unknown[]) => unknown
  >;

  it('gives integrations that do nothing, and no feedback', async () => {
    // Unlike the factories below, this one returns another factory, so it takes two calls to reach
    // the integration.
    const feedback = parts.buildFeedbackIntegration({}) as () => { name: string };
    expect(feedback().name).toBe('Feedback');
    for (const [factory, name] of [
      ['replayIntegration', 'Replay'],
      ['hermesProfilingIntegration', 'HermesProfiling'],
      ['browserTracingIntegration', 'BrowserTracing'],
    ]) {
      const integration = parts[factory]() as { name: string; setupOnce: () => void };
      expect(integration.name).toBe(name);
      expect(integration.setupOnce()).toBeUndefined();
    }
    expect(parts.getReplay()).toBeUndefined();
    // Has to be a rejected promise: an error thrown during the call would escape before `rejects`
    // could see it.
    await expect(parts.sendFeedback()).rejects.toThrow();
    await expect(parts.lazyLoadIntegration('replayIntegration')).rejects.toThrow();
  });

  it('hands back what it instruments, and renders what the feedback provider wraps', () => {
    const client = { chat: {} };
    // Checks identity, not equality: the caller must get its own client back, not a copy or
    // wrapper.
    expect(parts.instrumentOpenAiClient(client)).toBe(client);
    const transport = () => ({});
    expect(parts.makeBrowserOfflineTransport(transport)).toBe(transport);
    expect(parts.FeedbackWidgetProvider({ children: 'app' })).toBe('app');
    // The result must be a function rather than undefined, so code that calls it does not fail.
    expect(typeof parts.startTrackingWebVitals({})).toBe('function');
  });
});

describe('animation stand-in', () => {
  const parts = require('../unusedAnimationParts') as Record<string, () => unknown>;

  it('does nothing for the browser layout code, and fails loudly for an animation left out', () => {
    expect(parts.getReducedMotionFromConfig()).toBe(false);
    expect(parts.startWebLayoutAnimation()).toBeUndefined();
    // Loading the module does not throw, only the call does, so an index can still import the
    // name. The message names the animation that was left out.
    expect(() => parts.withSpring()).toThrow("withSpring is not part of this app's phone bundle");
  });
});
