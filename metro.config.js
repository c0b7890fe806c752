// Expo's default Metro configuration, with tree shaking, and:
// - bench/ (a separate blank app with its own node_modules) kept out of the app's file map;
// - in the phone bundles, the parts of the error-reporting SDK and the animation library that the
//   app does not use replaced by stand-ins that do nothing (metro/phoneStandIns.js): session
//   replay, user feedback, AI-client tracing, profiling, browser page tracing, layout animations,
//   screen transitions, and the animations the app never starts;
// - in the phone bundles, the GraphQL client, graphql and the client's invariant helper from their
//   ES module builds, as the web build takes them: their CommonJS builds bring the whole of both,
//   which tree shaking cannot cut, and a second copy of the TypeScript helpers;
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

const {
  errorReportingStandIn,
  phoneStandIns,
  unusedErrorReportingPackages,
} = require('./metro/phoneStandIns');
const entry = path.join(__dirname, 'index.ts');
const webEntries = {
  kit: path.join(__dirname, 'e2e', 'kit', 'KitApp.tsx'),
  'app-e2e': path.join(__dirname, 'e2e', 'lib', 'AppWithNavigation.tsx'),
};
const webEntry = webEntries[process.env.VOLTIVO_WEB_ENTRY];
const esModuleFirst = /^(graphql|graphql-tag|@apollo\/client|ts-invariant)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && unusedErrorReportingPackages.test(moduleName)) {
    return { type: 'sourceFile', filePath: errorReportingStandIn };
  }
  const standIn = platform !== 'web' && phoneStandIns[context.originModulePath];
  if (standIn && standIn.imports.includes(moduleName)) {
    return { type: 'sourceFile', filePath: standIn.file };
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
