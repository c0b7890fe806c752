// Expo's default Metro configuration, plus:
// - expo-font needs expo-asset, which npm keeps nested under expo: Metro may find it there;
// - VOLTIVO_WEB_ENTRY=kit builds the browser-test page of the UI kit in place of the app's root
//   module, so that page never reaches the app bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoDir = path.dirname(require.resolve('expo/package.json'));
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  'expo-asset': path.dirname(require.resolve('expo-asset/package.json', { paths: [expoDir] })),
};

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
