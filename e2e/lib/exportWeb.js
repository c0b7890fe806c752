// Makes a web export with `npx expo export --platform web`, given the output folder, any extra
// environment (VOLTIVO_WEB_ENTRY=kit builds the kit page in place of the app) and extra export
// arguments (`--dev` for a development bundle, which prints React's development warnings).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const projectRoot = path.join(__dirname, '..', '..');

function exportWeb(outputDir, env = {}, extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', ...env },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  return path.join(projectRoot, outputDir);
}

module.exports = { exportWeb, projectRoot };
