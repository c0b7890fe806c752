// The native projects start the root component that the app registers under its own name
// ("Voltivo"), not the "main" of Expo's templates: the Android activity's main component name
// and the iOS app delegate's module name.
const { WarningAggregator, withAppDelegate, withMainActivity } = require('expo/config-plugins');

const TEMPLATE_NAME = 'main';

/** MainActivity (Kotlin or Java) with its main component name set to `name`. */
function setMainComponentName(source, name) {
  return source
    .replace(
      /(fun getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=\s*|\{\s*return\s+))"[^"]*"/,
      `$1"${name}"`,
    )
    .replace(/(String getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/, `$1"${name}"`);
}

/** AppDelegate (Swift or Objective-C) with its module name set to `name`. */
function setModuleName(source, name) {
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/g, `$1"${name}"`)
    .replace(/(moduleName\s*=\s*)(@?)"[^"]*"/g, `$1$2"${name}"`);
}

function warnIfUnchanged(before, after, platform, name) {
  if (before === after && !before.includes(`"${name}"`)) {
    WarningAggregator.addWarningForPlatform(
      platform,
      'withAppName',
      `could not find the "${TEMPLATE_NAME}" component name to replace with "${name}"`,
    );
  }
}

module.exports = function withAppName(config, { name = 'Voltivo' } = {}) {
  config = withMainActivity(config, (cfg) => {
    const before = cfg.modResults.contents;
    cfg.modResults.contents = setMainComponentName(before, name);
    warnIfUnchanged(before, cfg.modResults.contents, 'android', name);
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    const before = cfg.modResults.contents;
    cfg.modResults.contents = setModuleName(before, name);
    warnIfUnchanged(before, cfg.modResults.contents, 'ios', name);
    return cfg;
  });
};

module.exports.setMainComponentName = setMainComponentName;
module.exports.setModuleName = setModuleName;
