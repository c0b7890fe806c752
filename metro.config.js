// Expo's default Metro configuration, with tree shaking, and:
// - bench/ (a separate blank app with its own node_modules) kept out of the app's file map;
// - in the phone bundles, the error-reporting SDK's session replay and user feedback replaced by
//   a stand-in that does nothing (the app uses neither);
// - in the phone bundles, the animation library's layout animations, browser layout code and
//   screen transitions replaced by a stand-in (the app animates through its own hooks only);
// - in the phone bundles, the GraphQL client and graphql from their ES module builds, as the web
//   build takes them: their CommonJS builds bring the whole of both, which tree shaking cannot cut;
// - VOLTIVO_WEB_ENTRY=kit builds the browser-test page of the UI kit in place of the app's root
//   module, so that page never reaches the app bundle; VOLTIVO_WEB_ENTRY=app-e2e builds the app
//   with a handle on its navigation for browser tests.
const path = require('node:path');

// Production exports drop the unused exports of ES modules (graphql, date-fns and others). Set
// either variable to 0 to bundle without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's animation player loads its renderer as one of the app's own assets, and the
// licences screen its megabytes of text.
config.resolver.assetExts = [...(config.resolver.assetExts ?? []), 'wasm', 'txt'];

const benchDir = path.join(__dirname, 'bench');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${benchDir.replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
];

const unusedErrorReportingParts = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const errorReportingStandIn = path.join(__dirname, 'metro', 'unusedErrorReportingParts.js');
const animationStandIn = path.join(__dirname, 'metro', 'unusedAnimationParts.js');
const animationSource = path.join(__dirname, 'node_modules', 'react-native-reanimated', 'src');
// By the importing module of the animation library, what it imports that stands in on phones.
const unusedAnimationParts = {
  [path.join(animationSource, 'index.ts')]: new Set(['./layoutReanimation', './screenTransition']),
  [path.join(animationSource, 'createAnimatedComponent', 'AnimatedComponent.tsx')]: new Set([
    '../layoutReanimation/web',
    '../layoutReanimation/web/domUtils',
  ]),
};
const entry = path.join(__dirname, 'index.ts');
const webEntries = {
  kit: path.join(__dirname, 'e2e', 'kit', 'KitApp.tsx'),
  'app-e2e': path.join(__dirname, 'e2e', 'lib', 'AppWithNavigation.tsx'),
};
const webEntry = webEntries[process.env.VOLTIVO_WEB_ENTRY];
const esModuleFirst = /^(graphql|graphql-tag|@apollo\/client)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && unusedErrorReportingParts.test(moduleName)) {
    return { type: 'sourceFile', filePath: errorReportingStandIn };
  }
  if (platform !== 'web' && unusedAnimationParts[context.originModulePath]?.has(moduleName)) {
    return { type: 'sourceFile', filePath: animationStandIn };
  }
  if (webEntry && context.originModulePath === entry && moduleName === './src/app/App') {
    return { type: 'sourceFile', filePath: webEntry };
  }
  if (platform !== 'web' && esModuleFirst.test(moduleName)) {
    const mainFields = ['react-native', 'module', 'main'];
    return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
