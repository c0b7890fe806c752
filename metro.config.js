// Expo's default Metro configuration, plus one switch:
// VOLTIVO_WEB_ENTRY=kit builds the browser-test page of the UI kit in place of the app's root
//   module, so that page never reaches the app bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's animation player loads its renderer as one of the app's own assets.
config.resolver.assetExts.push('wasm');

if (process.env.VOLTIVO_WEB_ENTRY === 'kit') {
  const entry = path.join(__dirname, 'index.ts');
  const kitApp = path.join(__dirname, 'e2e', 'kit', 'KitApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/App') {
      return { type: 'sourceFile', filePath: kitApp };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
