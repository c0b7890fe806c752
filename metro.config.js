// Expo's default Metro configuration, plus one switch:
// VOLTIVO_WEB_ENTRY=kit builds the browser-test page of the UI kit in place of the app's root
//   module, so that page never reaches the app bundle;
// VOLTIVO_WEB_ENTRY=app-e2e builds the app with a handle on its navigation for browser tests.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webEntries = {
  kit: path.join(__dirname, 'e2e', 'kit', 'KitApp.tsx'),
  'app-e2e': path.join(__dirname, 'e2e', 'lib', 'AppWithNavigation.tsx'),
};

if (webEntries[process.env.VOLTIVO_WEB_ENTRY]) {
  const entry = path.join(__dirname, 'index.ts');
  const kitApp = webEntries[process.env.VOLTIVO_WEB_ENTRY];
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/App') {
      return { type: 'sourceFile', filePath: kitApp };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
