// Makes the app's web export (scripts/exportWeb.js), given the output folder, any extra
// environment (VOLTIVO_WEB_ENTRY=kit builds the kit page in place of the app) and extra export
// arguments (`--dev` for a development bundle, which prints React's development warnings).
const path = require('node:path');

const { exportWeb: exportAppWeb } = require('../../scripts/exportWeb');

const projectRoot = path.join(__dirname, '..', '..');

function exportWeb(outputDir, env = {}, extraArgs = []) {
  return exportAppWeb(outputDir, extraArgs, { ...process.env, CI: '1', ...env }).dir;
}

module.exports = { exportWeb, projectRoot };
