// The web builds the browser tests ask for, which e2e/run.js makes once, side by side, before the
// test files start (a build made twice under two folders is exported once and copied). A test
// file that asks for a build not listed here still gets it: the first one to ask exports it
// under its lock (./exportWeb.js) and the others wait for that export.
const { localAppBuild } = require('./localApp');

const kit = (outputDir) => ({ outputDir, env: { VOLTIVO_WEB_ENTRY: 'kit' }, extraArgs: [] });

module.exports = [
  localAppBuild(),
  localAppBuild({ webEntry: 'app-e2e' }),
  localAppBuild({ dev: true }),
  kit('dist-kit'),
  kit('dist-kit-sheets'),
];
